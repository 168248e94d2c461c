import { useContext } from 'react';
import {
  NavigationContainerRefContext,
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

export type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/**
 * The navigation of the screen around the component, else the container's.
 * Unlike `useNavigation` it does not throw outside a navigation container:
 * shared widgets are also drawn in overlays and tests, where a press that
 * would open a route then does nothing.
 */
export function useOptionalNavigation(): AnyNavigation | undefined {
  const screen = useContext(NavigationContext);
  const root = useContext(NavigationContainerRefContext);
  return screen ?? root ?? undefined;
}
