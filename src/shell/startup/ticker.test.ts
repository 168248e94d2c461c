/*
 * Simulates the minute ticker without timers by feeding each tick's next counter into the
 * following one, then checks which requests fall on which minute.
 */
import { tickActions, tickDuties } from './ticker';

const REFRESH = [
  'SYSTEM/GET_CONFIG system',
  'SYSTEM/GET_CONFIG feature',
  'WP/GET_REDDOT_UPDATE',
  'SYSTEM/GET_ADS_LIST',
  'SYSTEM/GET_UNREAD_LIST',
];

const label = (action: { type: string; name?: string }) =>
  action.name ? `${action.type} ${action.name}` : action.type;

/** The requests of every minute after mount, driving the counter as the ticker does. */
function minutes(count: number): string[][] {
  const out: string[][] = [];
  // The counter starts at 1, not 0: 0 is divisible by both intervals and would ask for everything
  // at the first minute.
  let n = 1;
  for (let minute = 1; minute <= count; minute += 1) {
    const duties = tickDuties(n);
    out.push(tickActions(duties).map(label));
    n = duties.next;
  }
  return out;
}

const byMinute = minutes(130);

test.each([
  [1, []],
  [9, []],
  [10, REFRESH],
  [20, REFRESH],
  [59, []],
  [60, [...REFRESH, 'SYSTEM/GET_SYSTEM_TIME']],
  [61, []],
  [70, REFRESH],
  [119, []],
  [120, [...REFRESH, 'SYSTEM/GET_SYSTEM_TIME']],
  [130, REFRESH],
])('minute %i after mount asks %j', (minute, expected) => {
  // Minute 1 sits at index 0. Minute 70 refreshes because the counter went back to 1 at minute 61
  // and so stands at 10.
  expect(byMinute[minute - 1]).toEqual(expected);
});

test('the counter stays within 1..60', () => {
  expect(tickDuties(59).next).toBe(60);
  expect(tickDuties(60).next).toBe(1);
  const refreshes = byMinute.filter(requests => requests.length > 0).length;
  const systemTimes = byMinute.filter(requests =>
    requests.includes('SYSTEM/GET_SYSTEM_TIME'),
  ).length;
  // In 130 minutes there are 13 multiples of 10, and two of them, 60 and 120, also ask for the
  // time.
  expect([refreshes, systemTimes]).toEqual([13, 2]);
});
