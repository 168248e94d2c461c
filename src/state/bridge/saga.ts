import {
  call,
  getContext,
  put,
  setContext,
  type StrictEffect,
} from 'redux-saga/effects';
import { api } from '../../core/api';
import type { BridgeBody } from '../../core/api/bridge';
import type { BridgeOutcome } from '../../core/api/request';
import { helper } from '../../core/helper';
import type { AlertRecord } from '../../core/http/types';
import { UtilsMoment } from '../../core/utils';
import { SystemActionCreators as S } from '../system';
import type { RequestKey } from '../system/requestKey';
import { request, requestWorker, whileLoading } from '../system/requestWorker';
import { readCachedJson, serveAll, serveEvery } from '../system/workerUtils';
import {
  BridgeActionCreators as A,
  BridgeActionTypes as T,
  type BridgeActionType,
  type BridgeActionOf,
} from './actions';
import { bridgeKey } from './requestKeys';
import {
  NEWEST_REQUESTS_CONTEXT,
  createNewestRequests,
  northSummaryList,
  type BridgeListName,
  type BridgeTicket,
  type NewestRequests,
} from './newest';
import {
  EmptyBridgeResponse,
  cacheExpiryOf,
  cachedSummaryReplyOf,
  checkeredCacheKey,
  gameOrNorth,
  gameSummaryCacheKey,
  groupTimesCacheKey,
  isNorthGame,
  isEmptyResult,
  isSummaryKind,
  northSummaryCacheKey,
  queryForKind,
  sortedSummaryReply,
  type GroupOrder,
} from './transforms';
import {
  BridgeType,
  BridgeVersionModeEnum,
  type BridgeReply,
  type BridgeSummaryReply,
} from './types';

type Effects = Generator<StrictEffect, void, unknown>;
type Operation<B = BridgeBody> = (record: object) => BridgeOutcome<B>;

/** Outside the bridge worker set (a worker run on its own) every request is the newest. */
const ALWAYS_NEWEST: NewestRequests = {
  start: list => ({ list, isNewest: () => true }),
};

/** The right of a request starting now to write `list`; earlier requests of the list lose theirs. */
function* ticketFor(
  list: BridgeListName,
): Generator<StrictEffect, BridgeTicket, unknown> {
  const board = (yield getContext(NEWEST_REQUESTS_CONTEXT)) as
    NewestRequests | undefined;
  return (board ?? ALWAYS_NEWEST).start(list);
}

/** Writes the list only while the request is still its newest one. */
function* putIfNewest(ticket: BridgeTicket, action: { type: string }): Effects {
  if (ticket.isNewest()) yield put(action);
}

/** The system time (device clock corrected by the server), against which cached days expire. */
function systemNow(): number {
  return UtilsMoment.getSystemTimezoneMoment().valueOf();
}

/** The alert of a summary kind the app does not know. */
function unknownKindAlert(): AlertRecord {
  return { icon: 'error', message: helper.i18n.t('system.client_code.99') };
}

/** Writes a sorted list reply with its expiry, on a phone only. */
function writeSummaryCache(
  key: string,
  reply: BridgeSummaryReply,
  exp: number,
): void {
  if (!helper.storage.shouldProcessCache()) return;
  helper.storage.setItem(key, JSON.stringify(reply));
  helper.storage.setMeta(key, { exp });
}

/** The cached list under `key` when it is still fit to show (on a phone only). */
function* readSummaryCache(
  key: string,
  order: GroupOrder,
): Generator<StrictEffect, BridgeSummaryReply | undefined, unknown> {
  const value: unknown = yield call(readCachedJson, key);
  if (value === undefined) return undefined;
  const now = (yield call(systemNow)) as number;
  return cachedSummaryReplyOf(value, order, now);
}

