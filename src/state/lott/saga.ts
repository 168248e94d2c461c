/*
 * Turns lottery request actions into calls on api.lott and hands the answers back as Done actions
 * or, for a plain bet, through the caller's callbacks. Workers with nothing to do before the call
 * pass one description to requestWorker. Those that first read the config or a cached copy open
 * whileLoading themselves and run request inside it, so the loading key covers that preparation
 * too. Where a cache is used, the stored copy is put before the network answer, and the cache hook
 * stores the new one. LottSaga binds the workers to their action types and shares one ReplyOrder
 * among those whose overlapping answers have to be ranked.
 */
import type { Moment } from 'moment-timezone';
import { call, put, select, type StrictEffect } from 'redux-saga/effects';
import { api } from '../../core/api/startup';
import type { ApiOutcome } from '../../core/http/types';
import { StorageKeys } from '../../core/constants/storageKeys';
import { helper } from '../../core/helper';
import type { LogOptions } from '../../core/services/LogHelper';
import { UtilsMoment } from '../../core/utils/UtilsMoment';
import { DefaultData } from '../defaults';
import type { RootState } from '../rootReducer';
import { createReplyOrder, type ReplyOrder } from '../system/replyOrder';
import type { RequestKey } from '../system/requestKey';
import { request, requestWorker, whileLoading } from '../system/requestWorker';
import { SystemActionCreators as S } from '../system/actions';
import type { ConfigDocument } from '../system/types';
import {
  forcedAlertOf,
  refusalAlertOf,
  serveAll,
  serveEvery,
  shouldProcessCache,
} from '../system/workerUtils';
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
  nearsOf,
  withNewestDraws,
  type DataQualityCategory,
} from './replies';
import type * as QuizBetWorkerModule from './quizBetWorker';
import { lottKey, lottKeyOf } from './requestKeys';
import type { LottDraw } from './types';

type QuizBetWorker = typeof QuizBetWorkerModule;

/**
 * The module is named above only in an import type, which is erased, so this dynamic import is
 * what loads it. A value import at the top would bring it in together with this file.
 */
const quizBetWorker = (): Promise<QuizBetWorker> => import('./quizBetWorker');

/**
 * What a yield gives back is typed unknown, so each effect result has to be cast. The casts are
 * not checked at run time: when a selector or called function changes its return type, the cast at
 * its yield must be changed by hand.
 */
type Saga<R = void> = Generator<StrictEffect, R, unknown>;

const selectSystemConfig = (state: RootState): ConfigDocument | undefined =>
  state.system.config.system;

/**
 * Run through call, so the clock is read when the effect runs. The window of drawsV2 and the
 * "today" of drawV2 both come from it and so agree on the time zone.
 */
const systemNow = (): Moment => UtilsMoment.getSystemTimezoneMoment();

/**
 * Calls the method on helper.log so that it keeps its receiver; handing the bare method to call
 * would run it without one.
 */
const logKibana = (record: LogOptions): void => helper.log.logKibana(record);

/**
 * Runs after the Done action has been put, so the draws do not wait for the logging. The config is
 * selected anew here, which means the one in force when the answer arrives decides, not the one
 * read before the request. dataQualityLogOf makes the decision: when it returns nothing, nothing
 * is logged.
 */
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

/**
 * No Done action is put for a plain bet: its result reaches the caller through the two callbacks,
 * either of which may be absent.
 */
function* betting({
  data,
  successCallback,
  failCallback,
}: LottActionOf<'lottBetting'>): Saga {
  // Settles two things that must agree. With a callback the alert is switched off and the refusal
  // goes to the caller; without one the failure hook does nothing and the alert speaks. Changing
  // one side alone would report a refusal twice or not at all.
  const hasFailCallback = typeof failCallback === 'function';
  yield* requestWorker({
    loading: lottKey(T.LOTT_BETTING),
    operation: () => api.lott.bettingV2(data),
    // The user asked for the bet: a refusal shows even while offline, unless the caller takes it.
    alert: hasFailCallback ? 'none' : 'forcedRefusal',
    *success() {
      if (typeof successCallback === 'function') yield call(successCallback);
    },
    *failure(outcome) {
      if (hasFailCallback)
        yield call(failCallback, { ...refusalAlertOf(outcome) });
    },
  });
}

