/*
 * Checks the tip that tells the player an award is waiting: when it appears and pulses, and
 * whether its text stays readable while its colour changes. Each test registers the two answers,
 * calls loadUserTaskRecords and lets the result reach the component through DailyTaskStore. The
 * animation is read from the rendered styles, not watched over time.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { contrastRatio, rgbOf, type Rgb } from '../../../ui/theme/contrast';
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

/**
 * A fixed pair of status and body, so that it can be spread into the two arguments of reply.
 */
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
  // The store is shared by the whole module, so the claimed record left by one test would
  // otherwise hide the tip in the next.
  DailyTaskStore.setState({
    dailyTaskList: [TASK],
    coinsDailyTaskRecords: [],
    userGameCount: undefined,
  });
});

test('the tip pulses while a task waits and the lobby is in front: a screen over it stops the pulse, the return starts it, and a claimed award removes the pill', async () => {
  const mock = prepareLobbyTest();
  const { harness, ref } = await renderLobby(TipScene);
  // The task alone is not enough: without a record of status 1 there is no tip yet.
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
  // The tip stays mounted under the new screen, which is why pulsing() also searches hidden
  // elements.
  expect(pulsing()).toBe(false);

  await act(() => ref.goBack());
  await settle();
  expect(pulsing()).toBe(true);

  // Status 2 is written straight into the store, so the pill has to go by the store change alone,
  // without another request.
  await act(() =>
    DailyTaskStore.setState({
      coinsDailyTaskRecords: [{ taskId: 11, status: 2 }],
    }),
  );
  await settle();
  expect(screen.queryByText('Nhận thưởng')).toBeNull();
  harness.stop();
});

/** A colour part of the way from one colour to the next, as the animation mixes them. */
function mix(from: Rgb, to: Rgb, share: number): Rgb {
  // Each channel moves in a straight line: from 0 to 200 with a share of 0.25 gives 50. A share of
  // 0 or 1 returns the end colours themselves.
  const [r, g, b] = from.map((value, at) => value + (to[at] - value) * share);
  return [r, g, b];
}

test('the pill reads under its text in every colour it passes through', async () => {
  const mock = prepareLobbyTest();
  const { harness } = await renderLobby(TipScene);
  await act(async () => {
    mock.onGet(COUNTS).reply(...ok({}));
    mock.onGet(RECORDS).reply(...ok([{ taskId: 11, status: 1 }]));
    await loadUserTaskRecords();
  });
  await settle();
  const text = StyleSheet.flatten(screen.getByText('Nhận thưởng').props.style);
  const pill = StyleSheet.flatten(
    screen.getByTestId('get-coins-tip-pill', { includeHiddenElements: true })
      .props.style,
  ) as ViewStyle & { animationKeyframes?: Record<string, ViewStyle>[] };
  // The keyframes the browser runs through, in order; the phone's loop takes the same stops.
  const stops = Object.entries(pill.animationKeyframes?.[0] ?? {})
    .sort(([a], [b]) => parseFloat(a) - parseFloat(b))
    .map(([, frame]) => rgbOf(String(frame.backgroundColor)));
  // Without this check a pill with no keyframes would leave only the resting colour, and the loop
  // below would compare nothing and pass.
  expect(stops.length).toBeGreaterThan(1);
  const resting = rgbOf(String(pill.backgroundColor));
  // A colour that cannot be read stops the test here, so that no stop is silently left out of the
  // comparison.
  const colours = [resting, ...stops].map(stop => {
    if (!stop) throw new Error('a stop without a colour');
    return stop;
  });
  const faint: string[] = [];
  // Starts at 1 to pair each colour with the one before it, beginning with resting to first stop.
  // Steps 0 to 20 sample each pair every 5 %, both ends included.
  for (let at = 1; at < colours.length; at += 1)
    for (let step = 0; step <= 20; step += 1) {
      const colour = mix(colours[at - 1], colours[at], step / 20);
      const ratio = contrastRatio(String(text.color), colour);
      if (ratio < 4.5)
        faint.push(
          `rgb(${colour.map(Math.round).join(', ')}) at ${ratio.toFixed(2)}:1`,
        );
    }
  // Neighbouring pairs share an end colour, so the set removes repeats. Comparing with an empty
  // list makes a failure print each faint colour and its ratio.
  expect([...new Set(faint)]).toEqual([]);
  harness.stop();
});
