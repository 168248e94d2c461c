import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../rootReducer';
import { RequestKey } from '../system/requestKey';
import { selectLoadingFlags } from '../system/selectors';
import { SearchActionTypes } from './actions';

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

export const selectIsHotColdLoading = createSelector(
  [selectLoadingFlags],
  flags => RequestKey.isLoading(flags, SearchActionTypes.SEARCH_HOT_COLD),
);
