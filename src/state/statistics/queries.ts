/*
 * Describes the statistics queries as one table, so that the saga, the reducer and the selectors
 * need no case of their own for each query. The saga starts a worker per entry and passes the
 * reply to `done`, which makes the result action. The reducer finds the entry again by the
 * action's type, through two lookup maps built once when the module loads, and learns from it
 * which field to write. An entry's parts must therefore agree with one another.
 */
import {
  StatisticsActionCreators as A,
  StatisticsActionTypes as T,
  type StatisticsActionType,
  type StatisticsAction,
} from './actions';
import type {
  StatisticsQueryName,
  StatisticsRequestField,
  StatisticsResultField,
  WholeBridgeReply,
} from './types';

/** One statistics query: its actions, the fields it fills and the operation that answers it. */
export interface StatisticsQuery {
  /**
   * Picks the operation in the saga's `operations` record and is what `selectIsStatisticsLoading`
   * searches by, so it must be unique in the table.
   */
  name: StatisticsQueryName;
  /**
   * Besides starting the worker, this type is the key under which the query's loading flag and
   * failure are kept.
   */
  requestType: StatisticsActionType;
  /**
   * Must equal the `type` of the action `done` returns. It is a plain `string`, so the compiler
   * does not tie the two together; with a mismatch the reducer would find no entry, or the wrong
   * one, and the reply would not reach `resultField`.
   */
  resultType: string;
  /** Where the request's body is kept; absent for the queries that keep none. */
  requestField?: StatisticsRequestField;
  /**
   * No two entries share a result field, so one query's reply cannot overwrite another's.
   */
  resultField: StatisticsResultField;
  /** The result action for a reply that has a body. */
  done: (reply: WholeBridgeReply) => StatisticsAction;
}

/**
 * The order of entries does not affect the lookups, as every request type and result type occurs
 * once; a repeated type would leave only the later entry in the map.
 */
