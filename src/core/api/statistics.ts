/*
 * Builds the table of statistics requests when the module loads: each entry binds a path under one
 * shared prefix to the same reply shape, so a change to either reaches every operation here. Most
 * entries come from bridgeBodyOp, while the two closed-date lookups come from bridgeQueryOp.
 * getClosedM2 is a plain function around bridgeGet, because its area is already part of the path
 * and it has no argument to pass on. No entry names a required code or a form for its table, so
 * telling a usable result from a refusal is left to the code that reads the reply.
 */
import { bridgeReply } from './replies';
import { bridgeBodyOp, bridgeGet, bridgeQueryOp } from './request';

/** Any body is stored whatever its code: its `result` is the table. */
const reply = bridgeReply();

/**
 * Ends in a slash, so entries add their part without one: "closed-date" gives
 * /bridge/api/statistics/closed-date.
 */
const base = '/bridge/api/statistics/';

/** Statistics tables of past draws; every operation completes with the whole reply. */
export const statistics = {
  getBarChartLoto: bridgeBodyOp(`${base}bar-chart/loto`, reply),
  getBarChartDauDuoi: bridgeBodyOp(`${base}bar-chart/dau-duoi`, reply),
  getColdHotLoto: bridgeBodyOp(`${base}cold-hot/loto`, reply),
  getColdHotLotoZero: bridgeBodyOp(`${base}cold-hot/loto-zero`, reply),
  getSummaryTableTongDay: bridgeBodyOp(`${base}summary-table/tong-day`, reply),
  getSummaryTableDauDay: bridgeBodyOp(`${base}summary-table/dau-day`, reply),
  getSummaryTableDuoiDay: bridgeBodyOp(`${base}summary-table/duoi-day`, reply),
  getContinuousLoto: bridgeBodyOp(`${base}continuous/loto`, reply),
  getContinuousLotoPr: bridgeBodyOp(`${base}continuous/loto-pr`, reply),
  getContinuousLotoZero: bridgeBodyOp(`${base}continuous/loto-zero`, reply),
  getSpecialAwardZero: bridgeBodyOp(`${base}special-award/zero`, reply),
  getSpecialAwardCount: bridgeBodyOp(`${base}special-award/count`, reply),
  getSpecialAwardHistory: bridgeBodyOp(`${base}special-award/history`, reply),
  /** Closed dates of the north. */
  getClosedM2: () => bridgeGet(`${base}closedbyAreaCode/m2`, reply),
  getPrNumber: bridgeBodyOp(`${base}pr-number`, reply),
  getNumberCalendar: bridgeBodyOp(`${base}number-calendar`, reply),
  getContinuousDrawLoto: bridgeBodyOp(`${base}continuous/draw-loto`, reply),
  getPDrawlist: bridgeBodyOp(`${base}pdrawlist`, reply),
  getPrDrawlist: bridgeBodyOp(`${base}prdrawlist`, reply),
  getDrawinfo: bridgeBodyOp(`${base}drawinfo`, reply),
  getSpecialAwardHistoryByYear: bridgeBodyOp(
    `${base}special-award/history-y`,
    reply,
  ),
  getSpecialAwardHistoryByMonth: bridgeBodyOp(
    `${base}special-award/history-m`,
    reply,
  ),
  getSpecialAwardHistoryByNumeros: bridgeBodyOp(
    `${base}special-award/history-numeros`,
    reply,
  ),
  getSpecialAwardHistoryByDateRange: bridgeBodyOp(
    `${base}special-award/date-range`,
    reply,
  ),
  getNonDrawDate: bridgeQueryOp(`${base}closed-date`, reply),
  getNonDrawDateByDateRange: bridgeQueryOp(
    `${base}closed-date/date-range`,
    reply,
  ),
};
