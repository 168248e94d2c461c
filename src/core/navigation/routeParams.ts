import { VerifyModeEnum } from '../enums/account';
import {
  lottAreaCodeOf,
  transformVietlottId,
  VietlottGameIdByName,
  type LottAreaCode,
} from '../enums/lottery';
import {
  HomeTabNames,
  type HomeTabName,
  type RouteName,
  type RouteParams,
  type ServerId,
} from './routeNames';
import type { GameLaunchQuery } from './webviewParams';

/*
 * Route parameters as they come from outside the app: a deep link's query, a
 * notification's data, a hosted page's "navigate:" command, the browser's
 * address, a configured link. Links carry texts ("26", "true"), pages JSON
 * values; each route's table below reads them into the types of the
 * navigation contract, once, where they enter, so that screens read their
 * parameters as they are typed. A parameter that does not read, or that the
 * route does not take, is dropped with a log line.
 */

/** Reads one parameter; undefined when the value does not read as its type. */
type Reader<Value> = (value: unknown) => Value | undefined;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A non-empty text; a number stands for its text. */
const text: Reader<string> = value => {
  if (typeof value === 'number')
    return Number.isFinite(value) ? String(value) : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
};

const NUMBER_TEXT = /^-?\d+(\.\d+)?$/;

/** A finite number, or its decimal text ("26", "-1.5"). */
const number: Reader<number> = value => {
  const read =
    typeof value === 'string' && NUMBER_TEXT.test(value.trim())
      ? Number(value)
      : value;
  return typeof read === 'number' && Number.isFinite(read) ? read : undefined;
};

const whole: Reader<number> = value => {
  const read = number(value);
  return read !== undefined && Number.isInteger(read) ? read : undefined;
};

/** A time in epoch milliseconds. */
const time: Reader<number> = value => {
  const read = whole(value);
  return read !== undefined && read >= 0 ? read : undefined;
};

/** true or false, or their texts, as an address writes them. */
const flag: Reader<boolean> = value => {
  if (value === true || value === 'true') return true;
  if (value === false || value === 'false') return false;
  return undefined;
};

const areaCode: Reader<LottAreaCode> = lottAreaCodeOf;

const NATIONAL_GAME_IDS: ReadonlySet<string> = new Set(
  Object.values(VietlottGameIdByName),
);
/** A national game by its id or its name ("keno"), as its id. */
const nationalGame: Reader<string> = value => {
  const given = text(value);
  const id = given === undefined ? undefined : transformVietlottId(given);
  return id !== undefined && NATIONAL_GAME_IDS.has(id) ? id : undefined;
};

const VERIFY_MODES: readonly unknown[] = [
  VerifyModeEnum.UNVERIFIED_BIND,
  VerifyModeEnum.UNVERIFIED_RETRIEVE,
  VerifyModeEnum.VERIFIED,
];
const verifyMode: Reader<VerifyModeEnum> = value => {
  const read = whole(value);
  return VERIFY_MODES.includes(read) ? read : undefined;
};

/** An id of the server's, kept in the form it came. */
const serverId: Reader<ServerId> = value =>
  typeof value === 'number' ? number(value) : text(value);

const texts: Reader<string[]> = value =>
  Array.isArray(value)
    ? value.filter((item): item is string => typeof item === 'string')
    : undefined;

