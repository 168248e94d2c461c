/*
 * Defines the actions of the bridge slice: GET types ask for data, and SAVE types carry a body or
 * a choice to be stored. The creators only wrap their arguments beside a `type`; they check and
 * copy nothing, so the action holds the very objects the caller passed. The action types at the
 * end are derived from the creators, which keeps them in step with the payloads.
 */
import type {
  BridgeDetail,
  BridgeDetailByBridgeTypeParam,
  BridgeReply,
  BridgeRequestRecord,
  BridgeSummaryParam,
  BridgeSummaryReply,
  CheckeredSummaryByPageParams,
  GroupBridgeTimesBridgeDetailParams,
  GroupBridgeTimesParams,
} from './types';

/**
 * `as const` keeps each value a literal type, so a switch on `type` can narrow an action to its
 * own payload. Requests and saves do not pair one to one: the three plain detail requests, for
 * example, have no save types of their own beside SAVE_BRIDGE_DETAIL.
 */
export const BridgeActionTypes = {
  SAVE_SELECTED_CITY: 'BRIDGE/SAVE_SELECTED_CITY',
  GET_SUMMARY_LIST: 'BRIDGE/GET_SUMMARY_LIST',
  SAVE_SUMMARY_LIST: 'BRIDGE/SAVE_SUMMARY_LIST',
  GET_SUMMARY_LIST_BY_GAME: 'BRIDGE/GET_SUMMARY_LIST_BY_GAME',
  SAVE_SUMMARY_LIST_BY_GAME: 'BRIDGE/SAVE_SUMMARY_LIST_BY_GAME',
  GET_BRIDGE_DETAIL: 'BRIDGE/GET_BRIDGE_DETAIL',
  GET_BRIDGE_DETAIL_BY_GAME: 'BRIDGE/GET_BRIDGE_DETAIL_BY_GAME',
  GET_BRIDGE_DETAIL_BY_BRIDGE_TYPE: 'BRIDGE/GET_BRIDGE_DETAIL_BY_BRIDGE_TYPE',
  SAVE_BRIDGE_DETAIL: 'BRIDGE/SAVE_BRIDGE_DETAIL',
  GET_GROUP_BRIDGE_TIMES_BRIDGE_DETAIL:
    'BRIDGE/GET_GROUP_BRIDGE_TIMES_BRIDGE_DETAIL',
  SAVE_TIMES_BRIDGE_DETAIL: 'BRIDGE/SAVE_TIMES_BRIDGE_DETAIL',
  GET_CHECKERED_SUMMARY: 'BRIDGE/GET_CHECKERED_SUMMARY',
  GET_SUMMARY_CHECKERED_LIST: 'BRIDGE/GET_SUMMARY_CHECKERED_LIST',
  SAVE_CHECKERED_SUMMARY: 'BRIDGE/SAVE_CHECKERED_SUMMARY',
  GET_GROUP_BRIDGE_TIMES: 'BRIDGE/GET_GROUP_BRIDGE_TIMES',
  SAVE_GROUP_BRIDGE_TIMES: 'BRIDGE/SAVE_GROUP_BRIDGE_TIMES',
  GET_CHECKERED_SUMMARY_BY_PAGE: 'BRIDGE/GET_CHECKERED_SUMMARY_BY_PAGE',
  SAVE_CHECKERED_SUMMARY_BY_PAGE: 'BRIDGE/SAVE_CHECKERED_SUMMARY_BY_PAGE',
  GET_QUERY_PAIR: 'BRIDGE/GET_QUERY_PAIR',
  SAVE_QUERY_PAIR: 'BRIDGE/SAVE_QUERY_PAIR',
  GET_GAMES_BY_AREA: 'BRIDGE/GET_GAMES_BY_AREA',
  SAVE_GAMES_BY_AREA: 'BRIDGE/SAVE_GAMES_BY_AREA',
  GET_STREAK_DAY_SUMMARY_BY_GAME: 'BRIDGE/GET_STREAK_DAY_SUMMARY_BY_GAME',
  SAVE_STREAK_DAY_SUMMARY_BY_GAME: 'BRIDGE/SAVE_STREAK_DAY_SUMMARY_BY_GAME',
} as const;

export type BridgeActionType =
  (typeof BridgeActionTypes)[keyof typeof BridgeActionTypes];

const T = BridgeActionTypes;

/** The detail screens clear a detail with a body whose `result` is an empty record, or without `result`. */
type DetailReply = BridgeReply<BridgeDetail>;
/**
 * The record side of the union admits a clearing body such as CLEARED_DETAIL, whose `result` is
 * {}. Code that wants a list must therefore test for an array first.
 */
type TimesDetailReply = BridgeReply<unknown[] | Record<string, unknown>>;

