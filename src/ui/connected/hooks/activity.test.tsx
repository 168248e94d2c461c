/*
 * Runs the activity hooks against a real test store under fake timers, with the clock set to
 * chosen moments around the betting windows. Each test calls start first, which builds the store
 * that the wrapper, dispatch and seenOf then share, and afterEach stops it. Data arrives by
 * dispatching the "done" actions directly, and requests are checked by counting the recorded
 * actions. Instants are written in UTC, and the draw days and windows follow Ho Chi Minh City
 * time, seven hours ahead.
 */
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { UnknownAction } from '@reduxjs/toolkit';
import MockAdapter from 'axios-mock-adapter';
import { act, renderHook } from '@testing-library/react-native';
import { AppApiConfig } from '../../../core/config/apiEnv';
import { helper } from '../../../core/helper';
import {
  ActivityActionCreators,
  ActivityActionTypes,
} from '../../../state/activity';
import type {
  ActivityListItem,
  QuizWeekRecord,
} from '../../../state/activity/types';
import { DefaultData } from '../../../state/defaults';
import {
  LottActionCreators,
  LottActionTypes,
  type PlayMenuItem,
} from '../../../state/lott';
import { createTestStore } from '../../../state/testing';
import { ActivityHooks, LegacyPlayMenu } from './activity';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
/** Saturday 10 February 2024, 15:59 in Ho Chi Minh City (08:59 UTC). */
const SAT_1559 = Date.parse('2024-02-10T08:59:00Z');

const quizList = DefaultData.activityList as unknown as ActivityListItem[];
/**
 * The details are keyed by activity id; 5 is the id of QUIZ002, which the detail tests below rely
 * on.
 */
const quizDetail = DefaultData.activityDetail[5] as unknown as ActivityListItem;

/**
 * Replaced by each start call. The helpers below read it when they are called, so they follow the
 * current test's store.
 */
let harness: ReturnType<typeof createTestStore>;
const dispatch = (action: UnknownAction) => harness.store.dispatch(action);
const seenOf = (type: string) =>
  harness.seen.filter(action => action.type === type);
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={harness.store}>{children}</Provider>
);

/**
 * The clock is faked before the store and hooks exist, so whatever they read or schedule uses the
 * fake time. The two mock adapters have no handlers and answer each request with 404, which keeps
 * the tests off the network. Switching off list or games leaves that part of the store unfilled,
 * for tests of the loading path.
 */
function start(now: number, { list = true, games = true } = {}) {
  jest.useFakeTimers({ now });
  helper.api.create(AppApiConfig);
  new MockAdapter(helper.api.mainInstance);
  new MockAdapter(helper.api.logInstance);
  harness = createTestStore();
  if (list) dispatch(ActivityActionCreators.listDone(quizList));
  if (games) dispatch(LottActionCreators.lottGamesDone(DefaultData.lottGames));
}

afterEach(() => {
  harness.stop();
  // The offset lives on the shared helper, not in the store, so a value set by one test would
  // otherwise shift the clock of the next.
  helper.time.timeDiff = 0;
});

/**
 * Weekdays count from 0 for Sunday to 6 for Saturday. The ids keep the catalogue's order, and the
 * comparison with toEqual makes the hook keep it too.
 */
const southGamesOn = (weekday: number) =>
  DefaultData.lottGames
    .filter(game => game.areaCode === 'm1' && game.day?.includes(weekday))
    .map(game => game.id);

