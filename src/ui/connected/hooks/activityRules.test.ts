/*
 * These tables pin down the pure rules behind the activity screens: stopped draws, the games
 * offered on a draw day, quiz entry, waiting rewards and the rounds of the check-in draw. Rules
 * that depend on time receive it as an argument, so the cases pass fixed instants and never touch
 * the clock. The game catalogue and the rewards come from DefaultData, so some expected values
 * hold only while those defaults keep their content and order.
 */
import { UtilsMoment } from '../../../core/utils';
import type { QuizWeekRecord } from '../../../state/activity/types';
import { DefaultData } from '../../../state/defaults';
import type { LottNear } from '../../../state/lott/types';
import {
  ActivityListItemGameStatusEnum as G,
  enableQuizOf,
  gameOptionsOf,
  isGameSuspended,
  lottGameStateOf,
  rewardClaimWaiting,
} from './activityRules';
import { closedDaySetOf, closedDayTestOf } from './closedDays';

/**
 * The texts carry no offset and are read as wall-clock time in the system zone, so
 * 2024-02-10T00:30:00 stands for 17:30 UTC on 9 February.
 */
const vn = (text: string) => UtilsMoment.getSystemTimezoneMoment(text);

/**
 * For a province, gameId and status are parallel comma-separated lists matched by position; for
 * the north, gameId stays empty and status is a single value. isGameSuspended reads only these two
 * fields, and picks the northern branch by the id 45, not by areaCode.
 */
const near = (gameId: string, status: string, areaCode = 'm1'): LottNear => ({
  kq: null,
  gameId,
  areaCode,
  numero: '',
  status,
  sellStatus: '0',
  winningTime: vn('2024-02-10T16:15:00'),
});

describe('stopped draw of a game', () => {
  // In "1,2,3" with "2,4,2", game 2 sits at index 1 and gets status 4, which is stopped, while
  // game 3 gets 2, which is not. With "2,2" the third position is undefined and counts as running.
  // The cast puts a number where the type promises text, to reach the runtime type check.
  test.each<[string, LottNear | undefined, string, boolean]>([
    ['the north with status 3', near('', '3', 'm2'), '45', true],
    ['the north with status 5', near('', '5', 'm2'), '45', true],
    ['the north drawing', near('', '1', 'm2'), '45', false],
    ['a province at its position', near('1,2,3', '2,4,2'), '2', true],
    [
      'a province whose neighbour is stopped',
      near('1,2,3', '2,4,2'),
      '3',
      false,
    ],
    ['a province missing from the list', near('1,2', '3,3'), '7', false],
    [
      'a province without a status at its position',
      near('1,2,3', '2,2'),
      '3',
      false,
    ],
    ['an empty status', near('1', ''), '1', false],
    ['no near record', undefined, '1', false],
    [
      'fields that are no texts',
      { ...near('1', '3'), gameId: 1 as unknown as string },
      '1',
      false,
    ],
  ])('%s', (_name, record, id, expected) => {
    expect(isGameSuspended(record, id)).toBe(expected);
  });
});

