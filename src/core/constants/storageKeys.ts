/**
 * Every fixed key of the key-value store: group prefix, "/" and name. Cached
 * kinds are often stored under the key, "_" and a suffix (area, game, day...).
 * Several odd spellings are what existing installs hold and stay as they are.
 */
export const StorageKeys = {
  Auth: {
    AuthData: 'AUTH/AuthData',
    UserData: 'AUTH/USER_DATA',
    RefreshToken: 'AUTH/REFRESH_TOKEN',
    CurrentUser: 'AUTH/CURRENT_USER',
    TestAccount: 'AUTH/TEST_ACCOUNT',
    AvatarLocalUri: 'AUTH/AVATAR_LOCAL_URI',
    PostUserData: 'AUTH/POST_USER_DATA',
    ModifiedUserData: 'AUTH/MODIFIED_USER_DATA',
  },
  Temp: {
    /** The provider of the outside sign-in binding in progress. */
    OauthType: 'TEMP/OAUTH_TYPE',
  },
  System: {
    Locale: 'SYSTEM/LOCALE',
    MessagingToken: 'SYSTEM/MESSAGING_TOKEN',
    DeviceId: 'SYSTEM/DEVICE_ID',
    IpApiJson: 'SYSTEM/IP_API_JSON',
    ReadAnnouncementId: 'SYSTEM/READ_ANNOUNCEMENT_ID',
    ReadNewsRecord: 'SYSTEM/READ_NEWS_RECORD',
    UserHistory: 'SYSTEM/USER_HISTORY',
    SentClientInfo: 'SYSTEM/SENT_CLIENT_INFO',
    IsAppWebview: 'SYSTEM/IS_APP_WEBVIEW',
    WebviewDevice: 'SYSTEM/WEBVIEW_DEVICE',
    FontSize: 'SYSTEM/FONT_SIZE',
    FontSizeArticle: 'SYSTEM/FONT_SIZE_ARTICLE',
    DrawNumDisplayType: 'SYSTEM/DRAW_NUM_DISPLAY_TYPE',
    ArticleListScrollTop: 'SYSTEM/ARTICLE_LIST_SCROLL_TOP',
    WebviewCacheId: 'SYSTEM/WEBVIEW_CACHE_ID',
    FirstLogin: 'SYSTEM/FIRST_LOGIN',
    LatestApiRoute: 'SYSTEM/LATEST_API_ROUTE',
    CurrentApiEnvironment: 'SYSTEM/CURRENT_API_ENV',
    LogKibana: 'SYSTEM/LOG_KIBANA',
  },
  Activity: {
    Lott01LatestBetSet: 'ACTIVITY/LOTT01_LATEST_BET_SET',
  },
  Bridge: {
    // The braces are literal characters of the key.
    BridgeType: 'BRIDGE/BRIDGE_TYPE_{AreaCode}',
  },
  Cache: {
    Meta: 'CACHE/META',
    LottGames: 'CACHE/LOTT_GAMES',
    LottCities: 'CACHE/LOTT_CITIES',
    LottDraws: 'CACHE/LOTT_DRAWS',
    LottDrawOneGame: 'CACHE/LOTT_DRAW_ONE_GAME',
    LottClosed: 'CACHE/LOTT_CLOSED',
    LottPlayMenu: 'CACHE/LOTT_PLAY_MENU',
    ForecastDrawDate: 'CACHE/FORECAST_DRAW_DATE',
    ActivityList: 'CACHE/ACTIVITY_LIST',
    ActivityDetail: 'CACHE/ACTIVITY_DETAIL',
    ActivityPrepaidCardGroup: 'CACHE/ACTIVITY_PREPAID_CARD_GROUP',
    ActivityQuizListForNews: 'CACHE/ACTIVITY_QUIZ_LIST_FOR_NEWS',
    ActivityQuizLobbyListByWeek: 'CACHE/ACTIVITY_QUIZ_LOBBY_LIST_BY_WEEK',
    ActivityQuizRank: 'CACHE/ACTIVITY_QUIZ_RANK',
    ActivityMasterAccurate: 'CACHE/ACTIVITY_MASTER_ACCURATE',
    ActivityMasterStreak: 'CACHE/ACTIVITY_MASTER_STREAK',
    SystemAnnouncementList: 'CACHE/SYSTEM_ANNOUNCEMENT_LIST',
    SystemAnnouncementListV2: 'CACHE/SYSTEM_ANNOUNCEMENT_LIST_V2',
    SystemQuizSecretaryList:
      'CACHE/SYSTEM_ACTIVITY_MESSAGE_QUIZ_SECRETARY_LIST',
    SystemQuizMedalList: 'CACHE/SYSTEM_ACTIVITY_MESSAGE_QUIZ_MEDAL_LIST',
    SystemQuizFollowList: 'CACHE/SYSTEM_ACTIVITY_MESSAGE_QUIZ_FOLLOW_LIST',
    SystemConfig: 'CACHE/SYSTEM_CONFIG',
    AuthProfile: 'CACHE/AUTH_PROFILE',
    BridgeSummary: 'CACHE/BRIDGE_SUMMARY',
    BridgeCheckered: 'CACHE/BRIDGE_CHECKERED',
    WordPressCategory: 'CACHE/WORDPRESS_CATEGORY',
    WordPressArticle: 'CACHE/WORDPRESS_ARTICLE',
    WordPressAuthor: 'CACHE/WORDPRESS_AUTHOR',
    HighlightLinks: 'CACHE/HIGHLIGHT_LINKS',
    OrderForecastList: 'CACHE/ORDER_FORECAST_LIST',
    OrderForecastUserLikes: 'CACHE/ORDER_FORECAST_USER_LIKES',
    RecordList: 'CACHE/RECORD_LIST',
    UserFollowingIds: 'CACHE/USER_FOLLOWING_IDS',
  },
  Lottery: {
    RankTopPlayerCollapse: 'LOTTERY/RANK_TOP_PLAYER_COLLAPSE',
    QuickEntryLsatShowTime: 'LOTTERY/QUICK_ENTRY_LSAT_SHOW_TIME',
  },
  Statistics: {
    Period: 'STATISTICS/WEBVIEW_PERIOD',
    Gid: 'STATISTICS/WEBVIEW_GID',
    Type: 'STATISTICS/WEBVIEW_TYPE',
    Sort: 'STATISTICS/WEBVIEW_SORT',
  },
  Forecast: {
    checked: 'FORECAST/CHECKED',
  },
  BeginnerGuide: {
    Version: 'BEGINNER_GUIDE/beginner_guide_viewed_version',
  },
} as const;

export type StorageKeyTable = typeof StorageKeys;

/** A cached kind's key with its suffix parts, each after "_". */
export function suffixedKey(
  key: string,
  ...parts: ReadonlyArray<string | number>
): string {
  return [key, ...parts.map(String)].join('_');
}
