import type { NavigatorScreenParams } from '@react-navigation/native';
import type { LottAreaCode, VerifyModeEnum } from '../enums';
import type {
  BridgeDayCountDetailParams,
  BridgeLegacyDetailParams,
  BridgeLotoDetailParams,
} from './bridgeParams';
import type { CommonWebviewParams } from './webviewParams';

/**
 * The routes of the stack, in the order they are registered. Every screen,
 * push notification and link opens a screen by one of these names.
 */
export const MainRouteNames = [
  'LoadingFail',
  'Maintain',
  'Developer',
  'Home',
  'LotteryDraw',
  'LotteryDrawByGame',
  'LotteryDrawOther',
  'LotteryAreaProvinceList',
  'LotteryNearList',
  'LotteryTimeTable',
  'Statistics',
  'Bridge',
  'BridgeLotoDetailMulti',
  'BridgeDayCountDetailMulti',
  'BridgeNorthDetail',
  'BridgeOtherDetail',
  'Forecast',
  'ForecastV2',
  'ForecastProfile',
  'ForecastHistory',
  'HotNumberStatistics',
  'QuizPlay',
  'QuizInteraction',
  'QuizInquiry',
  'QuizRanking',
  'QuizRankingBettingRecord',
  'QuizAward',
  'Redeem',
  'RedeemHistory',
  'RedeemPlanDetail',
  'News',
  'NewsDetail',
  'QuizSecretary',
  'QuizMedal',
  'QuizFollow',
  'PersonalInfo',
  'OauthList',
  'Verification',
  'PatchProfile',
  'Coin',
  'Gift',
  'CoinDetail',
  'NotificationSetting',
  'Locale',
  'Follow',
  'Follower',
  'Search',
  'SearchResult',
  'CommonWebview',
  'Feedback',
  'VersionUpgrade',
  'LiveChatRoom',
] as const;

export type MainRouteName = (typeof MainRouteNames)[number];

/**
 * Routes that only start-up opens, to show its outcome: no address, link,
 * notification or page names them.
 */
export const START_UP_ROUTES: readonly MainRouteName[] = [
  'LoadingFail',
  'Maintain',
];

/** The tabs of route "Home", in the bar's order (the gated ones included). */
export const HomeTabNames = [
  'Lobby',
  'Master',
  'QuizLobby',
  'Games',
  'Mine',
] as const;

export type HomeTabName = (typeof HomeTabNames)[number];

/** Any name a screen can be opened by; a tab is opened through route "Home". */
export type RouteName = MainRouteName | HomeTabName;

/** The stack route that holds the tabs. */
export const HOME_ROUTE = 'Home' satisfies MainRouteName;

/** An id the server gave, handed back to it as it came: a number or a text. */
export type ServerId = string | number;

/** The area the Master tab opens on, with the play and the kind of ranking. */
export interface MasterParams {
  areaCode?: LottAreaCode;
  playId?: number;
  rankType?: string;
}

export type HomeTabParamList = {
  Lobby: undefined;
  Master: MasterParams | undefined;
  QuizLobby: undefined;
  Games: undefined;
  Mine: undefined;
};

/*
 * Every route with the parameters its screen reads, in their own types: a
 * day is epoch milliseconds, an area one of the three codes, a flag a
 * boolean. What comes from outside the app (a link, a notification, a page,
 * the browser's address, a configured link) is read into these types once,
 * where it enters (`routeParamsOf`), so that a screen never converts.
 */
export type MainStackParamList = {
  LoadingFail: undefined;
  Maintain: undefined;
  Developer: undefined;
  Home: NavigatorScreenParams<HomeTabParamList> | undefined;
  /** The chosen area rides along, for the browser's address. */
  LotteryDraw: { drawDate?: number; areaCode?: LottAreaCode } | undefined;
  /** `gameId`: the province's game id, as text. */
  LotteryDrawByGame: { gameId?: string; drawDate?: number } | undefined;
  /** The chosen national game's id rides along, for the browser's address. */
  LotteryDrawOther: { vietlott?: string } | undefined;
  LotteryAreaProvinceList: undefined;
  LotteryNearList: undefined;
  LotteryTimeTable: undefined;
  Statistics: undefined;
  /** `date`: the day to open on; `city`: the opener's game id, unread. */
  Bridge: { date?: number; city?: number } | undefined;
  BridgeLotoDetailMulti: BridgeLotoDetailParams | undefined;
  BridgeDayCountDetailMulti: BridgeDayCountDetailParams | undefined;
  BridgeNorthDetail: BridgeLegacyDetailParams | undefined;
  BridgeOtherDetail: BridgeLegacyDetailParams | undefined;
  Forecast: { drawDate?: number } | undefined;
  ForecastV2: { areaCode?: LottAreaCode } | undefined;
  /** `lockId` comes from some openers; the screen does not read it. */
  ForecastProfile:
    | {
        userId?: string;
        areaCode?: LottAreaCode;
        playId?: number;
        lockId?: ServerId;
      }
    | undefined;
  ForecastHistory: { userId?: string; areaCode?: LottAreaCode } | undefined;
  /** `subGroupId`: sub-group ids joined by ",". */
  HotNumberStatistics:
    { areaCode?: LottAreaCode; subGroupId?: string } | undefined;
  QuizPlay: { areaCode?: LottAreaCode } | undefined;
  QuizInteraction: undefined;
  QuizInquiry: { areaCode?: LottAreaCode } | undefined;
  QuizRanking: { areaCode?: LottAreaCode; playId?: number } | undefined;
  /** Without `userId`, the signed-in user's own orders. */
  QuizRankingBettingRecord:
    | {
        userId?: string;
        displayname?: string;
        photo?: string;
        areaCode?: LottAreaCode;
        playId?: number;
      }
    | undefined;
  QuizAward: { areaCode?: LottAreaCode; playId?: number } | undefined;
  Redeem: undefined;
  RedeemHistory: undefined;
  /** The ids compare as text with the shop's own. */
  RedeemPlanDetail: { groupId?: string; itemId?: string } | undefined;
  News: undefined;
  /** `type`: the message category. */
  NewsDetail: { type?: string } | undefined;
  QuizSecretary: undefined;
  QuizMedal: undefined;
  QuizFollow: undefined;
  PersonalInfo: undefined;
  OauthList: undefined;
  Verification: { mode?: VerifyModeEnum } | undefined;
  /** `fields`: the profile fields the form edits. */
  PatchProfile: { title?: string; fields?: string[] } | undefined;
  /** `type`: the wallet type. */
  Coin: { type?: number } | undefined;
  /** `amount`: the smallest gift. */
  Gift: { walletType?: number; amount?: number } | undefined;
  /** `type`: the wallet type. */
  CoinDetail: { type?: number } | undefined;
  NotificationSetting: undefined;
  Locale: undefined;
  Follow: undefined;
  Follower: undefined;
  Search: undefined;
  /** `num`: the number searched; `gid`: the game id, as text ("45" for the north). */
  SearchResult: { num?: string; gid?: string } | undefined;
  CommonWebview: CommonWebviewParams;
  /** `type`: the kind of feedback, which the request carries. */
  Feedback: { type?: string } | undefined;
  VersionUpgrade: undefined;
  LiveChatRoom: undefined;
};

/** The parameters of any route: a stack route's or a tab's. */
export type RouteParams<Name extends RouteName> =
  Name extends keyof MainStackParamList
    ? MainStackParamList[Name]
    : Name extends keyof HomeTabParamList
      ? HomeTabParamList[Name]
      : never;