/** Writes a list reply worth keeping: one with days whose newest day has not ended. */
function* cacheSummary(key: string, reply: BridgeSummaryReply): Effects {
  const now = (yield call(systemNow)) as number;
  const exp = cacheExpiryOf(reply, now);
  if (exp !== undefined) yield call(writeSummaryCache, key, reply, exp);
}

const northSummaryOperations: Record<BridgeType, Operation> = {
  [BridgeType.type1]: api.bridge.getStreakDaySummary,
  [BridgeType.type2]: api.bridge.getPositiveMatchSummary,
  [BridgeType.type3]: api.bridge.getReverseMatchSummary,
  [BridgeType.type4]: api.bridge.getBothMatchSummary,
  [BridgeType.type5]: api.bridge.getMultiMatchSummary,
  [BridgeType.type6]: api.bridge.getDbSummary,
};

const gameSummaryOperations: Record<BridgeType, Operation> = {
  [BridgeType.type1]: api.bridge.getStreakDaySummaryByGame,
  [BridgeType.type2]: api.bridge.getPositiveMatchSummaryByGame,
  [BridgeType.type3]: api.bridge.getReverseMatchSummaryByGame,
  [BridgeType.type4]: api.bridge.getBothMatchSummaryByGame,
  [BridgeType.type5]: api.bridge.getMultiMatchSummaryByGame,
  [BridgeType.type6]: api.bridge.getDbSummaryByGame,
};

const checkeredOperations: Partial<Record<number, Operation>> = {
  [BridgeType.type2]: api.bridge.getPositiveCheckered,
  [BridgeType.type3]: api.bridge.getReverseCheckered,
  [BridgeType.type4]: api.bridge.getBothCheckered,
  [BridgeType.type5]: api.bridge.getMultiCheckered,
};

type SummaryAction =
  BridgeActionOf<'getSummaryList'> | BridgeActionOf<'getSummaryListByGame'>;

/**
 * A summary list of one kind, of the north or of a province game: the phone's
 * copy first, then the server's. A failure while a copy is shown stays quiet.
 */
function* summaryList(action: SummaryAction): Effects {
  const { type, index: kind, param } = action;
  const north = type === T.GET_SUMMARY_LIST;
  yield* whileLoading(bridgeKey(type), function* loadSummaries() {
    if (!isSummaryKind(kind)) {
      yield put(S.pushAlert((yield call(unknownKindAlert)) as AlertRecord));
      return;
    }
    const save = (reply: BridgeSummaryReply) =>
      north ? A.saveSummaryList(reply, kind) : A.saveSummaryListByGame(reply);
    const operation = (north ? northSummaryOperations : gameSummaryOperations)[
      kind
    ];
    const key = bridgeKey(type, kind);
    const cacheKey = north
      ? northSummaryCacheKey(kind)
      : gameSummaryCacheKey(param.gameid, kind);

    const ticket = yield* ticketFor(
      north ? northSummaryList(kind) : 'summaryByGame',
    );
    const cached = yield* readSummaryCache(cacheKey, 'descending');
    if (cached) yield* putIfNewest(ticket, save(cached));
    let sorted = EmptyBridgeResponse;
    yield* request({
      operation: () => operation(queryForKind(param, kind)),
      errorKey: key,
      // A failure while a copy is shown stays quiet.
      quiet: cached !== undefined,
      alert: 'failure',
      *success({ data }) {
        sorted = sortedSummaryReply(data, 'descending');
        if (!ticket.isNewest()) return;
        if (north) yield put(A.saveSummaryList(EmptyBridgeResponse, kind));
        yield put(save(sorted));
      },
      cache: () => cacheSummary(cacheKey, sorted),
      *failure() {
        if (!cached) yield* putIfNewest(ticket, save(EmptyBridgeResponse));
      },
    });
  });
}

function* getSummaryList(action: BridgeActionOf<'getSummaryList'>): Effects {
  yield* summaryList(action);
}

function* getSummaryListByGame(
  action: BridgeActionOf<'getSummaryListByGame'>,
): Effects {
  yield* summaryList(action);
}

