export { AppInitHelper } from './AppInitHelper';
export { useInitEvent, type StartupHookArgs } from './initEvent';
export { MAINTAIN_ROUTE, useInitState } from './initState';
export {
  LOBBY_DRAW_COUNT,
  SIGN_IN_POLL_MS,
  useInitStateAfterHome,
  type InitStateAfterHome,
} from './initStateAfterHome';
export {
  appStateChange,
  applyResume,
  DRAW_AREAS,
  REFRESH_AFTER_SECONDS,
  REOPEN_AFTER_SECONDS,
  RESUME_DRAW_COUNT,
  resumePlan,
  todayDrawActions,
  type ResumeEffects,
  type ResumePlan,
} from './resume';
export {
  getLogRouteName,
  type LoggedRoute,
  type LogRouteName,
} from './routeLog';
export {
  DeepLinkListener,
  useNavigateByDynamicLink,
  useStartDeepLinkListener,
} from '../deepLink/DeepLinkListener';
export {
  REFRESH_EVERY_TICKS,
  refreshActions,
  SYSTEM_TIME_EVERY_TICKS,
  TICK_MS,
  tickActions,
  tickDuties,
  type TickDuties,
} from './ticker';
export {
  crashAttributesOf,
  useSetAnalyticsUser,
  useSetCrashlyticsUser,
} from './userFields';
export { useFirstFramePainted } from './firstPaint';
