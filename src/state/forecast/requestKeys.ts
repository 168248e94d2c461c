import {
  gluedKey,
  joinedKey,
  type RequestKey,
  type RequestKeyId,
} from '../system/requestKey';
import { ForecastActionTypes as T, type ForecastActionType } from './actions';

/** The key of a forecast request: its type, then each id after "_". */
export const forecastKey: (
  type: Exclude<ForecastActionType, typeof T.DRAW_DATE>,
  ...ids: readonly RequestKeyId[]
) => RequestKey = joinedKey;

/** One game's platform forecasts of one day: the game id and the day glued on ("FORECAST/DRAW_DATE120250618"). */
export const forecastDayKey = (
  gid: string | number,
  winningDate: string,
): RequestKey => gluedKey(gluedKey(T.DRAW_DATE, gid), winningDate);
