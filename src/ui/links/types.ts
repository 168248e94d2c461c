import type { GameLaunchQuery } from '../../core/navigation';

export type { CommonWebviewParams } from '../../core/navigation';

/** The display keys that a configured link may carry for the web-page screen. */
export interface WebLinkActionParams {
  webview_header_text?: string | null;
  webview_history?: unknown;
  webview_prevent_reload?: unknown;
  webview_cache_mode?: string | null;
  webview_orientation?: string | null;
  webview_fullscreen?: unknown;
  webview_redirect_query?: GameLaunchQuery | null;
  webview_redirect_seamless_query?: GameLaunchQuery | null;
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
