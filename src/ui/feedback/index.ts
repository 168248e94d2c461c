export { AnimateRedDot, type AnimateRedDotProps } from './AnimateRedDot';
export { LoadingRedDot, type LoadingRedDotProps } from './LoadingRedDot';
export {
  useRefreshControl,
  type RefreshControlOptions,
  type RefreshControlState,
} from './useRefreshControl';
export {
  usePullToRefresh,
  type PullToRefreshOptions,
  type PullToRefreshState,
} from './usePullToRefresh';
