/*
 * Names the messages of the activity slice: the action type strings, the shapes of the queries,
 * and the creators that build the actions. A request carries a query, an id or nothing, and its
 * done action brings the reply back under a type of its own. The slice's reducer changes state for
 * done and clear types only, so a request passes through it without effect. The union of what the
 * creators return is the type by which the reducer narrows each action to its fields.
 */
import type { Id } from '../../core/api';
import type {
  ActivityListItem,
  PrepaidCardGroup,
  PrepaidCardRedeemRecord,
  QuizDistributionData,
  QuizMasterRow,
  QuizRewardApplyResult,
  QuizRewardClaim,
  QuizWeekListPage,
  QuizWeekRecord,
} from './types';

/**
 * `as const` keeps each value a literal; widened to string, the types could no longer tell one
 * payload from another in the reducer's switch. Each value has to begin with "ACTIVITY", because
 * the reducer returns the state untouched for any other type.
 */
export const ActivityActionTypes = {
  ACTIVITY_LIST: 'ACTIVITY/LIST',
  ACTIVITY_LIST_DONE: 'ACTIVITY/LIST_DONE',
  ACTIVITY_DETAIL: 'ACTIVITY/DETAIL',
  ACTIVITY_DETAIL_DONE: 'ACTIVITY/DETAIL_DONE',
  ACTIVITY_QUIZ_DISTRIBUTED_V2: 'ACTIVITY/QUIZ_DISTRIBUTED_V2',
  ACTIVITY_QUIZ_DISTRIBUTED_V2_DONE: 'ACTIVITY/QUIZ_DISTRIBUTED_V2_DONE',
  ACTIVITY_QUIZ_USER_SUMMARY: 'ACTIVITY/QUIZ_USER_SUMMARY',
  ACTIVITY_QUIZ_USER_SUMMARY_DONE: 'ACTIVITY/QUIZ_USER_SUMMARY_DONE',
  ACTIVITY_PREPAID_CARD_PLAN: 'ACTIVITY/PREPAID_CARD_PLAN',
  ACTIVITY_PREPAID_CARD_PLAN_DONE: 'ACTIVITY/PREPAID_CARD_PLAN_DONE',
  ACTIVITY_PREPAID_CARD_GROUP: 'ACTIVITY/PREPAID_CARD_GROUP',
  ACTIVITY_PREPAID_CARD_GROUP_DONE: 'ACTIVITY/PREPAID_CARD_GROUP_DONE',
  /** No worker: the shop's redeem button uses it as its loading key. */
  ACTIVITY_PREPAID_CARD_APPLY: 'ACTIVITY/PREPAID_CARD_APPLY',
  ACTIVITY_PREPAID_CARD_REDEEM_LIST: 'ACTIVITY/PREPAID_CARD_REDEEM_LIST',
  ACTIVITY_PREPAID_CARD_REDEEM_LIST_DONE:
    'ACTIVITY/PREPAID_CARD_REDEEM_LIST_DONE',
  ACTIVITY_LOTTERY_BET: 'ACTIVITY/ACTIVITY_LOTTERY_BET',
  ACTIVITY_LOTTERY_BET_DONE: 'ACTIVITY/ACTIVITY_LOTTERY_BET_DONE',
  ACTIVITY_LOTTERY_BET_CLEAR_RESULT:
    'ACTIVITY/ACTIVITY_LOTTERY_BET_CLEAR_RESULT',
  ACTIVE_QUIZ_WIN_RANK_V2: 'ACTIVITY/ACTIVE_QUIZ_WIN_RANK_V2',
  ACTIVE_QUIZ_WIN_RANK_V2_DONE: 'ACTIVITY/ACTIVE_QUIZ_WIN_RANK_V2_DONE',
  ACTIVE_QUIZ_WIN_STREAK_RANK_V2: 'ACTIVITY/ACTIVE_QUIZ_WIN_STREAK_RANK_V2',
  ACTIVE_QUIZ_WIN_STREAK_RANK_V2_DONE:
    'ACTIVITY/ACTIVE_QUIZ_WIN_STREAK_RANK_V2_DONE',
  ACTIVITY_QUIZ_LIST_BY_WEEK: 'ACTIVITY/QUIZ_LIST_BY_WEEK',
  ACTIVITY_QUIZ_LIST_BY_WEEK_DONE: 'ACTIVITY/QUIZ_LIST_BY_WEEK_DONE',
  ACTIVITY_QUIZ_LIST_BY_WEEK_PR: 'ACTIVITY/QUIZ_LIST_BY_WEEK_PR',
  ACTIVITY_QUIZ_LIST_BY_WEEK_PR_DONE: 'ACTIVITY/QUIZ_LIST_BY_WEEK_PR_DONE',
  ACTIVITY_QUIZ_LIST_BY_MASTER: 'ACTIVITY/QUIZ_LIST_BY_MASTER',
  ACTIVITY_QUIZ_LIST_BY_MASTER_DONE: 'ACTIVITY/QUIZ_LIST_BY_MASTER_DONE',
  // Written without the slash after the prefix, as the rest of the system knows these three.
  ACTIVITY_QUIZ_REWARD_APPLY: 'ACTIVITYACTIVITY_QUIZ_REWARD_APPLY',
  ACTIVITY_QUIZ_REWARD_APPLY_DONE: 'ACTIVITYACTIVITY_QUIZ_REWARD_APPLY_DONE',
  ACTIVITY_QUIZ_REWARD_APPLY_CLEAR: 'ACTIVITYACTIVITY_QUIZ_REWARD_APPLY_CLEAR',
} as const;

