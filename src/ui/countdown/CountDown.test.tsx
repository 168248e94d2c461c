/*
 * Runs the countdown under fake timers, with the clock set to NOW and the server offset to zero,
 * so that each drawing is an exact text. The draw function turns a state into a line such as
 * "00:00:10 today", and a test can also record the states as they are handed over. Moving the
 * timers moves the clock with them. Several tests count the running timers as well, since a ticker
 * left behind would not show in the text.
 */
import { Text } from 'react-native';
import type { MomentInput } from 'moment-timezone';
import { act, render, screen } from '@testing-library/react-native';
import { helper } from '../../core/helper';
import CountDown, { type CountDownState } from './CountDown';

// 23:40 in Vietnam is 16:40 UTC: the device (UTC under Jest) is still on the same day at 00:30 Vietnam time.
const NOW = Date.parse('2024-05-10T23:40:00+07:00');

const two = (value: number) => String(value).padStart(2, '0');

/** A drawing as the callers write it: nothing until both flags are known, then hours, minutes and seconds. */
function draw({ duration, isPassed, isNextDay }: CountDownState) {
  if (isPassed === undefined || isNextDay === undefined)
    return <Text>waiting</Text>;
  if (isPassed)
    return <Text>{`passed ${isNextDay ? 'next-day' : 'today'}`}</Text>;
  const seconds = Math.floor(duration.asSeconds());
  // Hours are not wrapped at 24, so 26 hours read "26:00:00". For 3723 seconds the parts are 1, 62
  // % 60 = 2 and 3, giving "01:02:03".
  const clock = `${two(Math.floor(seconds / 3600))}:${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}`;
  return <Text>{`${clock} ${isNextDay ? 'next-day' : 'today'}`}</Text>;
}

async function renderCountDown(
  nextTime: MomentInput,
  record?: CountDownState[],
) {
  return render(
    <CountDown nextTime={nextTime}>
      {state => {
        // Recorded while drawing, which also catches the first state, replaced before a test can
        // look at the screen.
        record?.push(state);
        return draw(state);
      }}
    </CountDown>,
  );
}

/**
 * Wrapped in act so that the drawings caused by the ticks are applied before the next expectation.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

// The renderer's own timeouts run at the next turn; what stays is the countdown's ticker.
async function runningTimers(): Promise<number> {
  await tick(0);
  return jest.getTimerCount();
}

beforeEach(() => {
  // Sets the clock back to NOW for each test, undoing the time an earlier one advanced.
  jest.useFakeTimers({ now: NOW });
  helper.time.timeDiff = 0;
});

afterAll(() => {
  helper.time.timeDiff = 0;
});

describe('CountDown', () => {
  test('the first drawing has neither flag, so a caller can wait for both', async () => {
    const seen: CountDownState[] = [];
    await renderCountDown(NOW + 10_000, seen);
    // The flags are added when the ticker is subscribed to, after the first drawing; by the time
    // render returns, the screen already shows the finished line.
    expect(seen[0].isPassed).toBeUndefined();
    expect(seen[0].isNextDay).toBeUndefined();
    expect(Math.round(seen[0].duration.asSeconds())).toBe(10);
    expect(screen.getByText('00:00:10 today')).toBeTruthy();
  });

  // Midnight in Vietnam is 20 minutes after NOW, and that is the border between the two words: 19
  // minutes away is still today, while 01:02:03 away falls at 00:42:03 tomorrow.
  test.each<[string, MomentInput, string]>([
    [
      'a text without offset, read as Vietnam time, 50 minutes away tomorrow',
      '2024-05-11 00:30:00',
      '00:50:00 next-day',
    ],
    [
      'a date later today',
      new Date('2024-05-10T23:59:00+07:00'),
      '00:19:00 today',
    ],
    [
      'epoch milliseconds more than an hour away',
      NOW + 3_723_000,
      '01:02:03 next-day',
    ],
    [
      'a wait of a day and more still counts in hours',
      NOW + 26 * 3_600_000,
      '26:00:00 next-day',
    ],
  ])('%s', async (_case, nextTime, shown) => {
    await renderCountDown(nextTime);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('ticks once a second on the system clock and stops at the first tick that finds the time passed', async () => {
    await renderCountDown(NOW + 2_000);
    expect(screen.getByText('00:00:02 today')).toBeTruthy();
    await tick(1_000);
    expect(screen.getByText('00:00:01 today')).toBeTruthy();
    await tick(1_000);
    expect(screen.getByText('00:00:00 today')).toBeTruthy();
    // Passed means strictly below zero, so at exactly zero the ticker still runs. The next tick
    // finds minus one second, sets the flag and clears the interval.
    expect(await runningTimers()).toBe(1);
    await tick(1_000);
    expect(screen.getByText('passed today')).toBeTruthy();
    expect(await runningTimers()).toBe(0);
  });

  test('a time already passed draws as passed at once and the ticker ends on its first tick', async () => {
    const seen: CountDownState[] = [];
    await renderCountDown(NOW - 5_000, seen);
    expect(screen.getByText('passed today')).toBeTruthy();
    // The interval starts even for a time already passed, and its own first tick ends it, hence
    // the wait of one second.
    await tick(1_000);
    expect(await runningTimers()).toBe(0);
    // Counted once the ticker has ended; five more seconds must add no drawing.
    const drawings = seen.length;
    await tick(5_000);
    expect(seen).toHaveLength(drawings);
  });

  test('follows the server clock offset', async () => {
    // The system clock runs a minute ahead of the device here, so 90 seconds on the device leave
    // 30.
    helper.time.timeDiff = 60_000;
    await renderCountDown(NOW + 90_000);
    expect(screen.getByText('00:00:30 today')).toBeTruthy();
  });

  test('a new time replaces the running ticker and recomputes the day', async () => {
    const view = await renderCountDown(NOW + 60_000);
    expect(screen.getByText('00:01:00 today')).toBeTruthy();
    await view.rerender(
      <CountDown nextTime="2024-05-11 00:30:00">{draw}</CountDown>,
    );
    expect(screen.getByText('00:50:00 next-day')).toBeTruthy();
    // A single timer shows that the old target's interval was cleared when its ticker was
    // unsubscribed.
    expect(await runningTimers()).toBe(1);
    await tick(1_000);
    expect(screen.getByText('00:49:59 next-day')).toBeTruthy();
  });

  test('removal stops the ticker', async () => {
    const view = await renderCountDown(NOW + 60_000);
    expect(await runningTimers()).toBe(1);
    await view.unmount();
    expect(await runningTimers()).toBe(0);
  });
});