export const BridgeActionCreators = {
  saveSelectedCity: (selectedCity: Record<string, unknown>) => ({
    type: T.SAVE_SELECTED_CITY,
    selectedCity,
  }),
  /** `index` is the summary kind, 0 to 5. */
  getSummaryList: (index: number, param: BridgeSummaryParam) => ({
    type: T.GET_SUMMARY_LIST,
    index,
    param,
  }),
  // The order of arguments is the reverse of the request's: the body comes first here, then the
  // summary kind it belongs to.
  saveSummaryList: (data: BridgeSummaryReply, index: number) => ({
    type: T.SAVE_SUMMARY_LIST,
    data,
    index,
  }),
  getSummaryListByGame: (index: number, param: BridgeSummaryParam) => ({
    type: T.GET_SUMMARY_LIST_BY_GAME,
    index,
    param,
  }),
  // Carries no `index`, unlike the save above, so the summary kind that was asked for cannot be
  // read from this action.
  saveSummaryListByGame: (data: BridgeSummaryReply) => ({
    type: T.SAVE_SUMMARY_LIST_BY_GAME,
    data,
  }),
  getBridgeDetail: (param: BridgeRequestRecord) => ({
    type: T.GET_BRIDGE_DETAIL,
    param,
  }),
  getBridgeDetailByGame: (param: BridgeRequestRecord) => ({
    type: T.GET_BRIDGE_DETAIL_BY_GAME,
    param,
  }),
  getBridgeDetailByBridgeType: (param: BridgeDetailByBridgeTypeParam) => ({
    type: T.GET_BRIDGE_DETAIL_BY_BRIDGE_TYPE,
    param,
  }),
  // Serves for clearing as well as for storing: a screen that moves on can send CLEARED_DETAIL
  // through it, and the action looks the same as one with a server reply.
  saveBridgeDetail: (data: DetailReply) => ({
    type: T.SAVE_BRIDGE_DETAIL,
    data,
  }),
  // The payload field is `params` here, as in the group-times and by-page requests, while the
  // other requests use `param`. A worker has to read the name its own action carries.
  getGroupBridgeTimesBridgeDetail: (
    params: GroupBridgeTimesBridgeDetailParams,
  ) => ({
    type: T.GET_GROUP_BRIDGE_TIMES_BRIDGE_DETAIL,
    params,
  }),
  saveTimesBridgeDetail: (data: TimesDetailReply) => ({
    type: T.SAVE_TIMES_BRIDGE_DETAIL,
    data,
  }),
  getCheckeredSummary: (param: BridgeRequestRecord) => ({
    type: T.GET_CHECKERED_SUMMARY,
    param,
  }),
  /** `index` is the summary kind; only kinds 1 to 4 have a checkered summary. */
  getSummaryCheckeredList: (index: number, param: BridgeRequestRecord) => ({
    type: T.GET_SUMMARY_CHECKERED_LIST,
    index,
    param,
  }),
  saveCheckeredSummary: (data: BridgeReply) => ({
    type: T.SAVE_CHECKERED_SUMMARY,
    data,
  }),
  getGroupBridgeTimes: (params: GroupBridgeTimesParams) => ({
    type: T.GET_GROUP_BRIDGE_TIMES,
    params,
  }),
  // Has the same payload type as the summary and by-page saves, so the compiler will not notice a
  // body sent with the wrong one of them; only `type` tells them apart.
  saveGroupBridgeTimes: (data: BridgeSummaryReply) => ({
    type: T.SAVE_GROUP_BRIDGE_TIMES,
    data,
  }),
  getCheckeredSummaryByPage: (params: CheckeredSummaryByPageParams) => ({
    type: T.GET_CHECKERED_SUMMARY_BY_PAGE,
    params,
  }),
  saveCheckeredSummaryByPage: (data: BridgeSummaryReply) => ({
    type: T.SAVE_CHECKERED_SUMMARY_BY_PAGE,
    data,
  }),
  getQueryPair: (param: BridgeRequestRecord) => ({
    type: T.GET_QUERY_PAIR,
    param,
  }),
  saveQueryPair: (data: BridgeReply) => ({ type: T.SAVE_QUERY_PAIR, data }),
  getGamesByArea: (param: BridgeRequestRecord) => ({
    type: T.GET_GAMES_BY_AREA,
    param,
  }),
  saveGamesByArea: (data: BridgeReply) => ({
    type: T.SAVE_GAMES_BY_AREA,
    data,
  }),
  getStreakDaySummaryByGame: (param: BridgeRequestRecord) => ({
    type: T.GET_STREAK_DAY_SUMMARY_BY_GAME,
    param,
  }),
  /** The reducer orders the days and their groups. */
  saveStreakDaySummaryByGame: (data: BridgeReply) => ({
    type: T.SAVE_STREAK_DAY_SUMMARY_BY_GAME,
    data,
  }),
};

type Creators = typeof BridgeActionCreators;
export type BridgeAction = ReturnType<Creators[keyof Creators]>;
/**
 * The action of one creator, picked by the creator's name: BridgeActionOf<'getSummaryList'> has
 * the type 'BRIDGE/GET_SUMMARY_LIST' with `index` and `param`.
 */
export type BridgeActionOf<K extends keyof Creators> = ReturnType<Creators[K]>;
