export {
  articleLayoutOf,
  articleTouchLabel,
  AuthorDataRow,
  getYoutubeThumbnail,
  renderSeparator,
  WordpressSectionItem,
  type ArticlePhoto,
  type ArticlePost,
  type AuthorDataRowProps,
  type WordpressSectionItemProps,
} from './WordpressSectionItem';
