import type { HotColdQuery, NumSearchQuery } from '../../core/api';
import type { HotCold, NumSearchSection, NumSearchValues } from './types';

export const SearchActionTypes = {
  SEARCH_HOT_COLD: 'SEARCH/SEARCH_HOT_COLD',
  SEARCH_HOT_COLD_DONE: 'SEARCH/SEARCH_HOT_COLD_DONE',
  SEARCH_DRAWS: 'SEARCH/NUM_SEARCH_DRAWS',
  SEARCH_BRIDGES: 'SEARCH/NUM_SEARCH_BRIDGES',
  SEARCH_STATISTICS: 'SEARCH/NUM_SEARCH_STATISTICS',
  SEARCH_MASTERS: 'SEARCH/NUM_SEARCH_MASTERS',
  NUM_SEARCH_SHOWN: 'SEARCH/NUM_SEARCH_SHOWN',
  NUM_SEARCH_DONE: 'SEARCH/NUM_SEARCH_DONE',
  NUM_SEARCH_FORGET: 'SEARCH/NUM_SEARCH_FORGET',
} as const;

export type SearchActionType =
  (typeof SearchActionTypes)[keyof typeof SearchActionTypes];

/** The search a result section asks for, as the section's state names it. */
export function numSearchKeyOf(query: NumSearchQuery): string {
  return `${query.gid}|${query.num}`;
}

const T = SearchActionTypes;

/** A result section's request for the result screen `screen`. */
const numSearch =
  <Type extends string>(type: Type) =>
  (screen: string, query: NumSearchQuery) => ({ type, screen, query });

export const SearchActionCreators = {
  /** `query.gids`: the ids of today's games of the three areas joined by ",". */
  getHotCold: (query: HotColdQuery) => ({ type: T.SEARCH_HOT_COLD, query }),
  getHotColdDone: (data: HotCold) => ({ type: T.SEARCH_HOT_COLD_DONE, data }),
  searchDraws: numSearch(T.SEARCH_DRAWS),
  searchBridges: numSearch(T.SEARCH_BRIDGES),
  searchStatistics: numSearch(T.SEARCH_STATISTICS),
  searchMasters: numSearch(T.SEARCH_MASTERS),
  /** The search a section of `screen` shows now ("" for none): only its answer is taken. */
  numSearchShown: (screen: string, section: NumSearchSection, key: string) => ({
    type: T.NUM_SEARCH_SHOWN,
    screen,
    section,
    key,
  }),
  /** A section's answer: its list on success, the empty one otherwise. */
  numSearchDone: <S extends NumSearchSection>(
    screen: string,
    section: S,
    key: string,
    value: NumSearchValues[S],
  ) => ({ type: T.NUM_SEARCH_DONE, screen, section, key, value }),
  /** The section of a screen that closed: its answers still on their way are dropped. */
  numSearchForget: (screen: string, section: NumSearchSection) => ({
    type: T.NUM_SEARCH_FORGET,
    screen,
    section,
  }),
};

type Creators = typeof SearchActionCreators;
export type SearchAction = ReturnType<Creators[keyof Creators]>;
