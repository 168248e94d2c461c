import { drawFormatOtherAll, drawFormatOtherAllV2 } from './national';
import {
  drawFormatKqAllV2,
  drawFormatKqByGameV2,
  drawFormatKqId_m1m3_v2,
  drawFormatKqId_m2_v2,
  drawHeadTailMap,
  drawNumDisplay,
  lotteryStatusIsStop,
  openNumRandom,
} from './regional';
import {
  drawFormatKqAll,
  drawFormatKqByGame,
  drawFormatKqRegion,
} from './regionalV1';
import {
  cityAdditionalDisableDateRules,
  drawTinhTranslateMultiple,
  drawTinhTranslateSingle,
  getAreaGamesWeekDay,
  getMostNearOpenTime,
  lottDrawMinDate,
  transformVietlottId,
} from './tables';

export * from './types';
export * from './national';
export * from './regional';
export * from './regionalV1';
export * from './tables';
export {
  toSystemDateTime,
  systemInstantOf,
  systemDayKeyOfInstant,
} from './time';

/**
 * The lottery formatting utilities: stateless, they keep nothing between calls.
 * Marked pure so that a bundler may leave the object out where nothing reads
 * it: a call's result is otherwise kept, and with it every formatter it names
 * (the first script would carry them all).
 */
export const UtilsLottery = /* @__PURE__ */ Object.freeze({
  drawFormatKqAllV2,
  drawFormatKqId_m2_v2,
  drawFormatKqId_m1m3_v2,
  drawFormatKqByGameV2,
  drawHeadTailMap,
  drawNumDisplay,
  openNumRandom,
  lotteryStatusIsStop,
  drawFormatOtherAllV2,
  drawFormatOtherAll,
  getMostNearOpenTime,
  lottDrawMinDate,
  cityAdditionalDisableDateRules,
  transformVietlottId,
  drawTinhTranslateSingle,
  drawTinhTranslateMultiple,
  getAreaGamesWeekDay,
  drawFormatKqAll,
  drawFormatKqRegion,
  drawFormatKqByGame,
});
