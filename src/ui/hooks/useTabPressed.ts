import { useEffect, useRef } from 'react';
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { afterNextFrame } from '../../core/firstFrame';

/**
 * Runs `action` for each press of the screen's own bottom tab, in a task after
 * the next frame is painted: the reload that a press asks for (a loading flag,
 * a request, the rows it redraws) then stays out of the task that shows the
 * tab. Presses before that frame ask once; leaving the screen cancels it.
 */
export function useTabPressed(
  navigation: Pick<BottomTabNavigationProp<ParamListBase>, 'addListener'>,
  action: () => void,
): void {
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  }, [action]);

  useEffect(() => {
    let pending: (() => void) | undefined;
    const stop = navigation.addListener('tabPress', () => {
      pending ??= afterNextFrame(() => {
        pending = undefined;
        latest.current();
      });
    });
    return () => {
      stop();
      pending?.();
    };
  }, [navigation]);
}
