import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../rootReducer';
import { bridgeDetailOf, timesDetailGroupsOf } from './transforms';
import type { BridgeDaySummary, BridgeDetail } from './types';

const NO_DAYS: readonly BridgeDaySummary[] = Object.freeze([]);
const NO_GROUPS: readonly unknown[] = Object.freeze([]);

/** A list field as the screens read it: an absent or non-list value reads as no days. */
function daysOf(value: unknown): readonly BridgeDaySummary[] {
  return Array.isArray(value) ? (value as BridgeDaySummary[]) : NO_DAYS;
}

export const selectBridge = (state: RootState) => state.bridge;
export const selectBridgeSelectedCity = (state: RootState) =>
  state.bridge.selectedCity;
export const selectNorthStreakDayWithType = (state: RootState) =>
  state.bridge.northStreakDayWithType;
const selectSummaryListByGameHeld = (state: RootState) =>
  state.bridge.resSummaryListByGame;
const selectGroupBridgeTimesHeld = (state: RootState) =>
  state.bridge.resGroupBridgeTimes;
const selectCheckeredListHeld = (state: RootState) =>
  state.bridge.resCheckeredList;
const selectBridgeDetailHeld = (state: RootState) =>
  state.bridge.resBridgeDetail;
export const selectTimesBridgeDetail = (state: RootState) =>
  state.bridge.resTimesBridgeDetail;
export const selectStreakDaySummary = (state: RootState) =>
  state.bridge.resStreakDaySummary;
export const selectCheckeredSummary = (state: RootState) =>
  state.bridge.resCheckeredSummary;
export const selectGamesByArea = (state: RootState) =>
  state.bridge.resGetGamesByArea;
export const selectStreakDaySummaryByGame = (state: RootState) =>
  state.bridge.resStreakDaySummaryByGame;

/** The north's by-days list of one bridge type; no days until that type has been loaded. */
export const selectNorthSummaryOf = createSelector(
  [
    selectNorthStreakDayWithType,
    (_state: RootState, bridgeType: number) => bridgeType,
  ],
  (byType, bridgeType) => daysOf(byType[bridgeType]),
);

/** A province's by-days list (one list for every type and province). */
export const selectSummaryListByGame = createSelector(
  [selectSummaryListByGameHeld],
  daysOf,
);

/** The days of the by-times list mode. */
export const selectGroupBridgeTimes = createSelector(
  [selectGroupBridgeTimesHeld],
  daysOf,
);

/** The days of the day-count grid. */
export const selectCheckeredList = createSelector(
  [selectCheckeredListHeld],
  daysOf,
);

/** The last bridge detail; undefined while there is none to show (absent or an empty record). */
export const selectBridgeDetail = createSelector(
  [selectBridgeDetailHeld],
  (detail): BridgeDetail | undefined =>
    detail !== undefined &&
    detail !== null &&
    typeof detail === 'object' &&
    Object.keys(detail).length > 0
      ? detail
      : undefined,
);

/** The groups of the last grouped-times detail; a cleared detail reads as none. */
export const selectTimesBridgeDetailGroups = createSelector(
  [selectTimesBridgeDetail],
  detail =>
    Array.isArray(detail) ? (detail as readonly unknown[]) : NO_GROUPS,
);

/** The last bridge detail read as sheets; undefined while there is none (cleared, or not a detail). */
export const selectBridgeDetailSheets = createSelector(
  [selectBridgeDetailHeld],
  detail => bridgeDetailOf(detail),
);

/** The groups of the last summary detail read as sheets, in the reply's order; none while cleared. */
export const selectTimesDetailGroups = createSelector(
  [selectTimesBridgeDetail],
  detail => timesDetailGroupsOf(detail),
);
