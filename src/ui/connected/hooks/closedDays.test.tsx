/*
 * Checks the pure helpers with tables of cases, from a raw list of closed days to day keys, from
 * keys to a yes or no for a date-time, and from several table statuses to one. The hooks on top of
 * them run under a Provider with a store made fresh for each test. Those tests dispatch the
 * actions that deliver server data, each inside act, and then read result.current again, because a
 * callback taken before a dispatch still answers from the old list. Expected days are Vietnam days
 * throughout.
 */
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import moment from 'moment-timezone';
import { act, renderHook } from '@testing-library/react-native';
import { LottNearStatusEnum as S } from '../../../core/enums';
import { UtilsMoment } from '../../../core/utils';
import { LottActionCreators as A, type LottDraw } from '../../../state/lott';
import { createTestStore } from '../../../state/testing';
import {
  areaDrawStatusOf,
  closedDaySetOf,
  closedDayTestOf,
  LotteryAreaHooks,
} from './closedDays';

/**
 * Text with an offset or Z names an instant and is moved to Vietnam time; text without one is read
 * as Vietnam wall-clock time. The cases below rely on both readings.
 */
const vn = (text: string) => UtilsMoment.getSystemTimezoneMoment(text);

describe('closed-day set', () => {
  // Vietnam is seven hours ahead of UTC, so 17:30Z on the 9th is 00:30 on the 10th, while
  // 16:59:59Z is still 23:59:59 on the 9th.
  test.each<[string, unknown[] | undefined, string[]]>([
    ['a plain date', ['2024-02-10'], ['2024-02-10']],
    [
      'a time with its UTC offset counts for its day in Vietnam',
      ['2024-02-09T17:30:00Z'],
      ['2024-02-10'],
    ],
    [
      'the last UTC minute before the Vietnam day turns',
      ['2024-02-09T16:59:59Z'],
      ['2024-02-09'],
    ],
    [
      'a time written in the system zone',
      ['2024-02-10 23:30:00'],
      ['2024-02-10'],
    ],
    [
      'epoch milliseconds',
      [Date.parse('2024-02-09T18:00:00Z')],
      ['2024-02-10'],
    ],
    [
      'entries that name no time never close today',
      ['', '  ', 0, null, undefined, {}],
      [],
    ],
    [
      'repeated days',
      ['2024-02-10', '2024-02-10T08:00:00+07:00'],
      ['2024-02-10'],
    ],
    ['no list', undefined, []],
  ])('%s', (_name, list, days) => {
    // Spreading the set keeps insertion order, so this checks the order of the keys as well as
    // their content.
    expect([...closedDaySetOf(list)]).toEqual(days);
  });
});

describe('closed-day test', () => {
  // One test function serves all the rows. It only reads its set, so the rows do not depend on
  // each other.
  const isClosed = closedDayTestOf(closedDaySetOf(['2024-02-10']));
  test.each<[string, moment.Moment, boolean]>([
    ['the first moment of the day', vn('2024-02-10T00:00:00'), true],
    ['the last moment of the day', vn('2024-02-10T23:59:59.999'), true],
    ['the day before', vn('2024-02-09T23:59:59.999'), false],
    ['the day after', vn('2024-02-11T00:00:00'), false],
    // 20:00 UTC on 9 February is already the 10th in Vietnam.
    [
      'an instant whose UTC day is the day before',
      vn('2024-02-09T20:00:00Z'),
      true,
    ],
    ['an invalid date-time', moment.invalid(), false],
  ])('%s', (_name, time, expected) => {
    expect(isClosed(time)).toBe(expected);
  });

  // Uses the real current time, so a blank list that was mistaken for "now" would show up here.
  test('an empty set closes nothing, today included', () => {
    expect(
      closedDayTestOf(closedDaySetOf([]))(
        UtilsMoment.getSystemTimezoneMoment(),
      ),
    ).toBe(false);
  });
});

describe('combined draw status', () => {
  // In the first row systemCancel wins because its table comes before the officialStop one, not
  // because it ranks higher; the drawing table ahead of both does not matter. A table without a
  // status counts as waiting, but no tables at all give undefined, which tells the hook to keep
  // what it had.
  test.each<[string, (number | undefined)[], S | undefined]>([
    [
      'the first stop status wins',
      [S.drawing, S.systemCancel, S.officialStop],
      S.systemCancel,
    ],
    ['drawing before finished', [S.finished, S.drawing, S.waitting], S.drawing],
    ['finished before waiting', [S.waitting, S.finished], S.finished],
    ['all waiting', [S.waitting, undefined], S.waitting],
    ['no tables', [], undefined],
  ])('%s', (_name, statuses, expected) => {
    expect(areaDrawStatusOf(statuses.map(status => ({ status })))).toBe(
      expected,
    );
  });
});

