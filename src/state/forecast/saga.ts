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
import { AuthActionCreators } from '../auth/actions';
import { selectUserProfile } from '../auth/selectors';
import type { UserProfile } from '../auth/types';
import { RequestKey, SystemActionCreators as S } from '../system';
import {
  deviceNow,
  forcedAlertOf,
  guarded,
  isCodeSuccess,
  listField,
  networkErrorOf,
  pageCountOf,
  readCachedJson,
  readCachedList,
  shouldProcessCache,
  writeCachedJson,
} from '../system/workerUtils';
import { refusalAlertOf } from '../user/transforms';
import {
  ForecastActionCreators as A,
  ForecastActionTypes as T,
} from './actions';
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
  hotNumEntriesOf,
  isOwnForecastList,
  likeChangeOf,
  likeRollbackOf,
  unlockedListOf,
  unlockedOf,
  userLikesOf,
} from './transforms';
import type { ForecastPlatform } from './types';

type Effects = Generator<StrictEffect, void, unknown>;
type ActionOf<K extends keyof typeof A> = ReturnType<(typeof A)[K]>;

/** Wallet type 2 holds the coins that unlocks spend. */
const COIN_WALLET_TYPE = 2;

const USER_LIKES_KEY = StorageKeys.Cache.OrderForecastUserLikes;

/** Adds the loading key, runs the body, and removes the key on every path. */
function* withLoading(key: RequestKey, body: () => Effects): Effects {
  yield put(S.addLoadingFlag(key));
  try {
    yield* body();
  } finally {
    yield put(S.removeLoadingFlag(key));
  }
}

function* reportNetworkError(key: RequestKey, reply: unknown): Effects {
  const error = networkErrorOf(reply, (yield call(deviceNow)) as number);
  if (error) yield put(S.pushNetworkError(key, error));
}

function storedText(key: string): string | null | undefined {
  return helper.storage.getItem(key);
}

/** Stores a day's forecasts with their expiry, unless the day is too old or the text is already stored. */
function cacheForecastDay(winningDate: string, data: unknown): void {
  if (!shouldProcessCache() || data === undefined) return;
  const expiry = forecastDayExpiryOf(winningDate);
  if (expiry === undefined) return;
  const key = forecastDayCacheKey(winningDate);
  const text = JSON.stringify(data);
  if (storedText(key) === text) return;
  helper.storage.setItem(key, text);
  helper.storage.setMeta(key, { exp: expiry });
}

function* platforms(): Effects {
  yield* withLoading(T.PLATFORMS, function* () {
    const reply: unknown = yield call(api.forecast.platforms);
    const list = isCodeSuccess(reply)
      ? listField<ForecastPlatform>(reply, 'data')
      : undefined;
    if (list) yield put(A.platformsDone(list));
  });
}

function* drawDate({ data }: ActionOf<'drawDate'>): Effects {
  const { gid, winningDate } = data;
  yield* withLoading(
    RequestKey.glued(RequestKey.glued(T.DRAW_DATE, gid), winningDate),
    function* () {
      const cached: unknown = yield call(
        readCachedJson,
        forecastDayCacheKey(winningDate),
      );
      if (cached !== undefined) yield put(A.drawDateDone(winningDate, cached));

      const reply: unknown = yield call(api.forecast.drawByDate, {
        gid,
        winningDate,
      });
      if (!isCodeSuccess(reply) || reply.data === undefined) return;
      yield put(A.drawDateDone(winningDate, reply.data));
      yield call(cacheForecastDay, winningDate, reply.data);
    },
  );
}

function* drawThirdPlatform({ query }: ActionOf<'drawThirdPlatform'>): Effects {
  yield* withLoading(T.DRAW_THIRD_PLATFORM, function* () {
    const reply: unknown = yield call(api.forecast.drawByThirdPlatform, query);
    if (!isCodeSuccess(reply)) return;
    const count = typeof reply.count === 'number' ? reply.count : 0;
    const pagination = {
      page: query.page,
      pageCount: pageCountOf(reply, 1),
      dataCount: count,
    };
    yield put(
      A.drawThirdPlatformDone(
        String(query.id),
        listField(reply, 'rows'),
        pagination,
      ),
    );
  });
}

