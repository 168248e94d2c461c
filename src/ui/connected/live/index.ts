export {
  default as LiveListStore,
  getLiveList,
  type LiveListState,
  type LiveRoom,
} from './LiveListStore';
