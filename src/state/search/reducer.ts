import type { UnknownAction } from '@reduxjs/toolkit';
import { isSameJson } from '../stateUtils';
import { SearchActionTypes as T, type SearchAction } from './actions';
import type {
  NumSearchScreenState,
  NumSearchSection,
  SearchState,
} from './types';
import type { FieldScopes } from '../accountScope';

export const initialSearchState: SearchState = {
  hotcold: { hot: [], cold: [] },
  numSearch: {},
};

/** The state with one section of one screen replaced; without `entry` the section goes (and the screen with its last section). */
function withSection(
  state: SearchState,
  screen: string,
  section: NumSearchSection,
  entry: NumSearchScreenState[NumSearchSection],
): SearchState {
  const { [section]: _left, ...others } = state.numSearch[screen] ?? {};
  const sections: NumSearchScreenState = entry
    ? { ...others, [section]: entry }
    : others;
  const { [screen]: _screen, ...screens } = state.numSearch;
  return {
    ...state,
    numSearch:
      Object.keys(sections).length > 0
        ? { ...screens, [screen]: sections }
        : screens,
  };
}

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
    case T.NUM_SEARCH_SHOWN: {
      const entry = state.numSearch[known.screen]?.[known.section];
      if (entry?.shown === known.key) return state;
      return withSection(state, known.screen, known.section, {
        ...entry,
        shown: known.key,
      });
    }
    case T.NUM_SEARCH_DONE: {
      // Only the answer of the search shown is taken: a late answer of an
      // earlier search, or one for a screen that closed, changes nothing.
      const entry = state.numSearch[known.screen]?.[known.section];
      if (entry?.shown !== known.key) return state;
      // The action's creator pairs the section with its value's type.
      return withSection(state, known.screen, known.section, {
        shown: entry.shown,
        answer: { key: known.key, value: known.value },
      } as NumSearchScreenState[NumSearchSection]);
    }
    case T.NUM_SEARCH_FORGET:
      return state.numSearch[known.screen]?.[known.section]
        ? withSection(state, known.screen, known.section, undefined)
        : state;
    default:
      return state;
  }
}

/** Whose each field is: an account field goes back to its initial value on each change of account. */
SearchReducer.fieldScopes = {
  hotcold: 'device',
  numSearch: 'device',
} satisfies FieldScopes<SearchState>;
