/*
 * Checks the choice of polling plan as a table: each row gives the day flag, the draws, the error
 * count and the draw test flag, with the plan expected for them. The function is called with a
 * fixed time, so no timers or clock mocks are needed. The draws differ only in status and time,
 * because the plan looks at nothing else.
 */
import type { LottDrawFormatted } from '../../../state/lott/types';
import {
  MAX_NETWORK_ERRORS,
  POLL_MS,
  SLOW_RETRY_MS,
  WAKE_UP_DELAY_MS,
  pollingPlanOf,
  type PollingPlan,
} from './pollingPlan';

const WAITING = 0;
const DRAWING = 1;
const FINISHED = 2;
/**
 * Lies midway between the two draw times below, 15 minutes from each.
 */
const NOW = Date.parse('2024-05-01T18:00:00+07:00');
const MINUTE = 60_000;

/**
 * Fills the fields the plan does not read with constants; status and time are the inputs that
 * matter.
 */
const draw = (status: number, at: string): LottDrawFormatted => ({
  gameId: '45',
  areaCode: 'm2',
  data: [],
  status,
  openNums: [],
  winningTime: at,
});
/**
 * Still to come at `NOW`: the wake-up is due after 15 × 60,000 + 10,000 = 910,000 ms.
 */
const at1815 = '2024-05-01T18:15:00+07:00';
/**
 * Already past at `NOW`, so a waiting or running draw with this time is polled.
 */
const at1745 = '2024-05-01T17:45:00+07:00';

const none: PollingPlan = { kind: 'none' };
const repeat: PollingPlan = { kind: 'repeat', everyMs: POLL_MS };
const once = (afterMs: number): PollingPlan => ({ kind: 'once', afterMs });
const retry: PollingPlan = { kind: 'retry', afterMs: SLOW_RETRY_MS };

describe('pollingPlanOf', () => {
  test.each<
    [
      string,
      boolean,
      LottDrawFormatted[] | undefined,
      number,
      boolean,
      PollingPlan,
    ]
  >([
    ['not today', false, [draw(DRAWING, at1745)], 0, false, none],
    ['no draws held', true, undefined, 0, false, none],
    ['an empty day', true, [], 0, false, none],
    ['a draw running', true, [draw(DRAWING, at1745)], 0, false, repeat],
    ['waiting past its time', true, [draw(WAITING, at1745)], 0, false, repeat],
    // The single wake-up: the draw time plus 10 s, whatever the draw test says afterwards.
    [
      'waiting for 18:15 at 18:00',
      true,
      [draw(WAITING, at1815)],
      0,
      false,
      once(15 * MINUTE + WAKE_UP_DELAY_MS),
    ],
    // The configuration's draw test polls a waiting draw before its time.
    [
      'waiting for 18:15 under the draw test',
      true,
      [draw(WAITING, at1815)],
      0,
      true,
      repeat,
    ],
    [
      'finished under the draw test',
      true,
      [draw(FINISHED, at1745)],
      0,
      true,
      none,
    ],
    ['finished', true, [draw(FINISHED, at1745)], 0, false, none],
    [
      'the first draw still to come is the one woken for',
      true,
      [
        draw(FINISHED, at1745),
        draw(WAITING, at1815),
        draw(WAITING, '2024-05-01T18:30:00+07:00'),
      ],
      0,
      false,
      once(15 * MINUTE + WAKE_UP_DELAY_MS),
    ],
    ['two network errors', true, [draw(DRAWING, at1745)], 2, false, repeat],
    // Paused by errors: a slow retry keeps the live page coming back.
    [
      'three network errors',
      true,
      [draw(DRAWING, at1745)],
      MAX_NETWORK_ERRORS,
      false,
      retry,
    ],
    [
      'three network errors on another day',
      false,
      [draw(DRAWING, at1745)],
      3,
      false,
      none,
    ],
  ])('%s', (_name, isToday, draws, errors, drawTest, plan) => {
    // `NOW` replaces the default of the last parameter, which would read the real clock and make
    // the `once` delays vary.
    expect(pollingPlanOf(isToday, draws, errors, drawTest, NOW)).toEqual(plan);
  });
});
