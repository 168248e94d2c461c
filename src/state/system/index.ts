export * from './actions';
export * from './reducer';
export * from './requestKey';
export * from './saga';
export * from './selectors';
export * from './types';
