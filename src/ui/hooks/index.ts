export {
  DEBOUNCE_DEFAULT_MS,
  useDebounce,
  type DebounceAction,
  type PressGuard,
} from './useDebounce';
export { useCurrentWidth } from './useCurrentWidth';
export { TRANSITION_FALLBACK_MS, useTransitionDone } from './useTransitionDone';
export { useLanguage } from './useLanguage';
export { useTabPressed } from './useTabPressed';
