import {
  all,
  call,
  put,
  takeEvery,
  type StrictEffect,
} from 'redux-saga/effects';
import { api } from '../../core/api';
import { StorageKeys, suffixedKey } from '../../core/constants/storageKeys';
import { DefaultData } from '../defaults';
import { RequestKey, SystemActionCreators as S } from '../system';
import {
  deviceNow,
  failureAlertOf,
  forcedAlertOf,
  guarded,
  isCodeSuccess,
  isRecord,
  networkErrorOf,
  readCachedJson,
  readCachedList,
  readCachedRecord,
  shouldProcessCache,
  writeCachedJson,
} from '../system/workerUtils';
import { refusalAlertOf } from '../user/transforms';
import {
  ActivityActionCreators as A,
  ActivityActionTypes as T,
} from './actions';
import {
  activityListOf,
  areaPlayKey,
  distributedQueryOf,
  isActivityItem,
  recordListOf,
  rewardApplyResultOf,
  storedWeekListPageOf,
  systemDateTimeOf,
  weekListPageOf,
} from './transforms';
import type {
  PrepaidCardGroup,
  PrepaidCardRedeemRecord,
  QuizMasterRow,
  QuizWeekRecord,
} from './types';

type Effects = Generator<StrictEffect, void, unknown>;
type ActionOf<K extends keyof typeof A> = ReturnType<(typeof A)[K]>;

const CacheKeys = StorageKeys.Cache;

/** Reports a failed read as a network error under `key`; a refusal by the server records nothing. */
function* reportNetworkError(key: RequestKey, reply: unknown): Effects {
  const error = networkErrorOf(reply, (yield call(deviceNow)) as number);
  if (error) yield put(S.pushNetworkError(key, error));
}

/** Queues a copy of the failure's alert, when the failure brought one. */
function* queueFailureAlert(reply: unknown): Effects {
  const alert = failureAlertOf(reply);
  if (alert) yield put(S.pushAlert({ ...alert }));
}

/** Activities are a catalogue: a cached list is all there is until a new cache id removes it. */
function* list(): Effects {
  const key = T.ACTIVITY_LIST;
  yield put(S.addLoadingFlag(key));
  try {
    const onPhone = (yield call(shouldProcessCache)) as boolean;
    if (onPhone) {
      const cached = activityListOf(
        yield call(readCachedList, CacheKeys.ActivityList),
      );
      if (cached) {
        yield put(A.listDone(cached));
        return;
      }
      yield put(A.listDone(DefaultData.activityList));
    }
    const reply: unknown = yield call(api.activity.list);
    const rows = isCodeSuccess(reply) ? activityListOf(reply.data) : undefined;
    if (!rows) {
      yield* reportNetworkError(key, reply);
      return;
    }
    yield put(S.clearNetworkError([key]));
    yield put(A.listDone(rows));
    yield call(writeCachedJson, CacheKeys.ActivityList, rows);
  } finally {
    yield put(S.removeLoadingFlag(key));
  }
}

/** The cached or built-in detail shows first; the server is always asked. */
function* detail({ id }: ActionOf<'detail'>): Effects {
  const key = T.ACTIVITY_DETAIL;
  const cacheKey = suffixedKey(CacheKeys.ActivityDetail, id);
  yield put(S.addLoadingFlag(key));
  try {
    const onPhone = (yield call(shouldProcessCache)) as boolean;
    if (onPhone) {
      const cached: unknown = yield call(readCachedRecord, cacheKey);
      const shown = isActivityItem(cached)
        ? cached
        : DefaultData.activityDetail[Number(id)];
      if (shown) yield put(A.detailDone(shown));
    }
    const reply: unknown = yield call(api.activity.detail, id);
    if (!isCodeSuccess(reply) || !isActivityItem(reply.data)) {
      yield* reportNetworkError(key, reply);
      return;
    }
    yield put(S.clearNetworkError([key]));
    yield put(A.detailDone(reply.data));
    yield call(writeCachedJson, cacheKey, reply.data);
  } finally {
    yield put(S.removeLoadingFlag(key));
  }
}

