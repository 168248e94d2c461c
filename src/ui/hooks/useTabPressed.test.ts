/*
 * Exercises the tab-press hook with a hand-made navigation object instead of a navigator, so the
 * test decides when a press arrives and can count the listeners left. Fake timers hold back the
 * deferred action until a test runs them, which separates the press from the work it asks for.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useTabPressed } from './useTabPressed';

/** A tab's navigation as far as the hook hears it: presses sent by `press`. */
function tabNavigation() {
  const listeners = new Set<() => void>();
  return {
    navigation: {
      addListener: jest.fn((_type: string, listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      }),
    } as unknown as Parameters<typeof useTabPressed>[0],
    press: () => listeners.forEach(listener => listener()),
    listening: () => listeners.size,
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a press of the screen’s tab', () => {
  test('runs the action after the next frame, not in the press, once for presses before it', async () => {
    const tab = tabNavigation();
    const action = jest.fn();
    await renderHook(() => useTabPressed(tab.navigation, action));
    await act(() => {
      tab.press();
      tab.press();
    });
    expect(action).not.toHaveBeenCalled();
    // `runOnlyPendingTimers` skips timers queued during its own run, so the second round reaches a
    // timer that the first one set.
    await act(() => jest.runOnlyPendingTimers());
    await act(() => jest.runOnlyPendingTimers());
    expect(action).toHaveBeenCalledTimes(1);
    // The pending mark is cleared when the action runs, so a later press is scheduled again.
    await act(() => tab.press());
    await act(() => jest.runAllTimers());
    expect(action).toHaveBeenCalledTimes(2);
  });

  test('runs the action given last', async () => {
    const tab = tabNavigation();
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = await renderHook(
      ({ action }: { action: () => void }) =>
        useTabPressed(tab.navigation, action),
      { initialProps: { action: first } },
    );
    // The listener stays registered from the first render and reads the action from a ref, so the
    // swap needs no new subscription.
    await rerender({ action: second });
    await act(() => tab.press());
    await act(() => jest.runAllTimers());
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  test('leaving the screen before the frame cancels the action and stops listening', async () => {
    const tab = tabNavigation();
    const action = jest.fn();
    const { unmount } = await renderHook(() =>
      useTabPressed(tab.navigation, action),
    );
    await act(() => tab.press());
    await unmount();
    // A deferred action that survived the unmount would run here.
    await act(() => jest.runAllTimers());
    expect(action).not.toHaveBeenCalled();
    expect(tab.listening()).toBe(0);
  });
});
