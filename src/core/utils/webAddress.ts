/** "http(s)://", then a host without user information, then the end or a path, query or fragment. */
const WEB_PAGE_ADDRESS = /^https?:\/\/([^\s/?#@\\]+)(?=[/?#]|$)/i;

/** The host (with its port) of a web page address, lower-case; nothing for any other text. */
export function webPageHostOf(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  return WEB_PAGE_ADDRESS.exec(address.trim())?.[1]?.toLowerCase();
}

const DEFAULT_PORTS: Readonly<Record<string, string>> = {
  http: ':80',
  https: ':443',
};

/**
 * The origin (scheme, host and port) of a web page address, lower-case and
 * without the scheme's own port (":443" of https, ":80" of http), as the
 * browser writes it; nothing for any other text.
 */
export function webPageOriginOf(address: unknown): string | undefined {
  const host = webPageHostOf(address);
  if (host === undefined) return undefined;
  const scheme = /^https?/i.exec((address as string).trim())![0].toLowerCase();
  const port = DEFAULT_PORTS[scheme];
  const bare = host.endsWith(port) ? host.slice(0, -port.length) : host;
  return `${scheme}://${bare}`;
}

/**
 * Whether a web page screen may load the address: http(s) only, so that a
 * link or a notification can never run script ("javascript:") or open a
 * local file, an intent or a data page inside the app.
 */
export function isWebPageAddress(address: unknown): boolean {
  return webPageHostOf(address) !== undefined;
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

/**
 * The address with one query pair at its very end, after a fragment too:
 * "&" when the address holds a "?" anywhere, else "?". The product's pages
 * and the partners' games read the app's pairs there: a hash-routed page
 * ("…/#/coins") finds them in its route's query.
 */
export function appendAtEnd(address: string, pair: string): string {
  return `${address}${address.includes('?') ? '&' : '?'}${pair}`;
}
