/** @jest-environment node */
import type { AuthData } from '../../src/state/auth/types';
import {
  coinsAwardNotReceived,
  dailyTaskRecordsOf,
  dailyTasksOf,
  userGameCountOf,
} from '../../src/screens/lobby/dailyTasks/rules';
import {
  startDouble,
  stopDouble,
  type Body,
  type RunningDouble,
} from './testDouble';

// What the lobby asks the double for, read through the app's own readers.

let double: RunningDouble;

beforeAll(async () => {
  double = await startDouble('2025-06-18T10:00:00+07:00');
}, 30000);

afterAll(() => stopDouble(double));

async function signIn(deviceId: string) {
  const reply = await double.http.post<Body<AuthData>>(
    '/permission/user/auth/init',
    { token: '', deviceId },
  );
  return { Authorization: `Bearer ${reply.data.data.access_token}` };
}

describe('daily coin tasks', () => {
  test('the task list, a signed-in user’s records and counts read as the app reads them; an award waits after signing in', async () => {
    const headers = await signIn('lobby-test-1');
    const [tasks, records, counts] = await Promise.all(
      [
        '/permission/api/coin/daily_task',
        '/permission/api/coin/daily_task/records',
        '/permission/api/coin/daily_task/game/count',
      ].map(path => double.http.get<Body<unknown>>(path, { headers })),
    );
    const held = {
      dailyTaskList: dailyTasksOf(tasks.data.data) ?? [],
      coinsDailyTaskRecords: dailyTaskRecordsOf(records.data.data) ?? [],
      userGameCount: userGameCountOf(counts.data.data),
    };
    expect(held.dailyTaskList.map(task => task.taskType)).toEqual([
      'DAILY',
      'BET',
      'GAMES',
      'VIP',
    ]);
    expect(held.coinsDailyTaskRecords).toEqual([{ taskId: 101, status: 1 }]);
    expect(Object.keys(held.userGameCount ?? {}).sort()).toEqual([
      '201',
      '202',
      '203',
      '45',
    ]);
    expect(coinsAwardNotReceived(held, 'normal')).toBe(true);
  });

  test('records and counts need a signed-in user', async () => {
    const reply = await double.http.get<Body<unknown>>(
      '/permission/api/coin/daily_task/records',
    );
    expect(reply.status).toBe(401);
  });
});
