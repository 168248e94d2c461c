import { useEffect, useId, useSyncExternalStore } from 'react';

/**
 * Where each layer of the app stands: a layer that shows covers every lower
 * one, and the screens, for the screen readers as it does for the eye.
 */
export const ModalLevel = {
  SCREENS: 0,
  ALERT: 1,
  ANNOUNCEMENT: 2,
  GUIDE: 3,
  /** A window of its own (a sheet, a picker), above everything the root draws. */
  WINDOW: 4,
} as const;

const shownLayers = new Map<string, number>();
const listeners = new Set<() => void>();
let topLevel = -1;

function publish() {
  let top = -1;
  for (const level of shownLayers.values()) top = Math.max(top, level);
  if (top === topLevel) return;
  topLevel = top;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The highest layer showing, -1 when none does. */
export function topModalLevel(): number {
  return topLevel;
}

/** Whether a layer above `level` shows. */
export function useCoveredByModal(level: number): boolean {
  return useSyncExternalStore(
    subscribe,
    () => topLevel > level,
    () => false,
  );
}

/** Accessibility properties of a layer: what a screen reader may reach in it. */
export interface ModalLayerProps {
  /** iOS keeps VoiceOver inside the view; the browser's dialog semantics. */
  'aria-modal'?: boolean;
  /** Android and the browser drop the covered layer from their trees. */
  'aria-hidden'?: boolean;
  role?: 'dialog';
  'aria-label'?: string;
}

/**
 * Registers a layer at `level` while it `shown`, and gives the properties for
 * its root view: modal while it is the top layer, hidden while one above it
 * shows. The screens' own root takes level 0 and is never "shown".
 */
export function useModalLayer(
  level: number,
  shown: boolean,
  label?: string,
): ModalLayerProps {
  const id = useId();
  useEffect(() => {
    if (!shown) return undefined;
    shownLayers.set(id, level);
    publish();
    return () => {
      shownLayers.delete(id);
      publish();
    };
  }, [id, level, shown]);
  const covered = useCoveredByModal(level);
  if (covered) return { 'aria-hidden': true };
  if (shown)
    return label === undefined
      ? { 'aria-modal': true, role: 'dialog' }
      : { 'aria-modal': true, role: 'dialog', 'aria-label': label };
  return {};
}

/** The properties that drop a view and its contents from the screen readers' reach while `hidden`. */
export function hiddenFromReaders(hidden: boolean): {
  'aria-hidden': boolean;
  accessibilityElementsHidden: boolean;
  importantForAccessibility: 'no-hide-descendants' | 'auto';
} {
  return {
    'aria-hidden': hidden,
    accessibilityElementsHidden: hidden,
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
  };
}
