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
   * Where the local run serves every page and picture of the product's
   * hosts, one folder per host ("<webHosts>/www.…/blog/"), for the addresses
   * the app builds itself.
   */
  webHosts?: string;
}

const HTTP_URL = /^https?:\/\/[^\s]+$/i;

function clean(value: unknown): string | undefined {
  return typeof value === 'string' && HTTP_URL.test(value)
    ? value.replace(/\/+$/, '')
    : undefined;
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
  const webHosts = buildOverrides().webHosts;
  if (webHosts === undefined) return address;
  const match = PRODUCT_ADDRESS.exec(address);
  const host = match?.[1]?.toLowerCase();
  if (!match || host === undefined || !isProductHost(host)) return address;
  return `${webHosts}/${host}${address.slice(match[0].length)}`;
}

/** Where the embedded video player comes from: the video site, or the stand-in a local build names. */
export function videoPlayerHost(): string {
  return buildOverrides().videoUrl ?? BuildSettings.videoPlayerHost;
}
