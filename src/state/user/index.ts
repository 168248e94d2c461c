export * from './actions';
export * from './reducer';
export * from './saga';
export * from './selectors';
export * from './types';
export { applyFollowChange, followIdsOf, memberOf } from './transforms';
