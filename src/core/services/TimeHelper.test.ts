/*
 * Checks that countTimeDiff takes a believable server time and otherwise leaves alone the offset,
 * which every TimeHelper shares through serverClock.
 */
import { TimeHelper } from './TimeHelper';

const DEVICE_NOW = Date.parse('2025-06-18T03:00:00Z');

beforeEach(() => {
  // Frozen time makes the Date.now() inside countTimeDiff equal DEVICE_NOW, so the offsets come
  // out exact.
  jest.useFakeTimers({ now: DEVICE_NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

test.each([
  ['a time in seconds', DEVICE_NOW / 1000],
  ['zero', 0],
  ['a negative time', -1],
  ['a text in 1970', '1970-01-02T00:00:00Z'],
  ['a time ten years ahead', DEVICE_NOW + 10 * 365 * 86_400_000],
  ['an unreadable text', 'soon'],
  ['Infinity', Infinity],
])('%s keeps the last good offset', (_label, serverTime) => {
  const clock = new TimeHelper();
  // Starts from an offset other than 0, so that a reset would show as well.
  clock.countTimeDiff(DEVICE_NOW + 42_000);
  clock.countTimeDiff(serverTime);
  expect(clock.timeDiff).toBe(42_000);
});

// 10:00:05 at +07:00 is 03:00:05 UTC, 5,000 ms after DEVICE_NOW.
test.each([
  ['milliseconds a minute ahead', DEVICE_NOW + 60_000, 60_000],
  [
    'a device clock two years fast',
    DEVICE_NOW - 2 * 365 * 86_400_000,
    -2 * 365 * 86_400_000,
  ],
  ['a zoned text', '2025-06-18T10:00:05+07:00', 5_000],
])('%s is taken', (_label, serverTime, offset) => {
  const clock = new TimeHelper();
  clock.countTimeDiff(serverTime);
  expect(clock.timeDiff).toBe(offset);
});
