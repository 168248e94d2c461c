export * from './actions';
export * from './reducer';
export * from './saga';
export * from './selectors';
export * from './types';
export { statisticsQueries, type StatisticsQuery } from './queries';
