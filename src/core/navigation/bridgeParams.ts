/*
 * The parameters of the bridge detail routes. A bridge page hands over
 * numbers and flags; an address (a reload, a shared link) hands over texts,
 * and the detail screens read both.
 */

type Value = string | number;
type Flag = boolean | string;

/** "BridgeLotoDetailMulti": one number of a summary by times. */
export interface BridgeLotoDetailParams {
  bridgeType?: Value;
  /** "DD-MM-YYYY". */
  summaryDate?: string;
  /** How many bridges give the number. */
  groupKey?: Value;
  summaryId?: Value;
  lotto?: Value;
  cityCode?: string;
  gameId?: Value;
  isSpecialPrize?: Flag;
  isLotto?: Flag;
  /** The summary is of the newest day: its numbers lead to the number search. */
  isLastNumero?: Flag;
}

/** "BridgeDayCountDetailMulti": one number of the day-count grid. */
export interface BridgeDayCountDetailParams {
  bridgeType?: Value;
  summaryDate?: string;
  /** The number, "00" to "99". */
  groupKey?: Value;
  /** The bridges that give the number on that day. */
  summaryList?: unknown;
  cityCode?: string;
  gameId?: Value;
  cityName?: string;
  dayCount?: Value;
  areaCode?: string;
  dbType?: Flag;
}

/** "BridgeNorthDetail" and "BridgeOtherDetail": one bridge of a summary by days. */
export interface BridgeLegacyDetailParams {
  bridgeType?: Value;
  summaryDate?: string;
  /** The bridge's running days. */
  groupKey?: Value;
  streakBridgeId?: Value;
  lotto?: Value;
  gameID?: Value;
  city?: string;
  cityCode?: string;
}
