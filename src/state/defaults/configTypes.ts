import type { ApiConfigSystemHighlightLinkStatusEnum } from '../../core/enums';

/*
 * Remote configuration documents. Each is stored whole under its name and
 * replaced whole by the next copy; a key the server leaves out stays absent,
 * so the top-level keys are optional and every reader keeps its own fallback.
 * The documents are type aliases (not interfaces) so that they fit the
 * loosely typed `config` map of the system slice.
 */

/** Web-page options of a configured link, as the web-page screen reads them. */
export interface WebviewActionParams {
  webview_header_text?: string;
  webview_history?: boolean;
  webview_prevent_reload?: boolean;
  webview_cache_mode?: string;
  /** "landscape" turns the screen while the page shows. */
  webview_orientation?: string;
  webview_fullscreen?: boolean;
  /** Launch query of a partner game. */
  webview_redirect_query?: Record<string, string | number>;
  webview_redirect_seamless_query?: Record<string, string | number>;
  status_bar_style?: string;
  webview_redirect_wait_ms?: number;
  webview_keep_awake?: boolean;
  webview_header_background_color?: string;
  webview_header_text_color?: string;
}

/** The store and over-the-air update rule of one platform. */
export interface AppUpdateRule {
  /** Compared with the phone's platform name ("android", "ios"). */
  platform: string;
  /** The store-update check runs only when true. */
  store: boolean;
  /** An installed version below it shows a red dot on the version menu. */
  store_current_version: string;
  /** An installed version below it gets the update prompt. */
  store_min_version: string;
  /** Epoch milliseconds at which the store version was published. */
  store_update_time: number;
  /** No prompt while the whole days since publication, plus one, are at most this. */
  store_delay_days: number;
  /** The over-the-air code update runs only when true. */
  hot_deploy: boolean;
  /** Help page linked inside the update prompt. */
  tutorial_url: string;
  /** Direct download of the installer package (Android). */
  install_url?: string;
}

export interface CustomerServiceEntry {
  type: string;
  value: string;
  thumb: string;
}

export interface FunctionControlParameter {
  url?: string;
  /** The page address without host and query. */
  live_url?: string;
  action_params?: WebviewActionParams;
  topicId?: number | string;
}

/** The switch of one feature, found by `code`; on when `status` is 1. */
export interface FunctionControlItem {
  code: string;
  status: number;
  parameter: FunctionControlParameter;
}

/** One link tile of the Games tab, the coin detail and the shop. */
export interface HighlightLink {
  id: number;
  title: string;
  description: string;
  /** "game" or "store", compared lower-cased. */
  category: string;
  /** Picture references: "local:" plus a theme picture name, a picture address, or empty. */
  image: string[];
  images: string[];
  image_index: number;
  /** Empty, "new" or "hot". */
  mark: string;
  mark_color: string;
  /** Picture references, tried in order. */
  icons: string[];
  status: ApiConfigSystemHighlightLinkStatusEnum;
  /** Users carrying one of these tags see the link as enabled whatever its status. */
  enable_tag_code: string[];
  cancel_tag_code: string[];
  /** An older app asks the user to update instead of opening the link. */
  app_min_version?: string;
  /** "webview" or "navigate". */
  action: string;
  /** A route name for "navigate"; a page address or a partner game id for "webview". */
  pageName: string;
  action_params?: WebviewActionParams;
}

export interface LineRoute {
  url: string;
  adjust_ping?: number;
}

/** Settings of the line tester that picks the fastest API route. */
export interface LineSwitchConfig {
  open: boolean;
  routes: LineRoute[];
  ping_additional_url: string;
  ping_timeout: number;
  route_replace_better_ms: number;
  switch_timeout_cooldown_ms: number;
  switch_timeout_count: number;
  reference_routes: LineRoute[];
}

/** Settings of the error-tracing service. */
export interface SentryConfig {
  init: { dsn: string; tracesSampleRate: number };
  /** A user listed by any of these is traced at rate 1. */
  includeUser: { userId: string[]; username: string[]; email: string[] };
  transaction: unknown[];
}

export interface TelecomItem {
  id: number;
  name: string;
}

/** Which outside sign-in button shows on which device. */
export interface ThirdEntry {
  type: string;
  device: string[];
  /** "1" shows the entry. */
  status: string;
}

