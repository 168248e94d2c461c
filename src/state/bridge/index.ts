export * from './actions';
export * from './reducer';
export * from './requestKeys';
export * from './saga';
export * from './selectors';
export * from './types';
export {
  BRIDGE_PRIZE_FIELDS,
  EmptyBridgeResponse,
  NORTH_GAME_ID,
  groupKeyNumber,
  summaryDayTime,
} from './transforms';
