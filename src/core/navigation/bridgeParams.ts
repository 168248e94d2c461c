import type { LottAreaCode } from '../enums';
import type { ServerId } from './routeNames';

/*
 * The parameters of the bridge detail routes, as a bridge page hands them
 * over; an address (a reload, a shared link) is read into the same types
 * where it enters.
 */

/** "BridgeLotoDetailMulti": one number of a summary by times. */
export interface BridgeLotoDetailParams {
  bridgeType?: number;
  /** "DD-MM-YYYY". */
  summaryDate?: string;
  /** How many bridges give the number. */
  groupKey?: string;
  summaryId?: ServerId;
  lotto?: string;
  cityCode?: string;
  gameId?: number;
  isSpecialPrize?: boolean;
  isLotto?: boolean;
  /** The summary is of the newest day: its numbers lead to the number search. */
  isLastNumero?: boolean;
}

/** "BridgeDayCountDetailMulti": one number of the day-count grid. */
export interface BridgeDayCountDetailParams {
  bridgeType?: number;
  summaryDate?: string;
  /** The number, "00" to "99". */
  groupKey?: string;
  /** The bridges that give the number on that day, as the server sent them. */
  summaryList?: Record<string, unknown>[];
  cityCode?: string;
  gameId?: number;
  cityName?: string;
  dayCount?: number;
  /** The city's area; none for a national game. */
  areaCode?: LottAreaCode;
  dbType?: boolean;
}

/** "BridgeNorthDetail" and "BridgeOtherDetail": one bridge of a summary by days. */
export interface BridgeLegacyDetailParams {
  bridgeType?: number;
  summaryDate?: string;
  /** The bridge's running days. */
  groupKey?: string;
  streakBridgeId?: ServerId;
  lotto?: string;
  gameID?: number;
  city?: string;
  cityCode?: string;
}
