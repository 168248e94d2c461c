import { put, type StrictEffect } from 'redux-saga/effects';
import { api } from '../../core/api';
import type { BridgeBody } from '../../core/api/bridge';
import type { BridgeOutcome } from '../../core/api/request';
import { requestWorker } from '../system/requestWorker';
import { serveAll, serveEvery } from '../system/workerUtils';
import { statisticsQueries, type StatisticsQuery } from './queries';
import { statisticsKey } from './requestKeys';
import type { StatisticsBody, StatisticsQueryName } from './types';

type Effects = Generator<StrictEffect, void, unknown>;

/** The scene every statistics failure alert is queued under; the queue keeps one alert per scene. */
export const STATISTICS_ALERT_SCENE = 'Statistics';

interface StatisticsRequest {
  type: string;
  data?: StatisticsBody;
}

const ops = api.statistics;

/** The operation that answers each query, called with the request's `data`. */
const operations: Record<
  StatisticsQueryName,
  (data: StatisticsBody) => BridgeOutcome<BridgeBody>
> = {
  getBarChartLoto: data => ops.getBarChartLoto(data),
  getBarChartDauDuoi: data => ops.getBarChartDauDuoi(data),
  getColdHotLoto: data => ops.getColdHotLoto(data),
  getColdHotLotoZero: data => ops.getColdHotLotoZero(data),
  getSummaryTableTongDay: data => ops.getSummaryTableTongDay(data),
  getSummaryTableDauDay: data => ops.getSummaryTableDauDay(data),
  getSummaryTableDuoiDay: data => ops.getSummaryTableDuoiDay(data),
  getContinuousLoto: data => ops.getContinuousLoto(data),
  getContinuousLotoPr: data => ops.getContinuousLotoPr(data),
  getContinuousLotoZero: data => ops.getContinuousLotoZero(data),
  getSpecialAwardZero: data => ops.getSpecialAwardZero(data),
  getSpecialAwardCount: data => ops.getSpecialAwardCount(data),
  getSpecialAwardHistory: data => ops.getSpecialAwardHistory(data),
  getClosedM2: () => ops.getClosedM2(),
  getPrNumber: data => ops.getPrNumber(data),
  getNumberCalendar: data => ops.getNumberCalendar(data),
  getContinuousDrawLoto: data => ops.getContinuousDrawLoto(data),
  getPDrawList: data => ops.getPDrawlist(data),
  getPrDrawList: data => ops.getPrDrawlist(data),
  getDrawInfo: data => ops.getDrawinfo(data),
  getSpecialAwardHistoryByYear: data => ops.getSpecialAwardHistoryByYear(data),
  getSpecialAwardHistoryByMonth: data =>
    ops.getSpecialAwardHistoryByMonth(data),
  getSpecialAwardHistoryByNumeros: data =>
    ops.getSpecialAwardHistoryByNumeros(data),
  getSpecialAwardHistoryByDateRange: data =>
    ops.getSpecialAwardHistoryByDateRange(data),
  getNonDrawDate: data => ops.getNonDrawDate(data),
  getNonDrawDateByDateRange: data => ops.getNonDrawDateByDateRange(data),
};

/**
 * One query: loading is flagged and a failure kept under the request type
 * (with its alert queued under the statistics scene), and any reply with a
 * body is stored whatever its code.
 */
function queryWorker(query: StatisticsQuery) {
  const key = statisticsKey(query.requestType);
  return function* runQuery(action: StatisticsRequest): Effects {
    yield* requestWorker({
      loading: key,
      operation: () => operations[query.name](action.data ?? {}),
      errorKey: key,
      alert: 'failure',
      alertScene: STATISTICS_ALERT_SCENE,
      *success(whole) {
        yield put(query.done(whole));
      },
    });
  };
}

/** Worker registry of the statistics slice: every query's worker, started together. */
export function* StatisticsSaga(): Effects {
  yield serveAll(
    statisticsQueries.map(query =>
      serveEvery(query.requestType, query.name, queryWorker(query)),
    ),
  );
}
