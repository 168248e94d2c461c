import { useContext, useEffect, useMemo, useRef } from 'react';
import { NavigationContext } from '@react-navigation/native';

/** How long a control stays locked after an accepted press, unless it sets its own time. */
export const DEBOUNCE_DEFAULT_MS = 2000;

export type DebounceAction = (() => unknown) | null | undefined;

export interface PressGuard {
  /**
   * Runs `action` at once when the guard is open and locks it for `time` ms
   * (2,000 when absent or 0); while locked the call is dropped, not queued.
   */
  debounce: (action?: DebounceAction, time?: number) => void;
}

/**
 * The press guard of a touchable. It starts locked and opens once the control
 * sits on a screen that has the focus (a control outside any navigator
 * counts as focused), and again each time that screen regains the focus, so
 * a press left over from before leaving does not block the return.
 *
 * @param _name what the guarded control is, for the reader only.
 */
export function useDebounce(_name?: string): PressGuard {
  const navigation = useContext(NavigationContext);
  const locked = useRef(true);
  const timers = useRef<Set<ReturnType<typeof setTimeout>>>(new Set());

  useEffect(() => {
    const release = () => {
      locked.current = false;
    };
    if (navigation === undefined) {
      release();
      return undefined;
    }
    if (navigation.isFocused()) release();
    return navigation.addListener('focus', release);
  }, [navigation]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  return useMemo<PressGuard>(
    () => ({
      debounce(action, time) {
        if (!action || locked.current) return;
        locked.current = true;
        // Each press owns its timer: a return to the screen opens the guard
        // early, and the older timer still opens it when it runs out.
        const timer = setTimeout(
          () => {
            timers.current.delete(timer);
            locked.current = false;
          },
          time !== undefined && time > 0 ? time : DEBOUNCE_DEFAULT_MS,
        );
        timers.current.add(timer);
        action();
      },
    }),
    [],
  );
}
