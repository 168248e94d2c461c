import { BuildSettings } from '../constants/buildSettings';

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
  };
}

/** Where the embedded video player comes from: the video site, or the stand-in a local build names. */
export function videoPlayerHost(): string {
  return buildOverrides().videoUrl ?? BuildSettings.videoPlayerHost;
}
