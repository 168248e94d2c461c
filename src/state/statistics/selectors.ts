import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../rootReducer';
import type {
  StatisticsQueryName,
  StatisticsRequestField,
  StatisticsResultField,
} from './types';

export const selectStatistics = (state: RootState) => state.statistics;
export const selectStatisticsApiLoading = (state: RootState) =>
  state.statistics.apiLoading;

/** Whether a worker of the named query runs (as far as a plain flag can tell). */
export const selectIsStatisticsLoading = createSelector(
  [
    selectStatisticsApiLoading,
    (_state: RootState, name: StatisticsQueryName) => name,
  ],
  (apiLoading, name) => apiLoading[name] === true,
);

/** A query's stored `result`, in the form the server gave it. */
export const selectStatisticsResult = createSelector(
  [
    selectStatistics,
    (_state: RootState, field: StatisticsResultField) => field,
  ],
  (statistics, field): unknown => statistics[field],
);

/** The last request body kept in a request field. */
export const selectStatisticsRequest = createSelector(
  [
    selectStatistics,
    (_state: RootState, field: StatisticsRequestField) => field,
  ],
  (statistics, field) => statistics[field],
);
