import type { HotColdEntry } from '../../core/api/search';

export type { HotColdEntry };

export interface HotCold {
  hot: HotColdEntry[];
  cold: HotColdEntry[];
}

export interface SearchState {
  /** The last hot and cold numbers the server gave; both lists empty until then. */
  hotcold: HotCold;
  /**
   * The number search results by the result screen that asked (each open
   * screen has an id of its own), so that two result screens on the stack
   * never see each other's answers.
   */
  numSearch: Record<string, NumSearchScreenState>;
}

/** One prize of a draw in which the searched number came out. */
export interface NumSearchPrize {
  /** The prize index; 0 is the special prize. */
  prize: number;
  /** The number shown. */
  num: string;
}

/** A draw of the recent days; no prizes when the number did not come out that day. */
export interface NumSearchDrawRow {
  /** The draw day, "YYYYMMDD". */
  numero: string;
  prizes: NumSearchPrize[];
}

/** A group of bridges of one type that predict the number. */
export interface NumSearchBridgeGroup {
  /** How many bridges give the group's numbers. */
  groupKey: string;
  /** The numbers the group predicts, joined by ",". */
  currentNumber: string;
  /** The time of the summary, "DD-MM-YYYY HH:mm:ss". */
  summaryGroupKey: string;
  streakSummaryId: string | number;
}

/** The groups of one bridge type. */
export interface NumSearchBridgeBlock {
  /** 0 to 5 for the known types. */
  type: number;
  groups: NumSearchBridgeGroup[];
}

/** How often the number came out in the last 30 draws. */
export interface NumSearchStatisticsRow {
  /** "ALL" for the loto of all prizes; any other value is the special prize. */
  drawType: string;
  num: string;
  count: string;
  rank: string;
}

/** A master whose forecast of today holds the number. */
export interface NumSearchMasterRank {
  userId: string;
  areaCode: string;
  /** The quiz play: 1, 2 or 3. */
  playId: number;
  rank: number;
  /** Wins in the last 10 plays. */
  winCount: number;
  currentWinStreak: number;
  photo: string;
  groupId?: number;
  displayname: string;
  /** As the server sends them; the identity widgets read them. */
  medals: unknown;
  memberType?: string;
  /** Today's forecast numbers, joined by ",". */
  currentContent: string;
  /** The forecast's lock: its numbers stay hidden until the user unlocks it. */
  lock?: { id: string | number };
}

export interface NumSearchMasters {
  winRanks: NumSearchMasterRank[];
  winStreakRanks: NumSearchMasterRank[];
}

/** What each result section of the number search holds. */
export interface NumSearchValues {
  draws: NumSearchDrawRow[];
  bridges: NumSearchBridgeBlock[];
  statistics: NumSearchStatisticsRow[];
  masters: NumSearchMasters;
}

export type NumSearchSection = keyof NumSearchValues;

/** One section of one result screen. */
export interface NumSearchSectionState<S extends NumSearchSection> {
  /** The search the section shows now ("gid|num", `numSearchKeyOf`); "" for none. */
  shown: string;
  /** The last answer taken: only one for the search shown is taken. */
  answer?: { key: string; value: NumSearchValues[S] };
}

export type NumSearchScreenState = {
  [S in NumSearchSection]?: NumSearchSectionState<S>;
};
