/*
 * Builds the plain action objects of the lottery state and derives their types from the creators
 * themselves. Data requests mostly come in pairs: one action asks, and a second, usually ending in
 * `Done`, brings the reply back. Results kept per area or game repeat the `areaCode` or `gameId`
 * of their request, so they can be filed without looking the request up. Creators do no checking
 * or copying of replies. The quiz bet is the exception to pure building, since it draws a fresh id
 * from a counter held in this module.
 */
import type { DrawQuery, NumeroQuery } from '../../core/api/lott';
import type { ToggleHighlightFromEnum } from '../../core/enums';
import type { AlertRecord } from '../../core/http/types';
import type { QuizBetOutcome, QuizBetSubmission } from './quizBets';
import type { DrawNumDisplayType, LottNear, QuizOrderRecord } from './types';

/**
 * `as const` keeps each value as its own literal type, which the action unions below need in order
 * to narrow on `type`. The values must stay distinct. A key does not predict its text:
 * `LOTT_GAMES` is "LOTT/GAMES", but `LOTT_ORDER_LIST` is "LOTT/LOTT_ORDER_LIST", so use the
 * constant instead of spelling the text out.
 */
export const LottActionTypes = {
  LOTT_BETTING: 'LOTT/BETTING',
  LOTT_QUIZ_BET: 'LOTT/QUIZ_BET',
  LOTT_QUIZ_BET_DONE: 'LOTT/QUIZ_BET_DONE',
  LOTT_DRAW_AREA_V2: 'LOTT/DRAW_AREA_V2',
  LOTT_DRAW_AREA_V2_DONE: 'LOTT/DRAW_AREA_V2_DONE',
  CLEAR_LOTT_AREA: 'LOTT/CLEAR_LOTT_AREA',
  LOTT_DRAW_AREA_V2_DAY: 'LOTT/DRAW_AREA_V2_DAY',
  LOTT_DRAW_AREA_V2_DAY_DONE: 'LOTT/DRAW_AREA_V2_DAY_DONE',
  LOTT_TODAY_AREA: 'LOTT/TODAY_AREA',
  LOTT_TODAY_AREA_DONE: 'LOTT/TODAY_AREA_DONE',
  LOTT_DRAW_GAME_V2: 'LOTT/DRAW_GAME_V2',
  LOTT_DRAW_GAME_V2_DONE: 'LOTT/DRAW_GAME_V2_DONE',
  CLEAR_LOTT_GAME: 'LOTT/CLEAR_LOTT_GAME',
  LOTT_TODAY_GAME: 'LOTT/TODAY_GAME',
  LOTT_TODAY_GAME_DONE: 'LOTT/TODAY_GAME_DONE',
  LOTT_NEARS_V2: 'LOTT/NEARS_V2',
  LOTT_NEARS_V2_DONE: 'LOTT/NEARS_V2_DONE',
  LOTT_HOT_AND_CODE: 'LOTT/HOT_AND_CODE',
  LOTT_HOT_AND_CODE_DONE: 'LOTT/HOT_AND_CODE_DONE',
  LOTT_GAMES: 'LOTT/GAMES',
  LOTT_GAMES_DONE: 'LOTT/GAMES_DONE',
  CHANGE_DRAW_NUM_DISPLAY_TYPE: 'LOTT/CHANGE_DRAW_NUM_DISPLAY_TYPE',
  CHANGE_AREA_CODE: 'LOTT/CHANGE_AREA_CODE',
  CHANGE_GAME_ID: 'LOTT/CHANGE_GAME_ID',
  TOGGLE_HEAD_TAIL_NUMBER: 'LOTT/TOGGLE_HEAD_TAIL_NUMBER',
  CLEAR_HEAD_TAIL_NUMBER: 'LOTT/CLEAR_HEAD_TAIL_NUMBER',
  AREA_REGIONS: 'LOTT/AREA_REGIONS',
  AREA_REGIONS_SUCCESS: 'LOTT/AREA_REGIONS_SUCCESS',
  AREA_CLOSED_DATES: 'LOTT/AREA_CLOSED_DATES',
  AREA_CLOSED_DATES_DONE: 'LOTT/AREA_CLOSED_DATES_DONE',
  VIETLOTT_CLOSED_DATES: 'LOTT/VIETLOTT_CLOSED_DATES',
  VIETLOTT_CLOSED_DATES_DONE: 'LOTT/VIETLOTT_CLOSED_DATES_DONE',
  LOTT_NUMERO: 'LOTT/NUMERO',
  LOTT_NUMERO_DONE: 'LOTT/NUMERO_DONE',
  LOTT_NUMERO_GAMES: 'LOTT/NUMERO_GAMES',
  LOTT_NUMERO_GAMES_DONE: 'LOTT/NUMERO_GAMES_DONE',
  LOTT_ORDER_LIST: 'LOTT/LOTT_ORDER_LIST',
  LOTT_ORDER_LIST_DONE: 'LOTT/LOTT_ORDER_LIST_DONE',
  LOTT_PLAY_MENU: 'LOTT/LOTT_PLAY_MENU',
  LOTT_PLAY_MENU_DONE: 'LOTT/LOTT_PLAY_MENU_DONE',
  LOTT_RECENT_STATUS_LIST: 'LOTT/LOTT_RECENT_STATUS_LIST',
  LOTT_RECENT_STATUS_LIST_DONE: 'LOTT/LOTT_RECENT_STATUS_LIST_DONE',
} as const;

