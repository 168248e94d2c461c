import { useEffect, useState } from 'react';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

/**
 * Longest wait for the end of the opening transition: a screen that opens
 * without one (the first of its stack, a build whose stack does not animate)
 * hears no end.
 */
export const TRANSITION_FALLBACK_MS = 600;

/**
 * Whether the screen's opening transition has finished, so that a heavy
 * list is built only once the screen has slid in. It stays true afterwards.
 */
export function useTransitionDone(): boolean {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const [done, setDone] = useState(false);
  useEffect(() => {
    if (done) return undefined;
    const unsubscribe = navigation.addListener('transitionEnd', event => {
      if (!event.data.closing) setDone(true);
    });
    const fallback = setTimeout(() => setDone(true), TRANSITION_FALLBACK_MS);
    return () => {
      unsubscribe();
      clearTimeout(fallback);
    };
  }, [navigation, done]);
  return done;
}