describe('game options of the draw day', () => {
  const games = DefaultData.lottGames;
  // Expected ids are worked out from the same catalogue and keep its order, because toEqual also
  // compares order.
  const southOn = (weekday: number) =>
    games
      .filter(game => game.areaCode === 'm1' && game.day?.includes(weekday))
      .map(game => game.id);

  // The empty catalogue shows that the northern game does not come from the list; its name is the
  // last argument and its status 4 marks it as stopped.
  test('the north has its one game, named from the texts, whatever the catalogue', () => {
    expect(
      gameOptionsOf(
        'm2',
        [],
        near('', '4', 'm2'),
        vn('2024-02-10T10:00:00'),
        'Miền Bắc',
      ),
    ).toEqual([{ id: 45, name: 'Miền Bắc', isSuspend: true }]);
  });

  // The number is the weekday as moment counts it, from 0 for Sunday to 6 for Saturday.
  test.each<[string, string, number]>([
    ['a Saturday', '2024-02-10T10:00:00', 6],
    // 00:30 on Saturday in Vietnam is still Friday in UTC, the device's zone.
    ['the first hour of a Saturday', '2024-02-10T00:30:00', 6],
    ['a Sunday', '2024-02-11T12:00:00', 0],
  ])(
    'the south on %s draws the games of its weekday in the system zone',
    (_name, time, weekday) => {
      const options = gameOptionsOf(
        'm1',
        games,
        near('20,19', '0,3'),
        vn(time),
        '',
      );
      expect(options.map(option => option.id)).toEqual(southOn(weekday));
      // The record stops game 19 and leaves 20 running. On Sunday the record still lists 19 as
      // stopped, but 19 is not among that day's options, so nothing is suspended.
      expect(
        options.filter(option => option.isSuspend).map(option => option.id),
      ).toEqual(weekday === 6 ? [19] : []);
    },
  );

  test('an empty catalogue gives no options outside the north', () => {
    expect(
      gameOptionsOf('m3', [], undefined, vn('2024-02-10T10:00:00'), ''),
    ).toEqual([]);
  });
});

describe('quiz entry from a weekly row', () => {
  const open = closedDayTestOf(closedDaySetOf([]));
  // 11 February is the day after both instants below, so it is the day the rule checks once the
  // state is paused.
  const tomorrowClosed = closedDayTestOf(closedDaySetOf(['2024-02-11']));
  const evening = vn('2024-02-10T20:00:00');
  const morning = vn('2024-02-10T10:00:00');

  // The columns after the name are day state, orders open, draw day, present time, closed-day test
  // and result. Closed orders refuse entry before the state is looked at. The draw day, the time
  // and the closed-day test matter only for state 4, which needs the draw day to be tomorrow: at
  // 20:00 on the 10th, 20240211 passes and 20240210 would not.
  test.each<
    [
      string,
      number | null | undefined,
      boolean,
      string,
      typeof evening,
      typeof open,
      boolean,
    ]
  >([
    ['no state while open', undefined, true, '20240210', morning, open, true],
    ['null while open', null, true, '20240210', morning, open, true],
    ['not joined', 0, true, '20240210', morning, open, true],
    ['no win', 2, true, '20240210', morning, open, true],
    ['a win', 3, true, '20240210', morning, open, true],
    ['an order already placed', 1, true, '20240210', morning, open, false],
    ['an unknown state', 7, true, '20240210', morning, open, false],
    ['orders closed', 0, false, '20240210', morning, open, false],
    ['paused, at 20:00 for tomorrow', 4, true, '20240211', evening, open, true],
    [
      'paused, at 20:00 with tomorrow closed',
      4,
      true,
      '20240211',
      evening,
      tomorrowClosed,
      false,
    ],
    ['paused, at 10:00 for today', 4, true, '20240210', morning, open, false],
  ])('%s', (_name, state, betAvailable, numero, now, isClosed, expected) => {
    expect(enableQuizOf(state, betAvailable, numero, now, isClosed)).toBe(
      expected,
    );
  });

  test('paused at 00:30 Vietnam time (still the day before in UTC) looks at the next Vietnam day', () => {
    // This instant is 17:30 UTC on 10 February. If the rule added its day in UTC it would arrive
    // at 20240211, and both expectations below would flip.
    const at = vn('2024-02-11T00:30:00');
    expect(enableQuizOf(4, true, '20240212', at, open)).toBe(true);
    expect(enableQuizOf(4, true, '20240211', at, open)).toBe(false);
  });
});

