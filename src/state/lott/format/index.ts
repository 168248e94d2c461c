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

/** The lottery formatting utilities: stateless, they keep nothing between calls. */
export const UtilsLottery = Object.freeze({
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
