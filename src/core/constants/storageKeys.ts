/** Whose a piece of data is: the signed-in account's, or the device's whatever account uses it. */
export type Scope = 'account' | 'device';

/** A stored key and whose data it holds. */
export type ScopedKey = readonly [key: string, scope: Scope];

/** The shape of the key table: groups of named keys, each with its scope. */
export interface ScopedKeyTable {
  readonly [group: string]: { readonly [name: string]: ScopedKey };
}

/**
 * Every fixed key of the key-value store, with its scope: an account key is
 * removed on each change of account, with every key stored under it and a
 * suffix. A key is its group prefix, "/" and name; a few older ones have no
 * prefix. Cached kinds are often stored under the key, "_" and a suffix
 * (area, game, day...). Several odd spellings are what existing installs hold
 * and stay as they are.
 */
const SCOPED_KEYS = {
  Auth: {
    AuthData: ['AUTH/AuthData', 'account'],
    UserData: ['AUTH/USER_DATA', 'account'],
    RefreshToken: ['AUTH/REFRESH_TOKEN', 'account'],
    CurrentUser: ['AUTH/CURRENT_USER', 'account'],
    TestAccount: ['AUTH/TEST_ACCOUNT', 'account'],
    AvatarLocalUri: ['AUTH/AVATAR_LOCAL_URI', 'account'],
    PostUserData: ['AUTH/POST_USER_DATA', 'account'],
    ModifiedUserData: ['AUTH/MODIFIED_USER_DATA', 'account'],
  },
  Temp: {
    /** The provider of the outside sign-in binding in progress. */
    OauthType: ['TEMP/OAUTH_TYPE', 'account'],
  },
  System: {
    Locale: ['SYSTEM/LOCALE', 'device'],
    MessagingToken: ['SYSTEM/MESSAGING_TOKEN', 'device'],
    DeviceId: ['SYSTEM/DEVICE_ID', 'device'],
    IpApiJson: ['SYSTEM/IP_API_JSON', 'account'],
    ReadAnnouncementId: ['SYSTEM/READ_ANNOUNCEMENT_ID', 'device'],
    ReadNewsRecord: ['SYSTEM/READ_NEWS_RECORD', 'account'],
    UserHistory: ['SYSTEM/USER_HISTORY', 'account'],
    SentClientInfo: ['SYSTEM/SENT_CLIENT_INFO', 'device'],
    IsAppWebview: ['SYSTEM/IS_APP_WEBVIEW', 'device'],
    WebviewDevice: ['SYSTEM/WEBVIEW_DEVICE', 'device'],
    FontSize: ['SYSTEM/FONT_SIZE', 'device'],
    FontSizeArticle: ['SYSTEM/FONT_SIZE_ARTICLE', 'device'],
    DrawNumDisplayType: ['SYSTEM/DRAW_NUM_DISPLAY_TYPE', 'device'],
    ArticleListScrollTop: ['SYSTEM/ARTICLE_LIST_SCROLL_TOP', 'device'],
    WebviewCacheId: ['SYSTEM/WEBVIEW_CACHE_ID', 'device'],
    FirstLogin: ['SYSTEM/FIRST_LOGIN', 'device'],
    LatestApiRoute: ['SYSTEM/LATEST_API_ROUTE', 'device'],
    CurrentApiEnvironment: ['SYSTEM/CURRENT_API_ENV', 'device'],
    // The log queue: its records carry the user name and address they were made under.
    LogKibana: ['SYSTEM/LOG_KIBANA', 'account'],
    /** The user's choice of notices, sent to the push service as the device's tags. */
    NotificationSetting: ['SYSTEM/NOTIFICATION_SETTING', 'account'],
  },
  Activity: {
    Lott01LatestBetSet: ['ACTIVITY/LOTT01_LATEST_BET_SET', 'account'],
  },
  Bridge: {
    // The braces are literal characters of the key.
    BridgeType: ['BRIDGE/BRIDGE_TYPE_{AreaCode}', 'device'],
  },
  Cache: {
    Meta: ['CACHE/META', 'device'],
    LottGames: ['CACHE/LOTT_GAMES', 'device'],
    LottCities: ['CACHE/LOTT_CITIES', 'device'],
    LottDraws: ['CACHE/LOTT_DRAWS', 'device'],
    LottDrawOneGame: ['CACHE/LOTT_DRAW_ONE_GAME', 'device'],
    LottClosed: ['CACHE/LOTT_CLOSED', 'device'],
    LottPlayMenu: ['CACHE/LOTT_PLAY_MENU', 'device'],
    ForecastDrawDate: ['CACHE/FORECAST_DRAW_DATE', 'device'],
    ActivityList: ['CACHE/ACTIVITY_LIST', 'device'],
    ActivityDetail: ['CACHE/ACTIVITY_DETAIL', 'device'],
    ActivityPrepaidCardGroup: ['CACHE/ACTIVITY_PREPAID_CARD_GROUP', 'device'],
    ActivityQuizListForNews: ['CACHE/ACTIVITY_QUIZ_LIST_FOR_NEWS', 'account'],
    ActivityQuizLobbyListByWeek: [
      'CACHE/ACTIVITY_QUIZ_LOBBY_LIST_BY_WEEK',
      'device',
    ],
    ActivityQuizRank: ['CACHE/ACTIVITY_QUIZ_RANK', 'device'],
    ActivityMasterAccurate: ['CACHE/ACTIVITY_MASTER_ACCURATE', 'device'],
    ActivityMasterStreak: ['CACHE/ACTIVITY_MASTER_STREAK', 'device'],
    SystemAnnouncementList: ['CACHE/SYSTEM_ANNOUNCEMENT_LIST', 'device'],
    SystemAnnouncementListV2: ['CACHE/SYSTEM_ANNOUNCEMENT_LIST_V2', 'account'],
    SystemQuizSecretaryList: [
      'CACHE/SYSTEM_ACTIVITY_MESSAGE_QUIZ_SECRETARY_LIST',
      'account',
    ],
    SystemQuizMedalList: [
      'CACHE/SYSTEM_ACTIVITY_MESSAGE_QUIZ_MEDAL_LIST',
      'account',
    ],
    SystemQuizFollowList: [
      'CACHE/SYSTEM_ACTIVITY_MESSAGE_QUIZ_FOLLOW_LIST',
      'account',
    ],
    SystemConfig: ['CACHE/SYSTEM_CONFIG', 'device'],
    AuthProfile: ['CACHE/AUTH_PROFILE', 'account'],
    BridgeSummary: ['CACHE/BRIDGE_SUMMARY', 'device'],
    BridgeCheckered: ['CACHE/BRIDGE_CHECKERED', 'device'],
    WordPressCategory: ['CACHE/WORDPRESS_CATEGORY', 'device'],
    WordPressArticle: ['CACHE/WORDPRESS_ARTICLE', 'device'],
    WordPressAuthor: ['CACHE/WORDPRESS_AUTHOR', 'device'],
    HighlightLinks: ['CACHE/HIGHLIGHT_LINKS', 'device'],
    // Its lists carry the viewer's lock marks.
    OrderForecastList: ['CACHE/ORDER_FORECAST_LIST', 'account'],
    OrderForecastUserLikes: ['CACHE/ORDER_FORECAST_USER_LIKES', 'account'],
    RecordList: ['CACHE/RECORD_LIST', 'account'],
    UserFollowingIds: ['CACHE/USER_FOLLOWING_IDS', 'account'],
  },
  Lottery: {
    RankTopPlayerCollapse: ['LOTTERY/RANK_TOP_PLAYER_COLLAPSE', 'device'],
    QuickEntryLsatShowTime: ['LOTTERY/QUICK_ENTRY_LSAT_SHOW_TIME', 'device'],
  },
  Statistics: {
    Period: ['STATISTICS/WEBVIEW_PERIOD', 'device'],
    Gid: ['STATISTICS/WEBVIEW_GID', 'device'],
    Type: ['STATISTICS/WEBVIEW_TYPE', 'device'],
    Sort: ['STATISTICS/WEBVIEW_SORT', 'device'],
  },
  Forecast: {
    checked: ['FORECAST/CHECKED', 'device'],
  },
  BeginnerGuide: {
    Version: ['BEGINNER_GUIDE/beginner_guide_viewed_version', 'device'],
  },
  App: {
    /** When the Master tab's dot was last put out, as an ISO text in UTC; the user's own. */
    MasterRedDotReadTime: ['APP/MASTER_RED_DOT_READ_TIME', 'account'],
    /** When the user last saw the north's win-streak ranking of play 2, as the phone's clock read it (ISO text in UTC). */
    MasterWinStreakRedDotReadTime: [
      'APP/MASTER_WIN_STREAK_RED_DOT_READ_TIME',
      'account',
    ],
    /** The searched numbers, newest first: the device's, whoever is signed in. */
    SearchNumber: ['APP/SEARCH_NUMBER_KEY', 'device'],
    /** Where the picture-in-picture miniature was left. */
    PanLocation: ['APP/PAN_LOCATION_KEY', 'device'],
  },
  Chat: {
    /** The users whose messages the chat room hides: the user's own. */
    BlockList: ['CHATROOM_BLOCK_LIST', 'account'],
  },
  Topic: {
    /** The saved topic record: when the topic pages were last visited. */
    LastVisit: ['TOPIC', 'device'],
  },
  Update: {
    /** The time of the last store prompt, epoch milliseconds as decimal text. */
    LastCheckTime: ['LAST_CHECK_TIME', 'device'],
  },
} as const satisfies ScopedKeyTable;

type KeysOf<T extends ScopedKeyTable> = {
  readonly [G in keyof T]: { readonly [N in keyof T[G]]: T[G][N][0] };
};

const groups = Object.entries(SCOPED_KEYS) as [
  string,
  Record<string, ScopedKey>,
][];

/** The keys by group and name, as the app reads and writes them. */
export const StorageKeys = Object.fromEntries(
  groups.map(([group, names]) => [
    group,
    Object.fromEntries(
      Object.entries(names).map(([name, [key]]) => [name, key]),
    ),
  ]),
) as KeysOf<typeof SCOPED_KEYS>;

export type StorageKeyTable = typeof StorageKeys;

/** Every key of the table with its scope. */
export const STORAGE_KEY_SCOPES: readonly ScopedKey[] = groups.flatMap(
  ([, names]) => Object.values(names),
);

/** A cached kind's key with its suffix parts, each after "_". */
export function suffixedKey(
  key: string,
  ...parts: ReadonlyArray<string | number>
): string {
  return [key, ...parts.map(String)].join('_');
}
