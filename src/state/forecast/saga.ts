/*
 * Answers the forecast request actions: each worker calls the API and puts a done action, from
 * which the reducer fills the state. Lists, days and the user's likes show their phone copy first,
 * then the answer, which is also written back to the phone under certain conditions. The request
 * helpers keep the loading flag and deal with failures; a worker chooses by an error key or an
 * alert mode whether these become visible. Likes go the other way round, changing the state before
 * the request and undoing it on failure.
 */
import { call, put, select, type StrictEffect } from 'redux-saga/effects';
import { api } from '../../core/api';
import { StorageKeys } from '../../core/constants/storageKeys';
import { helper } from '../../core/helper';
import { AuthActionCreators } from '../auth/actions';
import { selectOwnUserId } from '../auth/selectors';
import { request, requestWorker, whileLoading } from '../system/requestWorker';
import {
  readCachedJson,
  readCachedList,
  serveAll,
  serveEvery,
  shouldProcessCache,
  writeCachedJson,
} from '../system/workerUtils';
import {
  ForecastActionCreators as A,
  ForecastActionTypes as T,
} from './actions';
import { forecastDayKey, forecastKey } from './requestKeys';
import {
  selectOrderForecastLikeStatus,
  selectOrderForecastUserLikes,
} from './selectors';
import {
  CACHED_FIRST_PAGE_SIZE,
  FORECAST_LIKE_TYPE,
  categoryKeyOf,
  forecastDayCacheKey,
  forecastDayExpiryOf,
  forecastListCacheKey,
  forecastListRequestOf,
  forecastRecordsOf,
  isOwnForecastList,
  likeChangeOf,
  likeRollbackOf,
  platformForecastDayOf,
  userLikesOf,
} from './transforms';

/**
 * Results of yield are unknown to the compiler, so the workers cast what select returns and pass
 * cached data through a transform.
 */
type Effects = Generator<StrictEffect, void, unknown>;
/**
 * Takes a worker's argument type from its action creator, so a changed creator shows up here as a
 * type error.
 */
type ActionOf<K extends keyof typeof A> = ReturnType<(typeof A)[K]>;

/** Wallet type 2 holds the coins that unlocks spend. */
const COIN_WALLET_TYPE = 2;

const USER_LIKES_KEY = StorageKeys.Cache.OrderForecastUserLikes;

/**
 * Returns the raw text, so it can be compared with new JSON without parsing.
 */
function storedText(key: string): string | null | undefined {
  return helper.storage.getItem(key);
}

/** Stores a day's forecasts with their expiry, unless the day is too old or the text is already stored. */
function cacheForecastDay(winningDate: string, data: unknown): void {
  if (!shouldProcessCache() || data === undefined) return;
  // The expiry is the end of the day plus 13 days, and is undefined for a day too old to store. On
  // 3 June, 21 May is still stored and 20 May is not.
  const expiry = forecastDayExpiryOf(winningDate);
  if (expiry === undefined) return;
  const key = forecastDayCacheKey(winningDate);
  const text = JSON.stringify(data);
  // Skipping loses nothing: the expiry follows from the day alone, so the one already set still
  // fits.
  if (storedText(key) === text) return;
  helper.storage.setItem(key, text);
  helper.storage.setMeta(key, { exp: expiry });
}

function* platforms(): Effects {
  yield* requestWorker({
    loading: forecastKey(T.PLATFORMS),
    operation: api.forecast.platforms,
    *success({ data }) {
      yield put(A.platformsDone(data));
    },
  });
}

function* drawDate({ data }: ActionOf<'drawDate'>): Effects {
  const { gid, winningDate } = data;
  // The flag covers both the reading of the copy and the request. Neither an error key nor an
  // alert is passed below, so a failed day leaves the copy on screen without a message.
  yield* whileLoading(forecastDayKey(gid, winningDate), function* loadDay() {
    const cached = platformForecastDayOf(
      yield call(readCachedJson, forecastDayCacheKey(winningDate)),
    );
    if (cached !== undefined) yield put(A.drawDateDone(winningDate, cached));
    yield* request({
      operation: () => api.forecast.drawByDate({ gid, winningDate }),
      // This data is the answer and hides the action's data. An answer that can't be read is put
      // as an empty object, while the cache step gets undefined and stores nothing.
      *success({ data }) {
        yield put(
          A.drawDateDone(winningDate, platformForecastDayOf(data) ?? {}),
        );
      },
      cache: ({ data }) =>
        cacheForecastDay(winningDate, platformForecastDayOf(data)),
    });
  });
}

