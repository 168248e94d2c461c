/*
 * Answers the request actions of the activity slice by calling the API and putting the result back
 * as a done action. Workers that can show a stored or built-in copy open `whileLoading`
 * themselves, put that copy first and then run `request`; the others leave loading, request and
 * error handling to `requestWorker`. Replies are cached only after the server has answered, under
 * keys that carry the id or the area and play where a worker serves several. `ActivitySaga` at the
 * end ties each request type to its worker.
 */
import { call, put, type StrictEffect } from 'redux-saga/effects';
import { api } from '../../core/api';
import {
  activityItem,
  prepaidCardGroup as shopGroup,
} from '../../core/api/activity';
import { anyRecord, listOf } from '../../core/utils/shape';
import { StorageKeys, suffixedKey } from '../../core/constants/storageKeys';
import { DefaultData } from '../defaults';
import { request, requestWorker, whileLoading } from '../system/requestWorker';
import {
  deviceNow,
  readCachedJson,
  serveAll,
  serveEvery,
  shouldProcessCache,
  writeCachedJson,
} from '../system/workerUtils';
import {
  ActivityActionCreators as A,
  ActivityActionTypes as T,
} from './actions';
import { activityKey } from './requestKeys';
import {
  areaPlayKey,
  distributedQueryOf,
  rewardApplyResultOf,
  storedWeekListPageOf,
  systemDateTimeOf,
  weekListPageOf,
} from './transforms';

/**
 * Results of `yield` are unknown here, so each one has to be cast or passed through a shape check
 * before use.
 */
type Effects = Generator<StrictEffect, void, unknown>;
/**
 * Derives a worker's argument from its action creator, so a changed payload shows up as a type
 * error in the worker.
 */
type ActionOf<K extends keyof typeof A> = ReturnType<(typeof A)[K]>;

const CacheKeys = StorageKeys.Cache;

/** Activities are a catalogue: a cached list is all there is until a new cache id removes it. */
function* list(): Effects {
  const key = activityKey(T.ACTIVITY_LIST);
  yield* whileLoading(key, function* loadActivities() {
    const onPhone = (yield call(shouldProcessCache)) as boolean;
    if (onPhone) {
      // Cached text is not taken at its word: the shape check yields nothing for a missing entry
      // or for a record such as {"id":1}, and the worker then goes on to the built-in rows.
      const cached = listOf(activityItem)(
        yield call(readCachedJson, CacheKeys.ActivityList),
      );
      if (cached) {
        yield put(A.listDone(cached));
        // Ends the worker without a request. The loading flag is still cleared, because
        // `whileLoading` wraps this inner generator.
        return;
      }
      // Put before the request, so that a first start without a network still has rows. A
      // successful reply replaces them.
      yield put(A.listDone(DefaultData.activityList));
    }
    yield* request({
      operation: api.activity.list,
      errorKey: key,
      *success({ data }) {
        yield put(A.listDone(data));
      },
      // Only the server's rows are written. Caching the built-in ones would make the next start
      // find a list and return early, so the server would not be asked.
      cache: ({ data }) => writeCachedJson(CacheKeys.ActivityList, data),
    });
  });
}

/** The cached or built-in detail shows first; the server is always asked. */
function* detail({ id }: ActionOf<'detail'>): Effects {
  const key = activityKey(T.ACTIVITY_DETAIL);
  // Each activity has its own entry; id 5 gives CACHE/ACTIVITY_DETAIL_5.
  const cacheKey = suffixedKey(CacheKeys.ActivityDetail, id);
  yield* whileLoading(key, function* loadDetail() {
    const onPhone = (yield call(shouldProcessCache)) as boolean;
    if (onPhone) {
      // A cached detail wins over the built-in one. With neither, as for id 4 on a first start,
      // nothing is put and the screen waits for the server.
      const shown =
        activityItem(yield call(readCachedJson, cacheKey)) ??
        DefaultData.activityDetail[Number(id)];
      if (shown) yield put(A.detailDone(shown));
    }
    yield* request({
      operation: () => api.activity.detail(id),
      errorKey: key,
      *success({ data }) {
        yield put(A.detailDone(data));
      },
      cache: ({ data }) => writeCachedJson(cacheKey, data),
    });
  });
}

function* quizDistributedV2({ query }: ActionOf<'quizDistributedV2'>): Effects {
  yield* requestWorker({
    loading: activityKey(T.ACTIVITY_QUIZ_DISTRIBUTED_V2),
    // The server gets the system-zone day, while the slice keeps the full time: 2023-08-08T18:30Z
    // is requested as 2023-08-09 and filed as 2023-08-09T01:30+07:00.
    operation: () => api.activity.quiz.distributedV2(distributedQueryOf(query)),
    *success({ data }) {
      const time = systemDateTimeOf(query.bizTime);
      yield put(A.quizDistributedV2Done({ time, data }));
    },
  });
}

