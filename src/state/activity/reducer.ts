/*
 * Turns the done and clear actions of the activity slice into its next state. The exported reducer
 * lets through types with the slice's prefix and runs `reduce` on an immer draft; the merge rules
 * for days, pages and cards come from the transforms. Replies equal to what is held are mostly not
 * written, so the held objects keep their identity and their watchers stay quiet. The scopes
 * attached to the reducer say which fields belong to the account and which to the device.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { produce, type Draft } from 'immer';
import { isSameJson, replaceWhenChanged } from '../stateUtils';
import { ActivityActionTypes as T, type ActivityAction } from './actions';
import {
  areaPlayKey,
  detailEntryOf,
  isActivityItem,
  mergeDistribution,
  mergeRedeemPage,
  mergeWeekListPage,
} from './transforms';
import type { ActivityState, QuizMasterRow } from './types';
import type { FieldScopes } from '../accountScope';

// Every type of the slice starts so, the three reward-claim types included.
const SLICE_PREFIX = 'ACTIVITY';

/**
 * Builds new objects on each call, and the default `now` is read per call. Passing a fixed time
 * makes the result repeatable.
 */
export function createInitialActivityState(
  now: number = Date.now(),
): ActivityState {
  // `quizUserSummary` is left out and so starts absent, while plans and groups start as empty
  // lists and become absent only through a done action without data.
  return {
    activitys: [],
    activityDetail: {},
    quizDistributedV2: [],
    prepaidCardPlans: [],
    prepaidCardGroups: [],
    prepaidCardRedeenList: [],
    lotteryBetResult: null,
    quizListByWeek: {
      data: [],
      page: 1,
      count: 0,
      currentTime: new Date(now).toISOString(),
    },
    quizListByWeekPR: [],
    quizListByMaster: {},
    quizWinRankList: {},
    quizWinStreakRankList: {},
    rewardApply: null,
    masterRankActiveTab: { areaCode: 'm2', playId: -1 },
  };
}

/** The state as the store starts: the weekly list carries the device time of the start. */
export const initialActivityState: ActivityState = createInitialActivityState();

type OptionalField =
  'quizUserSummary' | 'prepaidCardPlans' | 'prepaidCardGroups';

/** A done action without data makes the field absent; with data it replaces the field when changed. */
function takeOptional<K extends OptionalField>(
  draft: Draft<ActivityState>,
  field: K,
  value: ActivityState[K],
): void {
  // Only undefined and null count as no data; an empty list is a value and is stored.
  if (value === undefined || value === null) {
    // Deletes instead of assigning undefined, so that `field in state` is false afterwards.
    delete draft[field];
    return;
  }
  // The cast changes the type only: the object is still the draft, so immer records the write.
  replaceWhenChanged(draft as ActivityState, field, value);
}

function takeRanking(
  map: Draft<Record<string, QuizMasterRow[]>>,
  key: string,
  data: QuizMasterRow[] | undefined,
): void {
  // A reply that is not a list leaves the held ranking alone, but an empty list does replace it.
  if (!Array.isArray(data)) return;
  // Writes just this key, so a result for m2_1 leaves the list under m3_1 the same object.
  replaceWhenChanged(map as Record<string, QuizMasterRow[]>, key, data);
}

/**
 * Works by changing the draft and returns no value; immer throws when a recipe both changes its
 * draft and returns something else.
 */