function* quizDistributedV2({ query }: ActionOf<'quizDistributedV2'>): Effects {
  const key = T.ACTIVITY_QUIZ_DISTRIBUTED_V2;
  yield put(S.addLoadingFlag(key));
  try {
    const reply: unknown = yield call(
      api.activity.quiz.distributedV2,
      distributedQueryOf(query),
    );
    if (isCodeSuccess(reply) && isRecord(reply.data)) {
      const time = systemDateTimeOf(query.bizTime);
      yield put(A.quizDistributedV2Done({ time, data: reply.data }));
    }
  } finally {
    yield put(S.removeLoadingFlag(key));
  }
}

/** No loading flag; a failure leaves the summary absent. */
function* quizUserSummary(): Effects {
  const reply: unknown = yield call(api.activity.quiz.user_summary);
  const data =
    isCodeSuccess(reply) && isRecord(reply.data) ? reply.data : undefined;
  yield put(A.quizUserSummaryDone(data));
}

function* prepaidCardPlan(): Effects {
  const key = T.ACTIVITY_PREPAID_CARD_PLAN;
  yield put(S.addLoadingFlag(key));
  try {
    const reply: unknown = yield call(api.activity.prepaid_card.plan);
    yield put(
      A.prepaidCardPlanDone(
        isCodeSuccess(reply) && Array.isArray(reply.data)
          ? reply.data
          : undefined,
      ),
    );
  } finally {
    yield put(S.removeLoadingFlag(key));
  }
}

/** The shop's groups are a catalogue without a built-in copy. */
function* prepaidCardGroup(): Effects {
  const key = T.ACTIVITY_PREPAID_CARD_GROUP;
  yield put(S.addLoadingFlag(key));
  try {
    const cached = recordListOf<PrepaidCardGroup>(
      yield call(readCachedList, CacheKeys.ActivityPrepaidCardGroup),
    );
    if (cached) {
      yield put(A.prepaidCardGroupDone(cached));
      return;
    }
    const reply: unknown = yield call(api.activity.prepaid_card.group);
    const groups = isCodeSuccess(reply)
      ? recordListOf<PrepaidCardGroup>(reply.data)
      : undefined;
    if (!groups) {
      yield* reportNetworkError(key, reply);
      // The shop shows its empty or network-error view instead of stale groups.
      yield put(A.prepaidCardGroupDone());
      return;
    }
    yield put(S.clearNetworkError([key]));
    yield put(A.prepaidCardGroupDone(groups));
    yield call(writeCachedJson, CacheKeys.ActivityPrepaidCardGroup, groups);
  } finally {
    yield put(S.removeLoadingFlag(key));
  }
}

function* prepaidCardRedeemList({
  query,
}: ActionOf<'prepaidCardRedeemList'>): Effects {
  const key = T.ACTIVITY_PREPAID_CARD_REDEEM_LIST;
  yield put(S.addLoadingFlag(key));
  try {
    const reply: unknown = yield call(api.activity.prepaid_card.list, query);
    const rows = isCodeSuccess(reply)
      ? recordListOf<PrepaidCardRedeemRecord>(reply.rows)
      : undefined;
    if (!rows) {
      yield* reportNetworkError(key, reply);
      return;
    }
    yield put(S.clearNetworkError([key]));
    // Only the number 1 starts the history afresh; "1" as text is a later page.
    yield put(A.prepaidCardRedeemListDone(rows, query.page === 1));
  } finally {
    yield put(S.removeLoadingFlag(key));
  }
}

/** The check-in draw is started by the user: its failure alert always shows. */
function* lotteryBet(): Effects {
  const key = T.ACTIVITY_LOTTERY_BET;
  yield put(S.addLoadingFlag(key));
  try {
    const reply: unknown = yield call(api.activity.lott.bet);
    if (isCodeSuccess(reply)) {
      yield put(A.lotteryBetDone(isRecord(reply.data) ? reply.data : null));
    } else {
      yield put(S.pushAlert(forcedAlertOf(refusalAlertOf(reply))));
    }
  } finally {
    yield put(S.removeLoadingFlag(key));
  }
}