/** No loading flag; a failure leaves the summary absent. */
function* quizUserSummary(): Effects {
  const reply = yield* requestWorker({
    operation: api.activity.quiz.user_summary,
  });
  // Runs after success and failure alike. Without a reply the value is undefined, which also
  // removes a summary loaded earlier.
  yield put(A.quizUserSummaryDone(reply?.data));
}

function* prepaidCardPlan(): Effects {
  yield* requestWorker({
    loading: activityKey(T.ACTIVITY_PREPAID_CARD_PLAN),
    operation: api.activity.prepaid_card.plan,
    *success({ data }) {
      yield put(A.prepaidCardPlanDone(data));
    },
    *failure() {
      // Clears the plans on failure, so older ones do not stay on show.
      yield put(A.prepaidCardPlanDone(undefined));
    },
  });
}

/** The shop's groups are a catalogue without a built-in copy. */
function* prepaidCardGroup(): Effects {
  const key = activityKey(T.ACTIVITY_PREPAID_CARD_GROUP);
  yield* whileLoading(key, function* loadGroups() {
    const cached = listOf(shopGroup)(
      yield call(readCachedJson, CacheKeys.ActivityPrepaidCardGroup),
    );
    // A usable copy ends the worker here, so the server is asked only when none is stored.
    if (cached) {
      yield put(A.prepaidCardGroupDone(cached));
      return;
    }
    yield* request({
      operation: api.activity.prepaid_card.group,
      errorKey: key,
      *success({ data }) {
        yield put(A.prepaidCardGroupDone(data));
      },
      cache: ({ data }) =>
        writeCachedJson(CacheKeys.ActivityPrepaidCardGroup, data),
      // The shop shows its empty or network-error view instead of stale groups.
      *failure() {
        yield put(A.prepaidCardGroupDone());
      },
    });
  });
}

function* prepaidCardRedeemList({
  query,
}: ActionOf<'prepaidCardRedeemList'>): Effects {
  const key = activityKey(T.ACTIVITY_PREPAID_CARD_REDEEM_LIST);
  yield* requestWorker({
    loading: key,
    operation: () => api.activity.prepaid_card.list(query),
    errorKey: key,
    *success({ rows }) {
      // Only the number 1 starts the history afresh; "1" as text is a later page.
      yield put(A.prepaidCardRedeemListDone(rows, query.page === 1));
    },
  });
}

/** The check-in draw is started by the user: its failure alert always shows. */
function* lotteryBet(): Effects {
  yield* requestWorker({
    loading: activityKey(T.ACTIVITY_LOTTERY_BET),
    operation: api.activity.lott.bet,
    alert: 'forcedRefusal',
    *success({ data }) {
      // A success without data is stored as null, the same value the slice holds when there is no
      // draw result.
      yield put(A.lotteryBetDone(data ?? null));
    },
  });
}

function* quizListByWeek({
  query,
  cache,
}: ActionOf<'quizListByWeek'>): Effects {
  const key = activityKey(T.ACTIVITY_QUIZ_LIST_BY_WEEK);
  const cacheKey = CacheKeys.ActivityQuizLobbyListByWeek;
  yield* whileLoading(key, function* loadWeek() {
    // Only a literal true shows the stored page; a merely truthy value such as 1 does not.
    if (cache === true) {
      // The stored page keeps its own page number and listing time, so a page 2 saved earlier can
      // show first, until the reply to page 1 replaces it.
      const cached = storedWeekListPageOf(yield call(readCachedJson, cacheKey));
      if (cached) yield put(A.quizListByWeekDone(cached));
    }
    yield* request({
      operation: () => api.activity.quiz.list_by_week(query),
      errorKey: key,
      *success(reply) {
        yield put(A.quizListByWeekDone(weekListPageOf(reply, query)));
      },
      // Writes this one page, not the merged list in the slice. After pages 1 and 2 were loaded,
      // the cache holds page 2 alone.
      cache: reply => writeCachedJson(cacheKey, weekListPageOf(reply, query)),
    });
  });
}

function* quizListByWeekPR({ query }: ActionOf<'quizListByWeekPR'>): Effects {
  // The loading flag is shared by all users, but the error key below adds the user id, so user 77
  // fails under ACTIVITY/QUIZ_LIST_BY_WEEK_PR_77 and leaves other users' records alone.
  const key = activityKey(T.ACTIVITY_QUIZ_LIST_BY_WEEK_PR);
  yield* requestWorker({
    loading: key,
    operation: () => api.activity.quiz.list_by_week_pr(query),
    errorKey: activityKey(T.ACTIVITY_QUIZ_LIST_BY_WEEK_PR, query.userId),
    *success({ rows }) {
      yield put(A.quizListByWeekPRDone(rows));
    },
  });
}