describe('bet data of an area on a screen left open', () => {
  test('orders close at the window start, reopen for tomorrow at 19:00 and stay with that day past midnight', async () => {
    start(SAT_1559);
    const { result, unmount } = await renderHook(
      () =>
        ActivityHooks.useBetDataV3({ activityCode: 'QUIZ002', areaCode: 'm1' }),
      { wrapper },
    );
    const seen = () => {
      const { betAvailable, numero, gameOptions } = result.current;
      return {
        betAvailable,
        numero,
        games: gameOptions.map(option => option.id),
      };
    };
    expect(seen()).toEqual({
      betAvailable: true,
      numero: '20240210',
      games: southGamesOn(6),
    });

    // Each row is an advance from the row before, not from the start: 15:59 plus 59,999 ms is one
    // millisecond before 16:00, and the next row adds that last one. The pairs around 16:00 and
    // 19:00 pin each change to the exact millisecond. The midnight row shows that the draw day,
    // already moved to Sunday at 19:00, does not move a second time.
    const steps: [number, boolean, string, number][] = [
      [MINUTE - 1, true, '20240210', 6], // 15:59:59.999
      [1, false, '20240210', 6], // 16:00
      [3 * HOUR - 1, false, '20240210', 6], // 18:59:59.999
      [1, true, '20240211', 0], // 19:00: Sunday's games
      [5 * HOUR, true, '20240211', 0], // 00:00 on Sunday, 17:00 UTC on Saturday
      [16 * HOUR, false, '20240211', 0], // 16:00 on Sunday
    ];
    for (const [advance, betAvailable, numero, weekday] of steps) {
      // The async form inside act lets timers, promises and the redraws they cause settle before
      // the values are read.
      await act(() => jest.advanceTimersByTimeAsync(advance));
      expect(seen()).toEqual({
        betAvailable,
        numero,
        games: southGamesOn(weekday),
      });
    }
    await unmount();
  });

  test.each<[string, string, boolean]>([
    ['the north at 17:30 is open', 'm2', true],
    ['the middle at 17:30 is closed', 'm3', false],
    ['the south at 17:30 is closed', 'm1', false],
  ])('%s', async (_name, areaCode, open) => {
    // 10:30 UTC is 17:30 local time. One instant serves all three areas, so the differing results
    // come from each area's own window.
    start(Date.parse('2024-02-10T10:30:00Z'));
    const { result } = await renderHook(
      () => ActivityHooks.useBetDataV3({ activityCode: 'QUIZ002', areaCode }),
      { wrapper },
    );
    // The draw day is the same in the open and the closed areas: closing alone does not move it to
    // tomorrow.
    expect([result.current.betAvailable, result.current.numero]).toEqual([
      open,
      '20240210',
    ]);
  });

  test('the server clock, not the device clock, decides', async () => {
    start(SAT_1559);
    // The device stays at 15:59 while the server time becomes 16:01, one minute past the south's
    // closing at 16:00.
    helper.time.timeDiff = 2 * MINUTE;
    const { result } = await renderHook(
      () =>
        ActivityHooks.useBetDataV3({ activityCode: 'QUIZ002', areaCode: 'm1' }),
      { wrapper },
    );
    expect(result.current.betAvailable).toBe(false);
  });

  test('a window that reaches the store after the first render is used at once', async () => {
    // 10:00 UTC is 17:00 local time, inside the south's closed window, but without the activity
    // list the hook knows no window.
    start(Date.parse('2024-02-10T10:00:00Z'), { list: false });
    const { result } = await renderHook(
      () =>
        ActivityHooks.useBetDataV3({ activityCode: 'QUIZ002', areaCode: 'm1' }),
      { wrapper },
    );
    // An unknown window counts as open. Once the list arrives, the same instant is closed, with no
    // timer having to fire.
    expect(result.current.betAvailable).toBe(true);
    await act(() => dispatch(ActivityActionCreators.listDone(quizList)));
    expect(result.current.betAvailable).toBe(false);
  });

  test('the boundary timer goes with the screen', async () => {
    start(SAT_1559);
    const { unmount } = await renderHook(
      () =>
        ActivityHooks.useBetDataV3({ activityCode: 'QUIZ002', areaCode: 'm1' }),
      { wrapper },
    );
    // Lets zero-delay timers run out first, here and again after the unmount, so that the two
    // counts differ only by the timer waiting for the next boundary.
    await act(() => jest.advanceTimersByTimeAsync(0));
    const mounted = jest.getTimerCount();
    await unmount();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(jest.getTimerCount()).toBe(mounted - 1);
  });

  // With an empty catalogue the north still has its one fixed option, since it is built without
  // the games list.
  test('the north has its single option, stopped by its near status; an empty catalogue is requested once', async () => {
    start(SAT_1559, { games: false });
    const { result } = await renderHook(
      () =>
        ActivityHooks.useBetDataV3({ activityCode: 'QUIZ002', areaCode: 'm2' }),
      { wrapper },
    );
    expect(seenOf(LottActionTypes.LOTT_GAMES)).toHaveLength(1);
    // The near entry is spread and only its status changed, so the suspension can come from
    // nothing else.
    await act(() =>
      dispatch(
        LottActionCreators.lottNearsV2Done('m2', {
          ...harness.store.getState().lott.lottNearsV2.m2,
          status: '3',
        }),
      ),
    );
    expect(result.current.gameOptions).toEqual([
      { id: 45, name: helper.i18n.t('games.m2'), isSuspend: true },
    ]);
    // The catalogue is still empty after this update, yet the redraw has not sent a second
    // request.
    expect(seenOf(LottActionTypes.LOTT_GAMES)).toHaveLength(1);
  });
});

