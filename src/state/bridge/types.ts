import type { Id } from '../../core/api';
import type { BridgeReply } from '../../core/http/types';

export type { BridgeReply };

/**
 * The kind of a bridge, which is also the index of its summary list:
 * streak day, positive match, reverse match, both match, multi match and
 * the special-prize bridge. Only the special-prize kind keeps `dbType`.
 */
export enum BridgeType {
  type1 = 0,
  type2 = 1,
  type3 = 2,
  type4 = 3,
  type5 = 4,
  type6 = 5,
}

/** The condition of the bridge screen: pages by running days, or by times. */
export enum BridgeVersionModeEnum {
  DAY_COUNT = 'v1',
  TIMES_COUNT = 'v2',
}

/**
 * The condition as the user data remembers it ("last_bridge_classify_condition"):
 * v1 is by days, v2 by times, the same texts as the condition itself.
 */
export const LastBridgeClassifyConditionEnum = {
  v1: BridgeVersionModeEnum.DAY_COUNT,
  v2: BridgeVersionModeEnum.TIMES_COUNT,
} as const;

/** How the by-times condition shows a day: lists of bridge numbers, or the 10 by 10 grid. */
export enum BridgeDisplayModeEnum {
  LOTO = 'loto',
  DAY_COUNT = 'dayCount',
}

/** One group of a day summary; the groups of a day are ordered by `groupKey`. */
export interface BridgeGroup {
  /** A whole number written as text. */
  groupKey: string;
  [field: string]: unknown;
}

/** One draw day of a summary list. */
export interface BridgeDaySummary {
  /** "DD-MM-YYYY HH:mm:ss", the Vietnam day the summary belongs to. */
  summaryGroupKey: string;
  bridgeGroupList: BridgeGroup[];
  [field: string]: unknown;
}

/** One bridge's detail as the server sends it; `bridgeDetailOf` reads it. */
export type BridgeDetail = Record<string, unknown>;

/** Where on a sheet a number of the bridge came out: prize row, place in the row, the digits. */
export interface BridgeLotteryPlace {
  awards: number;
  awardsGroup: number;
  lottoNumber: string;
}

/** One draw's result sheet inside a bridge detail; each prize is its numbers, comma-separated. */
export interface BridgeDrawSheet {
  /** "DD-MM-YYYY HH:mm:ss". */
  drawDate?: string;
  especially?: string;
  firstPrize?: string;
  secondPrize?: string;
  thirdPrize?: string;
  fourthPrize?: string;
  fifthPrize?: string;
  sixthPrize?: string;
  seventhPrize?: string;
  /** The middle and the south only. */
  eighthPrize?: string;
  /** The bridge's numbers that came out, comma-separated. */
  loto?: string;
  lotteryList: BridgeLotteryPlace[];
  /** Set by the detail screens on the sheet of the day predicted. */
  isPrediction?: boolean;
}

/** One bridge: its position codes, the sheet of the day predicted, and the draws in which it held. */
export interface BridgeDetailSheets {
  /** Position codes, comma-separated. */
  coordinate: string;
  drawPrediction?: BridgeDrawSheet;
  drawAndWinList: BridgeDrawSheet[];
}

/** The bridges of one summary number that have run `groupKey` days. */
export interface BridgeTimesDetailGroup {
  groupKey: string;
  bridgeDetailList: BridgeDetailSheets[];
}

/** The special-prize filter as the screens send it. */
export type BridgeDbType = boolean | number;

/** The summary lists' reply: its days, oldest first. */
export type BridgeSummaryReply = BridgeReply<BridgeDaySummary[]>;

/** Query of a summary list (north or province game). */
export interface BridgeSummaryParam {
  page: number;
  limit: number;
  /** The province game; absent for the north. */
  gameid?: Id;
  /** Sent only with the special-prize kind. */
  dbType?: BridgeDbType;
  [field: string]: unknown;
}

/** Query of the grouped-times summary, the bridge screen's list mode. */
export interface GroupBridgeTimesParams {
  /** The city's game id; 45 (or none) is the north. */
  gameId?: Id;
  bridgeType: number;
  limit: number;
  versionMode: BridgeVersionModeEnum;
  dbType?: BridgeDbType;
  [field: string]: unknown;
}

/** Query of one page of the day-count grid. */
export interface CheckeredSummaryByPageParams {
  /** Running days of the grid. */
  streakDays?: number;
  bridgeType: number;
  gameId?: Id;
  limit: number;
  dbType?: BridgeDbType;
  [field: string]: unknown;
}

/** Body of a bridge detail request by bridge type. */
export interface BridgeDetailByBridgeTypeParam {
  BridgeIDList: unknown;
  /** Absent on the older northern detail screen. */
  GameId?: Id;
  BridgeType: string;
  /** "DD-MM-YYYY". */
  PredictDate: string;
  dbType?: BridgeDbType;
  [field: string]: unknown;
}

/** Body of a grouped-times detail request. */
export interface GroupBridgeTimesBridgeDetailParams {
  SummaryIDList: unknown;
  GameId?: Id;
  BridgeType: string;
  /** "DD-MM-YYYY". */
  PredictDate: string;
  [field: string]: unknown;
}

/** A request record passed through unchanged to an operation. */
export type BridgeRequestRecord = Record<string, unknown>;

export interface BridgeState {
  /** A chosen city; nothing stores one but its own action. */
  selectedCity: Record<string, unknown>;
  /** The last northern summary of any kind, or the query-pair result. */
  resStreakDaySummary?: unknown;
  /** Summary kind to the last northern summary of that kind. */
  northStreakDayWithType: Record<number, BridgeDaySummary[] | undefined>;
  resSummaryListByGame?: BridgeDaySummary[];
  resBridgeDetail?: BridgeDetail;
  /** A list of groups; the detail screen clears it with an empty record. */
  resTimesBridgeDetail?: unknown[] | Record<string, unknown>;
  resGroupBridgeTimes?: BridgeDaySummary[];
  resCheckeredSummary?: unknown;
  /** The day-count grid's days. */
  resCheckeredList?: BridgeDaySummary[];
  resGetGamesByArea?: unknown;
  resStreakDaySummaryByGame?: unknown;
}
