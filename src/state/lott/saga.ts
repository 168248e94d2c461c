import type { Moment } from 'moment-timezone';
import {
  all,
  call,
  put,
  select,
  takeEvery,
  type StrictEffect,
} from 'redux-saga/effects';
import { api } from '../../core/api';
import { StorageKeys } from '../../core/constants/storageKeys';
import { helper } from '../../core/helper';
import type { LogOptions } from '../../core/services/LogHelper';
import { UtilsMoment } from '../../core/utils/UtilsMoment';
import { DefaultData } from '../defaults';
import type { RootState } from '../rootReducer';
import { SystemActionCreators } from '../system/actions';
import { RequestKey } from '../system/requestKey';
import type { ConfigDocument } from '../system/types';
import {
  LottActionCreators as A,
  LottActionTypes as T,
  type LottActionOf,
} from './actions';
import {
  readCachedAreaDraws,
  readCachedList,
  writeCachedJsonWhenChanged,
  writeDayEntries,
} from './cacheStore';
import {
  areaDayCacheKey,
  areaDayWrites,
  cachedDayKeys,
  closedDatesCacheKey,
  dayKeyOf,
  drawWindowStart,
  gameDrawsCacheKey,
  isNationalGame,
} from './drawDays';
import {
  dataQualityLogOf,
  drawPathSuffixOf,
  emptyHotAndCode,
  forcedAlertOf,
  nearsOf,
  networkErrorRecordOf,
  plainAlertOf,
  readReply,
  sceneAlertOf,
  type DataQualityCategory,
  type ReplyRead,
} from './replies';
import type { LottDraw } from './types';

type Saga<R = void> = Generator<StrictEffect, R, unknown>;

const S = SystemActionCreators;

const selectSystemConfig = (state: RootState): ConfigDocument | undefined =>
  state.system.config.system;

const deviceNow = (): number => Date.now();

const shouldProcessCache = (): boolean => helper.storage.shouldProcessCache();

const systemNow = (): Moment => UtilsMoment.getSystemTimezoneMoment();

const alertSceneOf = (actionType: string): string | undefined =>
  helper.api.checkActionAlertScene(actionType);

const logKibana = (record: LogOptions): void => helper.log.logKibana(record);

/** Every run holds its loading flag from its first step to its last, an early stop included. */
function* withLoadingFlag(key: RequestKey, body: () => Saga): Saga {
  yield put(S.addLoadingFlag(key));
  try {
    yield* body();
  } finally {
    yield put(S.removeLoadingFlag(key));
  }
}

/** Runs an operation, which completes and never throws, and reads how it ended. */
function* request<Args extends unknown[]>(
  operation: (...args: Args) => Promise<unknown>,
  ...args: Args
): Saga<ReplyRead> {
  const outcome: unknown = yield call(operation, ...args);
  return readReply(outcome);
}

function* pushNetworkError(key: RequestKey, read: ReplyRead): Saga {
  const now = (yield call(deviceNow)) as number;
  const record = networkErrorRecordOf(read, now);
  if (record) yield put(S.pushNetworkError(key, record));
}

/** The failure's alert, only while a mounted scene has registered the request's plain type. */
function* pushSceneAlert(actionType: string, read: ReplyRead): Saga {
  const scene = (yield call(alertSceneOf, actionType)) as string | undefined;
  const alert = sceneAlertOf(read, scene);
  if (alert) yield put(S.pushAlert(alert));
}

function* checkSendLog(
  category: DataQualityCategory,
  identifier: string,
  data: unknown,
  important: boolean,
): Saga {
  const config = (yield select(selectSystemConfig)) as
    ConfigDocument | undefined;
  const record = dataQualityLogOf(
    category,
    identifier,
    data,
    important,
    config,
  );
  if (record) yield call(logKibana, record);
}

function* betting({
  data,
  successCallback,
  failCallback,
}: LottActionOf<'lottBetting'>): Saga {
  yield* withLoadingFlag(T.LOTT_BETTING, function* placeBet() {
    const read = yield* request(api.lott.bettingV2, data);
    if (read.ok) {
      if (typeof successCallback === 'function') yield call(successCallback);
      return;
    }
    if (typeof failCallback === 'function') {
      const alert = plainAlertOf(read);
      if (alert) yield call(failCallback, alert);
      return;
    }
    // The user asked for the bet: its failure shows even while offline.
    const alert = forcedAlertOf(read);
    if (alert) yield put(S.pushAlert(alert));
  });
}

/**
 * An area's draws: the cached days of the window first, then the server's
 * answer, whose days inside the window are cached until they leave it.
 */