interface PagedListJob {
  type: BridgeActionType;
  list: BridgeListName;
  key: RequestKey;
  cacheKey: string;
  order: GroupOrder;
  operation: Operation;
  query: object;
  save: (reply: BridgeSummaryReply) => { type: string };
}

/**
 * The bridge screen's list modes: the phone's copy first, then the server's.
 * A failure is always recorded under the key; the alert and the emptied list
 * come only when nothing cached is on screen.
 */
function* pagedList(job: PagedListJob): Effects {
  const ticket = yield* ticketFor(job.list);
  const cached = yield* readSummaryCache(job.cacheKey, job.order);
  if (cached) yield* putIfNewest(ticket, job.save(cached));
  let sorted = EmptyBridgeResponse;
  yield* request({
    operation: () => job.operation(job.query),
    errorKey: job.key,
    alert: cached ? 'none' : 'failure',
    *success({ data }) {
      sorted = sortedSummaryReply(data, job.order);
      yield* putIfNewest(ticket, job.save(sorted));
    },
    cache: () => cacheSummary(job.cacheKey, sorted),
    *failure() {
      if (!cached) yield* putIfNewest(ticket, job.save(EmptyBridgeResponse));
    },
  });
}

/** The list mode: by days through the summary lists, by times through the grouped-times summary. */
function* getGroupBridgeTimes({
  type,
  params,
}: BridgeActionOf<'getGroupBridgeTimes'>): Effects {
  yield* whileLoading(bridgeKey(type), function* loadGroupTimes() {
    const game = gameOrNorth(params.gameId);
    const { bridgeType, limit, dbType } = params;
    if (params.versionMode === BridgeVersionModeEnum.DAY_COUNT) {
      // Run in place, not dispatched, so this request's flag stays up until the list is in.
      if (isNorthGame(game)) {
        yield call(
          getSummaryList,
          A.getSummaryList(bridgeType, { page: 1, limit, dbType }),
        );
      } else {
        yield call(
          getSummaryListByGame,
          A.getSummaryListByGame(bridgeType, {
            page: 1,
            limit,
            gameid: game,
            dbType,
          }),
        );
      }
      return;
    }
    yield* pagedList({
      type,
      list: 'groupTimes',
      key: bridgeKey(type, bridgeType, params.gameId),
      cacheKey: groupTimesCacheKey(game, bridgeType),
      order: 'descending',
      operation: isNorthGame(game)
        ? api.bridge.getGroupBridgeTimes
        : api.bridge.getGroupBridgeByGameTimes,
      query: queryForKind(params, bridgeType),
      save: A.saveGroupBridgeTimes,
    });
  });
}

/** The grid mode: one page of day counts, groups counting up. */
function* getCheckeredSummaryByPage({
  type,
  params,
}: BridgeActionOf<'getCheckeredSummaryByPage'>): Effects {
  const { gameId, bridgeType, streakDays } = params;
  yield* whileLoading(bridgeKey(type), () =>
    pagedList({
      type,
      list: 'checkered',
      key: bridgeKey(type, bridgeType, gameId, streakDays),
      cacheKey: checkeredCacheKey(gameId, bridgeType, streakDays),
      order: 'ascending',
      operation: api.bridge.getCheckeredSummaryByPage,
      query: queryForKind(params, bridgeType),
      save: A.saveCheckeredSummaryByPage,
    }),
  );
}

interface DetailJob<B> {
  type: BridgeActionType;
  list: BridgeListName;
  key: RequestKey;
  operation: Operation<B>;
  body: object;
  save: (reply: B) => { type: string };
}

/** A detail the screen asked for: no cache, no emptied field on failure. */
function* detail<B>(job: DetailJob<B>): Effects {
  const ticket = yield* ticketFor(job.list);
  yield* requestWorker({
    loading: bridgeKey(job.type),
    operation: () => job.operation(job.body),
    errorKey: job.key,
    alert: 'failure',
    *success({ data }) {
      yield* putIfNewest(ticket, job.save(data));
    },
  });
}

