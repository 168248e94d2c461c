/*
 * Reads the hot and cold numbers and their loading state for the screens; the derived selectors
 * build on `selectHotCold`, so they recompute only when the reducer puts in a new `hotcold`
 * object.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../rootReducer';
import { selectIsLoading } from '../system/selectors';
import { SearchActionTypes } from './actions';
import { searchKey } from './requestKeys';

export const selectSearch = (state: RootState) => state.search;
export const selectHotCold = (state: RootState) => state.search.hotcold;

export const selectHotNumbers = createSelector(
  [selectHotCold],
  hotcold => hotcold.hot,
);
export const selectColdNumbers = createSelector(
  [selectHotCold],
  hotcold => hotcold.cold,
);

/** The hot/cold section is shown only when both lists hold entries. */
export const selectHasHotCold = createSelector(
  [selectHotCold],
  hotcold => hotcold.hot.length > 0 && hotcold.cold.length > 0,
);

/**
 * Must be the key `getHotCold` in the saga passes as `loading`; with another key the flag would
 * never be found.
 */
const HOT_COLD_KEY = searchKey(SearchActionTypes.SEARCH_HOT_COLD);

export const selectIsHotColdLoading = (state: RootState): boolean =>
  selectIsLoading(state, HOT_COLD_KEY);
