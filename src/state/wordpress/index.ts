export * from './actions';
export * from './reducer';
export { WordPressSaga } from './saga';
export * from './selectors';
export * from './types';
export { ALL_CATEGORY_KEY, hasNewerPosts } from './transforms';