describe('quiz entry from a weekly row', () => {
  // Columns: instant, closed dates, state of the row's last day, expected result. 03:00 UTC is
  // 10:00 local and 13:00 UTC is 20:00. State 4 is the paused row: it opens only after the evening
  // switch to tomorrow, and only if tomorrow is not a closed date. State 1 stays shut even while
  // orders are open, and a missing state follows the open orders.
  test.each<[string, number, string[], number | undefined, boolean]>([
    [
      'an order placed, orders open',
      Date.parse('2024-02-10T03:00:00Z'),
      [],
      1,
      false,
    ],
    [
      'paused, 20:00, tomorrow open',
      Date.parse('2024-02-10T13:00:00Z'),
      [],
      4,
      true,
    ],
    [
      'paused, 20:00, tomorrow closed',
      Date.parse('2024-02-10T13:00:00Z'),
      ['2024-02-11'],
      4,
      false,
    ],
    ['paused, 10:00', Date.parse('2024-02-10T03:00:00Z'), [], 4, false],
    [
      'no record, orders open',
      Date.parse('2024-02-10T03:00:00Z'),
      [],
      undefined,
      true,
    ],
  ])('%s', async (_name, now, closed, dayState, enabled) => {
    start(now);
    // Closed dates are written with dashes, unlike the compact draw day that the hooks return.
    dispatch(LottActionCreators.areaClosedDatesDone('m2', closed));
    const { result } = await renderHook(
      () => ActivityHooks.useEnableQuizState(dayState, 'm2'),
      { wrapper },
    );
    expect(result.current.enableQuiz).toBe(enabled);
  });

  test('a paused row opens at 19:00 on a screen left open', async () => {
    start(Date.parse('2024-02-10T11:59:00Z')); // 18:59
    const { result } = await renderHook(
      () => ActivityHooks.useEnableQuizState(4, 'm2'),
      { wrapper },
    );
    expect(result.current.enableQuiz).toBe(false);
    // One minute from 18:59 reaches 19:00. No action is dispatched, so the change must come from
    // the hook's own timer.
    await act(() => jest.advanceTimersByTimeAsync(MINUTE));
    expect(result.current.enableQuiz).toBe(true);
  });
});

