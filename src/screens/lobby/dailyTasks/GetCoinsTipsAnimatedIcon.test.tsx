import { StyleSheet } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { prepareLobbyTest, renderLobby, settle } from '../testing';
import { DailyTaskStore, loadUserTaskRecords } from './dailyTaskStore';
import { GetCoinsTipsAnimatedIcon } from './GetCoinsTipsAnimatedIcon';

const RECORDS = '/permission/api/coin/daily_task/records';
const COUNTS = '/permission/api/coin/daily_task/game/count';
const TASK = {
  id: 11,
  taskType: 'BET',
  parameter: { condition: 'bet_round', count: 3, gameId: 45 },
};

const ok = (data: unknown) =>
  [200, { status: true, code: '00', data }] as const;

function TipScene() {
  return <GetCoinsTipsAnimatedIcon tipsText="Nhận thưởng" />;
}

/** Whether the pill pulses: its loop is on (the browser's CSS animation). */
const pulsing = () =>
  StyleSheet.flatten(
    screen.getByTestId('get-coins-tip', { includeHiddenElements: true }).props
      .style,
  ).animationIterationCount === 'infinite';

beforeEach(() => {
  // The pulse runs on the clock; a fake one keeps it inside the test.
  jest.useFakeTimers();
  DailyTaskStore.setState({
    dailyTaskList: [TASK],
    coinsDailyTaskRecords: [],
    userGameCount: undefined,
  });
});

test('the tip pulses while a task waits and the lobby is in front: a screen over it stops the pulse, the return starts it, and a claimed award removes the pill', async () => {
  const mock = prepareLobbyTest();
  const { harness, ref } = await renderLobby(TipScene);
  expect(screen.queryByText('Nhận thưởng')).toBeNull();

  await act(async () => {
    mock.onGet(COUNTS).reply(...ok({}));
    mock.onGet(RECORDS).reply(...ok([{ taskId: 11, status: 1 }]));
    await loadUserTaskRecords();
  });
  await settle();
  expect(screen.getByText('Nhận thưởng')).toBeOnTheScreen();
  expect(pulsing()).toBe(true);

  await act(() => ref.navigate('LotteryDraw'));
  await settle();
  expect(screen.getByText('LotteryDraw')).toBeOnTheScreen();
  expect(pulsing()).toBe(false);

  await act(() => ref.goBack());
  await settle();
  expect(pulsing()).toBe(true);

  await act(() =>
    DailyTaskStore.setState({
      coinsDailyTaskRecords: [{ taskId: 11, status: 2 }],
    }),
  );
  await settle();
  expect(screen.queryByText('Nhận thưởng')).toBeNull();
  harness.stop();
});