export interface ConfigTypeItem {
  type_id: number;
  name: string;
  status: number;
}

/** Keys of the web pages that the app opens in its web view. */
export type ApiConfigSystemUrlKey =
  | 'about_us'
  | 'analyze_articles'
  | 'blog'
  | 'cs'
  | 'xu_zelvany'
  | 'doan_so'
  | 'hop_may_man'
  | 'nong_trai_zelvany'
  | 'coin_shop'
  | 'faq'
  | 'thong_ke'
  | 'kim_cuong'
  | 'hai_loc'
  | 'crash_point'
  | 'live_chat'
  | 'medal_rule'
  | 'forecast_rule'
  | 'master_rule'
  | 'live_stream'
  | 'live_stream_list'
  | 'coins_page'
  | 'forecast_unlock_rule'
  | 'wallet_rank_list_page'
  | 'invite_friends'
  | 'topic_list'
  | 'vip_member'
  | 'delete_account'
  | 'live_stream_lite';

export type ApiConfigSystemUrls = Partial<
  Record<ApiConfigSystemUrlKey, string>
>;

/** Video and live-stream switches of the lobby and the chat room. */
export interface ApiConfigSystemVideos {
  youtube?: string;
  youtubeDate?: string;
  homeStreamBanner?: string;
  /** Absent or "youtube" (any case) plays in the YouTube player. */
  homeStreamPlatform?: string;
  homeStreamUrl?: string;
  homeStreamLive?: boolean;
  homeStreamPromote?: boolean;
  homeStreamLiveLite?: boolean;
  lobbyStreamLive?: boolean;
}

/** One way to earn or spend a wallet. */
export interface WalletMethod {
  /** "gain" or "spend"; any other value keeps the method off the screen. */
  method_group: string;
  title: string;
  description: string;
  icon: string;
  /** 1 shows the method to everyone; a number or a number as text. */
  status: number | string;
  enable_tag_code?: string[];
  /** "webview" or "navigate". */
  action: string;
  /** A route name, a route name with a query, or a page address. */
  page_name?: string;
  /** Used in place of `page_name` for "webview" when present. */
  pageName?: string;
  action_params?: WebviewActionParams;
  /** Spans between double asterisks are bold. */
  hint_text?: string;
  button_text: string;
}

export interface WalletMethodGroup {
  /** The wallet type: 1 diamonds, 2 coins, 3 tickets. */
  type: number;
  methods: WalletMethod[];
}

/** The "system" configuration document. */
export type ApiConfigSystem = {
  app_store_update?: boolean;
  app_update?: AppUpdateRule[];
  auto_tag?: boolean;
  /** Rank "1" to "10" to an amount as text. */
  bonus?: Record<string, string>;
  cs?: CustomerServiceEntry[];
  cs_url?: string;
  /** Path suffix of the draw requests; only the server sends it. */
  draw?: string;
  /** Log categories whose received draws are logged at "INFO". */
  force_log?: string[];
  function_control?: FunctionControlItem[];
  highlight_links?: HighlightLink[];
  hot_deploy?: boolean;
  ios_deploy_switch?: boolean;
  line_switch?: LineSwitchConfig;
  sentry?: SentryConfig;
  telecom?: TelecomItem[];
  third_entry?: ThirdEntry[];
  types?: ConfigTypeItem[];
  urls?: ApiConfigSystemUrls;
  videos?: ApiConfigSystemVideos;
  wallet_methods?: WalletMethodGroup[];
  webview_cache_id?: string;
};

/** The built-in "system" document: every key but `draw`, every page key set. */
export type BuiltInConfigSystem = Required<
  Omit<ApiConfigSystem, 'draw' | 'urls'>
> & {
  urls: Record<ApiConfigSystemUrlKey, string>;
};

/** The "cache" configuration document. */
export type ApiConfigCache = {
  /** A new value empties the catalogue caches. */
  cache_id?: string | number;
  /** A new value clears the web view's page cache (Android). */
  webview_id?: string | number;
};

/** The "feature" configuration document. */
export type ApiConfigFeature = {
  /** Epoch milliseconds of the latest topic change, for the topic red dot. */
  topic?: { last_update_time?: number };
};

/** The "exchange" configuration document. */
export type ApiConfigExchange = {
  /** `W2_VND`: the value in dong of one unit of wallet type 2 (coins). */
  fx?: { W2_VND?: number | string };
};
