import { BuildSettings } from './buildSettings';

/**
 * Hosts a local build points at instead of the environment's own, for the
 * browser build run against the API double. The page that loads the bundle
 * sets `globalThis.__APP_BUILD__`; a phone build never does.
 */
export interface BuildOverrides {
  apiUrl?: string;
  webUrl?: string;
  h5Url?: string;
  logUrl?: string;
  /** The host of the profile pictures. */
  imageUrl?: string;
  /** Where the embedded video player is served from. */
  videoUrl?: string;
  /**
   * Where the local run serves the pages and pictures of the product's
   * hosts, one folder per host ("<webHosts>/www.…/blog/"), for the addresses
   * the app builds itself: a host named in `sites` at its own address, any
   * other under `webHosts`.
   */
  webHosts?: string;
  /**
   * Product hosts that the local run serves on an origin of their own (the
   * web site, the live site, the store site), each to the address of its
   * folder there, so that each kind of page has its own origin as on a phone.
   */
  sites?: Readonly<Record<string, string>>;
}

const HTTP_URL = /^https?:\/\/[^\s]+$/i;

function clean(value: unknown): string | undefined {
  return typeof value === 'string' && HTTP_URL.test(value)
    ? value.replace(/\/+$/, '')
    : undefined;
}

/** A map of product hosts (lower-case) to local addresses; entries that are neither are left out. */
function cleanSites(value: unknown): Record<string, string> | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    return undefined;
  const entries = Object.entries(value as Record<string, unknown>).flatMap(
    ([host, address]): [string, string][] => {
      const local = clean(address);
      return local === undefined ? [] : [[host.toLowerCase(), local]];
    },
  );
  return entries.length > 0 ? Object.fromEntries(entries) : undefined;
}

export function buildOverrides(): BuildOverrides {
  const raw = (globalThis as { __APP_BUILD__?: unknown }).__APP_BUILD__;
  if (typeof raw !== 'object' || raw === null) return {};
  const given = raw as Record<string, unknown>;
  return {
    apiUrl: clean(given.apiUrl),
    webUrl: clean(given.webUrl),
    h5Url: clean(given.h5Url),
    logUrl: clean(given.logUrl),
    imageUrl: clean(given.imageUrl),
    videoUrl: clean(given.videoUrl),
    webHosts: clean(given.webHosts),
    sites: cleanSites(given.sites),
  };
}

const PRODUCT_ADDRESS = /^https?:\/\/([a-z0-9.-]+)(?=[/?#:]|$)/i;

function isProductHost(host: string): boolean {
  const domain = BuildSettings.productDomain;
  return host === domain || host.endsWith(`.${domain}`);
}

/**
 * An address on one of the product's hosts as the local build serves it (the
 * address itself in any other build, and for every other host): the built-in
 * pages, pictures and their fallbacks then stay on the machine as the
 * server's documents do.
 */
export function localAddressOf(address: string): string {
  const { webHosts, sites } = buildOverrides();
  if (webHosts === undefined && sites === undefined) return address;
  const match = PRODUCT_ADDRESS.exec(address);
  const host = match?.[1]?.toLowerCase();
  if (!match || host === undefined || !isProductHost(host)) return address;
  const rest = address.slice(match[0].length);
  const site = sites?.[host];
  if (site !== undefined) return `${site}${rest}`;
  return webHosts === undefined ? address : `${webHosts}/${host}${rest}`;
}

/** Where the embedded video player comes from: the video site, or the stand-in a local build names. */
export function videoPlayerHost(): string {
  return buildOverrides().videoUrl ?? BuildSettings.videoPlayerHost;
}
