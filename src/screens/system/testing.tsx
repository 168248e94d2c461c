import type { ComponentType } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { renderScene } from '../sceneTesting';

/** How long a stack transition takes to end, with room to spare. */
export const TRANSITION_MS = 500;

/**
 * Renders `scene` as route `name` of a small stack on a store of its own,
 * opened from a first route "Start", with the stack's own transitions; the
 * other named routes show where a press leads.
 */
export function renderSystemScene(
  name: string,
  scene: ComponentType,
  {
    params,
    others = [],
    options,
  }: {
    params?: object;
    others?: string[];
    options?: StackNavigationOptions;
  } = {},
) {
  return renderScene(name, scene, {
    params,
    routes: others,
    options,
    animated: true,
    settleMs: false,
  });
}
