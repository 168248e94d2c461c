import type { LottActionTypes as T, LottActionType } from './actions';
import { gluedKey, joinedKey, type RequestKey } from '../system/requestKey';

/** The requests kept apart per area or game: the id is glued on without a separator ("LOTT/TODAY_AREAm1"). */
type PerDrawRequest =
  | typeof T.LOTT_DRAW_AREA_V2
  | typeof T.LOTT_DRAW_AREA_V2_DAY
  | typeof T.LOTT_TODAY_AREA
  | typeof T.LOTT_DRAW_GAME_V2
  | typeof T.LOTT_TODAY_GAME
  | typeof T.LOTT_NEARS_V2
  | typeof T.LOTT_HOT_AND_CODE
  | typeof T.AREA_CLOSED_DATES
  | typeof T.VIETLOTT_CLOSED_DATES;

/** The key of a lottery request known by its type alone. */
export const lottKey: (
  type: Exclude<LottActionType, PerDrawRequest>,
) => RequestKey = joinedKey;

/** The key of a request of one area or game: its type with the area code or game id glued on. */
export const lottKeyOf: (
  type: PerDrawRequest,
  id: string | number,
) => RequestKey = gluedKey;
