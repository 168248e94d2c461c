import { createSelector } from '@reduxjs/toolkit';
import type { Id } from '../../core/api';
import type { RootState } from '../rootReducer';
import { memberOf } from './transforms';

export const selectUser = (state: RootState) => state.user;
export const selectUserInfoMap = (state: RootState) => state.user.userInfo;
export const selectFollowingListMap = (state: RootState) =>
  state.user.followingList;
export const selectFollowerListMap = (state: RootState) =>
  state.user.followerList;
export const selectFollowingAreaListMap = (state: RootState) =>
  state.user.followingAreaList;
export const selectFollowStatus = (state: RootState) => state.user.followStatus;
export const selectRecommendList = (state: RootState) =>
  state.user.recommendList;

const idArg = (_state: RootState, id: Id) => id;

/** One member's public record; absent until the user-info reply brings it. */
export const selectUserInfoOf = createSelector(
  [selectUserInfoMap, idArg],
  (map, userId) => map[String(userId)],
);

/** The users one user follows. */
export const selectFollowingListOf = createSelector(
  [selectFollowingListMap, idArg],
  (map, userId) => map[String(userId)],
);

/** The users who follow one user. */
export const selectFollowerListOf = createSelector(
  [selectFollowerListMap, idArg],
  (map, userId) => map[String(userId)],
);

/** The followed users of one area. */
export const selectFollowingAreaListOf = createSelector(
  [
    selectFollowingAreaListMap,
    (_state: RootState, areaCode: string) => areaCode,
  ],
  (map, areaCode) => map[areaCode],
);

/** Whether the signed-in user follows the member, whichever way the id is written. */
export const selectIsFollowing = createSelector(
  [selectFollowStatus, idArg],
  (set, userId) => memberOf(set, userId) !== undefined,
);

/** The followed ids as a list, in the order they were added; what the phone stores. */
export const selectFollowingIds = createSelector([selectFollowStatus], set => [
  ...set,
]);