function* drawsV2({ areaCode, query }: LottActionOf<'lottDrawsV2'>): Saga {
  const key = RequestKey.glued(T.LOTT_DRAW_AREA_V2, areaCode);
  yield* withLoadingFlag(key, function* loadAreaDraws() {
    const config = (yield select(selectSystemConfig)) as
      ConfigDocument | undefined;
    const windowStart = drawWindowStart((yield call(systemNow)) as Moment);
    const onPhone = (yield call(shouldProcessCache)) as boolean;
    if (onPhone) {
      const keys = cachedDayKeys(query?.date, windowStart).map(dayKey =>
        areaDayCacheKey(areaCode, dayKey),
      );
      const cached = (yield call(readCachedAreaDraws, keys)) as LottDraw[];
      if (cached.length > 0) yield put(A.lottDrawsV2Done(areaCode, cached));
    }
    const read = yield* request(
      api.lott.drawsV2,
      areaCode,
      query,
      drawPathSuffixOf(config),
    );
    if (!read.ok) {
      yield* pushNetworkError(key, read);
      yield* pushSceneAlert(T.LOTT_DRAW_AREA_V2, read);
      return;
    }
    const { data } = read.body;
    yield put(S.clearNetworkError([key]));
    yield put(A.lottDrawsV2Done(areaCode, data));
    yield* checkSendLog('lott_area', areaCode, data, areaCode === 'm2');
    if (onPhone)
      yield call(writeDayEntries, areaDayWrites(areaCode, data, windowStart));
  });
}

function* drawV2ByDay({ gameId, query }: LottActionOf<'lottDrawV2Day'>): Saga {
  const key = RequestKey.glued(T.LOTT_DRAW_AREA_V2_DAY, gameId);
  yield* withLoadingFlag(key, function* loadGameDay() {
    const read = yield* request(api.lott.drawV2Day, gameId, query);
    if (!read.ok) {
      yield* pushNetworkError(key, read);
      yield* pushSceneAlert(T.LOTT_DRAW_AREA_V2_DAY, read);
      return;
    }
    const { data } = read.body;
    yield put(S.clearNetworkError([key]));
    yield put(A.lottDrawV2DayDone(gameId, data));
    yield* checkSendLog('lott_game', gameId, data, false);
  });
}

/** Today's area draw, polled while it runs; its day entry is rewritten only when its text changed. */
function* todayArea({ areaCode }: LottActionOf<'lottTodayArea'>): Saga {
  const key = RequestKey.glued(T.LOTT_TODAY_AREA, areaCode);
  yield* withLoadingFlag(key, function* loadTodayArea() {
    const config = (yield select(selectSystemConfig)) as
      ConfigDocument | undefined;
    const read = yield* request(
      api.lott.todayAreaV2,
      areaCode,
      drawPathSuffixOf(config),
    );
    if (!read.ok) {
      yield* pushNetworkError(key, read);
      return;
    }
    const { data } = read.body;
    yield put(S.clearNetworkError([key]));
    yield put(A.lottTodayAreaDone(areaCode, data));
    yield* checkSendLog(
      'lott_area',
      `${areaCode} today`,
      data,
      areaCode === 'm2',
    );
    if ((yield call(shouldProcessCache)) as boolean)
      yield call(writeDayEntries, areaDayWrites(areaCode, data));
  });
}

/** A game's draws; a national game asked for today is shown from its cached reply first. */
function* drawV2({ gameId, query }: LottActionOf<'lottDrawV2'>): Saga {
  const key = RequestKey.glued(T.LOTT_DRAW_GAME_V2, gameId);
  yield* withLoadingFlag(key, function* loadGameDraws() {
    const onPhone = (yield call(shouldProcessCache)) as boolean;
    const todayKey = dayKeyOf(yield call(systemNow));
    const cacheKey = gameDrawsCacheKey(gameId);
    const useCache =
      onPhone && isNationalGame(gameId) && query?.date === todayKey;
    if (useCache) {
      const cached = (yield call(readCachedList, cacheKey)) as
        unknown[] | undefined;
      if (cached) yield put(A.lottDrawV2Done(gameId, cached));
    }
    const read = yield* request(api.lott.drawV2, gameId, query);
    if (!read.ok) {
      yield* pushNetworkError(key, read);
      yield* pushSceneAlert(T.LOTT_DRAW_GAME_V2, read);
      return;
    }
    const { data } = read.body;
    yield put(S.clearNetworkError([key]));
    yield put(A.lottDrawV2Done(gameId, data));
    yield* checkSendLog('lott_game', gameId, data, false);
    if (useCache && Array.isArray(data))
      yield call(writeCachedJsonWhenChanged, cacheKey, data);
  });
}

