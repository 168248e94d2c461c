export { NewsCenterHelper } from './newsCenterHelper';
export {
  ALL_NEWS_TYPES,
  announcementNewsItem,
  DEFAULT_NEWS_RECORD,
  newsCategories,
  newsListOf,
  parseNewsRecord,
  unreadCountByType,
  unreadCountOf,
  type NewsItem,
  type NewsSources,
} from './newsItems';
