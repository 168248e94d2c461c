import type { BridgeOutcome } from '../http/types';
import { bridgeBodyOp, bridgeGet, bridgeQueryOp } from './request';

const base = '/bridge/api/statistics/';

/** Statistics tables of past draws; every operation completes with the whole reply. */
export const statistics = {
  getBarChartLoto: bridgeBodyOp(`${base}bar-chart/loto`),
  getBarChartDauDuoi: bridgeBodyOp(`${base}bar-chart/dau-duoi`),
  getColdHotLoto: bridgeBodyOp(`${base}cold-hot/loto`),
  getColdHotLotoZero: bridgeBodyOp(`${base}cold-hot/loto-zero`),
  getSummaryTableTongDay: bridgeBodyOp(`${base}summary-table/tong-day`),
  getSummaryTableDauDay: bridgeBodyOp(`${base}summary-table/dau-day`),
  getSummaryTableDuoiDay: bridgeBodyOp(`${base}summary-table/duoi-day`),
  getContinuousLoto: bridgeBodyOp(`${base}continuous/loto`),
  getContinuousLotoPr: bridgeBodyOp(`${base}continuous/loto-pr`),
  getContinuousLotoZero: bridgeBodyOp(`${base}continuous/loto-zero`),
  getSpecialAwardZero: bridgeBodyOp(`${base}special-award/zero`),
  getSpecialAwardCount: bridgeBodyOp(`${base}special-award/count`),
  getSpecialAwardHistory: bridgeBodyOp(`${base}special-award/history`),
  /** Closed dates of the north. */
  getClosedM2: <T = unknown>(): Promise<BridgeOutcome<T>> =>
    bridgeGet<T>(`${base}closedbyAreaCode/m2`),
  getPrNumber: bridgeBodyOp(`${base}pr-number`),
  getNumberCalendar: bridgeBodyOp(`${base}number-calendar`),
  getContinuousDrawLoto: bridgeBodyOp(`${base}continuous/draw-loto`),
  getPDrawlist: bridgeBodyOp(`${base}pdrawlist`),
  getPrDrawlist: bridgeBodyOp(`${base}prdrawlist`),
  getDrawinfo: bridgeBodyOp(`${base}drawinfo`),
  getSpecialAwardHistoryByYear: bridgeBodyOp(`${base}special-award/history-y`),
  getSpecialAwardHistoryByMonth: bridgeBodyOp(`${base}special-award/history-m`),
  getSpecialAwardHistoryByNumeros: bridgeBodyOp(
    `${base}special-award/history-numeros`,
  ),
  getSpecialAwardHistoryByDateRange: bridgeBodyOp(
    `${base}special-award/date-range`,
  ),
  getNonDrawDate: bridgeQueryOp(`${base}closed-date`),
  getNonDrawDateByDateRange: bridgeQueryOp(`${base}closed-date/date-range`),
};