/**
 * Built from the values, not the property names: ACTIVITY_LIST contributes 'ACTIVITY/LIST'. An
 * entry added to the table joins the union by itself.
 */
export type ActivityActionType =
  (typeof ActivityActionTypes)[keyof typeof ActivityActionTypes];

export interface QuizDistributedQuery {
  /** An ISO-8601 date-time naming the day. */
  bizTime?: string;
  /**
   * Lets further fields through without a check, so a misspelt `bizTime` compiles as just another
   * field.
   */
  [field: string]: unknown;
}

/**
 * The pair that a ranking is filed under: area m2 and play 1 give the key m2_1.
 */
export interface AreaPlayQuery {
  areaCode: string;
  playId: number;
}

/**
 * The reply hands `currentTime` back with its page. A page with the held time adds its new rows to
 * the list, while one with another time replaces the list, whatever its page number.
 */
export interface QuizListByWeekQuery {
  /** Week keys joined by ",". */
  weeks: string;
  page: number;
  size: number;
  /** ISO-8601 text sent with page 1 and repeated with every later page of the same listing. */
  currentTime: string;
}

/**
 * Names a user and carries no `currentTime`. Its reply is not merged page by page: the rows that
 * arrive take the place of the held ones.
 */
export interface QuizListByWeekPRQuery {
  weeks: string;
  userId: Id;
  size: number;
  page: number;
}

/**
 * The area and the play stay required and typed, since the done action must name both for the
 * reply to be filed; other fields pass unchecked.
 */
export interface QuizListByMasterQuery extends AreaPlayQuery {
  [field: string]: unknown;
}

export interface RedeemListQuery {
  /** Only the number 1 asks for a refresh. */
  page: number | string;
  size: number;
}

/** The level's number, 1 to 7, as the claim body carries it. */
export type QuizRewardApplyData = QuizRewardClaim;

/**
 * The same constant table under a short name. Reading the types from it keeps them literal in the
 * creators' return types, whereas a string written inline there would widen to string.
 */
const T = ActivityActionTypes;

