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
import { RequestKey, SystemActionCreators as S } from '../system';
import {
  deviceNow,
  forcedAlertOf,
  guarded,
  isCodeSuccess,
  isRecord,
  listField,
  networkErrorOf,
  pageCountOf,
  readCachedJson,
  writeCachedJson,
} from '../system/workerUtils';
import { UserActionCreators as A, UserActionTypes as T } from './actions';
import { selectFollowingIds } from './selectors';
import { followIdsOf, refusalAlertOf } from './transforms';
import type { PublicUserInfo } from './types';

type Effects = Generator<StrictEffect, void, unknown>;
type ActionOf<K extends keyof typeof A> = ReturnType<(typeof A)[K]>;

const FOLLOWING_IDS_KEY = StorageKeys.Cache.UserFollowingIds;

function translate(key: string): string {
  return helper.i18n.t(key);
}

/** Read workers report a failure only as a network error under their key. */
function* reportReadFailure(key: RequestKey, reply: unknown): Effects {
  const error = networkErrorOf(reply, (yield call(deviceNow)) as number);
  if (error) yield put(S.pushNetworkError(key, error));
}

function* getUserInfo({ params }: ActionOf<'getUserInfo'>): Effects {
  const key = T.GET_USER_INFO;
  yield put(S.addLoadingFlag(key));
  try {
    const reply: unknown = yield call(api.user.getUserInfo, params);
    // A successful reply without a record would drop the one held; it is ignored instead.
    if (isCodeSuccess(reply) && isRecord(reply.data)) {
      yield put(S.clearNetworkError([key]));
      yield put(
        A.getUserInfoDone({
          userId: params.userId,
          data: reply.data as PublicUserInfo,
        }),
      );
    } else {
      yield* reportReadFailure(key, reply);
    }
  } finally {
    yield put(S.removeLoadingFlag(key));
  }
}

type ListKind = 'following' | 'follower';

function* getUserList(
  kind: ListKind,
  { type, params }: ActionOf<'getUserFollowingList' | 'getUserFollowerList'>,
): Effects {
  const key = RequestKey.of(type, params.userId);
  yield put(S.addLoadingFlag(key));
  try {
    const reply: unknown = yield call(
      kind === 'following'
        ? api.user.getUserFollowingList
        : api.user.getUserFollowerList,
      params,
    );
    const rows = isCodeSuccess(reply)
      ? listField<PublicUserInfo>(reply, 'rows')
      : undefined;
    if (rows) {
      yield put(S.clearNetworkError([key]));
      const page = {
        userId: params.userId,
        data: rows,
        page: params.page,
        totalPage: pageCountOf(reply, params.page ?? 1),
      };
      yield put(
        kind === 'following'
          ? A.getUserFollowingListDone(page)
          : A.getUserFollowerListDone(page),
      );
    } else {
      yield* reportReadFailure(key, reply);
    }
  } finally {
    yield put(S.removeLoadingFlag(key));
  }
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
  const key = RequestKey.of(T.GET_USER_FOLLOWING_AREA_LIST, params.areaCode);
  yield put(S.addLoadingFlag(key));
  try {
    const reply: unknown = yield call(
      api.user.getUserFollowingAreaList,
      params,
    );
    const rows = isCodeSuccess(reply)
      ? listField<PublicUserInfo>(reply, 'rows')
      : undefined;
    if (rows) {
      yield put(S.clearNetworkError([key]));
      yield put(
        A.getUserFollowingAreaListDone({
          areaCode: params.areaCode,
          data: rows,
          page: params.page,
          totalPage: pageCountOf(reply, params.page ?? 1),
        }),
      );
    } else {
      yield* reportReadFailure(key, reply);
    }
  } finally {
    yield put(S.removeLoadingFlag(key));
  }
}

