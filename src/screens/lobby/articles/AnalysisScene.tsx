import { hostEnv } from '../../../core/config/apiEnv';
import { AppConstants } from '../../../core/constants/appConstants';
import { WordPressArticleEnum } from '../../../core/enums';
import { helper } from '../../../core/helper';
import { isRecord } from '../../../core/utils/guards';
import type { WordPressPost } from '../../../state/wordpress/types';
import type { ArticlePost } from '../../../ui/connected/article';
import { ArticleListView } from './ArticleListView';
import { useArticleList } from './useArticleList';

/** The site's folder of the analysis covers drawn by cover type. */
const COVER_FOLDER = '/blog/wp-content/themes/zozividozad/asset/img/article/';

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The cover of an analysis article: its own picture when it has one, else the
 * site's picture for its cover type and the value of that type's field.
 */
export function analysisCoverOf(
  post: WordPressPost,
  siteAddress: string = hostEnv(AppConstants.apiEnvironment).web,
): string {
  const acf = isRecord(post.acf) ? post.acf : {};
  const image = text(acf.image);
  if (image !== '') return image;
  const coverType = text(acf.cover_type);
  const coverValue = text(acf[`${coverType}_cover`]);
  return `${siteAddress}${COVER_FOLDER}img_article_cover_${coverType}_${coverValue}.webp`;
}

/**
 * The article as its row draws it: one photo, the cover, so that the row
 * takes its title-and-cover layout. The held article is not changed.
 */
export function withAnalysisCover(post: WordPressPost): ArticlePost {
  // Posts are JSON from the server: a JSON copy is a deep copy.
  const copy = JSON.parse(JSON.stringify(post)) as ArticlePost;
  copy.acf = {
    ...(isRecord(copy.acf) ? copy.acf : {}),
    photos: [{ sizes: { vevi_article_cover: analysisCoverOf(post) } }],
  };
  return copy;
}

export interface AnalysisSceneProps {
  /** When the lobby pager last switched to this page; 0 before. */
  renderTime: number;
}

/** The lobby's analysis page: the newest analysis articles, 10 a page, each with its cover. */
export function AnalysisScene({ renderTime }: AnalysisSceneProps) {
  const list = useArticleList({
    type: WordPressArticleEnum.analysis,
    renderTime,
  });
  return (
    <ArticleListView
      testID="analysis-list"
      list={list}
      title={helper.i18n.t('games.articles')}
      rowKeyPrefix="article_row_"
      endReachedThreshold={0.2}
      prepare={withAnalysisCover}
    />
  );
}

export default AnalysisScene;
