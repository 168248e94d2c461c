import { AdjustSettings, ShortLinkSettings } from './integrationSettings';
import { DynamicLinkEventEnum } from '../enums/dynamicLink';

const { domainUriPrefix, linkApiRoot, androidPackageName, iosBundleId } =
  ShortLinkSettings;

export { domainUriPrefix, linkApiRoot, androidPackageName, iosBundleId };

export interface DynamicLinkEventRow {
  /** The deep-link event kind the link opens. */
  key: DynamicLinkEventEnum;
  /** The query key that carries the link's value. */
  queryKey: string;
  link: string;
}

export const dynamicLinkEventMap: Readonly<
  Record<'register' | 'open_beta' | 'pre_registered', DynamicLinkEventRow>
> = {
  register: {
    key: DynamicLinkEventEnum.register,
    queryKey: 'invitedCode',
    link: `${linkApiRoot}register`,
  },
  open_beta: {
    key: DynamicLinkEventEnum.open_beta,
    queryKey: 'unique',
    link: `${linkApiRoot}open_beta`,
  },
  pre_registered: {
    key: DynamicLinkEventEnum.foreground,
    queryKey: 'uid',
    link: `${linkApiRoot}pre_registered`,
  },
};

const encodedWebRoot = encodeURIComponent(linkApiRoot);
const tracker = AdjustSettings.trackerToken;
const welcome = `${domainUriPrefix}?adj_t=${tracker}&adj_fallback=${encodedWebRoot}&adj_redirect_macos=${encodedWebRoot}`;

/** Fixed links that open the app, or its store page, from a browser. */
export const StaticDynamicLinks = {
  welcome,
  PC: welcome,
  Android: `${AdjustSettings.redirectHost}/jsr?url=${encodeURIComponent(`${domainUriPrefix}?adj_t=${tracker}&adjust_deeplink_js=1`)}`,
  IOS: `${iosBundleId}://`,
  IOS_Store: `${ShortLinkSettings.iosStorePage}?mt=8`,
} as const;

/** The phone kinds the browser launcher tells apart. */
export type BrowserOSType = 'Android' | 'IOS' | 'IOSChrome' | 'PC';

/** What the launcher needs of the page it runs in. */
export interface LauncherPage {
  userAgent(): string;
  /** Sends the page to an address (an app scheme or a web page). */
  open(address: string): void;
  reload(): void;
  /** True while the page is out of sight (the app or the store took over). */
  hidden(): boolean;
  setTimeout(run: () => void, ms: number): unknown;
}

interface BrowserGlobals {
  navigator?: { userAgent?: unknown };
  location?: { href: string; reload(): void };
  document?: { hidden?: unknown };
}

/** The page the web build runs in; outside a browser it opens and reloads nothing. */
const browserPage: LauncherPage = {
  userAgent: () => {
    const agent = (globalThis as BrowserGlobals).navigator?.userAgent;
    return typeof agent === 'string' ? agent : '';
  },
  open: address => {
    const location = (globalThis as BrowserGlobals).location;
    if (location) location.href = address;
  },
  reload: () => (globalThis as BrowserGlobals).location?.reload(),
  hidden: () => (globalThis as BrowserGlobals).document?.hidden === true,
  setTimeout: (run, ms) => setTimeout(run, ms),
};

/** Wait before the store page follows the app's scheme on iOS. */
const IOS_STORE_DELAY_MS = 25;
/** Wait before deciding whether the app took over the page. */
const APP_OPENED_CHECK_MS = 500;

/**
 * The small launcher of the web build's landing page: it opens the app (or its
 * store page) from a phone's browser. The app itself never runs it.
 */
export function createDetectVersion(page: LauncherPage = browserPage) {
  function getOSType(): BrowserOSType {
    const agent = page.userAgent();
    if (agent.includes('Android') || agent.includes('Adr')) return 'Android';
    if (!/iPhone|iPad|iPod/.test(agent)) return 'PC';
    return agent.includes('CriOS') ? 'IOSChrome' : 'IOS';
  }

  function openApp(): void {
    switch (getOSType()) {
      case 'Android':
        page.open(StaticDynamicLinks.Android);
        return;
      case 'IOS':
        page.open(StaticDynamicLinks.IOS);
        page.setTimeout(() => {
          page.open(StaticDynamicLinks.IOS_Store);
          page.setTimeout(() => {
            if (!page.hidden()) page.reload();
          }, APP_OPENED_CHECK_MS);
        }, IOS_STORE_DELAY_MS);
        return;
      case 'IOSChrome':
        page.open(StaticDynamicLinks.IOS);
        page.setTimeout(() => {
          if (page.hidden()) page.reload();
          else page.open(StaticDynamicLinks.IOS_Store);
        }, APP_OPENED_CHECK_MS);
        return;
      default:
        page.open(StaticDynamicLinks.PC);
    }
  }

  return Object.freeze({ getOSType, openApp });
}

export const DetectVersion = createDetectVersion();