function* getUserFollowingIds(): Effects {
  const key = T.GET_USER_FOLLOWING_IDS;
  yield put(S.addLoadingFlag(key));
  try {
    // The phone's copy shows at once; the server's answer follows.
    const cached = followIdsOf(yield call(readCachedJson, FOLLOWING_IDS_KEY));
    if (cached) yield put(A.getUserFollowingIdsDone({ data: cached }));

    const reply: unknown = yield call(api.user.getUserFollowingIds);
    if (!isCodeSuccess(reply)) {
      yield* reportReadFailure(key, reply);
      return;
    }
    // A success without a list means no followed users; a list of anything else is a bad reply.
    const ids =
      reply.data === undefined || reply.data === null
        ? []
        : followIdsOf(reply.data);
    if (ids === undefined) return;
    yield put(S.clearNetworkError([key]));
    yield put(A.getUserFollowingIdsDone({ data: ids }));
    yield call(writeCachedJson, FOLLOWING_IDS_KEY, ids);
  } finally {
    yield put(S.removeLoadingFlag(key));
  }
}

function* follow({ params }: ActionOf<'follow'>): Effects {
  const key = RequestKey.of(T.FOLLOW, params.followUserId);
  yield put(S.addLoadingFlag(key));
  try {
    const body = { followUserId: params.followUserId };
    const reply: unknown = yield call(
      params.follow ? api.user.follow : api.user.unfollow,
      body,
    );
    // The set moves only once the server has accepted the change.
    if (!isCodeSuccess(reply)) {
      yield put(S.pushAlert(forcedAlertOf(refusalAlertOf(reply))));
      return;
    }
    yield put(
      A.followDone({
        follow: params.follow,
        followUserIds: [params.followUserId],
      }),
    );
    const ids = yield select(selectFollowingIds);
    yield call(writeCachedJson, FOLLOWING_IDS_KEY, ids);
  } finally {
    yield put(S.removeLoadingFlag(key));
  }
}

function* getRecommendList({ params }: ActionOf<'getRecommendList'>): Effects {
  const key = T.GET_RECOMMEND_LIST;
  yield put(S.addLoadingFlag(key));
  try {
    const reply: unknown = yield call(api.user.recommend, params);
    const list = isCodeSuccess(reply)
      ? listField<PublicUserInfo>(reply, 'data')
      : undefined;
    if (list) yield put(A.getRecommendListDone({ data: list }));
  } finally {
    yield put(S.removeLoadingFlag(key));
  }
}

function* giftCoin({ params }: ActionOf<'giftCoin'>): Effects {
  const key = T.GIFT_COIN;
  yield put(S.addLoadingFlag(key));
  try {
    const reply: unknown = yield call(api.user.giftCoin, params);
    // The gift endpoint answers a done transfer with its record; anything else is a refusal.
    if (
      isRecord(reply) &&
      reply.status !== false &&
      reply.data !== undefined &&
      reply.data !== null
    ) {
      const title = (yield call(
        translate,
        'mine.gift.success.title',
      )) as string;
      yield put(S.pushAlert({ title, icon: 'success' }));
      yield put(
        AuthActionCreators.getWallets({ walletType: params.walletType }),
      );
    } else {
      yield put(S.pushAlert(forcedAlertOf(refusalAlertOf(reply))));
    }
  } finally {
    yield put(S.removeLoadingFlag(key));
  }
}

/** Worker registry of the user slice: one run per request action, side by side, never cancelled. */
export function* UserSaga(): Effects {
  yield all([
    takeEvery(T.GET_USER_INFO, guarded('getUserInfo', getUserInfo)),
    takeEvery(
      T.GET_USER_FOLLOWING_LIST,
      guarded('getUserFollowingList', getUserFollowingList),
    ),
    takeEvery(
      T.GET_USER_FOLLOWING_IDS,
      guarded('getUserFollowingIds', getUserFollowingIds),
    ),
    takeEvery(
      T.GET_USER_FOLLOWER_LIST,
      guarded('getUserFollowerList', getUserFollowerList),
    ),
    takeEvery(
      T.GET_USER_FOLLOWING_AREA_LIST,
      guarded('getUserFollowingAreaList', getUserFollowingAreaList),
    ),
    takeEvery(T.FOLLOW, guarded('follow', follow)),
    takeEvery(
      T.GET_RECOMMEND_LIST,
      guarded('getRecommendList', getRecommendList),
    ),
    takeEvery(T.GIFT_COIN, guarded('giftCoin', giftCoin)),
  ]);
}
