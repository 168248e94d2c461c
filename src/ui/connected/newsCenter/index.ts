export { NewsCenterHelper } from './newsCenterHelper';
export {
  ALL_NEWS_TYPES,
  announcementNewsItem,
  DEFAULT_NEWS_RECORD,
  followSentenceOf,
  layoutOf,
  newsCategories,
  newsListOf,
  parseNewsRecord,
  unreadCountByType,
  unreadCountOf,
  type FollowSentence,
  type NewsItem,
  type NewsSources,
} from './newsItems';
