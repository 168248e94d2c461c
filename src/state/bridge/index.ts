export * from './actions';
export * from './reducer';
export * from './saga';
export * from './selectors';
export * from './types';
export {
  EmptyBridgeResponse,
  NORTH_GAME_ID,
  bridgeRequestKey,
  groupKeyNumber,
  summaryDayTime,
} from './transforms';
