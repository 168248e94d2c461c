import type { HotColdEntry } from '../../core/api/search';

export type { HotColdEntry };

export interface HotCold {
  hot: HotColdEntry[];
  cold: HotColdEntry[];
}

export interface SearchState {
  /** The last hot and cold numbers the server gave; both lists empty until then. */
  hotcold: HotCold;
}
