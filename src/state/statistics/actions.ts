/*
 * Names the actions of the statistics slice and builds them. Apart from the closed-days query, a
 * `GET_` action carries the body of a request and starts a saga worker, and the matching `SET_`
 * action carries the reply's body into the reducer. The creators are made by two small factories
 * that fix the type and leave the data to the caller. The union of their return types is what the
 * query table and the reducer are typed against, so a new creator joins it without further work.
 */
import type { BridgeReply } from '../../core/http/types';
import type { StatisticsBody, WholeBridgeReply } from './types';

/**
 * Each value must keep the `statistics/` prefix: `isLaterSliceAction` recognises this slice's
 * actions by it, and a type spelt otherwise would not be matched there. The values must also be
 * distinct, since the query table looks queries up by them. `as const` keeps each value a literal
 * type; without it the types below would widen to plain `string`. A new query needs a pair here, a
 * creator for each, an entry in `statisticsQueries` and an operation in the saga.
 */
export const StatisticsActionTypes = {
  GET_BAR_CHART_LOTO: 'statistics/GET_BAR_CHART_LOTO',
  GET_BAR_CHART_DAU_DUOI: 'statistics/GET_BAR_CHART_DAU_DUOI',
  GET_COLD_HOT_LOTO: 'statistics/GET_COLD_HOT_LOTO',
  GET_COLD_HOT_LOTO_ZERO: 'statistics/GET_COLD_HOT_LOTO_ZERO',
  GET_SUMMARY_TABLE_TONG_DAY: 'statistics/GET_SUMMARY_TABLE_TONG_DAY',
  GET_SUMMARY_TABLE_DAU_DAY: 'statistics/GET_SUMMARY_TABLE_DAU_DAY',
  GET_SUMMARY_TABLE_DUOI_DAY: 'statistics/GET_SUMMARY_TABLE_DUOI_DAY',
  GET_CONTINUOUS_LOTO: 'statistics/GET_CONTINUOUS_LOTO',
  GET_CONTINUOUS_LOTO_PR: 'statistics/GET_CONTINUOUS_LOTO_PR',
  GET_CONTINUOUS_LOTO_ZERO: 'statistics/GET_CONTINUOUS_LOTO_ZERO',
  GET_SPECIAL_AWARD_ZERO: 'statistics/GET_SPECIAL_AWARD_ZERO',
  GET_SPECIAL_AWARD_COUNT: 'statistics/GET_SPECIAL_AWARD_COUNT',
  GET_SPECIAL_AWARD_HISTORY: 'statistics/GET_SPECIAL_AWARD_HISTORY',
  GET_CLOSED_M2: 'statistics/GET_CLOSED_M2',
  GET_PR_NUMBER: 'statistics/GET_PR_NUMBER',
  GET_NUMBER_CALENDAR: 'statistics/GET_NUMBER_CALENDAR',
  GET_CONTINUOUS_DRAW_LOTO: 'statistics/GET_CONTINUOUS_DRAW_LOTO',
  GET_PDRAWLIST: 'statistics/GET_PDRAWLIST',
  GET_PRDRAWLIST: 'statistics/GET_PRDRAWLIST',
  GET_DRAWINFO: 'statistics/GET_DRAWINFO',
  GET_SPECIALAWARDHISTORYBYYEAR: 'statistics/GET_SPECIALAWARDHISTORYBYYEAR',
  GET_SPECIALAWARDHISTORYBYMONTH: 'statistics/GET_SPECIALAWARDHISTORYBYMONTH',
  GET_SPECIALAWARDHISTORYBYNUMEROS:
    'statistics/GET_SPECIALAWARDHISTORYBYNUMEROS',
  GET_SPECIALAWARDHISTORYBYDATERANGE:
    'statistics/GET_SPECIALAWARDHISTORYBYDATERANGE',
  GET_NONDRAWDATE: 'statistics/GET_NONDRAWDATE',
  GET_NONDRAWDATEBYDATERANGE: 'statistics/GET_NONDRAWDATEBYDATERANGE',

  SET_BAR_CHART_LOTO: 'statistics/SET_BAR_CHART_LOTO',
  SET_BAR_CHART_DAU_DUOI: 'statistics/SET_BAR_CHART_DAU_DUOI',
  SET_COLD_HOT_LOTO: 'statistics/SET_COLD_HOT_LOTO',
  SET_COLD_HOT_LOTO_ZERO: 'statistics/SET_COLD_HOT_LOTO_ZERO',
  SET_SUMMARY_TABLE_TONG_DAY: 'statistics/SET_SUMMARY_TABLE_TONG_DAY',
  SET_SUMMARY_TABLE_DAU_DAY: 'statistics/SET_SUMMARY_TABLE_DAU_DAY',
  SET_SUMMARY_TABLE_DUOI_DAY: 'statistics/SET_SUMMARY_TABLE_DUOI_DAY',
  SET_CONTINUOUS_LOTO: 'statistics/SET_CONTINUOUS_LOTO',
  SET_CONTINUOUS_LOTO_PR: 'statistics/SET_CONTINUOUS_LOTO_PR',
  SET_CONTINUOUS_LOTO_ZERO: 'statistics/SET_CONTINUOUS_LOTO_ZERO',
  SET_SPECIAL_AWARD_ZERO: 'statistics/SET_SPECIAL_AWARD_ZERO',
  SET_SPECIAL_AWARD_COUNT: 'statistics/SET_SPECIAL_AWARD_COUNT',
  SET_SPECIAL_AWARD_HISTORY: 'statistics/SET_SPECIAL_AWARD_HISTORY',
  SET_CLOSED_M2: 'statistics/SET_CLOSED_M2',
  SET_PR_NUMBER: 'statistics/SET_PR_NUMBER',
  SET_NUMBER_CALENDAR: 'statistics/SET_NUMBER_CALENDAR',
  SET_CONTINUOUS_DRAW_LOTO: 'statistics/SET_CONTINUOUS_DRAW_LOTO',
  SET_PDRAWLIST: 'statistics/SET_PDRAWLIST',
  SET_PRDRAWLIST: 'statistics/SET_PRDRAWLIST',
  SET_DRAWINFO: 'statistics/SET_DRAWINFO',
  SET_SPECIALAWARDHISTORYBYYEAR: 'statistics/SET_SPECIALAWARDHISTORYBYYEAR',
  SET_SPECIALAWARDHISTORYBYMONTH: 'statistics/SET_SPECIALAWARDHISTORYBYMONTH',
  SET_SPECIALAWARDHISTORYBYNUMEROS:
    'statistics/SET_SPECIALAWARDHISTORYBYNUMEROS',
  SET_SPECIALAWARDHISTORYBYDATERANGE:
    'statistics/SET_SPECIALAWARDHISTORYBYDATERANGE',
  SET_NONDRAWDATE: 'statistics/SET_NONDRAWDATE',
  SET_NONDRAWDATEBYDATERANGE: 'statistics/SET_NONDRAWDATEBYDATERANGE',
} as const;

