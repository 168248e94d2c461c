import type { ApiOutcome } from '../http/types';
import {
  bodyOp,
  emptyPostOp,
  getOp,
  mainGet,
  mainPost,
  pathValue,
  queryOp,
  type Id,
  type QueryRecord,
} from './request';

/** Activities, the quiz and the prize shop. */
export const activity = {
  list: getOp('/permission/api/activity/list'),
  detail: <T = unknown>(activityId: Id): Promise<ApiOutcome<T>> =>
    mainGet<T>(`/permission/api/activity/detail/${pathValue(activityId)}`),
  quiz: {
    distributedV2: queryOp('/permission/api/activity/quiz002/distributed'),
    user_summary: getOp('/permission/api/activity/quiz/user_summary'),
    list_by_week: queryOp('/permission/api/activity/quiz002/record/best/list'),
    list_by_week_pr: queryOp('/permission/api/activity/quiz002/record/list'),
    list_by_master: queryOp('/permission/api/activity/quiz002/rank/list'),
    win_rank_v2: queryOp('/permission/api/activity/quiz002/win_rank'),
    win_streak_rank_v2: queryOp(
      '/permission/api/activity/quiz002/win_streak_rank',
    ),
    reward_apply: bodyOp('/permission/api/activity/quiz002/reward/apply'),
  },
  prepaid_card: {
    plan: getOp('/permission/api/activity/prepaid_card/plan'),
    group: getOp('/permission/api/activity/prepaid_card/group'),
    /** `id`: the shop item's id. */
    apply: <T = unknown>(body: { id: Id }): Promise<ApiOutcome<T>> =>
      mainPost<T>('/permission/api/activity/prepaid_card/apply', body),
    list: queryOp('/permission/api/activity/prepaid_card/list'),
  },
  lott: {
    bet: emptyPostOp('/permission/api/activity/lott01/lottery'),
  },
};

/** Quiz ranks. */
export const ranking = {
  getQuizRank: queryOp('/permission/api/activity/quiz002/rank'),
};

/** Medal records. */
export const medal = {
  recordList: queryOp('/api/medal/record/list'),
};

/** Daily coin tasks. */
export const coin = {
  getDailyTask: <T = unknown>(query?: QueryRecord): Promise<ApiOutcome<T>> =>
    mainGet<T>('/permission/api/coin/daily_task', query),
  getyDailyTaskRecords: getOp('/permission/api/coin/daily_task/records'),
  getUserGameCount: getOp('/permission/api/coin/daily_task/game/count'),
};
