import type { ImageSourcePropType } from 'react-native';

/** The display keys that a configured link may carry for the web-page screen. */
export interface WebLinkActionParams {
  webview_header_text?: string | null;
  webview_history?: unknown;
  webview_prevent_reload?: unknown;
  webview_cache_mode?: string | null;
  webview_orientation?: string | null;
  webview_fullscreen?: unknown;
  webview_redirect_query?: string | null;
  webview_redirect_seamless_query?: string | null;
  status_bar_style?: string | null;
  webview_redirect_wait_ms?: number | string | null;
  webview_keep_awake?: unknown;
  webview_header_background_color?: string | null;
  webview_header_text_color?: string | null;
  [key: string]: unknown;
}

/** A configured link to a web page, as remote configuration and announcements carry it. */
export interface WebLinkItem {
  /** The page address; `page_name` is read when this is absent or empty. */
  pageName?: string | null;
  page_name?: string | null;
  title?: string;
  action_params?: WebLinkActionParams | null;
  [field: string]: unknown;
}

/** The route parameters of the web-page screen ("CommonWebview"). */
export interface CommonWebviewParams {
  url: string;
  title?: string;
  /** The back button steps back through the page's history before leaving. */
  webviewHistory?: boolean;
  /** No reload when the app returns to the foreground. */
  webviewPreventReload?: boolean;
  /** "LOAD_CACHE_ELSE_NETWORK", "LOAD_NO_CACHE" or "LOAD_CACHE_ONLY"; anything else is the default (Android only). */
  webviewCacheMode?: string;
  /** "landscape" turns the screen and hides the system bars while shown. */
  webviewOrientation?: string;
  /** No header unless the page failed to load. */
  webviewFullscreen?: boolean;
  webviewRedirectQuery?: string;
  webviewRedirectSeamlessQuery?: string;
  webviewRedirectWaitMs?: number | string;
  statusBarStyle?: string;
  webviewKeepAwake?: unknown;
  otherParams?: {
    headerStyle?: { backgroundColor: string };
    headerTitleStyle?: { color: string };
  };
  /** On each focus the screen posts a "RELOAD" message with the current address to the page. */
  webviewFocusMessageEvent?: boolean;
  /** Picture of the game-launch overlay. */
  launchIcon?: ImageSourcePropType;
}