describe('closed-day hooks', () => {
  let harness: ReturnType<typeof createTestStore>;
  // Reads harness when it renders, not when it is defined, so it picks up the store that
  // beforeEach made for the current test.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={harness.store}>{children}</Provider>
  );

  beforeEach(() => {
    harness = createTestStore();
  });
  afterEach(() => harness.stop());

  test('the area test follows its list and stays the same object for an equal list', async () => {
    const { result } = await renderHook(
      () => LotteryAreaHooks.useAreaClosedDates({ areaCode: 'm1' }),
      { wrapper },
    );
    // No list has arrived for the area yet, so the test stands over an empty set and answers
    // false.
    const never = result.current.areaCheckSuspendCallback;
    expect(never(vn('2024-02-10T12:00:00'))).toBe(false);

    await act(() =>
      harness.store.dispatch(A.areaClosedDatesDone('m1', ['2024-02-10'])),
    );
    const test = result.current.areaCheckSuspendCallback;
    // A new identity is what tells memoized consumers that the closed days have changed.
    expect(test).not.toBe(never);
    expect([
      test(vn('2024-02-09T12:00:00')),
      test(vn('2024-02-10T12:00:00')),
    ]).toEqual([false, true]);

    // The dates are equal but the array is new. Neither this nor the next dispatch, which is for
    // another area, may replace the callback.
    await act(() =>
      harness.store.dispatch(A.areaClosedDatesDone('m1', ['2024-02-10'])),
    );
    await act(() =>
      harness.store.dispatch(A.areaClosedDatesDone('m3', ['2024-02-11'])),
    );
    expect(result.current.areaCheckSuspendCallback).toBe(test);
  });

  test('a closed day of a national game closes no area, and the other way round', async () => {
    // Both hooks live in one component, so each dispatch could reach either of them if the two
    // kinds of list were mixed up.
    const { result } = await renderHook(
      () => ({
        area: LotteryAreaHooks.useAreaClosedDates({ areaCode: 'm2' })
          .areaCheckSuspendCallback,
        game: LotteryAreaHooks.useVietlottClosedDates({ gameId: 70 })
          .vietlottCheckSuspendCallback,
      }),
      { wrapper },
    );
    // The list is stored under the text '70' while the hook is given the number 70; the hook turns
    // its id into text before the lookup.
    await act(() =>
      harness.store.dispatch(A.vietlottClosedDatesDone('70', ['2024-02-10'])),
    );
    await act(() =>
      harness.store.dispatch(A.areaClosedDatesDone('m2', ['2024-02-12'])),
    );
    const { area, game } = result.current;
    expect([
      area(vn('2024-02-10T10:00:00')),
      game(vn('2024-02-10T10:00:00')),
    ]).toEqual([false, true]);
    expect([
      area(vn('2024-02-12T10:00:00')),
      game(vn('2024-02-12T10:00:00')),
    ]).toEqual([true, false]);
  });

  test("today's status comes from today's tables of the Vietnam day and is kept while there are none", async () => {
    // 18:30 UTC on 9 February: the device's own day is the 9th, Vietnam's the 10th.
    jest.useFakeTimers({ now: Date.parse('2024-02-09T18:30:00Z') });
    // Only game, day and status vary. The draw time carries +07:00, so the day passed in is the
    // Vietnam day of the draw.
    const draw = (gameId: string, day: string, status: string): LottDraw => ({
      gameId,
      areaCode: 'm1',
      status,
      winningTime: `${day}T16:15:00+07:00`,
      kq: { '0': '654321' },
    });
    const { result } = await renderHook(
      () => LotteryAreaHooks.useAreaDrawStatus({ areaCode: 'm1' }),
      { wrapper },
    );
    expect(result.current).toBe(S.waitting);

    await act(() =>
      harness.store.dispatch(
        A.lottDrawsV2Done('m1', [draw('1', '2024-02-09', '3')]),
      ),
    );
    // The only table belongs to the 9th, which is already yesterday in Vietnam, so the starting
    // status stays.
    expect(result.current).toBe(S.waitting);

    await act(() =>
      harness.store.dispatch(
        A.lottDrawsV2Done('m1', [
          draw('1', '2024-02-10', '1'),
          draw('2', '2024-02-10', '4'),
        ]),
      ),
    );
    // One of today's two tables has stopped, and a stop status decides for the whole area.
    expect(result.current).toBe(S.systemStop);

    await act(() => harness.store.dispatch(A.clearLottArea()));
    // Clearing the area leaves no tables for today, so the hook falls back to the status it held.
    expect(result.current).toBe(S.systemStop);
  });
});
