export * from './actions';
export { DRAW_CACHE_WINDOW_DAYS } from './drawDays';
export * from './reducer';
export * from './saga';
export * from './selectors';
export * from './types';
