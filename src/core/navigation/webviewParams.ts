import type { ImageSourcePropType } from 'react-native';

/**
 * The query pairs a partner game is launched with, as the configuration
 * gives them: a record, or the same pairs written "key=value&key=value".
 */
export type GameLaunchQuery =
  Readonly<Record<string, string | number | boolean>> | string;

/** The route parameters of the web-page screen ("CommonWebview"). */
export interface CommonWebviewParams {
  url: string;
  title?: string;
  /**
   * A script the page runs before its own content loads, each time it loads.
   * Only the app's own screens hand one over: a route named from outside
   * (a link, a notification, a page) must never carry it.
   */
  customInjectJS?: string;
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
  /** The page is a partner game launched through "/permission/game/launch" with these pairs. */
  webviewRedirectQuery?: GameLaunchQuery;
  /** The page is a partner game launched through "/permission/game/seamless/launch" (when the other is absent). */
  webviewRedirectSeamlessQuery?: GameLaunchQuery;
  /** After this many milliseconds the launch overlay ends, whether or not the game said it is ready. */
  webviewRedirectWaitMs?: number;
  statusBarStyle?: string;
  /** The screen stays on while the page is open. */
  webviewKeepAwake?: boolean;
  otherParams?: {
    headerStyle?: { backgroundColor: string };
    headerTitleStyle?: { color: string };
  };
  /** On each focus the screen posts a "RELOAD" message with the current address to the page. */
  webviewFocusMessageEvent?: boolean;
  /** Picture of the game-launch overlay. */
  launchIcon?: ImageSourcePropType;
  /** Names the screen in the stack: a second opening with the same key returns to the first. */
  routeKey?: string;
}