describe('activity detail', () => {
  // The hooks do not share a pending request: two mounted together on an empty store send two list
  // actions. After the list arrives, each finds its own code in it and asks for that id alone.
  test('two hooks on an empty list each ask for the list, then each for its own detail', async () => {
    start(SAT_1559, { list: false });
    await renderHook(
      () => [
        ActivityHooks.useActivityDetail({ code: 'QUIZ002' }),
        ActivityHooks.useActivityDetail({ code: 'LOTT01' }),
      ],
      { wrapper },
    );
    expect(seenOf(ActivityActionTypes.ACTIVITY_LIST)).toHaveLength(2);
    await act(() => dispatch(ActivityActionCreators.listDone(quizList)));
    // The detail is asked for in the task after the list arrives.
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The ids are sorted because the order in which the two hooks ask is not part of the rule.
    expect(
      seenOf(ActivityActionTypes.ACTIVITY_DETAIL)
        .map(action => (action as { id?: unknown }).id)
        .sort(),
    ).toEqual([2, 5]);
  });

  test('the detail is asked for at each new list until one has arrived, then never again', async () => {
    start(SAT_1559);
    const { result } = await renderHook(
      () => ActivityHooks.useActivityDetail({ code: 'QUIZ002' }),
      { wrapper },
    );
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(seenOf(ActivityActionTypes.ACTIVITY_DETAIL)).toHaveLength(1);
    expect(result.current.activityId).toBe(5);
    // The reversed copy holds the same entries, so the id is still 5. Only the array is new, and
    // that is enough to repeat the request while no detail has arrived.
    await act(() =>
      dispatch(ActivityActionCreators.listDone([...quizList].reverse())),
    );
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(seenOf(ActivityActionTypes.ACTIVITY_DETAIL)).toHaveLength(2);

    await act(() => dispatch(ActivityActionCreators.detailDone(quizDetail)));
    // From the arrival of the detail on, a new list no longer triggers a request.
    await act(() => dispatch(ActivityActionCreators.listDone(quizList)));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(seenOf(ActivityActionTypes.ACTIVITY_DETAIL)).toHaveLength(2);
    expect(result.current.activityDetail?.code).toBe('QUIZ002');
    // With the list filled and the detail present, reload has nothing left to fetch and sends
    // nothing.
    await act(() => result.current.reload());
    expect(seenOf(ActivityActionTypes.ACTIVITY_DETAIL)).toHaveLength(2);
  });

  test('with preventAutoReload nothing is asked for by itself, but reload still asks', async () => {
    start(SAT_1559, { list: false });
    const { result } = await renderHook(
      () =>
        ActivityHooks.useActivityDetail({
          code: 'QUIZ002',
          preventAutoReload: true,
        }),
      { wrapper },
    );
    // The list is supplied by hand, as the hook did not ask for it. Its arrival does not trigger
    // the detail request either.
    await act(() => dispatch(ActivityActionCreators.listDone(quizList)));
    expect([
      seenOf(ActivityActionTypes.ACTIVITY_LIST),
      seenOf(ActivityActionTypes.ACTIVITY_DETAIL),
    ]).toEqual([[], []]);
    // As the list is now filled, reload skips the list request and asks straight for the detail of
    // id 5.
    await act(() => result.current.reload());
    expect(seenOf(ActivityActionTypes.ACTIVITY_DETAIL)).toEqual([
      ActivityActionCreators.detail(5),
    ]);
  });
});

describe('reward mark', () => {
  test('raised by a claimable paying level, once the quiz detail is known', async () => {
    start(SAT_1559);
    // Level 1 is at state 2 from the start while level 3 is at 1. Raising level 3 to 2 is the only
    // later change to the records.
    const records: QuizWeekRecord[] = [{ id: 1, playId: 1, lv1: 2, lv3: 1 }];
    const { result } = await renderHook(
      () => ActivityHooks.useRewardClaimStatus(),
      { wrapper },
    );
    await act(() =>
      dispatch({
        type: ActivityActionTypes.ACTIVITY_QUIZ_LIST_BY_WEEK_PR_DONE,
        data: records,
      }),
    );
    // The rewards come from the quiz detail, so without it no record can raise the mark.
    expect(result.current).toBe(false);
    await act(() => dispatch(ActivityActionCreators.detailDone(quizDetail)));
    // With the rewards known, level 1 at state 2 still does not raise the mark; that takes level 3
    // at 2.
    expect(result.current).toBe(false);
    await act(() =>
      dispatch({
        type: ActivityActionTypes.ACTIVITY_QUIZ_LIST_BY_WEEK_PR_DONE,
        data: [{ ...records[0], lv3: 2 }],
      }),
    );
    expect(result.current).toBe(true);
  });
});