function* drawThirdPlatform({ query }: ActionOf<'drawThirdPlatform'>): Effects {
  yield* requestWorker({
    loading: forecastKey(T.DRAW_THIRD_PLATFORM),
    operation: () => api.forecast.drawByThirdPlatform(query),
    *success({ rows, count, total }) {
      // In this reply total is the number of pages and count the number of rows; without them one
      // page and no rows are assumed.
      const pagination = {
        page: query.page,
        pageCount: total ?? 1,
        dataCount: count ?? 0,
      };
      yield put(A.drawThirdPlatformDone(String(query.id), rows, pagination));
    },
  });
}

function* getOrderForecastList({
  query,
}: ActionOf<'getOrderForecastList'>): Effects {
  const ownId = (yield select(selectOwnUserId)) as string | undefined;
  // This one key names the list in the state and is part of the phone key, the loading flag and
  // the error key, so two categories never mix.
  const category = categoryKeyOf(query);
  const key = forecastKey(T.GET_ORDER_FORECAST_LIST, category);
  const isPublic = query.userId === undefined || query.userId === null;
  yield* whileLoading(key, function* loadForecasts() {
    // Only public lists are read from the phone, matching the cache step below, which never stores
    // a member's list.
    if (isPublic) {
      const cached = forecastRecordsOf(
        yield call(readCachedJson, forecastListCacheKey(category)),
      );
      if (cached) {
        // Marked as a copy, so the reducer drops it when this category already holds a list. The
        // true number of pages isn't stored, hence 1.
        yield put(
          A.getOrderForecastListDone({
            category,
            data: cached,
            isCache: true,
            page: query.page,
            totalPage: 1,
          }),
        );
      }
    }

    const operation = isOwnForecastList(query, ownId)
      ? api.forecast.orderForecastMine
      : api.forecast.orderForecastList;
    yield* request({
      operation: () => operation(forecastListRequestOf(query)),
      errorKey: key,
      // Without a total the page asked for counts as the last one: page 3 gives 3, and no page
      // gives 1.
      *success({ rows, total }) {
        yield put(
          A.getOrderForecastListDone({
            userId: query.userId,
            category,
            data: rows,
            isCache: false,
            page: query.page,
            totalPage: total ?? query.page ?? 1,
          }),
        );
      },
      cache: ({ rows }) => {
        // A query without a page asks for the first one, so it is stored like page 1.
        const firstPage =
          query.page === undefined || query.page === null || query.page === 1;
        // An empty answer does not overwrite the stored rows, so the next start still has
        // something to show.
        if (isPublic && firstPage && rows.length > 0)
          writeCachedJson(
            forecastListCacheKey(category),
            rows.slice(0, CACHED_FIRST_PAGE_SIZE),
          );
      },
    });
  });
}

function* getOrderForecastUserLikes(): Effects {
  yield* whileLoading(
    forecastKey(T.GET_ORDER_FORECAST_USER_LIKES),
    function* loadLikes() {
      // With a readable copy the hearts show before the request is sent.
      const cached = userLikesOf(yield call(readCachedList, USER_LIKES_KEY));
      if (cached) yield put(A.getOrderForecastUserLikesDone({ data: cached }));
      yield* request({
        operation: api.forecast.orderForecastUserLikes,
        *success({ data: likes }) {
          yield put(A.getOrderForecastUserLikesDone({ data: likes }));
        },
        // An empty answer is shown but the phone keeps its last list.
        cache: ({ data: likes }) => {
          if (likes.length > 0) writeCachedJson(USER_LIKES_KEY, likes);
        },
      });
    },
  );
}

/**
 * The like shows at once; when the server does not take it, it is taken back,
 * so that the count and the heart never claim a like the server does not hold.
 */
function* orderForecastLike({ data }: ActionOf<'OrderForecastLike'>): Effects {
  yield* whileLoading(forecastKey(T.ORDER_FORECAST_LIKE), function* like() {
    const likes = (yield select(
      selectOrderForecastUserLikes,
    )) as ReadonlySet<string>;
    const counts = (yield select(selectOrderForecastLikeStatus)) as ReadonlyMap<
      string,
      number
    >;
    // Must be worked out before the put below. Afterwards the set already holds the like, no
    // change would be found, and a failed request would not be taken back.
    const change = likeChangeOf(likes, counts, data);
    yield put(A.OrderForecastLikeDone(data));
    // A like of another type is shown by the put above but never sent, since the two addresses
    // used here take forecasts.
    if (data.type !== FORECAST_LIKE_TYPE) return;

    const body = { id: data.id };
    yield* request({
      operation: () =>
        data.cancel === true
          ? api.forecast.orderForecastDislike(body)
          : api.forecast.orderForecastLike(body),
      // Only a change that was shown is taken back.
      *failure() {
        // With 3 likes held, a failed like goes from 4 back to 3. If the forecast was liked
        // before, nothing was shown, and undoing would remove the earlier like.
        if (change !== undefined)
          yield put(A.OrderForecastLikeDone(likeRollbackOf(data)));
      },
    });
  });
}

