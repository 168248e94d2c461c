import type { BridgeReply } from '../../core/http/types';

/** A request body, or for the non-draw-day queries the query parameters; their fields are the server's. */
export type StatisticsBody = Record<string, unknown>;

/** A reply under "/bridge/" as the HTTP client completes it: `data` is the body. */
export interface WholeBridgeReply {
  data: BridgeReply;
}

/** A query's name: that of its request creator, which also names its loading mark. */
export type StatisticsQueryName =
  | 'getBarChartLoto'
  | 'getBarChartDauDuoi'
  | 'getColdHotLoto'
  | 'getColdHotLotoZero'
  | 'getSummaryTableTongDay'
  | 'getSummaryTableDauDay'
  | 'getSummaryTableDuoiDay'
  | 'getContinuousLoto'
  | 'getContinuousLotoPr'
  | 'getContinuousLotoZero'
  | 'getSpecialAwardZero'
  | 'getSpecialAwardCount'
  | 'getSpecialAwardHistory'
  | 'getClosedM2'
  | 'getPrNumber'
  | 'getNumberCalendar'
  | 'getContinuousDrawLoto'
  | 'getPDrawList'
  | 'getPrDrawList'
  | 'getDrawInfo'
  | 'getSpecialAwardHistoryByYear'
  | 'getSpecialAwardHistoryByMonth'
  | 'getSpecialAwardHistoryByNumeros'
  | 'getSpecialAwardHistoryByDateRange'
  | 'getNonDrawDate'
  | 'getNonDrawDateByDateRange';

/** The last request body of the queries that keep one; several queries share a field. */
export interface StatisticsRequestFields {
  reqBarChartBody: StatisticsBody;
  reqColdHotBody: StatisticsBody;
  reqSummaryTableBody: StatisticsBody;
  reqContinuousBody: StatisticsBody;
  reqSpecialAwardBody: StatisticsBody;
  reqSpecialAwardHistoryBody: StatisticsBody;
  reqPrNumberBody: StatisticsBody;
  reqNumberCalendarBody: StatisticsBody;
  reqContinuousDrawLotoBody: StatisticsBody;
  reqPDrawList: StatisticsBody;
  reqPrDrawList: StatisticsBody;
  reqDrawInfo: StatisticsBody;
  reqSpecialAwardHistoryByYear: StatisticsBody;
  reqSpecialAwardHistoryByMonth: StatisticsBody;
  reqSpecialAwardHistoryByNumeros: StatisticsBody;
}

/**
 * The `result` of each query's last reply with a body, in the form the server
 * gave it: an empty list or record until then.
 */
export interface StatisticsResultFields {
  barChartLoto: unknown;
  barChartDauDuoi: unknown;
  coldHotLoto: unknown;
  coldHotZero: unknown;
  summaryTableTongDay: unknown;
  summaryTableDauDay: unknown;
  summaryTableDuoiDay: unknown;
  continuousLoto: unknown;
  continuousLotoPr: unknown;
  continuousLotoZero: unknown;
  specialAwardZero: unknown;
  specialAwardCount: unknown;
  specialAwardHistory: unknown;
  closedM2: unknown;
  prNumber: unknown;
  numberCalendar: unknown;
  continuousDrawLoto: unknown;
  PDrawList: unknown;
  PrDrawList: unknown;
  DrawInfo: unknown;
  numberDistributionY: unknown;
  numberDistributionM: unknown;
  dBDrawByNumeros: unknown;
  dBDrawByDateRange: unknown;
  nonDrawDates: unknown;
  nonDrawDatesByDateRange: unknown;
}

export type StatisticsRequestField = keyof StatisticsRequestFields;
export type StatisticsResultField = keyof StatisticsResultFields;

export interface StatisticsState
  extends StatisticsRequestFields, StatisticsResultFields {}