/**
 * A bet of the quiz's bet screen, under the bet's loading flag, which is up
 * from the moment the bet is asked for. The worker itself comes with the
 * first bet, not with the first screen's script: when it cannot be fetched,
 * nothing was sent, and the bet ends as one that may be sent again (checked
 * first when an earlier send of its orders got no answer).
 */
function* quizBet({ submission }: LottActionOf<'lottQuizBet'>): Saga {
  yield* whileLoading(lottKey(T.LOTT_BETTING), function* sendQuizBet() {
    let worker: QuizBetWorker;
    // The try covers the loading alone. An error thrown later by sendQuizBet must not end up in
    // this catch, which reports the bet as one whose sending never began.
    try {
      worker = (yield call(quizBetWorker)) as QuizBetWorker;
    } catch (error) {
      console.log('The quiz bet worker could not be loaded', error);
      yield put(
        S.pushAlert(
          forcedAlertOf({
            icon: 'info',
            message: helper.i18n.t('system.message.connect_timeout'),
          }),
        ),
      );
      // A truthy listedBefore is handed on with kind unknown, because an earlier send may have
      // gone through. Without it the bet ends as refused with an empty placed list.
      const { listedBefore } = submission;
      yield put(
        A.lottQuizBetDone(
          submission.id,
          listedBefore
            ? { kind: 'unknown', listedBefore }
            : { kind: 'refused', placed: [] },
        ),
      );
      // Ends the run with worker still unassigned; the delegation below needs a loaded module.
      return;
    }
    // Delegated with yield* inside whileLoading, so one flag spans both the loading of the module
    // and the sending.
    yield* worker.sendQuizBet(submission);
  });
}

/**
 * An area's draws: the cached days of the window first, then the server's
 * answer, whose days inside the window are cached until they leave it.
 */
function* drawsV2({ areaCode, query }: LottActionOf<'lottDrawsV2'>): Saga {
  // One key per area serves as loading flag and error key, so two areas can load side by side
  // without touching each other's state.
  const key = lottKeyOf(T.LOTT_DRAW_AREA_V2, areaCode);
  yield* whileLoading(key, function* loadAreaDraws() {
    const config = (yield select(selectSystemConfig)) as
      ConfigDocument | undefined;
    // Computed once, before the request, and used for both the days read and the days written. A
    // request that runs past midnight therefore still works with a single window.
    const windowStart = drawWindowStart((yield call(systemNow)) as Moment);
    const onPhone = (yield call(shouldProcessCache)) as boolean;
    if (onPhone) {
      // Each day of an area has its own entry, so the day keys are turned into area and day keys
      // before the read.
      const keys = cachedDayKeys(query?.date, windowStart).map(dayKey =>
        areaDayCacheKey(areaCode, dayKey),
      );
      const cached = (yield call(readCachedAreaDraws, keys)) as LottDraw[];
      // An empty read puts nothing; otherwise an empty list would go out as the area's draws
      // before the server had answered.
      if (cached.length > 0) yield put(A.lottDrawsV2Done(areaCode, cached));
    }
    // This is request and not requestWorker because whileLoading already holds the key.
    // withNewestDraws is applied inside the operation, so the success and cache hooks both receive
    // its result.
    yield* request({
      operation: () =>
        api.lott
          .drawsV2(areaCode, query, drawPathSuffixOf(config))
          .then(outcome => withNewestDraws(outcome, query?.count)),
      errorKey: key,
      alert: 'sceneFailure',
      alertActionType: T.LOTT_DRAW_AREA_V2,
      *success({ data }) {
        yield put(A.lottDrawsV2Done(areaCode, data));
        yield* checkSendLog('lott_area', areaCode, data, areaCode === 'm2');
      },
      cache: ({ data }) => {
        if (onPhone)
          writeDayEntries(areaDayWrites(areaCode, data, windowStart));
      },
    });
  });
}

