export {
  ActivityHooks,
  ActivityListItemGameStatusEnum,
  COUNT_DOWN,
  LegacyPlayMenu,
  type ActivityDetailResult,
  type AreaBetData,
  type ForecastPlayMenu,
  type ForecastPlayMenuSubGroup,
  type LottActivityStatus,
  type PlayLookups,
} from './activity';
export type { GameOption } from './activityRules';
export { LotteryAreaHooks, type CheckSuspendCallback } from './closedDays';
