import type { UnknownAction } from '@reduxjs/toolkit';

/** The central store's state keys in the order it holds them; `Ranking` is capitalised on purpose. */
export const SLICE_KEYS = [
  'activity',
  'auth',
  'beta',
  'chat',
  'lott',
  'system',
  'dynamicLink',
  'bridge',
  'statistics',
  'article',
  'forecast',
  'Ranking',
  'wordpress',
  'search',
  'user',
  'medal',
] as const;

/**
 * The action types of the slices that register after start-up (see
 * laterSlices.ts) begin with one of these; three of the activity slice's have
 * no slash after their prefix.
 */
export const LATER_SLICE_ACTION_PREFIXES = [
  'ACTIVITY',
  'CHAT/',
  'BRIDGE/',
  'statistics/',
  'ARTICLE/',
  'FORECAST/',
  'SEARCH/',
] as const;

/** Whether the action belongs to a slice that registers after start-up. */
export function isLaterSliceAction(action: unknown): action is UnknownAction {
  if (typeof action !== 'object' || action === null) return false;
  const { type } = action as { type?: unknown };
  return (
    typeof type === 'string' &&
    LATER_SLICE_ACTION_PREFIXES.some(prefix => type.startsWith(prefix))
  );
}

/** The same reducers with their keys in the store's order, whatever order they were gathered in. */
export function inSliceOrder<Reducers extends object>(
  reducers: Reducers,
): Reducers {
  const ordered: Record<string, unknown> = {};
  for (const key of SLICE_KEYS)
    if (key in reducers) ordered[key] = reducers[key as keyof Reducers];
  return ordered as Reducers;
}