function* getOrderForecastList({
  query,
}: ActionOf<'getOrderForecastList'>): Effects {
  const profile = (yield select(selectUserProfile)) as UserProfile | undefined;
  const category = categoryKeyOf(query);
  const key = RequestKey.of(T.GET_ORDER_FORECAST_LIST, category);
  const isPublic = query.userId === undefined || query.userId === null;
  yield* withLoading(key, function* () {
    if (isPublic) {
      const cached = forecastRecordsOf(
        yield call(readCachedJson, forecastListCacheKey(category)),
      );
      if (cached) {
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

    const operation = isOwnForecastList(query, profile?.user?.id)
      ? api.forecast.orderForecastMine
      : api.forecast.orderForecastList;
    const reply: unknown = yield call(operation, forecastListRequestOf(query));
    const rows = isCodeSuccess(reply)
      ? forecastRecordsOf(reply.rows)
      : undefined;
    if (rows === undefined) {
      yield* reportNetworkError(key, reply);
      return;
    }
    yield put(S.clearNetworkError([key]));
    const totalPage = pageCountOf(reply, query.page ?? 1);
    yield put(
      A.getOrderForecastListDone({
        userId: query.userId,
        category,
        data: rows,
        isCache: false,
        page: query.page,
        totalPage,
      }),
    );
    const firstPage =
      query.page === undefined || query.page === null || query.page === 1;
    if (isPublic && firstPage && rows.length > 0) {
      yield call(
        writeCachedJson,
        forecastListCacheKey(category),
        rows.slice(0, CACHED_FIRST_PAGE_SIZE),
      );
    }
  });
}

function* getOrderForecastUserLikes(): Effects {
  yield* withLoading(T.GET_ORDER_FORECAST_USER_LIKES, function* () {
    const cached = userLikesOf(yield call(readCachedList, USER_LIKES_KEY));
    if (cached) yield put(A.getOrderForecastUserLikesDone({ data: cached }));

    const reply: unknown = yield call(api.forecast.orderForecastUserLikes);
    const likes = isCodeSuccess(reply) ? userLikesOf(reply.data) : undefined;
    if (likes === undefined) return;
    yield put(A.getOrderForecastUserLikesDone({ data: likes }));
    // An empty answer is shown but the phone keeps its last list.
    if (likes.length > 0) yield call(writeCachedJson, USER_LIKES_KEY, likes);
  });
}

/**
 * The like shows at once; when the server does not take it, it is taken back,
 * so that the count and the heart never claim a like the server does not hold.
 */
function* orderForecastLike({ data }: ActionOf<'OrderForecastLike'>): Effects {
  yield* withLoading(T.ORDER_FORECAST_LIKE, function* () {
    const likes = (yield select(
      selectOrderForecastUserLikes,
    )) as ReadonlySet<string>;
    const counts = (yield select(selectOrderForecastLikeStatus)) as ReadonlyMap<
      string,
      number
    >;
    const change = likeChangeOf(likes, counts, data);
    yield put(A.OrderForecastLikeDone(data));
    if (data.type !== FORECAST_LIKE_TYPE) return;

    const body = { id: data.id };
    const reply: unknown = yield call(
      data.cancel === true
        ? api.forecast.orderForecastDislike
        : api.forecast.orderForecastLike,
      body,
    );
    // Only a change that was shown is taken back.
    if (change !== undefined && !isCodeSuccess(reply))
      yield put(A.OrderForecastLikeDone(likeRollbackOf(data)));
  });
}

function* orderForecastHotNum({
  query,
}: ActionOf<'OrderForecastHotNum'>): Effects {
  yield* withLoading(T.ORDER_FORECAST_HOT_NUM, function* () {
    const reply: unknown = yield call(api.forecast.orderForecastHotNum, query);
    const entries = isCodeSuccess(reply)
      ? hotNumEntriesOf(reply.data)
      : undefined;
    if (entries) yield put(A.OrderForecastHotNumDone(entries));
  });
}

function* orderForecastHotNumDetail({
  query,
}: ActionOf<'OrderForecastHotNumDetail'>): Effects {
  const key = T.ORDER_FORECAST_HOT_NUM_DETAIL;
  yield* withLoading(key, function* () {
    const reply: unknown = yield call(
      api.forecast.orderForecastHotNumDetail,
      query,
    );
    const entries = isCodeSuccess(reply)
      ? hotNumEntriesOf(reply.data)
      : undefined;
    if (entries === undefined) {
      yield* reportNetworkError(key, reply);
      return;
    }
    yield put(S.clearNetworkError([key]));
    yield put(A.OrderForecastHotNumDetailDone(entries));
  });
}

function* getForecastLockUnlockedList(): Effects {
  const key = T.GET_FORECAST_LOCK_UNLOCKED_LIST;
  yield* withLoading(key, function* () {
    const reply: unknown = yield call(api.forecast.getLockunlock);
    const list = isCodeSuccess(reply) ? unlockedListOf(reply.data) : undefined;
    if (list === undefined) {
      yield* reportNetworkError(key, reply);
      return;
    }
    yield put(S.clearNetworkError([key]));
    yield put(A.getForecastLockUnlockedListDone(list));
  });
}

function* forecastUnlock({ query }: ActionOf<'forecastUnlock'>): Effects {
  yield* withLoading(
    RequestKey.of(T.FORECAST_UNLOCK, query.lockId),
    function* () {
      const reply: unknown = yield call(api.forecast.unlock, {
        lockId: query.lockId,
      });
      // The user pressed unlock: a refusal is shown even while the app believes it is offline.
      if (!isCodeSuccess(reply)) {
        yield put(S.pushAlert(forcedAlertOf(refusalAlertOf(reply))));
        return;
      }
      const entry = unlockedOf(reply.data);
      if (entry) yield put(A.forecastUnlockDone(entry));
      // The coins were spent: the balance shown everywhere is fetched again.
      yield put(
        AuthActionCreators.getWallets({ walletType: COIN_WALLET_TYPE }),
      );
    },
  );
}

/** Worker registry of the forecast slice: one run per request action, side by side, never cancelled. */
export function* ForecastSaga(): Effects {
  yield all([
    takeEvery(T.PLATFORMS, guarded('platforms', platforms)),
    takeEvery(T.DRAW_DATE, guarded('drawDate', drawDate)),
    takeEvery(
      T.DRAW_THIRD_PLATFORM,
      guarded('drawThirdPlatform', drawThirdPlatform),
    ),
    takeEvery(
      T.GET_ORDER_FORECAST_LIST,
      guarded('getOrderForecastList', getOrderForecastList),
    ),
    takeEvery(
      T.GET_ORDER_FORECAST_USER_LIKES,
      guarded('getOrderForecastUserLikes', getOrderForecastUserLikes),
    ),
    takeEvery(
      T.ORDER_FORECAST_LIKE,
      guarded('orderForecastLike', orderForecastLike),
    ),
    takeEvery(
      T.ORDER_FORECAST_HOT_NUM,
      guarded('orderForecastHotNum', orderForecastHotNum),
    ),
    takeEvery(
      T.ORDER_FORECAST_HOT_NUM_DETAIL,
      guarded('orderForecastHotNumDetail', orderForecastHotNumDetail),
    ),
    takeEvery(
      T.GET_FORECAST_LOCK_UNLOCKED_LIST,
      guarded('getForecastLockUnlockedList', getForecastLockUnlockedList),
    ),
    takeEvery(T.FORECAST_UNLOCK, guarded('forecastUnlock', forecastUnlock)),
  ]);
}
