/**
 * One hot or cold number as the server sends it. The screen groups the
 * entries by the area of their game and shows `num` beside the game's name.
 */
export interface HotColdEntry {
  /** The game id; 45 stands for the northern draw. */
  gid: number | string;
  /** The number shown, "00" to "99". */
  num: string | number;
  [field: string]: unknown;
}

export interface HotCold {
  hot: HotColdEntry[];
  cold: HotColdEntry[];
}

export interface SearchState {
  /** The last hot and cold numbers the server gave; both lists empty until then. */
  hotcold: HotCold;
}