describe('reward waiting to be claimed', () => {
  // The activity is picked by its index, so reordering the defaults changes which rewards are
  // tested. The cases need play 1 to pay at lv3 but not at lv1, play 2 to pay at lv6, and no entry
  // for play 99.
  const rewards = DefaultData.activityDetail[5].parameter.rewards;
  // Levels are plain keys on the record, such as lv3, and the rule looks them up by the names
  // found in the reward entry. The value 2 means reached and unclaimed.
  const record = (fields: Record<string, unknown>): QuizWeekRecord => ({
    id: 1,
    ...fields,
  });

  // One match is enough: of the two records for play 2, lv5 with 1 does not count, but lv6 with 2
  // does.
  test.each<
    [string, QuizWeekRecord[] | undefined, typeof rewards | undefined, boolean]
  >([
    ['a paying level reached', [record({ playId: 1, lv3: 2 })], rewards, true],
    [
      'a level without rewards reached',
      [record({ playId: 1, lv1: 2 })],
      rewards,
      false,
    ],
    [
      'a paying level already claimed',
      [record({ playId: 1, lv3: 3 })],
      rewards,
      false,
    ],
    [
      'a play without rewards',
      [record({ playId: 99, lv3: 2 })],
      rewards,
      false,
    ],
    [
      'one record of several',
      [record({ playId: 2, lv5: 1 }), record({ playId: 2, lv6: 2 })],
      rewards,
      true,
    ],
    ['no records', [], rewards, false],
    ['no rewards list', [record({ playId: 1, lv3: 2 })], undefined, false],
  ])('%s', (_name, records, list, expected) => {
    expect(rewardClaimWaiting(records, list)).toBe(expected);
  });
});

describe('check-in draw game', () => {
  const start = Date.parse('2024-02-10T02:00:00Z');
  // The window lasts 3600 seconds, which makes twelve rounds of 300.
  const end = start + 3_600_000;
  const at = (seconds: number) => start + seconds * 1000;

  // The expected triple is status, countdown in seconds and round number. At 629 seconds the round
  // is 29 seconds old, under the 30 for betting, and 629 / 300 rounds down to set 2. One second
  // later betting is over and 300 - 30 leaves 270 to wait.
  test.each<[string, string, number, boolean, [G, number, number | undefined]]>(
    [
      ['before the window', 'lott', at(-1), false, [G.lock, 0, undefined]],
      [
        'the first round waits',
        'lott',
        at(10),
        false,
        [G.waitting, 290, undefined],
      ],
      [
        'the first round start takes no bets',
        'lott',
        at(0),
        false,
        [G.waitting, 300, undefined],
      ],
      [
        'the second round starts with bets',
        'lott',
        at(300),
        false,
        [G.waitting, 300, undefined],
      ],
      [
        'bets just after the second round starts',
        'lott',
        at(301),
        false,
        [G.bet, 0, 1],
      ],
      ['bets of the third round', 'lott', at(629), false, [G.bet, 0, 2]],
      [
        'waiting after the betting part',
        'lott',
        at(630),
        false,
        [G.waitting, 270, undefined],
      ],
      ['after the window', 'lott', end + 1, false, [G.lock, 0, undefined]],
      [
        'a result near the end closes it',
        'lott',
        end - 20_000,
        true,
        [G.lock, 0, undefined],
      ],
      [
        'a result earlier keeps it open',
        'lott',
        end - 60_000,
        true,
        [G.waitting, 60, undefined],
      ],
      ['check-in bets at once', 'checkin', at(-100), false, [G.bet, 0, 1]],
      [
        'an unknown mode stays locked',
        'other',
        at(10),
        false,
        [G.lock, 0, undefined],
      ],
    ],
  )('%s', (_name, mode, now, hasResult, [status, countDown, set]) => {
    // A result locks the game only in the last 30 seconds: with 20 left it closes, with 60 left it
    // stays open, 3540 seconds in, and 300 - 240 gives a countdown of 60. Mode "checkin" ignores
    // the window, so it takes bets even 100 seconds before the start.
    const state = lottGameStateOf({ mode, start, end, now, hasResult });
    expect([state.gameStatus, state.gameCountDown, state.gameSet]).toEqual([
      status,
      countDown,
      set,
    ]);
  });
});