export const statisticsQueries: readonly StatisticsQuery[] = [
  {
    name: 'getBarChartLoto',
    requestType: T.GET_BAR_CHART_LOTO,
    resultType: T.SET_BAR_CHART_LOTO,
    requestField: 'reqBarChartBody',
    resultField: 'barChartLoto',
    // Traced once: the request's body goes to `reqBarChartBody`, the worker calls the operation,
    // and a reply `{ data: body }` becomes `{ type: 'statistics/SET_BAR_CHART_LOTO', data: body
    // }`, from which the reducer fills `barChartLoto`.
    done: reply => A.setBarChartLoto(reply.data),
  },
  {
    name: 'getBarChartDauDuoi',
    requestType: T.GET_BAR_CHART_DAU_DUOI,
    resultType: T.SET_BAR_CHART_DAU_DUOI,
    requestField: 'reqBarChartBody',
    resultField: 'barChartDauDuoi',
    // Shares `reqBarChartBody` with the entry before it, so that field holds the body of whichever
    // of the two was requested last, while the results stay apart.
    done: reply => A.setBarChartDauDuoi(reply.data),
  },
  {
    name: 'getColdHotLoto',
    requestType: T.GET_COLD_HOT_LOTO,
    resultType: T.SET_COLD_HOT_LOTO,
    requestField: 'reqColdHotBody',
    resultField: 'coldHotLoto',
    done: reply => A.setColdHotLoto(reply.data),
  },
  {
    name: 'getColdHotLotoZero',
    requestType: T.GET_COLD_HOT_LOTO_ZERO,
    resultType: T.SET_COLD_HOT_LOTO_ZERO,
    requestField: 'reqColdHotBody',
    resultField: 'coldHotZero',
    done: reply => A.setColdHotLotoZero(reply.data),
  },
  {
    name: 'getSummaryTableTongDay',
    requestType: T.GET_SUMMARY_TABLE_TONG_DAY,
    resultType: T.SET_SUMMARY_TABLE_TONG_DAY,
    requestField: 'reqSummaryTableBody',
    resultField: 'summaryTableTongDay',
    done: reply => A.setSummaryTableTongDay(reply.data),
  },
  {
    name: 'getSummaryTableDauDay',
    requestType: T.GET_SUMMARY_TABLE_DAU_DAY,
    resultType: T.SET_SUMMARY_TABLE_DAU_DAY,
    requestField: 'reqSummaryTableBody',
    resultField: 'summaryTableDauDay',
    done: reply => A.setSummaryTableDauDay(reply.data),
  },
  {
    name: 'getSummaryTableDuoiDay',
    requestType: T.GET_SUMMARY_TABLE_DUOI_DAY,
    resultType: T.SET_SUMMARY_TABLE_DUOI_DAY,
    requestField: 'reqSummaryTableBody',
    resultField: 'summaryTableDuoiDay',
    // The three summary tables share one request field in the same way; a body read from it does
    // not tell which table asked.
    done: reply => A.setSummaryTableDuoiDay(reply.data),
  },
  {
    name: 'getContinuousLoto',
    requestType: T.GET_CONTINUOUS_LOTO,
    resultType: T.SET_CONTINUOUS_LOTO,
    requestField: 'reqContinuousBody',
    resultField: 'continuousLoto',
    done: reply => A.setContinuousLoto(reply.data),
  },
  {
    name: 'getContinuousLotoPr',
    requestType: T.GET_CONTINUOUS_LOTO_PR,
    resultType: T.SET_CONTINUOUS_LOTO_PR,
    requestField: 'reqContinuousBody',
    resultField: 'continuousLotoPr',
    done: reply => A.setContinuousLotoPr(reply.data),
  },
  {
    name: 'getContinuousLotoZero',
    requestType: T.GET_CONTINUOUS_LOTO_ZERO,
    resultType: T.SET_CONTINUOUS_LOTO_ZERO,
    requestField: 'reqContinuousBody',
    resultField: 'continuousLotoZero',
    // Also one of three queries on a single request field, `reqContinuousBody`.
    done: reply => A.setContinuousLotoZero(reply.data),
  },
  {
    name: 'getSpecialAwardZero',
    requestType: T.GET_SPECIAL_AWARD_ZERO,
    resultType: T.SET_SPECIAL_AWARD_ZERO,
    requestField: 'reqSpecialAwardBody',
    resultField: 'specialAwardZero',
    done: reply => A.setSpecialAwardZero(reply.data),
  },
  {
    name: 'getSpecialAwardCount',
    requestType: T.GET_SPECIAL_AWARD_COUNT,
    resultType: T.SET_SPECIAL_AWARD_COUNT,
    requestField: 'reqSpecialAwardBody',
    resultField: 'specialAwardCount',
    done: reply => A.setSpecialAwardCount(reply.data),
  },
  {
    name: 'getSpecialAwardHistory',
    requestType: T.GET_SPECIAL_AWARD_HISTORY,
    resultType: T.SET_SPECIAL_AWARD_HISTORY,
    requestField: 'reqSpecialAwardHistoryBody',
    resultField: 'specialAwardHistory',
    done: reply => A.setSpecialAwardHistory(reply.data),
  },
  {
    name: 'getClosedM2',
    requestType: T.GET_CLOSED_M2,
    resultType: T.SET_CLOSED_M2,
    resultField: 'closedM2',
    // The one entry that passes the whole reply instead of `reply.data`; the reducer's `bodyOf`
    // takes the body out later. Passing `reply.data` here would make it unwrap twice and look for
    // a `data` inside the body. There is no request field because the request has no body.
    done: reply => A.setClosedM2(reply),
  },
  {
    name: 'getPrNumber',
    requestType: T.GET_PR_NUMBER,
    resultType: T.SET_PR_NUMBER,
    requestField: 'reqPrNumberBody',
    resultField: 'prNumber',
    done: reply => A.setPrNumber(reply.data),
  },
  {
    name: 'getNumberCalendar',
    requestType: T.GET_NUMBER_CALENDAR,
    resultType: T.SET_NUMBER_CALENDAR,
    requestField: 'reqNumberCalendarBody',
    resultField: 'numberCalendar',
    done: reply => A.setNumberCalendar(reply.data),
  },
  {
    name: 'getContinuousDrawLoto',
    requestType: T.GET_CONTINUOUS_DRAW_LOTO,
    resultType: T.SET_CONTINUOUS_DRAW_LOTO,
    requestField: 'reqContinuousDrawLotoBody',
    resultField: 'continuousDrawLoto',
    done: reply => A.setContinuousDrawLoto(reply.data),
  },
  {
    name: 'getPDrawList',
    requestType: T.GET_PDRAWLIST,
    resultType: T.SET_PDRAWLIST,
    requestField: 'reqPDrawList',
    resultField: 'PDrawList',
    done: reply => A.setPDrawList(reply.data),
  },
  {
    name: 'getPrDrawList',
    requestType: T.GET_PRDRAWLIST,
    resultType: T.SET_PRDRAWLIST,
    requestField: 'reqPrDrawList',
    resultField: 'PrDrawList',
    done: reply => A.setPrDrawList(reply.data),
  },
  {
    name: 'getDrawInfo',
    requestType: T.GET_DRAWINFO,
    resultType: T.SET_DRAWINFO,
    requestField: 'reqDrawInfo',
    resultField: 'DrawInfo',
    done: reply => A.setDrawInfo(reply.data),
  },
  {
    name: 'getSpecialAwardHistoryByYear',
    requestType: T.GET_SPECIALAWARDHISTORYBYYEAR,
    resultType: T.SET_SPECIALAWARDHISTORYBYYEAR,
    requestField: 'reqSpecialAwardHistoryByYear',
    resultField: 'numberDistributionY',
    done: reply => A.setSpecialAwardHistoryByYear(reply.data),
  },
  {
    name: 'getSpecialAwardHistoryByMonth',
    requestType: T.GET_SPECIALAWARDHISTORYBYMONTH,
    resultType: T.SET_SPECIALAWARDHISTORYBYMONTH,
    requestField: 'reqSpecialAwardHistoryByMonth',
    resultField: 'numberDistributionM',
    done: reply => A.setSpecialAwardHistoryByMonth(reply.data),
  },
  {
    name: 'getSpecialAwardHistoryByNumeros',
    requestType: T.GET_SPECIALAWARDHISTORYBYNUMEROS,
    resultType: T.SET_SPECIALAWARDHISTORYBYNUMEROS,
    requestField: 'reqSpecialAwardHistoryByNumeros',
    resultField: 'dBDrawByNumeros',
    done: reply => A.setSpecialAwardHistoryByNumeros(reply.data),
  },
  {
    name: 'getSpecialAwardHistoryByDateRange',
    requestType: T.GET_SPECIALAWARDHISTORYBYDATERANGE,
    resultType: T.SET_SPECIALAWARDHISTORYBYDATERANGE,
    resultField: 'dBDrawByDateRange',
    // This query and the two after it do send a body, but name no request field, so the reducer
    // leaves the state alone on their requests.
    done: reply => A.setSpecialAwardHistoryByDateRange(reply.data),
  },
  {
    name: 'getNonDrawDate',
    requestType: T.GET_NONDRAWDATE,
    resultType: T.SET_NONDRAWDATE,
    resultField: 'nonDrawDates',
    done: reply => A.setNonDrawDate(reply.data),
  },
  {
    name: 'getNonDrawDateByDateRange',
    requestType: T.GET_NONDRAWDATEBYDATERANGE,
    resultType: T.SET_NONDRAWDATEBYDATERANGE,
    resultField: 'nonDrawDatesByDateRange',
    done: reply => A.setNonDrawDateByDateRange(reply.data),
  },
];

/** The query whose request or result carries `type`. */
const byRequestType = new Map<string, StatisticsQuery>(
  statisticsQueries.map(query => [query.requestType, query]),
);
/**
 * Kept apart from the request map so that a `GET_` type is not taken for a result, nor a `SET_`
 * type for a request.
 */
const byResultType = new Map(
  statisticsQueries.map(query => [query.resultType, query]),
);

/**
 * Gives undefined for result types and for actions of other slices, which is how the reducer
 * passes over them.
 */
export function queryOfRequest(type: string): StatisticsQuery | undefined {
  return byRequestType.get(type);
}

/**
 * For example, 'statistics/SET_DRAWINFO' gives the `getDrawInfo` entry and
 * 'statistics/GET_DRAWINFO' gives undefined.
 */
export function queryOfResult(type: string): StatisticsQuery | undefined {
  return byResultType.get(type);
}
