import type { HotColdQuery } from '../../core/api';
import type { HotCold } from './types';

export const SearchActionTypes = {
  SEARCH_HOT_COLD: 'SEARCH/SEARCH_HOT_COLD',
  SEARCH_HOT_COLD_DONE: 'SEARCH/SEARCH_HOT_COLD_DONE',
} as const;

export type SearchActionType =
  (typeof SearchActionTypes)[keyof typeof SearchActionTypes];

const T = SearchActionTypes;

export const SearchActionCreators = {
  /** `query.gids`: the ids of today's games of the three areas joined by ",". */
  getHotCold: (query: HotColdQuery) => ({ type: T.SEARCH_HOT_COLD, query }),
  getHotColdDone: (data: HotCold) => ({ type: T.SEARCH_HOT_COLD_DONE, data }),
};

type Creators = typeof SearchActionCreators;
export type SearchAction = ReturnType<Creators[keyof Creators]>;