/**
 * The key holds the game but not the day, so requests for different days of one game share a
 * loading flag and an error. The Done action likewise names only the game.
 */
function* drawV2ByDay({ gameId, query }: LottActionOf<'lottDrawV2Day'>): Saga {
  const key = lottKeyOf(T.LOTT_DRAW_AREA_V2_DAY, gameId);
  yield* requestWorker({
    loading: key,
    operation: () => api.lott.drawV2Day(gameId, query),
    errorKey: key,
    alert: 'sceneFailure',
    alertActionType: T.LOTT_DRAW_AREA_V2_DAY,
    *success({ data }) {
      yield put(A.lottDrawV2DayDone(gameId, data));
      yield* checkSendLog('lott_game', gameId, data, false);
    },
  });
}

/**
 * Today's area draw, polled while it runs; its day entry is rewritten only
 * when its text changed. Polls overlap: an answer older than the one shown is dropped.
 */
function* todayArea(
  { areaCode }: LottActionOf<'lottTodayArea'>,
  order: ReplyOrder,
): Saga {
  const key = lottKeyOf(T.LOTT_TODAY_AREA, areaCode);
  // Taken before anything is yielded, so tickets follow the order in which the polls were asked
  // for, not the order of their answers. If polls 1 and 2 overlap and the answer to 2 is shown
  // first, the answer to 1 is dropped when it comes.
  const ticket = order.ticket(key);
  yield* whileLoading(key, function* loadTodayArea() {
    const config = (yield select(selectSystemConfig)) as
      ConfigDocument | undefined;
    yield* request({
      operation: () => api.lott.todayAreaV2(areaCode, drawPathSuffixOf(config)),
      errorKey: key,
      ticket,
      *success({ data }) {
        yield put(A.lottTodayAreaDone(areaCode, data));
        yield* checkSendLog(
          'lott_area',
          `${areaCode} today`,
          data,
          areaCode === 'm2',
        );
      },
      // The hook is a plain function and cannot yield, so shouldProcessCache is called directly,
      // at the time the answer is stored. No window start is passed, unlike in drawsV2.
      cache: ({ data }) => {
        if (shouldProcessCache())
          writeDayEntries(areaDayWrites(areaCode, data));
      },
    });
  });
}

/**
 * A game's draws; a national game asked for today is shown from its cached
 * reply first. Of the requests for one game and day, only the newest
 * answer shown stands.
 */
function* drawV2(
  { gameId, query }: LottActionOf<'lottDrawV2'>,
  order: ReplyOrder,
): Saga {
  const key = lottKeyOf(T.LOTT_DRAW_GAME_V2, gameId);
  // Ranked per game and date, so an answer for one day never displaces one for another day,
  // although both share the loading key. A request without a date gets the text "undefined" in its
  // place, which puts undated requests in a series of their own.
  const ticket = order.ticket(`${key}|${String(query?.date)}`);
  yield* whileLoading(key, function* loadGameDraws() {
    const onPhone = (yield call(shouldProcessCache)) as boolean;
    const todayKey = dayKeyOf(yield call(systemNow));
    const cacheKey = gameDrawsCacheKey(gameId);
    // The cache key names the game but no day, so this one flag guards both the read and the
    // write: a reply for another date must not land in the entry that is shown as today's. The
    // date is compared strictly with the day key, so a missing date or one written in another
    // format bypasses the cache.
    const useCache =
      onPhone && isNationalGame(gameId) && query?.date === todayKey;
    if (useCache) {
      const cached = (yield call(readCachedList, cacheKey)) as
        unknown[] | undefined;
      // Tests for presence, not length: an empty stored list would be put as well, unlike in
      // drawsV2.
      if (cached) yield put(A.lottDrawV2Done(gameId, cached));
    }
    yield* request({
      operation: () =>
        api.lott
          .drawV2(gameId, query)
          .then(outcome => withNewestDraws(outcome, query?.count)),
      errorKey: key,
      ticket,
      alert: 'sceneFailure',
      alertActionType: T.LOTT_DRAW_GAME_V2,
      *success({ data }) {
        yield put(A.lottDrawV2Done(gameId, data));
        yield* checkSendLog('lott_game', gameId, data, false);
      },
      // Only an array is stored, because the entry is read back through readCachedList. Any other
      // reply is still put by the success hook.
      cache: ({ data }) => {
        if (useCache && Array.isArray(data))
          writeCachedJsonWhenChanged(cacheKey, data);
      },
    });
  });
}

