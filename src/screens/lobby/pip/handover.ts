/** What the lite live page is handed before its own content loads. */
export interface PipHandover {
  /** The configured address of the lite live page: only a page of its origin is handed anything. */
  pageUrl: string;
  appVersion: string;
  /** "android" or "ios". */
  device: string;
  /** The base address of the API line in use. */
  apiBaseUrl: string;
  /** The JSON text of the sign-in record; nothing is handed without one. */
  authData?: string;
  /** The language code, as "vi_VN". */
  locale: string;
}

export const HANDOVER_KEYS = {
  isAppWebview: 'SYSTEM/IS_APP_WEBVIEW',
  appVersion: 'SYSTEM/APP_VERSION',
  device: 'SYSTEM/WEBVIEW_DEVICE',
  apiBaseUrl: 'SYSTEM/APP_MAIN_BASE_URL',
  authData: 'AUTH/AuthData',
  locale: 'SYSTEM/LOCALE',
} as const;

/** A text as a script's string literal: the page reads exactly that text. */
const literal = (text: string): string =>
  JSON.stringify(text)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029')
    .replace(/</g, '\\u003c');

/**
 * The script the web view runs before the lite live page's own content. It
 * writes only on a page of the configured page's origin (scheme, host and
 * port), so a page the miniature is led to elsewhere gets nothing. The app's
 * facts go to the page's session storage; the sign-in record and the
 * language go to its local storage, where the page reads them.
 */
export function pipHandoverScript(handover: PipHandover): string {
  const session: [string, string][] = [
    [HANDOVER_KEYS.isAppWebview, 'true'],
    [HANDOVER_KEYS.appVersion, handover.appVersion],
    [HANDOVER_KEYS.device, handover.device],
    [HANDOVER_KEYS.apiBaseUrl, handover.apiBaseUrl],
  ];
  const local: [string, string][] = [];
  if (handover.authData !== undefined)
    local.push([HANDOVER_KEYS.authData, handover.authData]);
  local.push([HANDOVER_KEYS.locale, handover.locale]);
  const write = (storage: string, entries: [string, string][]) =>
    entries.map(
      ([key, value]) =>
        `window.${storage}.setItem(${literal(key)},${literal(value)});`,
    );
  const writes = [
    ...write('sessionStorage', session),
    ...write('localStorage', local),
  ].join('');
  return `(function(){try{if(window.location.origin!==new URL(${literal(handover.pageUrl)}).origin)return;${writes}}catch(e){}})();true;`;
}