function reduce(draft: Draft<ActivityState>, action: ActivityAction): void {
  switch (action.type) {
    case T.ACTIVITY_LIST_DONE:
      replaceWhenChanged(
        draft as ActivityState,
        'activitys',
        action.data ?? [],
      );
      return;
    case T.ACTIVITY_DETAIL_DONE: {
      const { data } = action;
      // Has to come first, since `data.code` is read as the key right after it.
      if (!isActivityItem(data)) return;
      // Compared before the filter: a menu with plays that are not offered is always written again.
      if (isSameJson(draft.activityDetail[data.code], data)) return;
      // Stores only the offered plays, and an empty menu where the item has none.
      draft.activityDetail[data.code] = detailEntryOf(data);
      return;
    }
    case T.ACTIVITY_QUIZ_DISTRIBUTED_V2_DONE: {
      const held =
        draft.quizDistributedV2 as ActivityState['quizDistributedV2'];
      const next = mergeDistribution(held, action.obj);
      // The merge hands back the very list it was given when nothing changed, so identity is
      // enough to skip the write.
      if (next !== held) draft.quizDistributedV2 = next;
      return;
    }
    case T.ACTIVITY_QUIZ_USER_SUMMARY_DONE:
      takeOptional(draft, 'quizUserSummary', action.data);
      return;
    case T.ACTIVITY_PREPAID_CARD_PLAN_DONE:
      takeOptional(draft, 'prepaidCardPlans', action.data);
      return;
    case T.ACTIVITY_PREPAID_CARD_GROUP_DONE:
      takeOptional(draft, 'prepaidCardGroups', action.data);
      return;
    case T.ACTIVITY_PREPAID_CARD_REDEEM_LIST_DONE: {
      if (!Array.isArray(action.data)) return;
      const held =
        draft.prepaidCardRedeenList as ActivityState['prepaidCardRedeenList'];
      const next = mergeRedeemPage(held, action.data, action.isRefresh);
      // A page of cards that are all held gives back the same list, which spares the comparison by
      // content.
      if (next !== held)
        replaceWhenChanged(
          draft as ActivityState,
          'prepaidCardRedeenList',
          next,
        );
      return;
    }
    case T.ACTIVITY_LOTTERY_BET_DONE:
      replaceWhenChanged(
        draft as ActivityState,
        'lotteryBetResult',
        action.data ?? null,
      );
      return;
    case T.ACTIVITY_LOTTERY_BET_CLEAR_RESULT:
      draft.lotteryBetResult = null;
      return;
    case T.ACTIVE_QUIZ_WIN_RANK_V2_DONE:
      takeRanking(
        draft.quizWinRankList,
        action.payload.key,
        action.payload.data,
      );
      return;
    case T.ACTIVE_QUIZ_WIN_STREAK_RANK_V2_DONE:
      takeRanking(
        draft.quizWinStreakRankList,
        action.payload.key,
        action.payload.data,
      );
      return;
    case T.ACTIVITY_QUIZ_LIST_BY_WEEK_DONE: {
      const { payload } = action;
      if (!Array.isArray(payload.data)) return;
      // Page, count and time can change even when no row is new, so the result is compared as a
      // whole.
      const next = mergeWeekListPage(draft.quizListByWeek, payload);
      replaceWhenChanged(draft as ActivityState, 'quizListByWeek', next);
      return;
    }
    case T.ACTIVITY_QUIZ_LIST_BY_WEEK_PR_DONE:
      if (Array.isArray(action.data))
        replaceWhenChanged(
          draft as ActivityState,
          'quizListByWeekPR',
          action.data,
        );
      return;
    case T.ACTIVITY_QUIZ_LIST_BY_MASTER_DONE: {
      const { areaCode, playId, data } = action.payload;
      // The key is made here from area and play, whereas the two rankings above arrive with theirs
      // ready.
      takeRanking(draft.quizListByMaster, areaPlayKey(areaCode, playId), data);
      return;
    }
    case T.ACTIVITY_QUIZ_REWARD_APPLY_DONE:
      replaceWhenChanged(draft as ActivityState, 'rewardApply', action.data);
      return;
    case T.ACTIVITY_QUIZ_REWARD_APPLY_CLEAR:
      draft.rewardApply = null;
      return;
    // Request types end here and leave the draft untouched.
    default:
      return;
  }
}

/** The activity slice: activities and their details, the quiz's lists and rankings, and the prize shop. */
export function ActivityReducer(
  state: ActivityState = initialActivityState,
  action: UnknownAction,
): ActivityState {
  // The prefix has no slash, so the reward-claim types pass as well. The cast below rests on this
  // test alone; an unknown type with the prefix falls to the default case.
  if (!action.type.startsWith(SLICE_PREFIX)) return state;
  // Immer returns the same state object when the draft was not changed.
  return produce(state, draft => reduce(draft, action as ActivityAction));
}

/** Whose each field is: an account field goes back to its initial value on each change of account. */
ActivityReducer.fieldScopes = {
  activitys: 'device',
  activityDetail: 'device',
  quizDistributedV2: 'device',
  quizUserSummary: 'account',
  prepaidCardPlans: 'device',
  prepaidCardGroups: 'device',
  prepaidCardRedeenList: 'account',
  lotteryBetResult: 'account',
  quizListByWeek: 'device',
  quizListByWeekPR: 'account',
  quizListByMaster: 'device',
  quizWinRankList: 'device',
  quizWinStreakRankList: 'device',
  rewardApply: 'account',
  masterRankActiveTab: 'device',
} satisfies FieldScopes<ActivityState>;