/**
 * Indexing the table by its own keys gives the union of its texts, so a new entry joins without an
 * edit here.
 */
export type LottActionType =
  (typeof LottActionTypes)[keyof typeof LottActionTypes];

export interface OrderListQuery {
  userId?: string;
  areaCode?: string;
  playId?: number | string;
  startTime?: string;
  endTime?: string;
  page?: number;
  size?: number;
}

/**
 * Repeats the user, area and play filters of the query beside the rows. The time range and the
 * page are not part of it, so a handler cannot learn from the payload which page it received.
 */
export interface OrderListPayload {
  userId?: string;
  areaCode?: string;
  playId?: number | string;
  rows: QuizOrderRecord[];
}

/**
 * Unlike the order list's query, each field is required. Several games travel as one text, for
 * example "12,15", not as an array.
 */
export interface RecentStatusQuery {
  /** Comma-separated game ids. */
  gids: string;
  count: number;
  numero: string;
}

/** The body of a quiz bet, sent as it stands. */
export type BettingBody = object;

const T = LottActionTypes;

/**
 * Lives as long as the loaded module and starts over with it, so an id tells submissions apart
 * within one run only and should not be stored for a later one. No submission gets 0, because the
 * counter is raised before it is used.
 */
let lastSubmissionId = 0;

