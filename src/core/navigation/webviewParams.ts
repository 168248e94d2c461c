import type { ImageSourcePropType } from 'react-native';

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
