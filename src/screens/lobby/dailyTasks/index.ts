export {
  DailyTaskStore,
  getCoinsDailyTaskRecords,
  getDailyTask,
  getUserGameCount,
  initDailyTask,
  loadUserTaskRecords,
  useCoinsAwardNotReceived,
  type DailyTaskState,
} from './dailyTaskStore';
export {
  GetCoinsTipsAnimatedIcon,
  TIP_COLOURS,
  type GetCoinsTipsAnimatedIconProps,
} from './GetCoinsTipsAnimatedIcon';
export {
  coinsAwardNotReceived,
  currentTaskStatus,
  DailyTaskStatusEnum,
  DailyTaskType,
  dailyTaskRecordsOf,
  dailyTasksOf,
  getCurrentCount,
  isProgressiveTask,
  userGameCountOf,
  type DailyTask,
  type DailyTaskRecord,
  type UserGameCount,
} from './rules';
