import type { AxiosResponse } from 'axios';
import { helper } from '../helper';
import type { ApiOutcome } from '../http/types';
import {
  getOp,
  mainGet,
  pathValue,
  queryOp,
  type Id,
  type QueryRecord,
} from './request';

/** Query of the article site's post routes; `category` becomes the site's taxonomy filter. */
export interface PostQuery {
  category?: Id;
  [field: string]: unknown;
}

export interface TopicListQuery {
  startTime?: string;
  endTime?: string;
  position?: string;
}

const POST_FIELDS = 'id,date,link,title,author,acf';

function postQuery(
  query: PostQuery,
  taxonomy: string,
): Record<string, unknown> {
  const { category, ...rest } = query;
  const filter =
    category === undefined || category === null
      ? {}
      : { 'filter[taxonomy]': taxonomy, 'filter[term]': category };
  return { ...rest, ...filter, _fields: POST_FIELDS };
}

/** The app's own articles. */
export const article = {
  getArticleList: queryOp('/permission/api/article/list'),
  getArticleById: <T = unknown>({ id }: { id: Id }): Promise<ApiOutcome<T>> =>
    mainGet<T>(`/permission/api/article/${pathValue(id)}`),
  getArticleByPathName: <T = unknown>({
    pathName,
  }: {
    pathName: string;
  }): Promise<ApiOutcome<T>> =>
    mainGet<T>(`/permission/api/article_pathname/${pathValue(pathName)}`),
};

/** Posts of the article site, partly through the API host and partly through the site's REST routes. */
export const wordpress = {
  getCategoryList: <T = unknown>(articleType: string): Promise<ApiOutcome<T>> =>
    mainGet<T>('/api/post/categories', { types: articleType }),
  getBlogList: queryOp('/api/post/list'),
  getBlogListV2: queryOp('/permission/api/v2/post/list'),
  getAnalysisList: <T = unknown>(query: PostQuery): Promise<AxiosResponse<T>> =>
    helper.api.wordpressInstance.get<T>('/blog/wp-json/wp/v2/phan_tich', {
      params: postQuery(query, 'phan_tich_categorie'),
    }),
  getGameList: <T = unknown>(query: PostQuery): Promise<AxiosResponse<T>> =>
    helper.api.wordpressInstance.get<T>('/blog/wp-json/wp/v2/games', {
      params: postQuery(query, 'games_categorie'),
    }),
  // No leading slash: the client joins it to its base address.
  getRedDotUpdate: getOp('api/red_dot/news'),
  getAuthorList: <T = unknown>(): Promise<AxiosResponse<T>> =>
    helper.api.wordpressInstance.get<T>('/blog/wp-json/wp/v2/users', {
      params: { _fields: 'id,name,acf.profile_pic.sizes.vevi_profile_pic' },
    }),
};

/** Topics shown in the lobby. */
export const topic = {
  getDetails: <T = unknown>(topicId: Id): Promise<ApiOutcome<T>> =>
    mainGet<T>(`/api/topic/detail?id=${pathValue(topicId)}`),
  getList: <T = unknown>(
    query: TopicListQuery | QueryRecord = {},
  ): Promise<ApiOutcome<T>> => mainGet<T>('/api/topic/list', query),
};
