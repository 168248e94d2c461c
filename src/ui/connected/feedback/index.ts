export {
  EmptyDataView,
  failedKeysOf,
  NetworkRetryState,
  RETRY_POLL_MS,
  showsNetworkError,
  type EmptyDataButton,
  type EmptyDataViewProps,
  type FailedKey,
} from './EmptyDataView';
export { Loading } from './Loading';
export {
  ListState,
  type ListEmptyFace,
  type ListFrame,
  type ListPull,
  type ListStateProps,
} from './ListState';
export { useAnyRequestLoading, useRequestLoading } from './useRequestLoading';