function* quizListByWeek({
  query,
  cache,
}: ActionOf<'quizListByWeek'>): Effects {
  const key = T.ACTIVITY_QUIZ_LIST_BY_WEEK;
  const cacheKey = CacheKeys.ActivityQuizLobbyListByWeek;
  yield put(S.addLoadingFlag(key));
  try {
    if (cache === true) {
      const cached = storedWeekListPageOf(yield call(readCachedJson, cacheKey));
      if (cached) yield put(A.quizListByWeekDone(cached));
    }
    const reply: unknown = yield call(api.activity.quiz.list_by_week, query);
    const page = isCodeSuccess(reply)
      ? weekListPageOf(reply, query)
      : undefined;
    if (!page) {
      yield* reportNetworkError(key, reply);
      return;
    }
    yield put(A.quizListByWeekDone(page));
    yield put(S.clearNetworkError([key]));
    yield call(writeCachedJson, cacheKey, page);
  } finally {
    yield put(S.removeLoadingFlag(key));
  }
}

function* quizListByWeekPR({ query }: ActionOf<'quizListByWeekPR'>): Effects {
  const key = T.ACTIVITY_QUIZ_LIST_BY_WEEK_PR;
  const errorKey = RequestKey.of(key, query.userId);
  yield put(S.addLoadingFlag(key));
  try {
    const reply: unknown = yield call(api.activity.quiz.list_by_week_pr, query);
    const rows = isCodeSuccess(reply)
      ? recordListOf<QuizWeekRecord>(reply.rows)
      : undefined;
    if (!rows) {
      yield* reportNetworkError(errorKey, reply);
      return;
    }
    yield put(S.clearNetworkError([errorKey]));
    yield put(A.quizListByWeekPRDone(rows));
  } finally {
    yield put(S.removeLoadingFlag(key));
  }
}

function* quizListByMaster({ query }: ActionOf<'quizListByMaster'>): Effects {
  const key = T.ACTIVITY_QUIZ_LIST_BY_MASTER;
  yield put(S.addLoadingFlag(key));
  try {
    const reply: unknown = yield call(api.activity.quiz.list_by_master, query);
    const data = isCodeSuccess(reply)
      ? recordListOf<QuizMasterRow>(reply.data)
      : undefined;
    if (data)
      yield put(
        A.quizListByMasterDone({
          playId: query.playId,
          areaCode: query.areaCode,
          data,
        }),
      );
  } finally {
    yield put(S.removeLoadingFlag(key));
  }
}

type RankingKind = 'winRate' | 'winStreak';

const rankingKinds = {
  winRate: {
    type: T.ACTIVE_QUIZ_WIN_RANK_V2,
    cacheKey: CacheKeys.ActivityMasterAccurate,
    operation: api.activity.quiz.win_rank_v2,
    done: A.quizWinRankV2Done,
  },
  winStreak: {
    type: T.ACTIVE_QUIZ_WIN_STREAK_RANK_V2,
    cacheKey: CacheKeys.ActivityMasterStreak,
    operation: api.activity.quiz.win_streak_rank_v2,
    done: A.quizWinStreakRankV2Done,
  },
} as const;

