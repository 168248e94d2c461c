import { hostEnv } from '../../core/config/apiEnv';
import { AppConstants } from '../../core/constants/appConstants';
import { localAddressOf } from '../../core/constants/buildOverrides';
import { BuildSettings } from '../../core/constants/buildSettings';

/*
 * Addresses, ids and keys carried by the built-in data. They are settings of
 * the build, not logic: a release build replaces them, and the server's own
 * documents and catalogues replace the built-in copies as soon as they arrive.
 * Pages of the product's site use the build environment's hosts; the other
 * hosts below are placeholders of this build. A local build serves every
 * product host itself, so each address goes through its local form.
 */

const ENV = AppConstants.apiEnvironment;
const { web: WEB, h5: H5 } = hostEnv(ENV);
/** Campaign query of the product's pages opened from the app. */
const UTM = AppConstants.utm.prod;

const STORE_SITE = localAddressOf(BuildSettings.storeSite);
const LIVE_SITE = localAddressOf(BuildSettings.liveSite);
const PICTURES = localAddressOf('https://static.xoso-community.example');

const site = (path: string): string => `${WEB}${path}${UTM}`;
const h5 = (path: string): string => `${H5}${path}${UTM}`;
const liveRoom = (roomId: number): string =>
  `${LIVE_SITE}/live-chat/room/${roomId}?lang=vi`;

const urls = {
  about_us: site('/about-us/'),
  analyze_articles: site('/phan-tich/'),
  blog: site('/blog/'),
  cs: site('/blog/customer-service/'),
  xu_zelvany: site('/blog/knowledge-base/xu-zelvany/'),
  doan_so: site('/blog/knowledge-base/doan-so/'),
  hop_may_man: site('/blog/knowledge-base/hop-may-man/'),
  nong_trai_zelvany: site('/blog/knowledge-base/nong-trai-zelvany/'),
  coin_shop: site('/blog/knowledge-base/cua-hang-xu/'),
  faq: `${site('/blog/knowledge-base/faq/')}&menu=1`,
  thong_ke: h5('/app-pages/statistics2/'),
  kim_cuong: site('/blog/knowledge-base/kim-cuong/'),
  hai_loc: site('/blog/knowledge-base/hai-loc/'),
  crash_point: site('/blog/knowledge-base/crash-point/'),
  live_chat: localAddressOf(
    'https://livechat.xoso-community.example/chat?license=0&name={username}&group={merchant}&visitor={deviceId}',
  ),
  medal_rule: site('/rules/medal/'),
  forecast_rule: site('/rules/forecast/'),
  master_rule: site('/rules/master/'),
  live_stream: `${LIVE_SITE}/`,
  live_stream_list: `${LIVE_SITE}/list`,
  coins_page: h5('/coins'),
  forecast_unlock_rule: site('/rules/forecast-unlock/'),
  wallet_rank_list_page: h5('/wallet-rank-list'),
  invite_friends: h5('/invite-friends'),
  // Topic links put "/" and the topic id after "/topic".
  topic_list: site('/topic'),
  vip_member: h5('/vip-member'),
  delete_account: h5('/delete-account'),
  live_stream_lite: `${LIVE_SITE}/lite`,
};

export const DefaultDataSettings = {
  /**
   * Error-tracing project address (it holds the project's key). Never
   * committed: the release build supplies it; empty leaves tracing without a
   * destination.
   */
  sentryDsn: '',
  /** Customer-service messenger link. */
  messengerLink: localAddressOf('https://zalo.xoso-community.example/cs'),
  urls,
  appUpdate: {
    androidTutorialUrl: site('/blog/knowledge-base/cap-nhat-android/'),
    iosTutorialUrl: site('/blog/knowledge-base/cap-nhat-ios/'),
    androidInstallUrl: `${WEB}/download/xoso-community.apk`,
  },
  /** Live-chat rooms; the room id is the last path segment. */
  liveChatRooms: {
    north: liveRoom(1001),
    south: liveRoom(1003),
    quickLotto: liveRoom(2008),
    mines: liveRoom(2013),
    sicBo: liveRoom(2014),
    bauCua: liveRoom(2010),
    xocDia: liveRoom(2011),
  },
  /** Daily coin tasks of the lobby menu. */
  dailyTasksPage: h5('/daily-tasks'),
  /** Topic rows under the draws, per area. */
  drawTopicIds: { m2: 1, m3: 2, m1: 3 },
  /** The prize-draw page of the store site. */
  prizeDrawPage: `${STORE_SITE}/hai-loc`,
  /** Game launch pages of the two partners. */
  partnerLaunchPage: 'https://launch.game-partner-one.example/game',
  secondPartnerLaunchPage: 'https://launch.game-partner-two.example/play',
  /** Picture of one highlight link, by its id. */
  highlightPicture: (id: number): string =>
    `${PICTURES}/highlight_links/${id}_index_2.png`,
  /** YouTube ids: the promotional video and the home stream; empty plays nothing. */
  promoVideoId: '',
  homeStreamVideoId: '',
  homeStreamBanner: `${PICTURES}/videos/home_stream_banner.png`,
  /** The outside activity page of "ACT001". */
  outsideActivityPage: localAddressOf(
    'https://activity.xoso-community.example/farm?user_id={user_id}',
  ),
  /** Picture of the prize-draw link "PC001". */
  prizeDrawIcon: `${PICTURES}/activity/hai_loc.png`,
} as const;
