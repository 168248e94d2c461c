export * from './actions';
export * from './reducer';
export * from './saga';
export * from './selectors';
export * from './types';
export {
  hotColdOf,
  numSearchBridgesOf,
  numSearchDrawsOf,
  numSearchMastersOf,
  numSearchStatisticsOf,
} from './transforms';