/** Today's draw of a game, polled while it runs: an answer older than the one shown is dropped. */
function* todayGame(
  { gameId }: LottActionOf<'lottTodayGame'>,
  order: ReplyOrder,
): Saga {
  const key = lottKeyOf(T.LOTT_TODAY_GAME, gameId);
  // order.ticket runs while this description is being built, ahead of the request, so tickets
  // follow the order of asking here too.
  yield* requestWorker({
    loading: key,
    operation: () => api.lott.todayGameV2(gameId),
    errorKey: key,
    ticket: order.ticket(key),
    *success({ data }) {
      yield put(A.lottTodayGameDone(gameId, data));
      yield* checkSendLog('lott_game', `${gameId} today`, data, false);
    },
  });
}

/** The next draws; a failure keeps what is held and records nothing. */
function* nearsV2({ gameId }: LottActionOf<'lottNearsV2'>): Saga {
  yield* requestWorker({
    loading: lottKeyOf(T.LOTT_NEARS_V2, gameId),
    operation: () => api.lott.nearsV2(gameId),
    *success({ data }) {
      // nearsOf can also find nothing usable in a successful reply; then no action is put and the
      // draws already held stay.
      const nears = nearsOf(gameId, data);
      if (nears) yield put(A.lottNearsV2Done(gameId, nears));
    },
  });
}

/**
 * Unlike nearsV2, a failure also ends in a Done action, with an empty value, so the store hears
 * about the area on either path.
 */
function* hotAndCode({
  areaCode,
  query,
}: LottActionOf<'lottHotAndCode'>): Saga {
  yield* requestWorker({
    loading: lottKeyOf(T.LOTT_HOT_AND_CODE, areaCode),
    operation: () => api.lott.hot_and_code(areaCode, query),
    *success({ data }) {
      yield put(A.lottHotAndCodeDone(areaCode, data));
    },
    *failure() {
      yield put(A.lottHotAndCodeDone(areaCode, emptyHotAndCode()));
    },
  });
}

/**
 * What differs between the catalogues that share one loading path.
 */
interface CatalogueSource {
  key: RequestKey;
  cacheKey: string;
  builtIn: readonly unknown[];
  operation: () => Promise<ApiOutcome<{ data: Record<string, unknown>[] }>>;
  /**
   * Called for cached rows, built-in rows and the server's answer alike, hence the unknown
   * parameter.
   */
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
  yield* whileLoading(source.key, function* loadCatalogue() {
    const onPhone = (yield call(shouldProcessCache)) as boolean;
    if (onPhone) {
      const cached = (yield call(readCachedList, source.cacheKey)) as
        unknown[] | undefined;
      if (cached) {
        yield put(source.done(cached));
        // Leaves before the request, so the server is not asked while a cached copy can be read.
        return;
      }
      // Put only on the phone; elsewhere nothing goes out before the answer. There is no failure
      // hook below, so nothing here replaces these rows when the request fails.
      yield put(source.done(source.builtIn));
    }
    yield* request({
      operation: source.operation,
      errorKey: source.reportsNetworkError ? source.key : undefined,
      *success({ data }) {
        yield put(source.done(data));
      },
      // Only a list reads as a catalogue: anything else would be served for good.
      cache: ({ data }) => {
        if (onPhone) writeCachedJsonWhenChanged(source.cacheKey, data);
      },
    });
  });
}

