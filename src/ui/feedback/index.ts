export { AnimateRedDot, type AnimateRedDotProps } from './AnimateRedDot';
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
export { LoadingRedDot, type LoadingRedDotProps } from './LoadingRedDot';
export {
  useRefreshControl,
  type RefreshControlOptions,
  type RefreshControlState,
} from './useRefreshControl';
