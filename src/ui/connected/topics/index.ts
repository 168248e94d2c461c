export { gotoTopicNavigate, type TopicNavigation } from './gotoTopicNavigate';
export {
  RelativeTopicRow,
  type RelativeTopicRowProps,
} from './RelativeTopicRow';
export { TopicBanner, type TopicBannerProps } from './TopicBanner';
export {
  fetchTopicDetails,
  fetchTopicList,
  setState,
  StorageKey,
  updateEnterTopicLastTime,
  useTopicStore,
  type TopicDetail,
  type TopicListEntry,
  type TopicState,
} from './topicStore';