/**
 * The endpoint is passed bare and loses api.lott as its receiver, so it must not rely on this. The
 * same holds for the other endpoints handed over without an arrow function.
 */
function* games(): Saga {
  yield* catalogue({
    key: lottKey(T.LOTT_GAMES),
    cacheKey: StorageKeys.Cache.LottGames,
    builtIn: DefaultData.lottGames,
    operation: api.lott.games,
    done: A.lottGamesDone,
    reportsNetworkError: false,
  });
}

function* lottPlayMenu(): Saga {
  yield* catalogue({
    key: lottKey(T.LOTT_PLAY_MENU),
    cacheKey: StorageKeys.Cache.LottPlayMenu,
    builtIn: DefaultData.lottPlayMenu,
    operation: api.lott.playMenu,
    done: A.lottPlayMenuDone,
    reportsNetworkError: true,
  });
}

function* areaRegions(): Saga {
  const key = lottKey(T.AREA_REGIONS);
  yield* requestWorker({
    loading: key,
    operation: api.lott.regions,
    errorKey: key,
    *success({ data }) {
      yield put(A.areaRegionsSuccess(data));
    },
  });
}

/** Days without draws: the stored list first, then the server's, which is stored in turn. */
function* closedDates(
  key: RequestKey,
  id: string,
  operation: (id: string) => Promise<ApiOutcome<{ data: string[] }>>,
  done: (id: string, data: unknown) => { type: string },
): Saga {
  yield* whileLoading(key, function* loadClosedDates() {
    const onPhone = (yield call(shouldProcessCache)) as boolean;
    // Area codes and game ids pass through the same key function, so an area code equal to a game
    // id would name the same entry.
    const cacheKey = closedDatesCacheKey(id);
    if (onPhone) {
      const cached = (yield call(readCachedList, cacheKey)) as
        unknown[] | undefined;
      if (cached) yield put(done(id, cached));
    }
    // Runs even when a stored list was found, unlike in catalogue, so the dates are refreshed on
    // each request. Without a failure hook, the stored list remains the last one put when the call
    // fails.
    yield* request({
      operation: () => operation(id),
      *success({ data }) {
        yield put(done(id, data));
      },
      cache: ({ data }) => {
        if (onPhone) writeCachedJsonWhenChanged(cacheKey, data);
      },
    });
  });
}

function* areaClosedDates({ areaCode }: LottActionOf<'areaClosedDates'>): Saga {
  yield* closedDates(
    lottKeyOf(T.AREA_CLOSED_DATES, areaCode),
    areaCode,
    api.lott.areaClosedDates,
    A.areaClosedDatesDone,
  );
}

function* vietlottClosedDates({
  gameId,
}: LottActionOf<'vietlottClosedDates'>): Saga {
  yield* closedDates(
    lottKeyOf(T.VIETLOTT_CLOSED_DATES, gameId),
    gameId,
    api.lott.vietlottClosedDates,
    A.vietlottClosedDatesDone,
  );
}

function* numero({ query }: LottActionOf<'lottNumero'>): Saga {
  const key = lottKey(T.LOTT_NUMERO);
  yield* requestWorker({
    loading: key,
    operation: () => api.lott.numero(query),
    errorKey: key,
    *success({ data }) {
      // The date is the one asked for, not one read from the reply; a query without a date gives
      // an empty string.
      yield put(A.lottNumeroDone(data, query?.date ?? ''));
    },
  });
}

