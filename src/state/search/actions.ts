import type { HotColdQuery, NumSearchQuery } from '../../core/api';
import type {
  HotCold,
  NumSearchBridgeBlock,
  NumSearchDrawRow,
  NumSearchMasters,
  NumSearchStatisticsRow,
} from './types';

export const SearchActionTypes = {
  SEARCH_HOT_COLD: 'SEARCH/SEARCH_HOT_COLD',
  SEARCH_HOT_COLD_DONE: 'SEARCH/SEARCH_HOT_COLD_DONE',
  SEARCH_DRAWS: 'SEARCH/NUM_SEARCH_DRAWS',
  SEARCH_BRIDGES: 'SEARCH/NUM_SEARCH_BRIDGES',
  SEARCH_STATISTICS: 'SEARCH/NUM_SEARCH_STATISTICS',
  SEARCH_MASTERS: 'SEARCH/NUM_SEARCH_MASTERS',
} as const;

export type SearchActionType =
  (typeof SearchActionTypes)[keyof typeof SearchActionTypes];

/**
 * The loading keys of the result sections, one per section, held in the
 * system slice's loading list while a section's request runs.
 */
export const NumSearchLoadingKeys = {
  draws: 'DRAW/RESULT',
  bridges: 'BRIDGE/RESULT',
  statistics: 'STATISTICS/RESULT',
  masters: 'MASTER/RESULT',
} as const;

/**
 * What a result request hands back: the section's list on success, an empty
 * list otherwise. The lists belong to the screen that asked, so two result
 * screens on the stack never see each other's answers.
 */
export type NumSearchDone<T> = (value: T) => void;

const T = SearchActionTypes;

export const SearchActionCreators = {
  /** `query.gids`: the ids of today's games of the three areas joined by ",". */
  getHotCold: (query: HotColdQuery) => ({ type: T.SEARCH_HOT_COLD, query }),
  getHotColdDone: (data: HotCold) => ({ type: T.SEARCH_HOT_COLD_DONE, data }),
  searchDraws: (
    query: NumSearchQuery,
    onDone: NumSearchDone<NumSearchDrawRow[]>,
  ) => ({ type: T.SEARCH_DRAWS, query, onDone }),
  searchBridges: (
    query: NumSearchQuery,
    onDone: NumSearchDone<NumSearchBridgeBlock[]>,
  ) => ({ type: T.SEARCH_BRIDGES, query, onDone }),
  searchStatistics: (
    query: NumSearchQuery,
    onDone: NumSearchDone<NumSearchStatisticsRow[]>,
  ) => ({ type: T.SEARCH_STATISTICS, query, onDone }),
  searchMasters: (
    query: NumSearchQuery,
    onDone: NumSearchDone<NumSearchMasters>,
  ) => ({ type: T.SEARCH_MASTERS, query, onDone }),
};

type Creators = typeof SearchActionCreators;
export type SearchAction = ReturnType<Creators[keyof Creators]>;
