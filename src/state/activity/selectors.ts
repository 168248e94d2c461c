import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../rootReducer';
import { areaPlayKey, systemDayOf } from './transforms';
import type { PrepaidCardGroup, QuizActivity } from './types';

/** The quiz's activity code. */
export const QUIZ_ACTIVITY_CODE = 'QUIZ002';

const NO_GROUPS: readonly PrepaidCardGroup[] = Object.freeze([]);

export const selectActivity = (state: RootState) => state.activity;
export const selectActivityList = (state: RootState) =>
  state.activity.activitys;
export const selectActivityDetailMap = (state: RootState) =>
  state.activity.activityDetail;
export const selectQuizDistributedV2 = (state: RootState) =>
  state.activity.quizDistributedV2;
export const selectQuizUserSummary = (state: RootState) =>
  state.activity.quizUserSummary;
export const selectPrepaidCardPlans = (state: RootState) =>
  state.activity.prepaidCardPlans;
export const selectPrepaidCardGroupsHeld = (state: RootState) =>
  state.activity.prepaidCardGroups;
export const selectPrepaidCardRedeemList = (state: RootState) =>
  state.activity.prepaidCardRedeenList;
export const selectLotteryBetResult = (state: RootState) =>
  state.activity.lotteryBetResult;
export const selectQuizListByWeek = (state: RootState) =>
  state.activity.quizListByWeek;
export const selectQuizListByWeekPR = (state: RootState) =>
  state.activity.quizListByWeekPR;
export const selectQuizListByMasterMap = (state: RootState) =>
  state.activity.quizListByMaster;
export const selectQuizWinRankMap = (state: RootState) =>
  state.activity.quizWinRankList;
export const selectQuizWinStreakRankMap = (state: RootState) =>
  state.activity.quizWinStreakRankList;
export const selectRewardApply = (state: RootState) =>
  state.activity.rewardApply;

const codeArg = (_state: RootState, code: string) => code;
const areaArg = (_state: RootState, areaCode: string) => areaCode;
const playArg = (_state: RootState, _areaCode: string, playId: number) =>
  playId;

/** One activity of the list by its code. */
export const selectActivityByCode = createSelector(
  [selectActivityList, codeArg],
  (list, code) => list.find(item => item.code === code),
);

/** One activity's detail by its code; absent until it was fetched or the built-in copy was put. */
export const selectActivityDetailOf = createSelector(
  [selectActivityDetailMap, codeArg],
  (map, code) => map[code],
);

/** The quiz's detail with its bet windows, plays and rewards. */
export const selectQuizActivity = createSelector(
  [selectActivityDetailMap],
  map => map[QUIZ_ACTIVITY_CODE] as QuizActivity | undefined,
);

/** The pick distribution of the system-zone day of `time`. */
export const selectQuizDistributionOfDay = createSelector(
  [
    selectQuizDistributedV2,
    (_state: RootState, time: string) => systemDayOf(time),
  ],
  (list, day) => list.find(entry => systemDayOf(entry.time) === day),
);

/** The shop's groups in display order; absent groups read as none. */
export const selectPrepaidCardGroups = createSelector(
  [selectPrepaidCardGroupsHeld],
  groups =>
    groups === undefined
      ? NO_GROUPS
      : [...groups].sort((a, b) => a.sort - b.sort),
);

/** The masters' win-rate ranking of one area and play. */
export const selectQuizWinRankOf = createSelector(
  [selectQuizWinRankMap, areaArg, playArg],
  (map, areaCode, playId) => map[areaPlayKey(areaCode, playId)],
);

/** The masters' win-streak ranking of one area and play. */
export const selectQuizWinStreakRankOf = createSelector(
  [selectQuizWinStreakRankMap, areaArg, playArg],
  (map, areaCode, playId) => map[areaPlayKey(areaCode, playId)],
);

/** The masters' record list of one area and play. */
export const selectQuizListByMasterOf = createSelector(
  [selectQuizListByMasterMap, areaArg, playArg],
  (map, areaCode, playId) => map[areaPlayKey(areaCode, playId)],
);
