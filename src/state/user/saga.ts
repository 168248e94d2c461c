/*
 * Carries out the user slice's request actions: each worker calls the API and, on a good reply,
 * puts the matching done action for the reducer to store. Most workers hand requestWorker a
 * loading key, the operation and the callbacks for the outcome. The followed ids are also kept on
 * the phone: they are read before the server is asked, and written again after a good reply or an
 * accepted follow change. UserSaga at the end ties each request type to its worker.
 */
import { call, put, select, type StrictEffect } from 'redux-saga/effects';
import { api } from '../../core/api/startup';
import { StorageKeys } from '../../core/constants/storageKeys';
import { helper } from '../../core/helper';
import { SystemActionCreators as S } from '../system';
import { request, requestWorker, whileLoading } from '../system/requestWorker';
import {
  readCachedJson,
  serveAll,
  serveEvery,
  writeCachedJson,
} from '../system/workerUtils';
import { UserActionCreators as A, UserActionTypes as T } from './actions';
import { userKey } from './requestKeys';
import { selectFollowingIds } from './selectors';
import { followIdsOf } from './transforms';
import type { TextKey } from '../../locales';

type Effects = Generator<StrictEffect, void, unknown>;
/**
 * Derives a worker's argument from its action creator, so a changed creator shows up here as a
 * type error.
 */
type ActionOf<K extends keyof typeof A> = ReturnType<(typeof A)[K]>;

const FOLLOWING_IDS_KEY = StorageKeys.Cache.UserFollowingIds;

/**
 * Calls t on helper.i18n itself, so the method keeps its receiver when a worker runs this through
 * call.
 */
function translate(key: TextKey): string {
  return helper.i18n.t(key);
}

/**
 * The key carries no user id, so requests for different members share one loading flag and one
 * error entry.
 */
function* getUserInfo({ params }: ActionOf<'getUserInfo'>): Effects {
  const key = userKey(T.GET_USER_INFO);
  yield* requestWorker({
    loading: key,
    // A successful reply without a record would drop the one held: it is refused instead.
    operation: () => api.user.getUserInfo(params),
    errorKey: key,
    // The record is filed under the id that was asked for, not the userId inside the reply.
    *success({ data }) {
      yield put(A.getUserInfoDone({ userId: params.userId, data }));
    },
  });
}

type ListKind = 'following' | 'follower';

/**
 * Both directions share this body; kind picks the endpoint and the done action, while the action's
 * own type and user id build the key, as in USER/GET_USER_FOLLOWING_LIST_7.
 */
function* getUserList(
  kind: ListKind,
  { type, params }: ActionOf<'getUserFollowingList' | 'getUserFollowerList'>,
): Effects {
  const key = userKey(type, params.userId);
  yield* requestWorker({
    loading: key,
    operation: () =>
      kind === 'following'
        ? api.user.getUserFollowingList(params)
        : api.user.getUserFollowerList(params),
    errorKey: key,
    // Without a total in the reply, the page asked for counts as the last: page 3 gives totalPage
    // 3, and no page gives 1. A total of 0 is kept, since ?? passes over only null and undefined.
    *success({ rows, total }) {
      const page = {
        userId: params.userId,
        data: rows,
        page: params.page,
        totalPage: total ?? params.page ?? 1,
      };
      yield put(
        kind === 'following'
          ? A.getUserFollowingListDone(page)
          : A.getUserFollowerListDone(page),
      );
    },
  });
}

function* getUserFollowingList(
  action: ActionOf<'getUserFollowingList'>,
): Effects {
  yield* getUserList('following', action);
}

function* getUserFollowerList(
  action: ActionOf<'getUserFollowerList'>,
): Effects {
  yield* getUserList('follower', action);
}

function* getUserFollowingAreaList({
  params,
}: ActionOf<'getUserFollowingAreaList'>): Effects {
  const key = userKey(T.GET_USER_FOLLOWING_AREA_LIST, params.areaCode);
  yield* requestWorker({
    loading: key,
    operation: () => api.user.getUserFollowingAreaList(params),
    errorKey: key,
    *success({ rows, total }) {
      yield put(
        A.getUserFollowingAreaListDone({
          areaCode: params.areaCode,
          data: rows,
          page: params.page,
          totalPage: total ?? params.page ?? 1,
        }),
      );
    },
  });
}

