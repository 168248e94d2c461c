import { createSelector } from '@reduxjs/toolkit';
import type { Id } from '../../core/api';
import type { RootState } from '../rootReducer';

export const selectMedalRecordListByUser = (state: RootState) =>
  state.medal.recordListByUser;

/** One member's medal records; absent until the first page arrives. */
export const selectMedalRecordListOf = createSelector(
  [
    selectMedalRecordListByUser,
    (_state: RootState, userId: Id) => String(userId),
  ],
  (lists, userId) => lists[userId],
);