/** A list of records, or its JSON text (as an address carries it). */
const records: Reader<Record<string, unknown>[]> = value => {
  let list = value;
  if (typeof value === 'string') {
    try {
      list = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  return Array.isArray(list) ? list.filter(isRecord) : undefined;
};

/** A game's launch pairs: a record of plain values, or the pairs as a query text. */
const launchQuery: Reader<GameLaunchQuery> = value => {
  if (!isRecord(value)) return text(value);
  return Object.fromEntries(
    Object.entries(value).filter(([, item]) =>
      ['string', 'number', 'boolean'].includes(typeof item),
    ),
  ) as Record<string, string | number | boolean>;
};

/** The header colours a page may set: a background and a title colour. */
const headerColours: Reader<{
  headerStyle?: { backgroundColor: string };
  headerTitleStyle?: { color: string };
}> = value => {
  if (!isRecord(value)) return undefined;
  const background = isRecord(value.headerStyle)
    ? text(value.headerStyle.backgroundColor)
    : undefined;
  const title = isRecord(value.headerTitleStyle)
    ? text(value.headerTitleStyle.color)
    : undefined;
  return {
    ...(background ? { headerStyle: { backgroundColor: background } } : {}),
    ...(title ? { headerTitleStyle: { color: title } } : {}),
  };
};

/** A picture by its address. */
const picture: Reader<{ uri: string }> = value => {
  const uri = isRecord(value) ? text(value.uri) : undefined;
  return uri === undefined ? undefined : { uri };
};

/** What only the app's own screens hand over: never read from outside. */
const appOnly: Reader<never> = () => undefined;

type ReadersOf<Params> = {
  readonly [Key in keyof Params]-?: Reader<NonNullable<Params[Key]>>;
};

/** The routes that take parameters, but "Home", whose parameters name one of its tabs. */
type RouteWithParams = {
  [Name in Exclude<RouteName, 'Home'>]: [RouteParams<Name>] extends [undefined]
    ? never
    : Name;
}[Exclude<RouteName, 'Home'>];

/** A reader for every parameter the contract gives each route that takes any. */
export type RouteParamReaders = {
  readonly [Name in RouteWithParams]: ReadersOf<NonNullable<RouteParams<Name>>>;
};

const areaOnly = { areaCode };
const areaAndPlay = { areaCode, playId: number };
const walletType = { type: number };

const legacyBridge = {
  bridgeType: whole,
  summaryDate: text,
  groupKey: text,
  streakBridgeId: serverId,
  lotto: text,
  gameID: whole,
  city: text,
  cityCode: text,
};

const ROUTE_PARAMS: RouteParamReaders = {
  LotteryDraw: { drawDate: time, areaCode },
  LotteryDrawByGame: { gameId: text, drawDate: time },
  LotteryDrawOther: { vietlott: nationalGame },
  Bridge: { date: time, city: whole },
  BridgeLotoDetailMulti: {
    bridgeType: whole,
    summaryDate: text,
    groupKey: text,
    summaryId: serverId,
    lotto: text,
    cityCode: text,
    gameId: whole,
    isSpecialPrize: flag,
    isLotto: flag,
    isLastNumero: flag,
  },
  BridgeDayCountDetailMulti: {
    bridgeType: whole,
    summaryDate: text,
    groupKey: text,
    summaryList: records,
    cityCode: text,
    gameId: whole,
    cityName: text,
    dayCount: whole,
    areaCode,
    dbType: flag,
  },
  BridgeNorthDetail: legacyBridge,
  BridgeOtherDetail: legacyBridge,
  Forecast: { drawDate: time },
  ForecastV2: areaOnly,
  ForecastProfile: {
    userId: text,
    areaCode,
    playId: number,
    lockId: serverId,
  },
  ForecastHistory: { userId: text, areaCode },
  HotNumberStatistics: { areaCode, subGroupId: text },
  QuizPlay: areaOnly,
  QuizInquiry: areaOnly,
  QuizRanking: areaAndPlay,
  QuizRankingBettingRecord: {
    userId: text,
    displayname: text,
    photo: text,
    ...areaAndPlay,
  },
  QuizAward: areaAndPlay,
  RedeemPlanDetail: { groupId: text, itemId: text },
  NewsDetail: { type: text },
  Verification: { mode: verifyMode },
  PatchProfile: { title: text, fields: texts },
  Coin: walletType,
  Gift: { walletType: number, amount: number },
  CoinDetail: walletType,
  SearchResult: { num: text, gid: text },
  CommonWebview: {
    url: text,
    title: text,
    customInjectJS: appOnly,
    webviewHistory: flag,
    webviewPreventReload: flag,
    webviewCacheMode: text,
    webviewOrientation: text,
    webviewFullscreen: flag,
    webviewRedirectQuery: launchQuery,
    webviewRedirectSeamlessQuery: launchQuery,
    webviewRedirectWaitMs: number,
    statusBarStyle: text,
    webviewKeepAwake: flag,
    otherParams: headerColours,
    webviewFocusMessageEvent: flag,
    launchIcon: picture,
    routeKey: text,
  },
  Feedback: { type: text },
  Master: { areaCode, playId: number, rankType: text },
};

/** The parameters a route cannot open without. */
const REQUIRED: Partial<Record<RouteName, readonly string[]>> = {
  CommonWebview: ['url'],
};

const dropped = (name: string, key: string, why: string) =>
  console.log(`Route "${name}": parameter "${key}" dropped, ${why}`);

const isTab = (name: unknown): name is HomeTabName =>
  (HomeTabNames as readonly unknown[]).includes(name);

/** "Home" opens one of its tabs, with that tab's parameters. */
function homeParamsOf(given: Record<string, unknown>) {
  const { screen, params, ...rest } = given;
  for (const key of Object.keys(rest))
    dropped('Home', key, 'the route does not take it');
  if (!isTab(screen)) {
    if (screen !== undefined) dropped('Home', 'screen', 'it names no tab');
    return undefined;
  }
  const tabParams = routeParamsOf(screen, params);
  return tabParams === undefined ? { screen } : { screen, params: tabParams };
}

/**
 * The parameters of the route read from outside input into the route's
 * types: each one the route takes and that reads, none when nothing is left
 * (undefined). A route that cannot open without a parameter that did not
 * read gets undefined as well, which the caller refuses.
 */
export function routeParamsOf<Name extends RouteName>(
  name: Name,
  given: unknown,
): RouteParams<Name> | undefined {
  if (!isRecord(given)) {
    if (given !== undefined) dropped(name, '*', 'they are no record');
    return undefined;
  }
  if (name === 'Home') return homeParamsOf(given) as RouteParams<Name>;
  const readers: Readonly<Record<string, Reader<unknown>>> =
    Object.prototype.hasOwnProperty.call(ROUTE_PARAMS, name)
      ? ROUTE_PARAMS[name as RouteWithParams]
      : {};
  const read: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(given)) {
    const reader = Object.prototype.hasOwnProperty.call(readers, key)
      ? readers[key]
      : undefined;
    const parsed = reader?.(value);
    if (parsed !== undefined) read[key] = parsed;
    else if (value !== undefined)
      dropped(
        name,
        key,
        reader ? 'it does not read' : 'the route does not take it',
      );
  }
  const missing = REQUIRED[name]?.find(key => read[key] === undefined);
  if (missing !== undefined) {
    dropped(name, missing, 'and the route does not open without it');
    return undefined;
  }
  return Object.keys(read).length > 0 ? (read as RouteParams<Name>) : undefined;
}

/**
 * The area and the national game that a link names, whatever the route it
 * opens: opening a screen by a link or a notification makes them the chosen
 * ones. Those that do not read name none.
 */
export function linkChoicesOf(given: Record<string, unknown>): {
  areaCode?: LottAreaCode;
  vietlott?: string;
} {
  return {
    areaCode: areaCode(given.areaCode),
    vietlott: nationalGame(given.vietlott),
  };
}
