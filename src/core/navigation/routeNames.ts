import type { NavigatorScreenParams } from '@react-navigation/native';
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

/**
 * A value handed to a screen. Parameters that arrive from links are texts,
 * so screens that need numbers convert them.
 */
export type RouteParamValue = string | number;

type Params<Keys extends string> =
  { [Key in Keys]?: RouteParamValue } | undefined;

export type HomeTabParamList = {
  Lobby: undefined;
  Master: Params<'areaCode' | 'playId' | 'rankType'>;
  QuizLobby: undefined;
  Games: undefined;
  Mine: undefined;
};

export type MainStackParamList = {
  LoadingFail: undefined;
  Maintain: undefined;
  Developer: undefined;
  Home: NavigatorScreenParams<HomeTabParamList> | undefined;
  LotteryDraw: Params<'drawDate' | 'areaCode'>;
  LotteryDrawByGame: Params<'gameId' | 'drawDate'>;
  LotteryDrawOther: Params<'vietlott'>;
  LotteryAreaProvinceList: undefined;
  LotteryNearList: undefined;
  LotteryTimeTable: undefined;
  Statistics: undefined;
  Bridge: Params<'date' | 'city'>;
  BridgeLotoDetailMulti: BridgeLotoDetailParams | undefined;
  BridgeDayCountDetailMulti: BridgeDayCountDetailParams | undefined;
  BridgeNorthDetail: BridgeLegacyDetailParams | undefined;
  BridgeOtherDetail: BridgeLegacyDetailParams | undefined;
  Forecast: Params<'drawDate'>;
  ForecastV2: Params<'areaCode'>;
  ForecastProfile: Params<'userId' | 'areaCode' | 'playId' | 'lockId'>;
  ForecastHistory: Params<'userId' | 'areaCode'>;
  HotNumberStatistics: Params<'areaCode' | 'subGroupId'>;
  QuizPlay: Params<'areaCode'>;
  QuizInteraction: undefined;
  QuizInquiry: Params<'areaCode'>;
  QuizRanking: Params<'areaCode' | 'playId'>;
  QuizRankingBettingRecord: Params<
    'userId' | 'displayname' | 'photo' | 'areaCode' | 'playId'
  >;
  QuizAward: Params<'areaCode' | 'playId'>;
  Redeem: undefined;
  RedeemHistory: undefined;
  RedeemPlanDetail: Params<'groupId' | 'itemId'>;
  News: undefined;
  NewsDetail: Params<'type'>;
  QuizSecretary: undefined;
  QuizMedal: undefined;
  QuizFollow: undefined;
  PersonalInfo: undefined;
  OauthList: undefined;
  Verification: Params<'mode'>;
  PatchProfile: { title?: string; fields?: unknown } | undefined;
  Coin: Params<'type'>;
  Gift: Params<'walletType' | 'amount'>;
  CoinDetail: Params<'type'>;
  NotificationSetting: undefined;
  Locale: undefined;
  Follow: undefined;
  Follower: undefined;
  Search: undefined;
  SearchResult: Params<'num' | 'gid'>;
  CommonWebview: CommonWebviewParams;
  Feedback: Params<'type'>;
  VersionUpgrade: undefined;
  LiveChatRoom: undefined;
};
