import type { UnknownAction } from '@reduxjs/toolkit';
import { isSameJson } from '../stateUtils';
import { SearchActionTypes as T, type SearchAction } from './actions';
import type { SearchState } from './types';

export const initialSearchState: SearchState = {
  hotcold: { hot: [], cold: [] },
};

export function SearchReducer(
  state: SearchState = initialSearchState,
  action: UnknownAction,
): SearchState {
  const known = action as SearchAction;
  switch (known.type) {
    case T.SEARCH_HOT_COLD_DONE:
      return isSameJson(state.hotcold, known.data)
        ? state
        : { ...state, hotcold: known.data };
    default:
      return state;
  }
}
