// The formatters read and write draw times through the time module: server
// texts are read by arithmetic there, and a draw's time (`LottDateTime`) is
// written as the system zone's ISO text.
export {
  systemDayKeyOfInstant,
  systemInstantOf,
  systemTodayRange,
  toSystemDateTime,
} from '../../../core/time/vietnamTime';
