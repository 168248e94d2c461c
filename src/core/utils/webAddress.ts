import { apiEnvConfig, hostEnv } from '../config/apiEnv';
import { AppConstants } from '../constants/appConstants';

/** "http(s)://", then a host without user information, then the end or a path, query or fragment. */
const WEB_PAGE_ADDRESS = /^https?:\/\/([^\s/?#@\\]+)(?=[/?#]|$)/i;

/** The host (with its port) of a web page address, lower-case; nothing for any other text. */
export function webPageHostOf(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  return WEB_PAGE_ADDRESS.exec(address.trim())?.[1]?.toLowerCase();
}

/**
 * The origin (scheme, host and port) of a web page address, lower-case;
 * nothing for any other text.
 */
export function webPageOriginOf(address: unknown): string | undefined {
  const host = webPageHostOf(address);
  if (host === undefined) return undefined;
  const scheme = /^https?/i.exec((address as string).trim())![0];
  return `${scheme.toLowerCase()}://${host}`;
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

/**
 * The hosts of the product's own pages: this build's configured web site,
 * mobile pages and API host.
 */
export function ownWebHosts(): string[] {
  const { web, h5 } = hostEnv(AppConstants.apiEnvironment);
  const { mainUrl } = apiEnvConfig(AppConstants.apiEnvironment);
  return [web, h5, ...mainUrl]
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

/**
 * The address as logs and traces may show it: without its query and its
 * fragment, where sign-in results and tokens travel.
 */
export function withoutQuery(address: string): string {
  return address.replace(/[?#][\s\S]*$/, '');
}

/**
 * The address with query pairs added: "?" or "&" as the address already has
 * a query, and always before a "#" fragment, so that the page's own router
 * in the fragment keeps its path and the server still gets the pairs.
 */
export function appendQuery(address: string, query: string): string {
  if (query === '') return address;
  const hash = address.indexOf('#');
  const base = hash === -1 ? address : address.slice(0, hash);
  const fragment = hash === -1 ? '' : address.slice(hash);
  return `${base}${base.includes('?') ? '&' : '?'}${query}${fragment}`;
}
