export {
  homeTabMasterRedDot,
  lastResetBefore,
  MASTER_RED_DOT_READ_TIME_KEY,
  MASTER_TAB_ROUTE,
  nextResetAfter,
  REARM_DELAY_MS,
  resetTimeOf,
  shownAtStart,
  topRouteName,
  useMasterTabRedDot,
} from './masterRedDot';
export {
  topicDotShown,
  useTopicRedDot,
  useWordpressRedDot,
} from './contentRedDots';
