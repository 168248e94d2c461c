export * from './actions';
export * from './reducer';
export type { RequestKey, RequestKeyFamily, RequestKeyId } from './requestKey';
export * from './requestKeys';
export * from './saga';
export * from './selectors';
export * from './types';