function* todayGame({ gameId }: LottActionOf<'lottTodayGame'>): Saga {
  const key = RequestKey.glued(T.LOTT_TODAY_GAME, gameId);
  yield* withLoadingFlag(key, function* loadTodayGame() {
    const read = yield* request(api.lott.todayGameV2, gameId);
    if (!read.ok) {
      yield* pushNetworkError(key, read);
      return;
    }
    const { data } = read.body;
    yield put(S.clearNetworkError([key]));
    yield put(A.lottTodayGameDone(gameId, data));
    yield* checkSendLog('lott_game', `${gameId} today`, data, false);
  });
}

/** The next draws; a failure keeps what is held and records nothing. */
function* nearsV2({ gameId }: LottActionOf<'lottNearsV2'>): Saga {
  yield* withLoadingFlag(
    RequestKey.glued(T.LOTT_NEARS_V2, gameId),
    function* loadNears() {
      const read = yield* request(api.lott.nearsV2, gameId);
      if (!read.ok) return;
      const nears = nearsOf(gameId, read.body.data);
      if (nears) yield put(A.lottNearsV2Done(gameId, nears));
    },
  );
}

function* hotAndCode({
  areaCode,
  query,
}: LottActionOf<'lottHotAndCode'>): Saga {
  yield* withLoadingFlag(
    RequestKey.glued(T.LOTT_HOT_AND_CODE, areaCode),
    function* loadHotAndCode() {
      const read = yield* request(api.lott.hot_and_code, areaCode, query);
      yield put(
        A.lottHotAndCodeDone(
          areaCode,
          read.ok ? read.body.data : emptyHotAndCode(),
        ),
      );
    },
  );
}

interface CatalogueSource {
  key: RequestKey;
  cacheKey: string;
  builtIn: readonly unknown[];
  operation: () => Promise<unknown>;
  done: (data: unknown) => { type: string };
  /** Whether the request keeps a network error for the screens. */
  reportsNetworkError: boolean;
}

/**
 * A catalogue on the phone comes from the cache alone while a readable copy
 * exists (a new cache id removes it); without one the built-in rows show
 * until the server answers.
 */
function* catalogue(source: CatalogueSource): Saga {
  yield* withLoadingFlag(source.key, function* loadCatalogue() {
    const onPhone = (yield call(shouldProcessCache)) as boolean;
    if (onPhone) {
      const cached = (yield call(readCachedList, source.cacheKey)) as
        unknown[] | undefined;
      if (cached) {
        yield put(source.done(cached));
        return;
      }
      yield put(source.done(source.builtIn));
    }
    const read = yield* request(source.operation);
    if (!read.ok) {
      if (source.reportsNetworkError) yield* pushNetworkError(source.key, read);
      return;
    }
    const { data } = read.body;
    if (source.reportsNetworkError)
      yield put(S.clearNetworkError([source.key]));
    yield put(source.done(data));
    // Only a list becomes the cached catalogue: anything else would be served for good.
    if (onPhone && Array.isArray(data))
      yield call(writeCachedJsonWhenChanged, source.cacheKey, data);
  });
}

function* games(): Saga {
  yield* catalogue({
    key: T.LOTT_GAMES,
    cacheKey: StorageKeys.Cache.LottGames,
    builtIn: DefaultData.lottGames,
    operation: api.lott.games,
    done: A.lottGamesDone,
    reportsNetworkError: false,
  });
}

function* lottPlayMenu(): Saga {
  yield* catalogue({
    key: T.LOTT_PLAY_MENU,
    cacheKey: StorageKeys.Cache.LottPlayMenu,
    builtIn: DefaultData.lottPlayMenu,
    operation: api.lott.playMenu,
    done: A.lottPlayMenuDone,
    reportsNetworkError: true,
  });
}

function* areaRegions(): Saga {
  const key = T.AREA_REGIONS;
  yield* withLoadingFlag(key, function* loadRegions() {
    const read = yield* request(api.lott.regions);
    if (!read.ok) {
      yield* pushNetworkError(key, read);
      return;
    }
    yield put(S.clearNetworkError([key]));
    yield put(A.areaRegionsSuccess(read.body.data));
  });
}

/** Days without draws: the stored list first, then the server's, which is stored in turn. */
function* closedDates(
  key: RequestKey,
  id: string,
  operation: (id: string) => Promise<unknown>,
  done: (id: string, data: unknown) => { type: string },
): Saga {
  yield* withLoadingFlag(key, function* loadClosedDates() {
    const onPhone = (yield call(shouldProcessCache)) as boolean;
    const cacheKey = closedDatesCacheKey(id);
    if (onPhone) {
      const cached = (yield call(readCachedList, cacheKey)) as
        unknown[] | undefined;
      if (cached) yield put(done(id, cached));
    }
    const read = yield* request(operation, id);
    if (!read.ok) return;
    const { data } = read.body;
    yield put(done(id, data));
    if (onPhone && Array.isArray(data))
      yield call(writeCachedJsonWhenChanged, cacheKey, data);
  });
}

