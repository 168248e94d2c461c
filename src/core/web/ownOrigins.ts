import { apiEnvConfig, hostEnv } from '../config/apiEnv';
import { AppConstants } from '../constants/appConstants';
import { localAddressOf } from '../constants/buildOverrides';
import { BuildSettings } from '../constants/buildSettings';
import { webPageOriginOf } from '../utils/webAddress';
import { systemDocumentInForce } from './systemDocument';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const listOf = (value: unknown): unknown[] =>
  Array.isArray(value) ? value : [];

/** The live-site pages that the document names: the live page, its list and the lite page. */
const LIVE_SITE_KEYS = ['live_stream', 'live_stream_list', 'live_stream_lite'];

/** The feature switches whose page is a live-chat room of the results screens. */
const LIVE_CHAT_ROOM = /^lott_draw_[a-z0-9]+_text_chat$/;

/**
 * The addresses by which a "system" document names the product's own pages:
 * its live site (the live page, the live list, the lite page of the
 * miniature and the results' live-chat rooms) and its API lines.
 */
function documentAddresses(document: unknown): unknown[] {
  if (!isRecord(document)) return [];
  const urls = isRecord(document.urls) ? document.urls : {};
  const rooms = listOf(document.function_control)
    .filter(isRecord)
    .filter(
      entry =>
        typeof entry.code === 'string' && LIVE_CHAT_ROOM.test(entry.code),
    )
    .map(entry =>
      isRecord(entry.parameter) ? entry.parameter.url : undefined,
    );
  const lines = isRecord(document.line_switch)
    ? listOf(document.line_switch.routes)
        .filter(isRecord)
        .map(route => route.url)
    : [];
  return [...LIVE_SITE_KEYS.map(key => urls[key]), ...rooms, ...lines];
}

/**
 * The origins (scheme, host and port) of the product's own pages: every
 * origin that the configuration in force names as the product's. That is the
 * build's web site, mobile pages, API host, live site and store site, and
 * what the "system" document in force names of the live site and the API
 * lines. Production names https origins only, so an http address of an own
 * host is no own page; the local run names its http origins on 127.0.0.1.
 */
export function ownOrigins(
  document: unknown = systemDocumentInForce(),
): string[] {
  const { web, h5 } = hostEnv(AppConstants.apiEnvironment);
  const { mainUrl } = apiEnvConfig(AppConstants.apiEnvironment);
  const build = [
    web,
    h5,
    ...mainUrl,
    localAddressOf(BuildSettings.liveSite),
    localAddressOf(BuildSettings.storeSite),
  ];
  const origins = [...build, ...documentAddresses(document)]
    .map(webPageOriginOf)
    .filter((origin): origin is string => origin !== undefined);
  return [...new Set(origins)];
}

/**
 * Whether the page belongs to the product's own sites: its scheme, host and
 * port are those of an own origin. Only such a page is handed sign-in data
 * (the `app_param` query, the app's parameters) and may act for the user.
 */
export function isOwnWebPage(
  address: unknown,
  origins: readonly string[] = ownOrigins(),
): boolean {
  const origin = webPageOriginOf(address);
  return origin !== undefined && origins.includes(origin);
}
