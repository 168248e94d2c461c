import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../rootReducer';
import { selectIsLoading } from '../system/selectors';
import { statisticsQueries } from './queries';
import { statisticsKey } from './requestKeys';
import type {
  StatisticsQueryName,
  StatisticsRequestField,
  StatisticsResultField,
} from './types';

export const selectStatistics = (state: RootState) => state.statistics;
/** Whether a worker of the named query runs: its request type among the shared loading flags. */
export const selectIsStatisticsLoading = (
  state: RootState,
  name: StatisticsQueryName,
): boolean => {
  const query = statisticsQueries.find(entry => entry.name === name);
  return (
    query !== undefined &&
    selectIsLoading(state, statisticsKey(query.requestType))
  );
};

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
