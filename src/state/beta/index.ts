export * from './actions';
export * from './reducer';
export { BetaSaga } from './saga';
export * from './selectors';
