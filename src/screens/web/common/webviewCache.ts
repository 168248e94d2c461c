import { useCallback, useEffect, type RefObject } from 'react';
import { useSelector } from 'react-redux';
import { StorageKeys } from '../../../core/constants/storageKeys';
import { helper } from '../../../core/helper';
import { deviceInfo } from '../../../platform/deviceInfo/deviceInfo';
import type {
  WebViewHandle,
  WebViewLoadEndEvent,
} from '../../../platform/webView/webView';
import type { ApiConfigCache } from '../../../state/defaults';
import type { RootState } from '../../../state/rootReducer';

const selectWebviewCacheId = (state: RootState): string => {
  const id = (state.system.config.cache as ApiConfigCache | undefined)
    ?.webview_id;
  return id === undefined || id === null ? '' : String(id);
};

/**
 * Empties the web view's cache (Android) when the operators publish a new
 * `webview_id` in the "cache" document: at once when it arrives while a page
 * is open, else in the next web view that is created. The identifier is kept
 * only once a cache was actually emptied.
 */
export function useCheckCache(
  webView: RefObject<WebViewHandle | null>,
  webViewExists: boolean,
): void {
  const cacheId = useSelector(selectWebviewCacheId);
  useEffect(() => {
    if (deviceInfo.getPlatformName() !== 'android') return;
    const view = webView.current;
    if (!cacheId || !webViewExists || !view) return;
    if (cacheId === helper.storage.getItem(StorageKeys.System.WebviewCacheId))
      return;
    view.clearCache?.(true);
    view.reload();
    helper.storage.setItem(StorageKeys.System.WebviewCacheId, cacheId);
  }, [cacheId, webViewExists, webView]);
}

/** An article page of the product's blog: https, a path under "/blog/" with something after it. */
export function isBlogArticleAddress(address: string): boolean {
  const match = /^https:\/\/[^/?#]+(\/[^?#]*)/i.exec(address);
  return match !== null && /^\/blog\/./.test(match[1]);
}

/** The page reports (through "kibana:") an article page that loaded without its article. */
export const ARTICLE_CHECK_SCRIPT = `setTimeout(function () {
  if (!document.querySelector('article')) {
    window.ReactNativeWebView.postMessage('kibana:' + JSON.stringify({
      level: 'ERROR',
      category: 'webview',
      content: 'Check webview content failed.',
      errorStack: ''
    }));
  }
}, 50);
true;`;

/** The handler of each load's end: blog article pages get the article check. */
export function useWebViewLoadEnd(webView: RefObject<WebViewHandle | null>): {
  onWebViewLoadEnd: (event: WebViewLoadEndEvent) => void;
} {
  const onWebViewLoadEnd = useCallback(
    (event: WebViewLoadEndEvent) => {
      const { url } = event.nativeEvent;
      const view = webView.current;
      if (!url || !view || !isBlogArticleAddress(url)) return;
      view.injectJavaScript(ARTICLE_CHECK_SCRIPT);
    },
    [webView],
  );
  return { onWebViewLoadEnd };
}

/**
 * The console of every hosted page, forwarded to the app: each log, debug,
 * info, warn and error entry sends "debugging:" and the entry's kind and its
 * first argument. The page's own console output is not kept.
 */
export const debugging = `(function () {
  var send = function (type, log) {
    try {
      window.ReactNativeWebView.postMessage('debugging:' + JSON.stringify({
        type: 'Console',
        data: { type: type, log: log }
      }));
    } catch (e) {}
  };
  var forwarded = {};
  ['log', 'debug', 'info', 'warn', 'error'].forEach(function (type) {
    forwarded[type] = function (log) { send(type, log); };
  });
  window.console = forwarded;
})();
true;`;
