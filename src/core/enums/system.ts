/** Names of the remote configuration documents. */
export const ApiConfigNameEnum = {
  debugSetting: 'debug',
  system: 'system',
  quizSetting: 'quiz_setting',
  cache: 'cache',
  exchange: 'exchange',
  feature: 'feature',
} as const;
export type ApiConfigNameEnum =
  (typeof ApiConfigNameEnum)[keyof typeof ApiConfigNameEnum];

/** Kinds of contact link. */
export const ContactTypeEnum = {
  Telegram: 'telegram',
  Zalo: 'zalo',
} as const;
export type ContactTypeEnum =
  (typeof ContactTypeEnum)[keyof typeof ContactTypeEnum];

/** Display status of a highlight link of the "system" configuration. */
export enum ApiConfigSystemHighlightLinkStatusEnum {
  /** Shown, not usable. */
  DISABLE = 0,
  ENABLE = 1,
  /** Not shown. */
  CANCEL = 2,
}

/** Keys of the per-user preference record synced with the server; every value is a text. */
export const UserDataKey = {
  LAST_BRIDGE_TYPE: 'last_bridge_type',
  LAST_CITY: 'last_city',
  LAST_BRIDGE_M3_CITY: 'last_bridge_m3_city',
  LAST_BRIDGE_M1_CITY: 'last_bridge_m1_city',
  LAST_BRIDGE_DISPLAY_MODE: 'last_bridge_display_mode',
  LAST_STATISTICS_PERIOD: 'last_statistics_period',
  LAST_BRIDGE_CLASSIFY_CONDITION: 'last_bridge_classify_condition',
  LAST_BRIDGE_SPECIAL_PRIZE_FILTER_MODE:
    'last_bridge_special_prize_filter_mode',
  LAST_BRIDGE_DAY_COUNT: 'last_bridge_day_count',
} as const;
export type UserDataKey = (typeof UserDataKey)[keyof typeof UserDataKey];

/** Status of a function-control entry of the "system" configuration. */
export enum FunctionControlStatusEnum {
  DISABLE = 0,
  ENABLE = 1,
  ENABLE_BY_TAG = 2,
}

/**
 * Reply statuses that mean network trouble rather than a server answer;
 * `undefined` stands for no reply at all. 503 is deliberately absent: it
 * signals maintenance.
 */
export const NetworkErrorHttpStatus: ReadonlyArray<number | undefined> =
  Object.freeze([408, 500, 502, 504, undefined]);

/** Layout of the wallet balance alert. */
export enum RedeemAlertTemplateEnum {
  /** Standard layout with the wallet picture. */
  ORIGIN = 1,
  NO_COIN_ICON = 2,
  /** Wallet picture with a panel for unlocking a forecast's numbers. */
  DRAW_NUMBER_UNLOCK = 3,
}

/** The action of a push-notification payload. */
export const NotificationAction = {
  navigate: 'navigate',
  popup: 'popup',
} as const;
export type NotificationAction =
  (typeof NotificationAction)[keyof typeof NotificationAction];

/** Sender kind of a chat message. */
export const IChatMessageInfoTypeEnum = {
  normal: 'normal',
  admin: 'admin',
  system: 'system',
} as const;
export type IChatMessageInfoTypeEnum =
  (typeof IChatMessageInfoTypeEnum)[keyof typeof IChatMessageInfoTypeEnum];

/** Quiz play of an order shared in the chat or shown in search results. */
export enum IChatMessageGameIdEnum {
  btl = 1,
  stl = 2,
  fortyCode = 3,
}

/** Kind of a chat system message. */
export const IChatSystemMessageTypeEnum = {
  ORDER_DRAW: 'OrderDraw',
  START_DRAW_MESSAGE: 'StartDrawMessage',
} as const;
export type IChatSystemMessageTypeEnum =
  (typeof IChatSystemMessageTypeEnum)[keyof typeof IChatSystemMessageTypeEnum];

/** Kinds of announcement and activity message. */
export const AnnouncementTypeEnum = {
  announce: 'announce',
  activity: 'activity',
  ads: 'ads',
  news: 'news',
  /** Quiz-secretary messages. */
  quiz002News: 'quiz002News',
  medal: 'medal',
  /** Follow notices. */
  userNews: 'userNews',
} as const;
export type AnnouncementTypeEnum =
  (typeof AnnouncementTypeEnum)[keyof typeof AnnouncementTypeEnum];

/** Tabs of the message centre. */
export const NewsTypeEnum = {
  announce: 'announce',
  news: 'news',
  quiz: 'quiz',
  quiz002News: 'quiz002News',
  medal: 'medal',
  userNews: 'userNews',
} as const;
export type NewsTypeEnum = (typeof NewsTypeEnum)[keyof typeof NewsTypeEnum];

/** Reaction kinds on a member's forecast; likes are keyed by forecast id, "_" and this number. */
export enum OrderForecastItemLikeTypeEnum {
  LIKE = 0,
}

/** Post types of the article site. */
export const WordPressArticleEnum = {
  blog: 'posts',
  analysis: 'phan_tich',
  game: 'games',
} as const;
export type WordPressArticleEnum =
  (typeof WordPressArticleEnum)[keyof typeof WordPressArticleEnum];

/** Targets of a font-size setting. */
export const FontSizeTargetKeys = {
  /** The results tables. */
  drawScene: 'FONT_SIZE/DRAW_SCENE',
  articleScene: 'FONT_SIZE/ARTICLE_SCENE',
} as const;
export type FontSizeTargetKeys =
  (typeof FontSizeTargetKeys)[keyof typeof FontSizeTargetKeys];

/** Entries of the update-check queue. */
export const UpdateFlagKeys = {
  /** The store-version check. */
  STORE: 'UPDATE/STORE',
  /** The over-the-air update check. */
  CODE_PUSH: 'UPDATE/CODE_PUSH',
} as const;
export type UpdateFlagKeys =
  (typeof UpdateFlagKeys)[keyof typeof UpdateFlagKeys];
