/*
 * Keeps the last request bodies and the results of the statistics queries. An action's type is
 * looked up in the query table, first as a request and then as a result, and the entry found names
 * the field to replace. Actions that match neither, or bring nothing to store, return the same
 * state object, so the slice keeps its identity.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { StatisticsActionTypes as T, type StatisticsAction } from './actions';
import { queryOfRequest, queryOfResult } from './queries';
import { resultOf } from './transforms';
import type { StatisticsState } from './types';
import type { FieldScopes } from '../accountScope';

/**
 * Each result starts as an empty list or an empty object, so a reader has a value before the first
 * reply. Updates spread into a new object and leave this one as it is.
 */
export const initialStatisticsState: StatisticsState = {
  reqBarChartBody: {},
  reqColdHotBody: {},
  reqSummaryTableBody: {},
  reqContinuousBody: {},
  reqSpecialAwardBody: {},
  reqSpecialAwardHistoryBody: {},
  reqPrNumberBody: {},
  reqNumberCalendarBody: {},
  reqContinuousDrawLotoBody: {},
  reqPDrawList: {},
  reqPrDrawList: {},
  reqDrawInfo: {},
  reqSpecialAwardHistoryByYear: {},
  reqSpecialAwardHistoryByMonth: {},
  reqSpecialAwardHistoryByNumeros: {},

  barChartLoto: [],
  barChartDauDuoi: {},
  coldHotLoto: {},
  coldHotZero: {},
  summaryTableTongDay: [],
  summaryTableDauDay: [],
  summaryTableDuoiDay: [],
  continuousLoto: {},
  continuousLotoPr: {},
  continuousLotoZero: [],
  specialAwardZero: {},
  specialAwardCount: {},
  specialAwardHistory: [],
  closedM2: [],
  prNumber: [],
  numberCalendar: [],
  continuousDrawLoto: {},
  PDrawList: [],
  PrDrawList: [],
  DrawInfo: {},
  numberDistributionY: [],
  numberDistributionM: [],
  dBDrawByNumeros: [],
  dBDrawByDateRange: [],
  nonDrawDates: [],
  nonDrawDatesByDateRange: [],
};

/** The body a result action carries: the closed days of the north come as the whole reply. */
function bodyOf(action: StatisticsAction): unknown {
  // The `in` test covers the closed-days request, whose action has no `data`.
  if (action.type !== T.SET_CLOSED_M2)
    return 'data' in action ? action.data : undefined;
  // Widened to `unknown` because the declared type says nothing certain about what arrives at run
  // time.
  const reply: unknown = action.data;
  // `{ data: [1] }` gives `[1]`; null or a bare string gives undefined, which leaves the state
  // unchanged.
  return typeof reply === 'object' && reply !== null
    ? (reply as { data?: unknown }).data
    : undefined;
}

/**
 * Fields are replaced whole on every action, without comparing JSON texts:
 * nothing watches them closely enough for a redraw to matter.
 */
export function StatisticsReducer(
  state: StatisticsState = initialStatisticsState,
  action: UnknownAction,
): StatisticsState {
  // An unchecked cast: actions of other slices arrive here too and fall through both lookups.
  const known = action as StatisticsAction;
  const request = queryOfRequest(known.type);
  if (request) {
    // The query is known but there is no field to fill or no body to keep.
    if (!request.requestField || !('data' in known)) return state;
    return { ...state, [request.requestField]: known.data };
  }
  const result = queryOfResult(known.type);
  if (result) {
    const value = resultOf(bodyOf(known));
    // Only undefined means nothing to store; an empty list or null would replace the held value.
    return value === undefined
      ? state
      : { ...state, [result.resultField]: value };
  }
  return state;
}

/** Whose each field is: an account field goes back to its initial value on each change of account. */
StatisticsReducer.fieldScopes = {
  reqBarChartBody: 'device',
  reqColdHotBody: 'device',
  reqSummaryTableBody: 'device',
  reqContinuousBody: 'device',
  reqSpecialAwardBody: 'device',
  reqSpecialAwardHistoryBody: 'device',
  reqPrNumberBody: 'device',
  reqNumberCalendarBody: 'device',
  reqContinuousDrawLotoBody: 'device',
  reqPDrawList: 'device',
  reqPrDrawList: 'device',
  reqDrawInfo: 'device',
  reqSpecialAwardHistoryByYear: 'device',
  reqSpecialAwardHistoryByMonth: 'device',
  reqSpecialAwardHistoryByNumeros: 'device',
  barChartLoto: 'device',
  barChartDauDuoi: 'device',
  coldHotLoto: 'device',
  coldHotZero: 'device',
  summaryTableTongDay: 'device',
  summaryTableDauDay: 'device',
  summaryTableDuoiDay: 'device',
  continuousLoto: 'device',
  continuousLotoPr: 'device',
  continuousLotoZero: 'device',
  specialAwardZero: 'device',
  specialAwardCount: 'device',
  specialAwardHistory: 'device',
  closedM2: 'device',
  prNumber: 'device',
  numberCalendar: 'device',
  continuousDrawLoto: 'device',
  PDrawList: 'device',
  PrDrawList: 'device',
  DrawInfo: 'device',
  numberDistributionY: 'device',
  numberDistributionM: 'device',
  dBDrawByNumeros: 'device',
  dBDrawByDateRange: 'device',
  nonDrawDates: 'device',
  nonDrawDatesByDateRange: 'device',
} satisfies FieldScopes<StatisticsState>;