/**
 * The union of the values above, request and result types together, for example
 * 'statistics/GET_DRAWINFO' | 'statistics/SET_DRAWINFO' and so on. It is derived, so adding a
 * constant extends it.
 */
export type StatisticsActionType =
  (typeof StatisticsActionTypes)[keyof typeof StatisticsActionTypes];

/**
 * A short local alias for the creators below; it is the same object, not a copy.
 */
const T = StatisticsActionTypes;

/**
 * Takes the type first and returns the creator, so `request(T.GET_DRAWINFO)` is a function that
 * turns `body` into `{ type: 'statistics/GET_DRAWINFO', data: body }`. `K` is inferred as the
 * single literal passed in, which keeps each creator's action distinguishable by its `type` in the
 * union. The body is put in the action as it is, not copied, so a caller should not change it
 * after dispatching: the reducer may keep that same object in the state.
 */
const request =
  <K extends StatisticsActionType>(type: K) =>
  (data: StatisticsBody) => ({ type, data });

/**
 * The counterpart for replies: `data` is the body already taken out of the whole reply by the
 * query's `done` step. It differs from `request` only in the type of the data; the runtime shape
 * is the same.
 */
const result =
  <K extends StatisticsActionType>(type: K) =>
  (data: BridgeReply) => ({ type, data });

/**
 * Screens dispatch the `get` creators, while the `set` creators are called from the `done` steps
 * of the query table once a reply has arrived. Nothing here runs a request: a creator only returns
 * a plain object.
 */