function* getBridgeDetailByBridgeType({
  type,
  param,
}: BridgeActionOf<'getBridgeDetailByBridgeType'>): Effects {
  const game = gameOrNorth(param.GameId);
  yield* detail({
    type,
    list: 'detail',
    key: bridgeKey(
      type,
      param.BridgeType,
      game,
      param.PredictDate,
      param.BridgeIDList,
    ),
    operation: isNorthGame(game)
      ? api.bridge.getBridgeDetailByBridgeType
      : api.bridge.getBridgeDetailByGameByBridgeType,
    body: param,
    save: A.saveBridgeDetail,
  });
}

function* getGroupBridgeTimesBridgeDetail({
  type,
  params,
}: BridgeActionOf<'getGroupBridgeTimesBridgeDetail'>): Effects {
  const north = isNorthGame(gameOrNorth(params.GameId));
  yield* detail({
    type,
    list: 'timesDetail',
    key: bridgeKey(
      type,
      params.BridgeType,
      params.GameId,
      params.PredictDate,
      params.SummaryIDList,
    ),
    operation: north
      ? api.bridge.getGroupBridgeTimesBridgeDetail
      : api.bridge.getGroupBridgeByGameTimesBridgeDetail,
    body: params,
    save: A.saveTimesBridgeDetail,
  });
}

/** A request whose failure only queues its alert. */
function* plainDetail(
  type: BridgeActionType,
  operation: Operation<BridgeReply<Record<string, unknown>>>,
  param: object,
): Effects {
  const ticket = yield* ticketFor('detail');
  yield* requestWorker({
    loading: bridgeKey(type),
    operation: () => operation(param),
    alert: 'failure',
    *success({ data }) {
      yield* putIfNewest(ticket, A.saveBridgeDetail(data));
    },
  });
}

function* getBridgeDetail({
  type,
  param,
}: BridgeActionOf<'getBridgeDetail'>): Effects {
  yield* plainDetail(type, api.bridge.getBridgeDetail, param);
}

function* getBridgeDetailByGame({
  type,
  param,
}: BridgeActionOf<'getBridgeDetailByGame'>): Effects {
  yield* plainDetail(type, api.bridge.getBridgeDetailByGame, param);
}

/** A request whose failure is not handled: the answer is stored, or nothing happens. */
function* plainRequest(
  type: BridgeActionType,
  operation: Operation | undefined,
  param: object,
  save: (reply: BridgeReply) => { type: string },
): Effects {
  yield* whileLoading(bridgeKey(type), function* runRequest() {
    if (!operation) return;
    yield* request({
      operation: () => operation(param),
      *success({ data }) {
        yield put(save(data));
      },
    });
  });
}

function* getCheckeredSummary({
  type,
  param,
}: BridgeActionOf<'getCheckeredSummary'>): Effects {
  yield put(A.saveCheckeredSummary(EmptyBridgeResponse));
  yield* plainRequest(
    type,
    api.bridge.getCheckeredSummary,
    param,
    A.saveCheckeredSummary,
  );
}

/** Only kinds 1 to 4 have a checkered summary; another kind asks nothing. */
function* getSummaryCheckeredList({
  type,
  index,
  param,
}: BridgeActionOf<'getSummaryCheckeredList'>): Effects {
  yield put(A.saveCheckeredSummary(EmptyBridgeResponse));
  yield* plainRequest(
    type,
    checkeredOperations[index],
    param,
    A.saveCheckeredSummary,
  );
}

function* getQueryPair({
  type,
  param,
}: BridgeActionOf<'getQueryPair'>): Effects {
  yield* plainRequest(type, api.bridge.getQueryPair, param, A.saveQueryPair);
}

