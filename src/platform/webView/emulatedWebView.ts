import type { WebViewEventRecord } from './webViewTypes';

/**
 * One web view of the browser build, as tests see it: what the app did to it
 * (messages posted, scripts injected, reloads, back steps, cache clearing)
 * and the page's side, which a test plays (messages, loads, failures).
 */
export interface EmulatedWebView {
  /** The address the web view was given. */
  readonly uri: string | undefined;
  readonly mounted: boolean;
  readonly posted: string[];
  readonly injected: string[];
  /**
   * The script run before the content of each page load started, one entry
   * per load (recorded only: the browser build cannot script a page of
   * another origin).
   */
  readonly scriptsBeforeContent: string[];
  readonly reloads: number;
  readonly goBacks: number;
  /** One entry per cache clearing: whether the files on disk went too. */
  readonly cacheClears: boolean[];
  /** The page sends a text to the app; `url` is the sending page (the given address when absent). */
  sendFromPage(data: string, url?: string): void;
  /** The page starts (`loading` true) or ends a navigation to `url`. */
  navigate(url: string, loading?: boolean): void;
  /** A load of `url` (the given address when absent) ends. */
  finishLoad(url?: string): void;
  /** The page failed to load. */
  fail(description?: string): void;
  /** The page's server answered with an error status. */
  httpError(statusCode: number, url?: string): void;
  /** Asks the app whether a load of `url` may start; gives its answer. */
  shouldStart(url: string, isTopFrame?: boolean): boolean;
}

export interface EmulatedWebViewRegistry {
  /** Every web view mounted since the last reset, oldest first. */
  views: EmulatedWebView[];
  /** The newest web view that is still mounted. */
  current(): EmulatedWebView | undefined;
}

export const emulatedWebView: EmulatedWebViewRegistry = {
  views: [],
  current() {
    return [...this.views].reverse().find(view => view.mounted);
  },
};

export function resetEmulatedWebView(): void {
  emulatedWebView.views = [];
}

/** The event record of a page address. */
export function webViewEventRecord(
  url: string,
  loading: boolean,
): WebViewEventRecord {
  return {
    url,
    title: '',
    loading,
    canGoBack: false,
    canGoForward: false,
    lockIdentifier: 0,
  };
}