function* numeroGames(): Saga {
  yield* requestWorker({
    loading: lottKey(T.LOTT_NUMERO_GAMES),
    operation: api.lott.numeroGames,
    *success({ data }) {
      yield put(A.lottNumeroGamesDone(data));
    },
  });
}

function* lottOrderList({ query }: LottActionOf<'lottOrderList'>): Saga {
  const key = lottKey(T.LOTT_ORDER_LIST);
  yield* requestWorker({
    loading: key,
    operation: () => api.lott.lottOrderList(query),
    errorKey: key,
    alert: 'failure',
    // This reply carries rows, not data. The filters are sent along because all queries share one
    // loading key, and the receiver needs them to tell which query a list answers. A reply without
    // rows becomes an empty list.
    *success({ rows }) {
      yield put(
        A.lottOrderListDone({
          userId: query?.userId,
          areaCode: query?.areaCode,
          playId: query?.playId,
          rows: rows ?? [],
        }),
      );
    },
  });
}

function* lottRecentStatusList({
  query,
}: LottActionOf<'lottRecentStatusList'>): Saga {
  const key = lottKey(T.LOTT_RECENT_STATUS_LIST);
  yield* requestWorker({
    loading: key,
    operation: () => api.lott.lottRecentStatusList(query),
    errorKey: key,
    *success({ data }) {
      yield put(A.lottRecentStatusListDone(data ?? []));
    },
  });
}

/** Worker registry of the lottery results slice: one guarded run per request, none cancelled. */
export function* LottSaga(): Saga {
  // The store's own numbering of the live requests, so that a late answer never rolls a draw back.
  const order = createReplyOrder();
  // A request type without an entry here has no worker in this saga. Three workers are wrapped to
  // receive the order created above: it has to outlive a single run, since one created inside a
  // worker would hold only that run's ticket and could rank nothing.
  yield serveAll([
    serveEvery(T.LOTT_BETTING, 'betting', betting),
    serveEvery(T.LOTT_QUIZ_BET, 'quizBet', quizBet),
    serveEvery(T.LOTT_DRAW_AREA_V2, 'drawsV2', drawsV2),
    serveEvery(T.LOTT_DRAW_AREA_V2_DAY, 'drawV2ByDay', drawV2ByDay),
    serveEvery(
      T.LOTT_TODAY_AREA,
      'todayArea',
      (action: LottActionOf<'lottTodayArea'>) => todayArea(action, order),
    ),
    serveEvery(
      T.LOTT_DRAW_GAME_V2,
      'drawV2',
      (action: LottActionOf<'lottDrawV2'>) => drawV2(action, order),
    ),
    serveEvery(
      T.LOTT_TODAY_GAME,
      'todayGame',
      (action: LottActionOf<'lottTodayGame'>) => todayGame(action, order),
    ),
    serveEvery(T.LOTT_NEARS_V2, 'nearsV2', nearsV2),
    serveEvery(T.LOTT_HOT_AND_CODE, 'hotAndCode', hotAndCode),
    serveEvery(T.LOTT_GAMES, 'games', games),
    serveEvery(T.AREA_REGIONS, 'areaRegions', areaRegions),
    serveEvery(T.AREA_CLOSED_DATES, 'areaClosedDates', areaClosedDates),
    serveEvery(
      T.VIETLOTT_CLOSED_DATES,
      'vietlottClosedDates',
      vietlottClosedDates,
    ),
    serveEvery(T.LOTT_NUMERO, 'numero', numero),
    serveEvery(T.LOTT_NUMERO_GAMES, 'numeroGames', numeroGames),
    serveEvery(T.LOTT_ORDER_LIST, 'lottOrderList', lottOrderList),
    serveEvery(T.LOTT_PLAY_MENU, 'lottPlayMenu', lottPlayMenu),
    serveEvery(
      T.LOTT_RECENT_STATUS_LIST,
      'lottRecentStatusList',
      lottRecentStatusList,
    ),
  ]);
}