/** A masters' ranking: the phone's copy first, then always the server's. */
function* ranking(
  kind: RankingKind,
  { query }: ActionOf<'quizWinRankV2' | 'quizWinStreakRankV2'>,
): Effects {
  const { type, cacheKey: cacheGroup, operation, done } = rankingKinds[kind];
  const key = areaPlayKey(query.areaCode, query.playId);
  const errorKey = RequestKey.of(type, key);
  const cacheKey = suffixedKey(cacheGroup, query.areaCode, query.playId);
  yield put(S.addLoadingFlag(type));
  try {
    const cached = recordListOf<QuizMasterRow>(
      yield call(readCachedList, cacheKey),
    );
    if (cached) yield put(done({ data: cached, key }));

    const reply: unknown = yield call(operation, query);
    const data = isCodeSuccess(reply)
      ? recordListOf<QuizMasterRow>(reply.data)
      : undefined;
    if (!data) {
      yield* reportNetworkError(errorKey, reply);
      yield* queueFailureAlert(reply);
      return;
    }
    yield put(S.clearNetworkError([errorKey]));
    yield put(done({ data, key }));
    yield call(writeCachedJson, cacheKey, data);
  } finally {
    yield put(S.removeLoadingFlag(type));
  }
}

function* quizWinRankV2(action: ActionOf<'quizWinRankV2'>): Effects {
  yield* ranking('winRate', action);
}

function* quizWinStreakRankV2(
  action: ActionOf<'quizWinStreakRankV2'>,
): Effects {
  yield* ranking('winStreak', action);
}

function* quizRewardApply({ data }: ActionOf<'quizRewardApply'>): Effects {
  const key = T.ACTIVITY_QUIZ_REWARD_APPLY;
  yield put(S.addLoadingFlag(key));
  try {
    const reply: unknown = yield call(api.activity.quiz.reward_apply, data);
    if (isCodeSuccess(reply)) {
      const now = (yield call(deviceNow)) as number;
      yield put(A.quizRewardApplyDone(rewardApplyResultOf(reply, now)));
    } else {
      // Not forced: while the network is down its time-out alert may be dropped like any other.
      yield put(S.pushAlert({ ...refusalAlertOf(reply) }));
    }
  } finally {
    yield put(S.removeLoadingFlag(key));
  }
}

/** Worker registry of the activity slice: one run per request action, side by side, never cancelled. */
export function* ActivitySaga(): Effects {
  yield all([
    takeEvery(T.ACTIVITY_LIST, guarded('list', list)),
    takeEvery(T.ACTIVITY_DETAIL, guarded('detail', detail)),
    takeEvery(
      T.ACTIVITY_QUIZ_DISTRIBUTED_V2,
      guarded('quizDistributedV2', quizDistributedV2),
    ),
    takeEvery(
      T.ACTIVITY_QUIZ_USER_SUMMARY,
      guarded('quizUserSummary', quizUserSummary),
    ),
    takeEvery(
      T.ACTIVITY_PREPAID_CARD_PLAN,
      guarded('prepaidCardPlan', prepaidCardPlan),
    ),
    takeEvery(
      T.ACTIVITY_PREPAID_CARD_GROUP,
      guarded('prepaidCardGroup', prepaidCardGroup),
    ),
    takeEvery(
      T.ACTIVITY_PREPAID_CARD_REDEEM_LIST,
      guarded('prepaidCardRedeemList', prepaidCardRedeemList),
    ),
    takeEvery(T.ACTIVITY_LOTTERY_BET, guarded('lotteryBet', lotteryBet)),
    takeEvery(
      T.ACTIVITY_QUIZ_LIST_BY_WEEK,
      guarded('quizListByWeek', quizListByWeek),
    ),
    takeEvery(
      T.ACTIVITY_QUIZ_LIST_BY_WEEK_PR,
      guarded('quizListByWeekPR', quizListByWeekPR),
    ),
    takeEvery(
      T.ACTIVITY_QUIZ_LIST_BY_MASTER,
      guarded('quizListByMaster', quizListByMaster),
    ),
    takeEvery(
      T.ACTIVE_QUIZ_WIN_RANK_V2,
      guarded('quizWinRankV2', quizWinRankV2),
    ),
    takeEvery(
      T.ACTIVE_QUIZ_WIN_STREAK_RANK_V2,
      guarded('quizWinStreakRankV2', quizWinStreakRankV2),
    ),
    takeEvery(
      T.ACTIVITY_QUIZ_REWARD_APPLY,
      guarded('quizRewardApply', quizRewardApply),
    ),
  ]);
}
