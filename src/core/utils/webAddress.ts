import { hostEnv } from '../config/apiEnv';
import { AppConstants } from '../constants/appConstants';

/** "http(s)://", then a host without user information, then the end or a path, query or fragment. */
const WEB_PAGE_ADDRESS = /^https?:\/\/([^\s/?#@\\]+)(?=[/?#]|$)/i;

/** The host (with its port) of a web page address, lower-case; nothing for any other text. */
export function webPageHostOf(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  return WEB_PAGE_ADDRESS.exec(address.trim())?.[1]?.toLowerCase();
}

/**
 * Whether a web page screen may load the address: http(s) only, so that a
 * link or a notification can never run script ("javascript:") or open a
 * local file, an intent or a data page inside the app.
 */
export function isWebPageAddress(address: unknown): boolean {
  return webPageHostOf(address) !== undefined;
}

const hostOf = (origin: string) => webPageHostOf(origin);

/** The hosts of this build's own web site and mobile pages. */
export function ownWebHosts(): string[] {
  const { web, h5 } = hostEnv(AppConstants.apiEnvironment);
  return [web, h5]
    .map(hostOf)
    .filter((host): host is string => host !== undefined);
}

/**
 * Whether the page belongs to the product's own web site. The web page
 * screen hands sign-in data (the `app_param` query, the session entries) only
 * to such a page; an outside page opens without it.
 */
export function isOwnWebPage(
  address: unknown,
  ownHosts: readonly string[] = ownWebHosts(),
): boolean {
  const host = webPageHostOf(address);
  return host !== undefined && ownHosts.includes(host);
}