function* getGamesByArea({
  type,
  param,
}: BridgeActionOf<'getGamesByArea'>): Effects {
  yield* plainRequest(
    type,
    api.bridge.getGamesByArea,
    param,
    A.saveGamesByArea,
  );
}

function* getStreakDaySummaryByGame({
  type,
  param,
}: BridgeActionOf<'getStreakDaySummaryByGame'>): Effects {
  yield* plainRequest(
    type,
    api.bridge.getStreakDaySummaryByGame,
    param,
    A.saveStreakDaySummaryByGame,
  );
}

/** The list each emptying save writes. */
const EMPTIED_LISTS: Readonly<Record<string, BridgeListName>> = {
  [T.SAVE_GROUP_BRIDGE_TIMES]: 'groupTimes',
  [T.SAVE_CHECKERED_SUMMARY_BY_PAGE]: 'checkered',
  [T.SAVE_TIMES_BRIDGE_DETAIL]: 'timesDetail',
  [T.SAVE_BRIDGE_DETAIL]: 'detail',
};

/**
 * A save that empties a list (a screen leaving, or switching to another list)
 * supersedes the requests of that list still on their way.
 */
function* supersedeOnEmptying(action: {
  type: string;
  data?: unknown;
}): Effects {
  const list = EMPTIED_LISTS[action.type];
  if (list && isEmptyResult(action.data)) yield* ticketFor(list);
}

/** Worker registry of the bridge slice: one guarded run per request action, side by side, never cancelled. */
export function* BridgeSaga(): Effects {
  yield setContext({ [NEWEST_REQUESTS_CONTEXT]: createNewestRequests() });
  yield serveAll([
    ...Object.keys(EMPTIED_LISTS).map(type =>
      serveEvery(type, 'supersedeOnEmptying', supersedeOnEmptying),
    ),
    serveEvery(T.GET_SUMMARY_LIST, 'getSummaryList', getSummaryList),
    serveEvery(
      T.GET_SUMMARY_LIST_BY_GAME,
      'getSummaryListByGame',
      getSummaryListByGame,
    ),
    serveEvery(T.GET_BRIDGE_DETAIL, 'getBridgeDetail', getBridgeDetail),
    serveEvery(
      T.GET_BRIDGE_DETAIL_BY_GAME,
      'getBridgeDetailByGame',
      getBridgeDetailByGame,
    ),
    serveEvery(
      T.GET_BRIDGE_DETAIL_BY_BRIDGE_TYPE,
      'getBridgeDetailByBridgeType',
      getBridgeDetailByBridgeType,
    ),
    serveEvery(
      T.GET_GROUP_BRIDGE_TIMES_BRIDGE_DETAIL,
      'getGroupBridgeTimesBridgeDetail',
      getGroupBridgeTimesBridgeDetail,
    ),
    serveEvery(
      T.GET_CHECKERED_SUMMARY,
      'getCheckeredSummary',
      getCheckeredSummary,
    ),
    serveEvery(
      T.GET_SUMMARY_CHECKERED_LIST,
      'getSummaryCheckeredList',
      getSummaryCheckeredList,
    ),
    serveEvery(
      T.GET_GROUP_BRIDGE_TIMES,
      'getGroupBridgeTimes',
      getGroupBridgeTimes,
    ),
    serveEvery(
      T.GET_CHECKERED_SUMMARY_BY_PAGE,
      'getCheckeredSummaryByPage',
      getCheckeredSummaryByPage,
    ),
    serveEvery(T.GET_QUERY_PAIR, 'getQueryPair', getQueryPair),
    serveEvery(T.GET_GAMES_BY_AREA, 'getGamesByArea', getGamesByArea),
    serveEvery(
      T.GET_STREAK_DAY_SUMMARY_BY_GAME,
      'getStreakDaySummaryByGame',
      getStreakDaySummaryByGame,
    ),
  ]);
}