export const StatisticsActionCreators = {
  getBarChartLoto: request(T.GET_BAR_CHART_LOTO),
  getBarChartDauDuoi: request(T.GET_BAR_CHART_DAU_DUOI),
  getColdHotLoto: request(T.GET_COLD_HOT_LOTO),
  getColdHotLotoZero: request(T.GET_COLD_HOT_LOTO_ZERO),
  getSummaryTableTongDay: request(T.GET_SUMMARY_TABLE_TONG_DAY),
  getSummaryTableDauDay: request(T.GET_SUMMARY_TABLE_DAU_DAY),
  getSummaryTableDuoiDay: request(T.GET_SUMMARY_TABLE_DUOI_DAY),
  getContinuousLoto: request(T.GET_CONTINUOUS_LOTO),
  getContinuousLotoPr: request(T.GET_CONTINUOUS_LOTO_PR),
  getContinuousLotoZero: request(T.GET_CONTINUOUS_LOTO_ZERO),
  getSpecialAwardZero: request(T.GET_SPECIAL_AWARD_ZERO),
  getSpecialAwardCount: request(T.GET_SPECIAL_AWARD_COUNT),
  getSpecialAwardHistory: request(T.GET_SPECIAL_AWARD_HISTORY),
  // Takes no argument and leaves `data` out altogether. The reducer therefore tests for the
  // presence of `data` before reading it, and the saga passes `{}` in its place.
  getClosedM2: () => ({ type: T.GET_CLOSED_M2 }),
  getPrNumber: request(T.GET_PR_NUMBER),
  getNumberCalendar: request(T.GET_NUMBER_CALENDAR),
  getContinuousDrawLoto: request(T.GET_CONTINUOUS_DRAW_LOTO),
  getPDrawList: request(T.GET_PDRAWLIST),
  getPrDrawList: request(T.GET_PRDRAWLIST),
  getDrawInfo: request(T.GET_DRAWINFO),
  getSpecialAwardHistoryByYear: request(T.GET_SPECIALAWARDHISTORYBYYEAR),
  getSpecialAwardHistoryByMonth: request(T.GET_SPECIALAWARDHISTORYBYMONTH),
  getSpecialAwardHistoryByNumeros: request(T.GET_SPECIALAWARDHISTORYBYNUMEROS),
  getSpecialAwardHistoryByDateRange: request(
    T.GET_SPECIALAWARDHISTORYBYDATERANGE,
  ),
  /** `data`: the query parameters. */
  getNonDrawDate: request(T.GET_NONDRAWDATE),
  /** `data`: the query parameters. */
  getNonDrawDateByDateRange: request(T.GET_NONDRAWDATEBYDATERANGE),

  setBarChartLoto: result(T.SET_BAR_CHART_LOTO),
  setBarChartDauDuoi: result(T.SET_BAR_CHART_DAU_DUOI),
  setColdHotLoto: result(T.SET_COLD_HOT_LOTO),
  setColdHotLotoZero: result(T.SET_COLD_HOT_LOTO_ZERO),
  setSummaryTableTongDay: result(T.SET_SUMMARY_TABLE_TONG_DAY),
  setSummaryTableDauDay: result(T.SET_SUMMARY_TABLE_DAU_DAY),
  setSummaryTableDuoiDay: result(T.SET_SUMMARY_TABLE_DUOI_DAY),
  setContinuousLoto: result(T.SET_CONTINUOUS_LOTO),
  setContinuousLotoPr: result(T.SET_CONTINUOUS_LOTO_PR),
  setContinuousLotoZero: result(T.SET_CONTINUOUS_LOTO_ZERO),
  setSpecialAwardZero: result(T.SET_SPECIAL_AWARD_ZERO),
  setSpecialAwardCount: result(T.SET_SPECIAL_AWARD_COUNT),
  setSpecialAwardHistory: result(T.SET_SPECIAL_AWARD_HISTORY),
  /** Takes the whole reply, whose `data` is the body. */
  setClosedM2: (data: WholeBridgeReply) => ({ type: T.SET_CLOSED_M2, data }),
  setPrNumber: result(T.SET_PR_NUMBER),
  setNumberCalendar: result(T.SET_NUMBER_CALENDAR),
  setContinuousDrawLoto: result(T.SET_CONTINUOUS_DRAW_LOTO),
  setPDrawList: result(T.SET_PDRAWLIST),
  setPrDrawList: result(T.SET_PRDRAWLIST),
  setDrawInfo: result(T.SET_DRAWINFO),
  setSpecialAwardHistoryByYear: result(T.SET_SPECIALAWARDHISTORYBYYEAR),
  setSpecialAwardHistoryByMonth: result(T.SET_SPECIALAWARDHISTORYBYMONTH),
  setSpecialAwardHistoryByNumeros: result(T.SET_SPECIALAWARDHISTORYBYNUMEROS),
  setSpecialAwardHistoryByDateRange: result(
    T.SET_SPECIALAWARDHISTORYBYDATERANGE,
  ),
  setNonDrawDate: result(T.SET_NONDRAWDATE),
  setNonDrawDateByDateRange: result(T.SET_NONDRAWDATEBYDATERANGE),
};

/**
 * Indexing the creators by all their keys gives the union of the functions; `ReturnType` then
 * spreads over that union.
 */
type Creators = typeof StatisticsActionCreators;
/**
 * One member per creator, told apart by the literal `type`. Comparing `action.type` with a
 * constant narrows `data` to what that creator carries, which the reducer relies on for
 * `SET_CLOSED_M2`.
 */
export type StatisticsAction = ReturnType<Creators[keyof Creators]>;
