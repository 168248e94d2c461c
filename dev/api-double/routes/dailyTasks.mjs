// Daily coin tasks: the task list by group, and each signed-in user's records
// and play counts of the Vietnam day. The daily sign-in task is done by
// signing in (its coins wait to be collected on the tasks page, so the lobby's
// get-coins link pulses); the bet-round tasks follow counts seeded per user
// and day.
import { seededRandom } from '../draws.mjs';
import { fail, ok } from '../reply.mjs';
import { dayKeyOf } from '../time.mjs';

const TASKS = '/permission/api/coin/daily_task';

/** Partner game ids counted by the play-across-games task. */
const PARTNER_GAMES = [201, 202, 203];

export const TASK_GROUPS = [
  {
    id: 1,
    name: 'Nhiệm vụ hằng ngày',
    tasks: [
      {
        id: 101,
        taskType: 'DAILY',
        title: 'Đăng nhập mỗi ngày',
        reward: 50,
        walletType: 2,
        parameter: {},
      },
      {
        id: 102,
        taskType: 'BET',
        title: 'Đoán số Miền Bắc 3 lần',
        reward: 100,
        walletType: 2,
        parameter: { condition: 'bet_round', count: 3, gameId: 45 },
      },
      {
        id: 103,
        taskType: 'GAMES',
        title: 'Chơi 5 ván trò chơi bất kỳ',
        reward: 150,
        walletType: 2,
        parameter: { condition: 'bet_round', count: 5, gameId: PARTNER_GAMES },
      },
    ],
  },
  {
    id: 2,
    name: 'Nhiệm vụ VIP',
    tasks: [
      {
        id: 201,
        taskType: 'VIP',
        title: 'Quà VIP mỗi ngày',
        reward: 300,
        walletType: 2,
        parameter: {},
      },
    ],
  },
];

/** A user's play count of one game on a day: 0 to 2 northern rounds, 0 to 3 per partner game. */
function countOf(userId, day, gameId, most) {
  return Math.floor(seededRandom(`${userId}:${day}:${gameId}`)() * (most + 1));
}

/** The user's play counts of the day; the server writes some of them as text. */
export function gameCountsOf(userId, nowMs) {
  const day = dayKeyOf(nowMs);
  const counts = { 45: countOf(userId, day, 45, 2) };
  for (const gameId of PARTNER_GAMES)
    counts[gameId] = String(countOf(userId, day, gameId, 3));
  return counts;
}

/** The user's records of the day: signing in did the daily task, its coins not collected yet. */
export function taskRecordsOf(userId, nowMs) {
  return [
    {
      taskId: 101,
      userId,
      status: 1,
      bizDate: dayKeyOf(nowMs),
    },
  ];
}

export default function dailyTaskRoutes({ accounts }) {
  const signedIn = (ctx, then) => {
    const userId = accounts.userOfRequest(ctx.headers);
    return userId ? then(userId) : fail(401, '10501', 'not signed in');
  };
  return [
    ['GET', new RegExp(`^${TASKS}$`), () => ok(TASK_GROUPS)],
    [
      'GET',
      new RegExp(`^${TASKS}/records$`),
      ctx => signedIn(ctx, userId => ok(taskRecordsOf(userId, ctx.nowMs))),
    ],
    [
      'GET',
      new RegExp(`^${TASKS}/game/count$`),
      ctx => signedIn(ctx, userId => ok(gameCountsOf(userId, ctx.nowMs))),
    ],
  ];
}