function* quizListByMaster({ query }: ActionOf<'quizListByMaster'>): Effects {
  yield* requestWorker({
    loading: activityKey(T.ACTIVITY_QUIZ_LIST_BY_MASTER),
    operation: () => api.activity.quiz.list_by_master(query),
    *success({ data }) {
      // Area and play are taken from the query, so the list is filed under what was asked for,
      // whatever the reply contains.
      yield put(
        A.quizListByMasterDone({
          playId: query.playId,
          areaCode: query.areaCode,
          data,
        }),
      );
    },
  });
}

type RankingKind = 'winRate' | 'winStreak';

/**
 * What differs between the two rankings; `ranking` holds the shared steps. The API functions are
 * picked up when this module loads and are later called without their parent object, so they must
 * not depend on `this`.
 */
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
  // One key, such as m2_1, files the rows in the slice and also completes the error key.
  // `selectQuizWinRankOf` and `selectQuizWinStreakRankOf` build it the same way, so both sides
  // have to change together.
  const key = areaPlayKey(query.areaCode, query.playId);
  const cacheKey = suffixedKey(cacheGroup, query.areaCode, query.playId);
  yield* whileLoading(activityKey(type), function* loadRanking() {
    const cached = listOf(anyRecord)(yield call(readCachedJson, cacheKey));
    if (cached) yield put(done({ data: cached, key }));
    // There is no failure step that clears the rows: a failed request records its error and queues
    // an alert, and the cached ranking stays visible.
    yield* request({
      operation: () => operation(query),
      errorKey: activityKey(type, key),
      alert: 'failure',
      *success({ data }) {
        yield put(done({ data, key }));
      },
      cache: ({ data }) => writeCachedJson(cacheKey, data),
    });
  });
}

function* quizWinRankV2(action: ActionOf<'quizWinRankV2'>): Effects {
  yield* ranking('winRate', action);
}

function* quizWinStreakRankV2(
  action: ActionOf<'quizWinStreakRankV2'>,
): Effects {
  yield* ranking('winStreak', action);
}

function* quizRewardApply({
  data,
  records,
}: ActionOf<'quizRewardApply'>): Effects {
  yield* requestWorker({
    loading: activityKey(T.ACTIVITY_QUIZ_REWARD_APPLY),
    operation: () => api.activity.quiz.reward_apply(data),
    // Not forced: while the network is down its time-out alert may be dropped like any other.
    alert: 'refusal',
    *success(reply) {
      // The time is read when the reply arrives, not when the claim is sent. It makes two equal
      // claims give different results, so the second one still changes the slice.
      const now = (yield call(deviceNow)) as number;
      yield put(A.quizRewardApplyDone(rewardApplyResultOf(reply, now, data)));
      // The records follow the claim even when its answer comes after the user left.
      if (records) yield put(A.quizListByWeekPR(records));
    },
  });
}

/** Worker registry of the activity slice: one guarded run per request action, side by side, never cancelled. */
export function* ActivitySaga(): Effects {
  // The workers start only through this list: a request action without an entry here would reach
  // the store but fetch nothing.
  yield serveAll([
    serveEvery(T.ACTIVITY_LIST, 'list', list),
    serveEvery(T.ACTIVITY_DETAIL, 'detail', detail),
    serveEvery(
      T.ACTIVITY_QUIZ_DISTRIBUTED_V2,
      'quizDistributedV2',
      quizDistributedV2,
    ),
    serveEvery(
      T.ACTIVITY_QUIZ_USER_SUMMARY,
      'quizUserSummary',
      quizUserSummary,
    ),
    serveEvery(
      T.ACTIVITY_PREPAID_CARD_PLAN,
      'prepaidCardPlan',
      prepaidCardPlan,
    ),
    serveEvery(
      T.ACTIVITY_PREPAID_CARD_GROUP,
      'prepaidCardGroup',
      prepaidCardGroup,
    ),
    serveEvery(
      T.ACTIVITY_PREPAID_CARD_REDEEM_LIST,
      'prepaidCardRedeemList',
      prepaidCardRedeemList,
    ),
    serveEvery(T.ACTIVITY_LOTTERY_BET, 'lotteryBet', lotteryBet),
    serveEvery(T.ACTIVITY_QUIZ_LIST_BY_WEEK, 'quizListByWeek', quizListByWeek),
    serveEvery(
      T.ACTIVITY_QUIZ_LIST_BY_WEEK_PR,
      'quizListByWeekPR',
      quizListByWeekPR,
    ),
    serveEvery(
      T.ACTIVITY_QUIZ_LIST_BY_MASTER,
      'quizListByMaster',
      quizListByMaster,
    ),
    serveEvery(T.ACTIVE_QUIZ_WIN_RANK_V2, 'quizWinRankV2', quizWinRankV2),
    serveEvery(
      T.ACTIVE_QUIZ_WIN_STREAK_RANK_V2,
      'quizWinStreakRankV2',
      quizWinStreakRankV2,
    ),
    serveEvery(
      T.ACTIVITY_QUIZ_REWARD_APPLY,
      'quizRewardApply',
      quizRewardApply,
    ),
  ]);
}