// Result actions carry the data as the server (or the cache) gave it: the
// reducer checks the shapes it relies on before it stores anything, so a bad
// reply never reaches a screen nor stops the workers.
export const LottActionCreators = {
  // No `Done` type belongs to this request: its outcome reaches the caller through the callbacks.
  // As they are functions, the action cannot be turned into JSON and back without losing them.
  lottBetting: (
    data: BettingBody,
    successCallback: () => void,
    failCallback?: (alert: AlertRecord) => void,
  ) => ({
    type: T.LOTT_BETTING,
    data,
    successCallback,
    failCallback,
  }),
  /**
   * A bet of the quiz's bet screen, under the same loading flag as
   * `lottBetting`; its outcome comes back as `lottQuizBetDone` with the
   * submission's `id`, which the action carries.
   */
  lottQuizBet: (submission: Omit<QuizBetSubmission, 'id'>) => {
    lastSubmissionId += 1;
    // The id is written after the spread, so it wins even over an `id` that slipped past the
    // `Omit` type at run time.
    return {
      type: T.LOTT_QUIZ_BET,
      submission: { ...submission, id: lastSubmissionId },
    };
  },
  // `id` has to be the one from the `submission` of the request. With bets 3 and 4 both under way,
  // it is what ties an outcome to its bet. Both values sit under `result`, not on the action
  // itself.
  lottQuizBetDone: (id: number, outcome: QuizBetOutcome) => ({
    type: T.LOTT_QUIZ_BET_DONE,
    result: { id, outcome },
  }),
  lottDrawsV2: (areaCode: string, query: DrawQuery) => ({
    type: T.LOTT_DRAW_AREA_V2,
    areaCode,
    query,
  }),
  lottDrawsV2Done: (areaCode: string, data: unknown) => ({
    type: T.LOTT_DRAW_AREA_V2_DONE,
    areaCode,
    data,
  }),
  clearLottArea: () => ({ type: T.CLEAR_LOTT_AREA }),
  // Keyed by game, although the type's text speaks of an area; `lottDrawV2DayDone` returns the
  // same `gameId`.
  lottDrawV2Day: (gameId: string, query: object) => ({
    type: T.LOTT_DRAW_AREA_V2_DAY,
    gameId,
    query,
  }),
  lottDrawV2DayDone: (gameId: string, data: unknown) => ({
    type: T.LOTT_DRAW_AREA_V2_DAY_DONE,
    gameId,
    data,
  }),
  lottTodayArea: (areaCode: string) => ({ type: T.LOTT_TODAY_AREA, areaCode }),
  lottTodayAreaDone: (areaCode: string, data: unknown) => ({
    type: T.LOTT_TODAY_AREA_DONE,
    areaCode,
    data,
  }),
  lottDrawV2: (gameId: string, query: DrawQuery) => ({
    type: T.LOTT_DRAW_GAME_V2,
    gameId,
    query,
  }),
  lottDrawV2Done: (gameId: string, data: unknown) => ({
    type: T.LOTT_DRAW_GAME_V2_DONE,
    gameId,
    data,
  }),
  clearLottGame: () => ({ type: T.CLEAR_LOTT_GAME }),
  lottTodayGame: (gameId: string) => ({ type: T.LOTT_TODAY_GAME, gameId }),
  lottTodayGameDone: (gameId: string, data: unknown) => ({
    type: T.LOTT_TODAY_GAME_DONE,
    gameId,
    data,
  }),
  /** An area code, or the empty text for all areas. */
  lottNearsV2: (gameId: string) => ({ type: T.LOTT_NEARS_V2, gameId }),
  // `data` is either one record or a map of records, and no field marks which. A handler has to
  // tell them apart by `gameId` or by the shape.
  lottNearsV2Done: (
    gameId: string,
    data: LottNear | Record<string, LottNear>,
  ) => ({
    type: T.LOTT_NEARS_V2_DONE,
    gameId,
    data,
  }),
  lottHotAndCode: (areaCode: string, query: object) => ({
    type: T.LOTT_HOT_AND_CODE,
    areaCode,
    query,
  }),
  lottHotAndCodeDone: (areaCode: string, data: unknown) => ({
    type: T.LOTT_HOT_AND_CODE_DONE,
    areaCode,
    data,
  }),
  lottGames: () => ({ type: T.LOTT_GAMES }),
  lottGamesDone: (data: unknown) => ({ type: T.LOTT_GAMES_DONE, data }),
  changeDrawNumDisplayType: (newType: DrawNumDisplayType) => ({
    type: T.CHANGE_DRAW_NUM_DISPLAY_TYPE,
    newType,
  }),
  changeAreaCode: (areaCode: string) => ({
    type: T.CHANGE_AREA_CODE,
    areaCode,
  }),
  changeGameId: (gameId: string) => ({ type: T.CHANGE_GAME_ID, gameId }),
  // Carries no on or off flag, so the effect depends on what the handler already holds.
  // `clearHeadTailNumber` takes no game and so cannot be limited to one.
  toggleHeadTailNumber: (
    gameId: string,
    data: string[],
    from: ToggleHighlightFromEnum,
  ) => ({
    type: T.TOGGLE_HEAD_TAIL_NUMBER,
    gameId,
    data,
    from,
  }),
  clearHeadTailNumber: () => ({ type: T.CLEAR_HEAD_TAIL_NUMBER }),
  areaRegions: () => ({ type: T.AREA_REGIONS }),
  // Plays the part of a `Done` creator under another suffix; matching on "_DONE" would miss it.
  areaRegionsSuccess: (data: unknown) => ({
    type: T.AREA_REGIONS_SUCCESS,
    data,
  }),
  areaClosedDates: (areaCode: string) => ({
    type: T.AREA_CLOSED_DATES,
    areaCode,
  }),
  areaClosedDatesDone: (areaCode: string, data: unknown) => ({
    type: T.AREA_CLOSED_DATES_DONE,
    areaCode,
    data,
  }),
  vietlottClosedDates: (gameId: string) => ({
    type: T.VIETLOTT_CLOSED_DATES,
    gameId,
  }),
  vietlottClosedDatesDone: (gameId: string, data: unknown) => ({
    type: T.VIETLOTT_CLOSED_DATES_DONE,
    gameId,
    data,
  }),
  lottNumero: (query: NumeroQuery) => ({ type: T.LOTT_NUMERO, query }),
  // Only the date text comes back with the reply, not the whole query.
  lottNumeroDone: (data: unknown, dateString: string) => ({
    type: T.LOTT_NUMERO_DONE,
    data,
    dateString,
  }),
  lottNumeroGames: () => ({ type: T.LOTT_NUMERO_GAMES }),
  lottNumeroGamesDone: (data: unknown) => ({
    type: T.LOTT_NUMERO_GAMES_DONE,
    data,
  }),
  lottOrderList: (query: OrderListQuery) => ({
    type: T.LOTT_ORDER_LIST,
    query,
  }),
  lottOrderListDone: (payload: OrderListPayload) => ({
    type: T.LOTT_ORDER_LIST_DONE,
    payload,
  }),
  lottPlayMenu: () => ({ type: T.LOTT_PLAY_MENU }),
  lottPlayMenuDone: (data: unknown) => ({ type: T.LOTT_PLAY_MENU_DONE, data }),
  lottRecentStatusList: (query: RecentStatusQuery) => ({
    type: T.LOTT_RECENT_STATUS_LIST,
    query,
  }),
  // Brings the reply alone, without the `gids`, `count` or `numero` asked for.
  lottRecentStatusListDone: (data: unknown) => ({
    type: T.LOTT_RECENT_STATUS_LIST_DONE,
    data,
  }),
};

type Creators = typeof LottActionCreators;
/**
 * The union grows with each creator added above. Since every `type` is a literal, a `switch` on it
 * narrows to the right fields.
 */
export type LottAction = ReturnType<Creators[keyof Creators]>;

/** The action of one type. */
export type LottActionOf<K extends keyof Creators> = ReturnType<Creators[K]>;
