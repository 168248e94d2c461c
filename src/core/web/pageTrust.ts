import { webPageOriginOf } from '../utils/webAddress';
import { isOwnWebPage } from './ownOrigins';

/**
 * Who a hosted page is to the app:
 * - "own": a page of the product's own sites (`ownOrigins`: its web site,
 *   mobile pages, API, live site and store site, on the scheme and port that
 *   the configuration in force names);
 * - "game": the partner game page that the app's own game launch opened in
 *   this web view, while the view shows that page's origin;
 * - "outside": any other page.
 */
export type PageKind = 'own' | 'game' | 'outside';

export const PAGE_KINDS: readonly PageKind[] = ['own', 'game', 'outside'];

/**
 * Everything a page can ask of the app through its messages: the commands of
 * the page protocol, with the two requests of "system:" apart.
 */
export const PAGE_REQUESTS = [
  'exit',
  'back',
  'urlUpdated',
  'ready',
  'error',
  'debugging',
  'share',
  'popup',
  'kibana',
  'ads',
  'game',
  'navigate',
  'openUrl',
  'clipboard',
  'downloadImage',
  'system:request-app-param',
  'system:close-app',
] as const;

export type PageRequest = (typeof PAGE_REQUESTS)[number];

type Grant = Readonly<Record<PageKind, boolean>>;

const EVERY_PAGE: Grant = { own: true, game: true, outside: true };
const OWN_AND_GAME: Grant = { own: true, game: true, outside: false };
const OWN_ONLY: Grant = { own: true, game: false, outside: false };

/**
 * The one table of what each kind of page may ask. Every page may run its
 * own life in the web screen (close it, walk back, report its address, its
 * load, its failure and its console lines, which stay on the device). Only
 * the product's pages and the game the app launched may act for the user:
 * open screens, addresses, games and the wallet alert, share, copy, save
 * pictures, write to the remote log, play advertisements, hand out the app's
 * parameters or close the app.
 */
export const PAGE_TRUST: Readonly<Record<PageRequest, Grant>> = {
  exit: EVERY_PAGE,
  back: EVERY_PAGE,
  urlUpdated: EVERY_PAGE,
  ready: EVERY_PAGE,
  error: EVERY_PAGE,
  debugging: EVERY_PAGE,
  share: OWN_AND_GAME,
  popup: OWN_AND_GAME,
  kibana: OWN_AND_GAME,
  ads: OWN_AND_GAME,
  game: OWN_AND_GAME,
  navigate: OWN_AND_GAME,
  openUrl: OWN_AND_GAME,
  clipboard: OWN_AND_GAME,
  downloadImage: OWN_AND_GAME,
  'system:request-app-param': OWN_AND_GAME,
  'system:close-app': OWN_AND_GAME,
};

/**
 * Who gets the user's data: the sign-in record (in "app_param", in the app's
 * parameters on request, in a page's storage) and the user's identity (the
 * user id, name and device id filled into a page address).
 */
const USER_DATA: Grant = OWN_ONLY;

/** Whether a page of the kind may ask the app for the request. */
export function pageMayAsk(kind: PageKind, request: PageRequest): boolean {
  return PAGE_TRUST[request][kind];
}

/** Whether a page of the kind is given the user's sign-in record and identity. */
export function pageGetsUserData(kind: PageKind): boolean {
  return USER_DATA[kind];
}

/**
 * Whether the user's identity (id, name, device id) is filled into the
 * placeholders of an address. An address that the product's configuration
 * gives has its placeholders filled whatever its host: the configuration
 * chose where they go. One that a page, a link, the browser's address or a
 * notification supplies has them filled only for a page of the product's own
 * sites.
 */
export function addressGetsIdentity(
  address: unknown,
  fromConfiguration = false,
): boolean {
  return fromConfiguration || pageGetsUserData(addressKind(address));
}

/**
 * The kind of the page that sent a message, judged from the address the web
 * view itself reports for the sender (never from one the page claimed): a
 * message without one is an outside page's. `launchedGame` is the address
 * that the app's game launch opened in this web view, if any.
 */
export function senderKind(reported: unknown, launchedGame?: string): PageKind {
  if (typeof reported !== 'string' || reported === '') return 'outside';
  if (isOwnWebPage(reported)) return 'own';
  const origin = webPageOriginOf(reported);
  if (origin !== undefined && origin === webPageOriginOf(launchedGame))
    return 'game';
  return 'outside';
}

/** The kind of a page by its address alone, before any web view shows it: no game is launched by address. */
export function addressKind(address: unknown): PageKind {
  return isOwnWebPage(address) ? 'own' : 'outside';
}

/** The kinds from the most trusted to the least. */
const BY_TRUST: readonly PageKind[] = ['own', 'game', 'outside'];

/**
 * The kind of the page that sent a message, judged twice: by the address
 * the web view reports with the message, and by the page that the web
 * view's load events last said it shows. Neither alone always names the
 * document that posted (`judgePageMessage` tells when each is wrong), so
 * the message gets the lesser trust of the two.
 */
export function messageSenderKind(
  reported: unknown,
  showing: unknown,
  launchedGame?: string,
): PageKind {
  const byMessage = BY_TRUST.indexOf(senderKind(reported, launchedGame));
  const byLoads = BY_TRUST.indexOf(senderKind(showing, launchedGame));
  return BY_TRUST[Math.max(byMessage, byLoads)];
}

/**
 * Whether a page of the kind may move its view to an address it claims:
 * only the product's own pages may move it onto a page of the product, which
 * would then be trusted as own. An outside page or the launched game may
 * move it only to a page that is not the product's.
 */
export function pageMayClaim(kind: PageKind, address: unknown): boolean {
  return kind === 'own' || addressKind(address) !== 'own';
}