describe('play lookups', () => {
  // Play 12 is taken out of the menu so that it can be found only among the retired rows.
  const menu: PlayMenuItem[] = DefaultData.lottPlayMenu.filter(
    play => play.id !== 12,
  );

  test('forecast plays fall back to the retired rows by name; the item only with the flag', async () => {
    start(SAT_1559);
    dispatch(LottActionCreators.lottPlayMenuDone(menu));
    const { result } = await renderHook(
      () => ActivityHooks.useForecastPlayMenu(),
      { wrapper },
    );
    const { getPlayName, getPlayItem, getPlaySort } = result.current;
    // The fallback by name converts the id to a number, so the text "12" works as well.
    expect([getPlayName(12), getPlayName('12')]).toEqual(['LX3', 'LX3']);
    // Without the flag the item lookup ignores the retired rows, so a name can exist for a play
    // whose item is undefined.
    expect([getPlayItem(12), getPlayItem(12, true)]).toEqual([
      undefined,
      LegacyPlayMenu[1],
    ]);
    // The sort has no such fallback: it gives 0, not the 8 of the retired row. An id found nowhere
    // gets an empty name.
    expect([getPlaySort(12), getPlayName(999)]).toEqual([0, '']);
    const first = menu[0];
    expect([getPlayName(first.id), getPlaySort(first.id)]).toEqual([
      first.name,
      first.sort,
    ]);
    await act(() => result.current.reload());
    // The single request is the one from reload: this hook, unlike the activity detail, does not
    // load its data at mount.
    expect(seenOf(LottActionTypes.LOTT_PLAY_MENU)).toHaveLength(1);
  });

  test('lookups stay the same functions until their list is replaced', async () => {
    start(SAT_1559);
    const { result } = await renderHook(
      () => ({
        forecast: ActivityHooks.useForecastPlayMenu(),
        quiz: ActivityHooks.useQuiz002PlayMenu(),
      }),
      { wrapper },
    );
    const { forecast, quiz } = result.current;
    // The activity list feeds neither lookup, so this redraw must leave both functions alone. The
    // quiz detail dispatched next brings the quiz plays, so only the quiz lookup is rebuilt.
    // Stable functions matter to callers that list them as hook dependencies.
    await act(() => dispatch(ActivityActionCreators.listDone(quizList)));
    expect(result.current.forecast.getPlayItem).toBe(forecast.getPlayItem);
    expect(result.current.quiz.getPlayName).toBe(quiz.getPlayName);
    await act(() => dispatch(ActivityActionCreators.detailDone(quizDetail)));
    expect(result.current.quiz.getPlayName).not.toBe(quiz.getPlayName);
    expect(result.current.forecast.getPlayItem).toBe(forecast.getPlayItem);
  });

  test('quiz plays are named from the texts by their code', async () => {
    start(SAT_1559);
    dispatch(ActivityActionCreators.detailDone(quizDetail));
    const { result } = await renderHook(
      () => ActivityHooks.useQuiz002PlayMenu(),
      {
        wrapper,
      },
    );
    const play = quizDetail.playMenu?.[0] as PlayMenuItem;
    // The expected name is the translation under the play's code, not the name field of the row,
    // which is what the forecast lookup returns.
    expect(result.current.getPlayName(play.id)).toBe(
      helper.i18n.textOf(`quiz.common.${play.code}`),
    );
    expect([
      result.current.getPlayName(999),
      result.current.getPlaySort(999),
    ]).toEqual(['', 0]);
  });

  test('sub-groups by id', async () => {
    start(SAT_1559);
    // Only the play menu is loaded here, with no separate action for sub-groups; the hook's own
    // reload asks for that same menu.
    dispatch(LottActionCreators.lottPlayMenuDone(DefaultData.lottPlayMenu));
    const { result } = await renderHook(
      () => ActivityHooks.useForecastPlayMenuSubGroup(),
      { wrapper },
    );
    const [group] = result.current.playMenuSubGroup;
    expect([
      result.current.getSubGroupName(group.id),
      result.current.getSubGroupSort(group.id),
    ]).toEqual([group.name, group.sort]);
    // An unknown id gives an undefined item but an empty text as name, so a caller can show the
    // name without a check.
    expect([
      result.current.getSubGroupItem('none'),
      result.current.getSubGroupName('none'),
    ]).toEqual([undefined, '']);
  });
});
