import { ApiHelper } from '../services/ApiHelper';
import {
  id,
  listOf,
  number,
  oneOf,
  optional,
  openRecord,
  record,
  text,
  where,
  type Shape,
  type ShapeOf,
} from '../utils/shape';
import { codeReply } from './replies';
import {
  getOp,
  mainGet,
  pathValue,
  queryOp,
  type Id,
  type QueryRecord,
  type RawReply,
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

/** A GET on the article site, which completes with the whole reply. */
function wordpressGet(path: string, params: Record<string, unknown>): RawReply {
  return ApiHelper.instance.withClients(clients =>
    clients.wordpressInstance.get<unknown>(path, { params }),
  );
}

/** An article of the app's own API; the lists tell articles apart by `id`. */
export const articleRecord = openRecord({
  id,
  title: optional(text),
  h1: optional(text),
  /** The article type, by which the first page is grouped. */
  type: optional(text),
  content: optional(text),
  createdAt: optional(text),
  description: optional(text),
  keywords: optional(text),
  pathName: optional(text),
});
export type ArticleRecord = ShapeOf<typeof articleRecord>;

const oneArticle = codeReply({ data: articleRecord });

/** A category of an article type; the lists tell them apart by `id`. */
export const wordPressCategory = openRecord({
  id,
  name: optional(text),
  slug: optional(text),
});
export type WordPressCategory = ShapeOf<typeof wordPressCategory>;

/** A post; its list rows read the other fields. */
export const wordPressPost = openRecord({
  id,
  /** Publication time text. */
  date: optional(text),
});
export type WordPressPost = ShapeOf<typeof wordPressPost>;

/** The newest publication time of one article type on the server. */
export const wordPressRedDot = record({
  /** The article type. */
  name: text,
  time: oneOf(text, number),
});
export type WordPressRedDot = ShapeOf<typeof wordPressRedDot>;

/**
 * A list the article endpoints send under `data`, or else under `rows`;
 * entries that do not read are left out.
 */
function listReply<T>(entry: Shape<T>) {
  return where(
    codeReply({
      data: optional(listOf(entry)),
      rows: optional(listOf(entry)),
    }),
    reply => reply.data !== undefined || reply.rows !== undefined,
  );
}

/** A topic shown in the lobby. */
export const topicDetail = openRecord({ id, title: optional(text) });
export type TopicDetail = ShapeOf<typeof topicDetail>;

/** The app's own articles. */
export const article = {
  getArticleList: queryOp(
    '/permission/api/article/list',
    codeReply({
      rows: listOf(articleRecord),
      page: optional(number),
      total: optional(number),
      count: optional(number),
    }),
  ),
  getArticleById: ({ id: articleId }: { id: Id }) =>
    mainGet(`/permission/api/article/${pathValue(articleId)}`, oneArticle),
  getArticleByPathName: ({ pathName }: { pathName: string }) =>
    mainGet(
      `/permission/api/article_pathname/${pathValue(pathName)}`,
      oneArticle,
    ),
};

/** Posts of the article site, partly through the API host and partly through the site's REST routes. */
export const wordpress = {
  getCategoryList: (articleType: string) =>
    mainGet('/api/post/categories', listReply(wordPressCategory), {
      types: articleType,
    }),
  getBlogList: queryOp('/api/post/list', codeReply()),
  /** An empty page is no list. */
  getBlogListV2: queryOp(
    '/permission/api/v2/post/list',
    codeReply({
      data: optional(listOf(wordPressPost)),
      rows: optional(listOf(wordPressPost)),
    }),
  ),
  getAnalysisList: (query: PostQuery): RawReply =>
    wordpressGet(
      '/blog/wp-json/wp/v2/phan_tich',
      postQuery(query, 'phan_tich_categorie'),
    ),
  getGameList: (query: PostQuery): RawReply =>
    wordpressGet(
      '/blog/wp-json/wp/v2/games',
      postQuery(query, 'games_categorie'),
    ),
  // No leading slash: the client joins it to its base address.
  getRedDotUpdate: getOp('api/red_dot/news', listReply(wordPressRedDot)),
  getAuthorList: (): RawReply =>
    wordpressGet('/blog/wp-json/wp/v2/users', {
      _fields: 'id,name,acf.profile_pic.sizes.vevi_profile_pic',
    }),
};

/**
 * Topics shown in the lobby. The topic store takes whatever topics a reply
 * brings, whatever its code.
 */
export const topic = {
  getDetails: (topicId: Id) =>
    mainGet(
      `/api/topic/detail?id=${pathValue(topicId)}`,
      record({ data: optional(topicDetail) }),
    ),
  getList: (query: TopicListQuery | QueryRecord = {}) =>
    mainGet(
      '/api/topic/list',
      record({ data: optional(listOf(topicDetail)) }),
      query,
    ),
};