function* orderForecastHotNum({
  query,
}: ActionOf<'OrderForecastHotNum'>): Effects {
  yield* requestWorker({
    loading: forecastKey(T.ORDER_FORECAST_HOT_NUM),
    // No error key is given, so a network failure here leaves no entry, unlike in the detail
    // worker below.
    operation: () => api.forecast.orderForecastHotNum(query),
    *success({ data: entries }) {
      yield put(A.OrderForecastHotNumDone(entries));
    },
  });
}

function* orderForecastHotNumDetail({
  query,
}: ActionOf<'OrderForecastHotNumDetail'>): Effects {
  const key = forecastKey(T.ORDER_FORECAST_HOT_NUM_DETAIL);
  // The same key marks loading and errors, so a later success clears the error of an earlier
  // failure.
  yield* requestWorker({
    loading: key,
    operation: () => api.forecast.orderForecastHotNumDetail(query),
    errorKey: key,
    *success({ data: entries }) {
      yield put(A.OrderForecastHotNumDetailDone(entries));
    },
  });
}

function* getForecastLockUnlockedList(): Effects {
  const key = forecastKey(T.GET_FORECAST_LOCK_UNLOCKED_LIST);
  yield* requestWorker({
    loading: key,
    operation: api.forecast.getLockunlock,
    errorKey: key,
    // The reducer replaces its whole map with this list, so it has to be the full list and not an
    // addition.
    *success({ data: list }) {
      yield put(A.getForecastLockUnlockedListDone(list));
    },
  });
}

function* forecastUnlock({ query }: ActionOf<'forecastUnlock'>): Effects {
  // The lock id is part of the flag, so a screen can show progress on one lock while others stay
  // usable.
  yield* requestWorker({
    loading: forecastKey(T.FORECAST_UNLOCK, query.lockId),
    operation: () => api.forecast.unlock({ lockId: query.lockId }),
    // The user pressed unlock: a refusal is shown even while the app believes it is offline.
    alert: 'forcedRefusal',
    *success({ data: entry }) {
      // Without an entry in the answer the map stays as it is, but the wallet is still fetched, as
      // the server did accept the unlock.
      if (entry) yield put(A.forecastUnlockDone(entry));
      // The coins were spent: the balance shown everywhere is fetched again.
      yield put(
        AuthActionCreators.getWallets({ walletType: COIN_WALLET_TYPE }),
      );
    },
  });
}

/** Worker registry of the forecast slice: one guarded run per request action, side by side, never cancelled. */
export function* ForecastSaga(): Effects {
  // A request action missing from this list would start no worker, and the reducer would ignore it
  // as well.
  yield serveAll([
    serveEvery(T.PLATFORMS, 'platforms', platforms),
    serveEvery(T.DRAW_DATE, 'drawDate', drawDate),
    serveEvery(T.DRAW_THIRD_PLATFORM, 'drawThirdPlatform', drawThirdPlatform),
    serveEvery(
      T.GET_ORDER_FORECAST_LIST,
      'getOrderForecastList',
      getOrderForecastList,
    ),
    serveEvery(
      T.GET_ORDER_FORECAST_USER_LIKES,
      'getOrderForecastUserLikes',
      getOrderForecastUserLikes,
    ),
    serveEvery(T.ORDER_FORECAST_LIKE, 'orderForecastLike', orderForecastLike),
    serveEvery(
      T.ORDER_FORECAST_HOT_NUM,
      'orderForecastHotNum',
      orderForecastHotNum,
    ),
    serveEvery(
      T.ORDER_FORECAST_HOT_NUM_DETAIL,
      'orderForecastHotNumDetail',
      orderForecastHotNumDetail,
    ),
    serveEvery(
      T.GET_FORECAST_LOCK_UNLOCKED_LIST,
      'getForecastLockUnlockedList',
      getForecastLockUnlockedList,
    ),
    serveEvery(T.FORECAST_UNLOCK, 'forecastUnlock', forecastUnlock),
  ]);
}