export const ActivityActionCreators = {
  list: () => ({ type: T.ACTIVITY_LIST }),
  /** Without data the list becomes empty. */
  listDone: (data?: readonly ActivityListItem[]) => ({
    type: T.ACTIVITY_LIST_DONE,
    data,
  }),
  detail: (id: Id) => ({ type: T.ACTIVITY_DETAIL, id }),
  // The reducer files the item under its `code`, not under the id that was asked for, and ignores
  // data that does not pass as an activity item.
  detailDone: (data: ActivityListItem) => ({
    type: T.ACTIVITY_DETAIL_DONE,
    data,
  }),
  quizDistributedV2: (query: QuizDistributedQuery) => ({
    type: T.ACTIVITY_QUIZ_DISTRIBUTED_V2,
    query,
  }),
  // The reply travels in `obj`. `time` names the day the data belongs to; replies without it share
  // a single entry.
  quizDistributedV2Done: (obj: {
    time?: string;
    data: QuizDistributionData;
  }) => ({
    type: T.ACTIVITY_QUIZ_DISTRIBUTED_V2_DONE,
    obj,
  }),
  quizUserSummary: () => ({ type: T.ACTIVITY_QUIZ_USER_SUMMARY }),
  /** Without data the summary becomes absent. */
  quizUserSummaryDone: (data?: Record<string, unknown>) => ({
    type: T.ACTIVITY_QUIZ_USER_SUMMARY_DONE,
    data,
  }),
  prepaidCardPlan: () => ({ type: T.ACTIVITY_PREPAID_CARD_PLAN }),
  /** Without data the plans become absent. */
  prepaidCardPlanDone: (data?: unknown[]) => ({
    type: T.ACTIVITY_PREPAID_CARD_PLAN_DONE,
    data,
  }),
  prepaidCardGroup: () => ({ type: T.ACTIVITY_PREPAID_CARD_GROUP }),
  /** Without data the groups become absent. */
  prepaidCardGroupDone: (data?: PrepaidCardGroup[]) => ({
    type: T.ACTIVITY_PREPAID_CARD_GROUP_DONE,
    data,
  }),
  prepaidCardRedeemList: (query: RedeemListQuery) => ({
    type: T.ACTIVITY_PREPAID_CARD_REDEEM_LIST,
    query,
  }),
  // With `isRefresh` true the page replaces the held records; with false only cards with new ids
  // are added and the whole list is put in order again, newest first.
  prepaidCardRedeemListDone: (
    data: PrepaidCardRedeemRecord[],
    isRefresh: boolean,
  ) => ({
    type: T.ACTIVITY_PREPAID_CARD_REDEEM_LIST_DONE,
    data,
    isRefresh,
  }),
  lotteryBet: () => ({ type: T.ACTIVITY_LOTTERY_BET }),
  // Null is a valid reply and leaves the same state as the clear action.
  lotteryBetDone: (data: Record<string, unknown> | null) => ({
    type: T.ACTIVITY_LOTTERY_BET_DONE,
    data,
  }),
  lotteryBetClearResult: () => ({ type: T.ACTIVITY_LOTTERY_BET_CLEAR_RESULT }),
  quizWinRankV2: (query: AreaPlayQuery) => ({
    type: T.ACTIVE_QUIZ_WIN_RANK_V2,
    query,
  }),
  // The sender builds `key`, and the reducer files the rows under it exactly as given, so it must
  // have the form the selectors read, such as m2_1.
  quizWinRankV2Done: (payload: { data: QuizMasterRow[]; key: string }) => ({
    type: T.ACTIVE_QUIZ_WIN_RANK_V2_DONE,
    payload,
  }),
  quizWinStreakRankV2: (query: AreaPlayQuery) => ({
    type: T.ACTIVE_QUIZ_WIN_STREAK_RANK_V2,
    query,
  }),
  quizWinStreakRankV2Done: (payload: {
    data: QuizMasterRow[];
    key: string;
  }) => ({
    type: T.ACTIVE_QUIZ_WIN_STREAK_RANK_V2_DONE,
    payload,
  }),
  /** `cache` true shows the phone's last page first. */
  quizListByWeek: (query: QuizListByWeekQuery, cache?: boolean) => ({
    type: T.ACTIVITY_QUIZ_LIST_BY_WEEK,
    query,
    cache,
  }),
  quizListByWeekDone: (payload: QuizWeekListPage) => ({
    type: T.ACTIVITY_QUIZ_LIST_BY_WEEK_DONE,
    payload,
  }),
  quizListByWeekPR: (query: QuizListByWeekPRQuery) => ({
    type: T.ACTIVITY_QUIZ_LIST_BY_WEEK_PR,
    query,
  }),
  // Carries no page number, so the reducer has nothing to append by and replaces the held rows.
  quizListByWeekPRDone: (data: QuizWeekRecord[]) => ({
    type: T.ACTIVITY_QUIZ_LIST_BY_WEEK_PR_DONE,
    data,
  }),
  quizListByMaster: (query: QuizListByMasterQuery) => ({
    type: T.ACTIVITY_QUIZ_LIST_BY_MASTER,
    query,
  }),
  // Area and play travel apart here, and the reducer joins them into the key: m1 and 11 become
  // m1_11.
  quizListByMasterDone: (payload: {
    playId: number;
    areaCode: string;
    data: QuizMasterRow[];
  }) => ({
    type: T.ACTIVITY_QUIZ_LIST_BY_MASTER_DONE,
    payload,
  }),
  /**
   * A claim; with `records`, the records request that a success sends
   * again, whether or not the screen that claimed is still open.
   */
  quizRewardApply: (
    data: QuizRewardApplyData,
    records?: QuizListByWeekPRQuery,
  ) => ({
    type: T.ACTIVITY_QUIZ_REWARD_APPLY,
    data,
    records,
  }),
  quizRewardApplyDone: (data: QuizRewardApplyResult) => ({
    type: T.ACTIVITY_QUIZ_REWARD_APPLY_DONE,
    data,
  }),
  // The claim result stays in the state until this action, a later result or a change of account
  // takes it away.
  quizRewardApplyClear: () => ({ type: T.ACTIVITY_QUIZ_REWARD_APPLY_CLEAR }),
};

type Creators = typeof ActivityActionCreators;
/**
 * Follows the creators: a new one widens the union without an edit here, and its fields become
 * readable in the reducer under its type.
 */
export type ActivityAction = ReturnType<Creators[keyof Creators]>;
