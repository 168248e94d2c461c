import type { ComponentType } from 'react';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { StackScreenProps } from '@react-navigation/stack';
import { LotteryDrawScene } from '../../screens/results/area/LotteryDrawScene';
import { LoadingFailScene } from '../../screens/system/loadingFail/LoadingFailScene';
import { LobbyTab } from '../startup/LobbyTab';
import QuizLobbyScene from '../../screens/quiz/lobby/QuizLobbyScene';
import { PlaceholderScene } from './PlaceholderScene';
import { DeveloperScene } from '../../screens/system/developer/DeveloperScene';
import { FeedbackScene } from '../../screens/system/feedback/FeedbackScene';
import { LocaleScene } from '../../screens/system/locale/LocaleScene';
import { MaintainScene } from '../../screens/system/maintain/MaintainScene';
import { NotificationSettingScene } from '../../screens/system/notificationSetting/NotificationSettingScene';
import { VersionUpgradeScene } from '../../screens/system/version/VersionUpgradeScene';
import { LotteryDrawOtherScene } from '../../screens/results/other';
import { LotteryDrawByGameScene } from '../../screens/results/province/LotteryDrawByGameScene';
import { LotteryNearListScene } from '../../screens/results/near/LotteryNearListScene';
import { LotteryAreaProvinceListScene } from '../../screens/results/provinceList/LotteryAreaProvinceListScene';
import { LotteryTimeTableScene } from '../../screens/results/provinceList/LotteryTimeTableScene';
import type {
  HomeTabName,
  HomeTabParamList,
  MainRouteName,
  MainStackParamList,
} from '../../core/navigation';

/** Every stack route but "Home", which holds the tab navigator. */
export type StackSceneName = Exclude<MainRouteName, 'Home'>;

export type StackScene<Name extends StackSceneName> = ComponentType<
  StackScreenProps<MainStackParamList, Name>
>;
export type TabScene<Name extends HomeTabName> = ComponentType<
  BottomTabScreenProps<HomeTabParamList, Name>
>;

/*
 * The screen of every route. A feature that lands puts its screen in place of
 * the placeholder named after it; the navigators read nothing else.
 */

export const StackScenes: { [Name in StackSceneName]: StackScene<Name> } = {
  LoadingFail: LoadingFailScene,
  Maintain: MaintainScene,
  Developer: DeveloperScene,
  LotteryDraw: LotteryDrawScene,
  LotteryDrawByGame: LotteryDrawByGameScene,
  LotteryDrawOther: LotteryDrawOtherScene,
  LotteryAreaProvinceList: LotteryAreaProvinceListScene,
  LotteryNearList: LotteryNearListScene,
  LotteryTimeTable: LotteryTimeTableScene,
  Statistics: PlaceholderScene, // StatisticsScene
  Bridge: PlaceholderScene, // BridgeCombinedScene
  BridgeLotoDetailMulti: PlaceholderScene, // BridgeDetailMultiScene
  BridgeDayCountDetailMulti: PlaceholderScene, // BridgeDayCountDetailMultiScene
  BridgeNorthDetail: PlaceholderScene, // BridgeNorthDetailScene
  BridgeOtherDetail: PlaceholderScene, // BridgeOtherDetailScene
  Forecast: PlaceholderScene, // ForecastScene
  ForecastV2: PlaceholderScene, // ForecastSceneV3
  ForecastProfile: PlaceholderScene, // ForecastProfileSceneV2
  ForecastHistory: PlaceholderScene, // ForecastHistoryScene
  HotNumberStatistics: PlaceholderScene, // HotNumberStatisticsScene
  QuizPlay: PlaceholderScene, // QuizPlaySceneV2
  QuizInteraction: PlaceholderScene, // QuizInteractionScene
  QuizInquiry: PlaceholderScene, // QuizInquiryScene
  QuizRanking: PlaceholderScene, // QuizRankingScene
  QuizRankingBettingRecord: PlaceholderScene, // QuizRankingBettingRecordScene
  QuizAward: PlaceholderScene, // QuizAwardScene
  Redeem: PlaceholderScene, // RedeemScene
  RedeemHistory: PlaceholderScene, // RedeemHistoryScene
  RedeemPlanDetail: PlaceholderScene, // RedeemPlanDetailScene
  News: PlaceholderScene, // NewsScene
  NewsDetail: PlaceholderScene, // NewsDetailScene
  QuizSecretary: PlaceholderScene, // QuizSecretaryScene
  QuizMedal: PlaceholderScene, // QuizMedalScene
  QuizFollow: PlaceholderScene, // QuizFollowScene
  PersonalInfo: PlaceholderScene, // PersonalScene
  OauthList: PlaceholderScene, // OauthListScene
  Verification: PlaceholderScene, // VerificationScene
  PatchProfile: PlaceholderScene, // PatchProfileScene
  Coin: PlaceholderScene, // CoinScene
  Gift: PlaceholderScene, // GiftScene
  CoinDetail: PlaceholderScene, // CoinDetailScene
  NotificationSetting: NotificationSettingScene,
  Locale: LocaleScene,
  Follow: PlaceholderScene, // FollowScene
  Follower: PlaceholderScene, // FollowerScene
  Search: PlaceholderScene, // SearchScene
  SearchResult: PlaceholderScene, // SearchResultScene
  CommonWebview: PlaceholderScene, // CommonWebviewScene
  Feedback: FeedbackScene,
  VersionUpgrade: VersionUpgradeScene,
  LiveChatRoom: PlaceholderScene, // LiveChatRoomScene
};

export const TabScenes: { [Name in HomeTabName]: TabScene<Name> } = {
  Lobby: LobbyTab,
  Master: PlaceholderScene, // MasterScene
  QuizLobby: QuizLobbyScene,
  Games: PlaceholderScene, // GameScene
  Mine: PlaceholderScene, // MineScene
};