function* areaClosedDates({ areaCode }: LottActionOf<'areaClosedDates'>): Saga {
  yield* closedDates(
    RequestKey.glued(T.AREA_CLOSED_DATES, areaCode),
    areaCode,
    api.lott.areaClosedDates,
    A.areaClosedDatesDone,
  );
}

function* vietlottClosedDates({
  gameId,
}: LottActionOf<'vietlottClosedDates'>): Saga {
  yield* closedDates(
    RequestKey.glued(T.VIETLOTT_CLOSED_DATES, gameId),
    gameId,
    api.lott.vietlottClosedDates,
    A.vietlottClosedDatesDone,
  );
}

function* numero({ query }: LottActionOf<'lottNumero'>): Saga {
  const key = T.LOTT_NUMERO;
  yield* withLoadingFlag(key, function* loadNumero() {
    const read = yield* request(api.lott.numero, query);
    if (!read.ok) {
      yield* pushNetworkError(key, read);
      return;
    }
    yield put(A.lottNumeroDone(read.body.data, query?.date ?? ''));
    yield put(S.clearNetworkError([key]));
  });
}

function* numeroGames(): Saga {
  yield* withLoadingFlag(T.LOTT_NUMERO_GAMES, function* loadNumeroGames() {
    const read = yield* request(api.lott.numeroGames);
    if (read.ok) yield put(A.lottNumeroGamesDone(read.body.data));
  });
}

function* lottOrderList({ query }: LottActionOf<'lottOrderList'>): Saga {
  const key = T.LOTT_ORDER_LIST;
  yield* withLoadingFlag(key, function* loadOrders() {
    const read = yield* request(api.lott.lottOrderList, query);
    if (!read.ok) {
      yield* pushNetworkError(key, read);
      const alert = plainAlertOf(read);
      if (alert) yield put(S.pushAlert(alert));
      return;
    }
    const rows = read.body.rows;
    yield put(S.clearNetworkError([key]));
    yield put(
      A.lottOrderListDone({
        userId: query?.userId,
        areaCode: query?.areaCode,
        playId: query?.playId,
        rows: Array.isArray(rows) ? (rows as Record<string, unknown>[]) : [],
      }),
    );
  });
}

function* lottRecentStatusList({
  query,
}: LottActionOf<'lottRecentStatusList'>): Saga {
  const key = T.LOTT_RECENT_STATUS_LIST;
  yield* withLoadingFlag(key, function* loadRecentStatuses() {
    const read = yield* request(api.lott.lottRecentStatusList, query);
    if (!read.ok) {
      yield* pushNetworkError(key, read);
      return;
    }
    yield put(S.clearNetworkError([key]));
    yield put(A.lottRecentStatusListDone(read.body.data ?? []));
  });
}

/** Worker registry of the lottery results slice: one run per request, none cancelled. */
export function* LottSaga(): Saga {
  yield all([
    takeEvery(T.LOTT_BETTING, betting),
    takeEvery(T.LOTT_DRAW_AREA_V2, drawsV2),
    takeEvery(T.LOTT_DRAW_AREA_V2_DAY, drawV2ByDay),
    takeEvery(T.LOTT_TODAY_AREA, todayArea),
    takeEvery(T.LOTT_DRAW_GAME_V2, drawV2),
    takeEvery(T.LOTT_TODAY_GAME, todayGame),
    takeEvery(T.LOTT_NEARS_V2, nearsV2),
    takeEvery(T.LOTT_HOT_AND_CODE, hotAndCode),
    takeEvery(T.LOTT_GAMES, games),
    takeEvery(T.AREA_REGIONS, areaRegions),
    takeEvery(T.AREA_CLOSED_DATES, areaClosedDates),
    takeEvery(T.VIETLOTT_CLOSED_DATES, vietlottClosedDates),
    takeEvery(T.LOTT_NUMERO, numero),
    takeEvery(T.LOTT_NUMERO_GAMES, numeroGames),
    takeEvery(T.LOTT_ORDER_LIST, lottOrderList),
    takeEvery(T.LOTT_PLAY_MENU, lottPlayMenu),
    takeEvery(T.LOTT_RECENT_STATUS_LIST, lottRecentStatusList),
  ]);
}
