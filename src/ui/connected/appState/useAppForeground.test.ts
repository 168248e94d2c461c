/*
 * Tests `useAppState` by replacing `AppState.addEventListener` with a fake that collects the
 * hook's listeners. A test sets the fake clock and any starting state, renders the hook, then uses
 * `moveTo` to pass time and announce a state. `calls` turns what the callbacks received into plain
 * numbers and booleans to compare.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { TimeHelper } from '../../../core/services/TimeHelper';
import { useAppState, type AppStateOptions } from './useAppForeground';

type Listener = (state: AppStateStatus) => void;

/**
 * The listeners still subscribed; removing a subscription takes its listener out, so the length
 * shows leaks.
 */
let listeners: Listener[];
let removed: number;

/** The app moves to a state after `afterMs` more milliseconds of the clock. */
async function moveTo(state: string, afterMs = 0) {
  // The clock moves first, because the hook reads the time while it handles the change.
  jest.advanceTimersByTime(afterMs);
  await act(() =>
    listeners.forEach(listener => listener(state as AppStateStatus)),
  );
}

/**
 * Durations become milliseconds, so that `toEqual` compares simple values.
 */
function calls(options: Required<AppStateOptions>) {
  return {
    stops: jest.mocked(options.onStopCallback).mock.calls.length,
    resumes: jest
      .mocked(options.onResumeCallback)
      .mock.calls.map(([away, dayChanged]) => [
        away.asMilliseconds(),
        dayChanged,
      ]),
  };
}

/**
 * Call this once per render target: the hook subscribes again whenever the options object is a new
 * one.
 */
function newOptions(): Required<AppStateOptions> {
  return { onStopCallback: jest.fn(), onResumeCallback: jest.fn() };
}

beforeEach(() => {
  listeners = [];
  removed = 0;
  jest
    .spyOn(AppState, 'addEventListener')
    .mockImplementation((type, listener) => {
      expect(type).toBe('change');
      listeners.push(listener);
      return {
        remove: () => {
          removed += 1;
          listeners = listeners.filter(held => held !== listener);
        },
      };
    });
});

// Both values are global and would otherwise carry over into the next test.
afterEach(() => {
  AppState.currentState = 'active';
  TimeHelper.instance.timeDiff = 0;
});

describe('useAppState', () => {
  test('active, inactive, background, active: timed from leaving "active"; the step to background calls nothing', async () => {
    jest.useFakeTimers({ now: Date.parse('2024-05-01T10:00:00+07:00') });
    const options = newOptions();
    await renderHook(() => useAppState(options));
    await moveTo('inactive');
    expect(calls(options)).toEqual({ stops: 1, resumes: [] });
    // The last state is "inactive" here, not "active", so the time of leaving must stay as it was.
    await moveTo('background', 2000);
    expect(calls(options)).toEqual({ stops: 1, resumes: [] });
    await moveTo('active', 60_000);
    // 2,000 ms inactive plus 60,000 ms in the background.
    expect(calls(options)).toEqual({ stops: 1, resumes: [[62_000, false]] });
  });

  test('an app started in the background resumes with no time away and the same day', async () => {
    jest.useFakeTimers({ now: Date.parse('2024-05-01T10:00:00+07:00') });
    // Must come before the render, as the hook reads its first state then.
    AppState.currentState = 'background';
    const options = newOptions();
    await renderHook(() => useAppState(options));
    await moveTo('active', 5000);
    // No leaving was recorded, so the 5,000 ms that passed do not count.
    expect(calls(options)).toEqual({ stops: 0, resumes: [[0, false]] });
  });

  test.each([
    ['leaving at 23:50 and returning at 00:10 system time', '23:50', 0, true],
    [
      'a device clock at 22:50 an hour behind the server: 23:50 to 00:10 by the system clock',
      '22:50',
      3_600_000,
      true,
    ],
    [
      'a device clock at 23:50 an hour ahead of the server: 22:50 to 23:10 by the system clock',
      '23:50',
      -3_600_000,
      false,
    ],
  ])('%s', async (_case, deviceClock, timeDiff, dayChanged) => {
    jest.useFakeTimers({
      now: Date.parse(`2024-05-01T${deviceClock}:00+07:00`),
    });
    // The offset is in milliseconds: 22:50 plus 3,600,000 is 23:50, and 20 minutes later it is
    // 00:10 on the next day.
    TimeHelper.instance.timeDiff = timeDiff;
    const options = newOptions();
    await renderHook(() => useAppState(options));
    await moveTo('background');
    await moveTo('active', 20 * 60_000);
    // The time away is the same in each case, since the offset shifts both ends equally; only the
    // day change differs.
    expect(calls(options).resumes).toEqual([[20 * 60_000, dayChanged]]);
  });

  test('another state only becomes the last one: a return to "active" from it calls nothing', async () => {
    jest.useFakeTimers();
    const options = newOptions();
    await renderHook(() => useAppState(options));
    // "unknown" counts neither as active nor as away, so neither leaving nor returning matches.
    await moveTo('unknown');
    await moveTo('active', 1000);
    expect(calls(options)).toEqual({ stops: 0, resumes: [] });
  });

  test('new callbacks subscribe again; the last state and the time of leaving carry over', async () => {
    jest.useFakeTimers();
    const first = newOptions();
    const second = newOptions();
    const { rerender, unmount } = await renderHook(
      (options: AppStateOptions) => useAppState(options),
      { initialProps: first },
    );
    await moveTo('background');
    await rerender(second);
    // The old subscription was removed and a single new one took its place.
    expect([listeners.length, removed]).toEqual([1, 1]);
    await moveTo('active', 3000);
    // The first options saw the leaving, the second get the return with the full 3,000 ms.
    expect(calls(first)).toEqual({ stops: 1, resumes: [] });
    expect(calls(second)).toEqual({ stops: 0, resumes: [[3000, false]] });
    await unmount();
    expect(listeners).toHaveLength(0);
  });
});