/**
 * whileLoading spans both the cache read and the request, so one flag covers the whole run and the
 * inner request is given no loading key.
 */
function* getUserFollowingIds(): Effects {
  const key = userKey(T.GET_USER_FOLLOWING_IDS);
  yield* whileLoading(key, function* loadFollowingIds() {
    // The phone's copy shows at once; the server's answer follows.
    const cached = followIdsOf(yield call(readCachedJson, FOLLOWING_IDS_KEY));
    // An empty stored list is still truthy and is shown; only a copy that yields no list is
    // skipped.
    if (cached) yield put(A.getUserFollowingIdsDone({ data: cached }));

    yield* request({
      operation: api.user.getUserFollowingIds,
      errorKey: key,
      *success({ data: ids }) {
        yield put(A.getUserFollowingIdsDone({ data: ids }));
      },
      cache: ({ data: ids }) => writeCachedJson(FOLLOWING_IDS_KEY, ids),
    });
  });
}

function* follow({ params }: ActionOf<'follow'>): Effects {
  const body = { followUserId: params.followUserId };
  yield* requestWorker({
    loading: userKey(T.FOLLOW, params.followUserId),
    // The direction is expressed by the endpoint alone; the body holds just the id.
    operation: () =>
      params.follow ? api.user.follow(body) : api.user.unfollow(body),
    // The set moves only once the server has accepted the change.
    alert: 'forcedRefusal',
    *success() {
      yield put(
        A.followDone({
          follow: params.follow,
          followUserIds: [params.followUserId],
        }),
      );
    },
    // Runs after success has put followDone, so the select sees the changed set: with 1 held,
    // following 2 stores [1,2]. Reading earlier would store the old list.
    *cache(): Effects {
      const ids: unknown = yield select(selectFollowingIds);
      yield call(writeCachedJson, FOLLOWING_IDS_KEY, ids);
    },
  });
}

function* getRecommendList({ params }: ActionOf<'getRecommendList'>): Effects {
  yield* requestWorker({
    loading: userKey(T.GET_RECOMMEND_LIST),
    operation: () => api.user.recommend(params),
    *success({ data }) {
      yield put(A.getRecommendListDone({ data }));
    },
  });
}

function* giftCoin({ params, onSuccess }: ActionOf<'giftCoin'>): Effects {
  yield* requestWorker({
    loading: userKey(T.GIFT_COIN),
    operation: () => api.user.giftCoin(params),
    alert: 'forcedRefusal',
    // The alert is queued first, then the wallet refresh is triggered, and the caller's callback
    // comes last.
    *success() {
      const title = (yield call(
        translate,
        'mine.gift.success.title',
      )) as string;
      yield put(S.pushAlert({ title, icon: 'success' }));
      // The sign-in slice refreshes the wallet the gift came out of.
      yield put(A.giftCoinDone({ walletType: params.walletType }));
      if (onSuccess) yield call(onSuccess);
    },
  });
}

/** Worker registry of the user slice: one guarded run per request action, side by side, never cancelled. */
export function* UserSaga(): Effects {
  yield serveAll([
    serveEvery(T.GET_USER_INFO, 'getUserInfo', getUserInfo),
    serveEvery(
      T.GET_USER_FOLLOWING_LIST,
      'getUserFollowingList',
      getUserFollowingList,
    ),
    serveEvery(
      T.GET_USER_FOLLOWING_IDS,
      'getUserFollowingIds',
      getUserFollowingIds,
    ),
    serveEvery(
      T.GET_USER_FOLLOWER_LIST,
      'getUserFollowerList',
      getUserFollowerList,
    ),
    serveEvery(
      T.GET_USER_FOLLOWING_AREA_LIST,
      'getUserFollowingAreaList',
      getUserFollowingAreaList,
    ),
    serveEvery(T.FOLLOW, 'follow', follow),
    serveEvery(T.GET_RECOMMEND_LIST, 'getRecommendList', getRecommendList),
    serveEvery(T.GIFT_COIN, 'giftCoin', giftCoin),
  ]);
}
