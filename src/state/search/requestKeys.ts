import type { SearchActionType } from './actions';
import type { NumSearchSection } from './types';
import { joinedKey, type RequestKey } from '../system/requestKey';

/** The key of a search request known by its type alone. */
export const searchKey: (type: SearchActionType) => RequestKey = joinedKey;

/** The key of each result section's request, whichever screen asked. */
const NUM_SEARCH_KEYS = {
  draws: 'DRAW/RESULT',
  bridges: 'BRIDGE/RESULT',
  statistics: 'STATISTICS/RESULT',
  masters: 'MASTER/RESULT',
} as const satisfies Record<NumSearchSection, string>;

/** The key of a result section's request. */
export const numSearchKey = (section: NumSearchSection): RequestKey =>
  joinedKey(NUM_SEARCH_KEYS[section]);
