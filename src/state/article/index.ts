export * from './actions';
export * from './reducer';
export { ArticleSaga } from './saga';
export * from './selectors';
export * from './types';
export { BLANK_ARTICLE, groupReferenceArticles } from './transforms';
