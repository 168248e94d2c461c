// The article site's lists: analysis articles, blog posts by category and game
// articles, paged by date, the blog categories and each type's red-dot mark.
import {
  BLOG_CATEGORIES,
  articlePage,
  articlesOf,
  redDotsOf,
} from '../articles.mjs';
import { fail, ok } from '../reply.mjs';
import { withLocalAddresses } from '../web.mjs';
import { badRequest, countOf } from './shared.mjs';

const TYPES = new Set(['phan_tich', 'posts', 'games']);

/** An analysis post as the app's own article API gives it: its path name is the post's slug. */
const articleRecord = post => ({
  id: post.id,
  title: post.title.rendered,
  type: 'phan_tich',
  createdAt: post.date,
  pathName: String(post.link).split('/').filter(Boolean).pop() ?? '',
});

export default function articleRoutes() {
  return [
    [
      'GET',
      /^\/permission\/api\/v2\/post\/list$/,
      ctx => {
        const {
          type,
          per_page: perPage,
          categories,
          last_date: lastDate,
        } = ctx.query;
        if (!TYPES.has(type))
          return badRequest(`unknown article type: ${type}`);
        const category =
          categories === undefined
            ? undefined
            : Number.parseInt(categories, 10);
        const rows = articlePage(
          {
            type,
            perPage: countOf(perPage, 10),
            category: Number.isFinite(category) ? category : undefined,
            lastDate: lastDate || undefined,
          },
          ctx.nowMs,
        );
        return ok(withLocalAddresses(rows, ctx.apiBase, ctx.sites));
      },
    ],
    [
      'GET',
      /^\/api\/post\/categories$/,
      ctx => ok(ctx.query.types === 'posts' ? BLOG_CATEGORIES : []),
    ],
    // The app's own article records: the analysis posts, by id or by their path name.
    [
      'GET',
      /^\/permission\/api\/article\/list$/,
      ctx => {
        const rows = articlesOf('phan_tich', ctx.nowMs).map(articleRecord);
        const page = countOf(ctx.query.page, 1);
        const size = countOf(ctx.query.size, 10);
        return ok(null, {
          rows: rows.slice((page - 1) * size, page * size),
          page,
          total: Math.ceil(rows.length / size),
          count: rows.length,
        });
      },
    ],
    [
      'GET',
      /^\/permission\/api\/article(_pathname)?\/([^/]+)$/,
      (ctx, [byPath, key]) => {
        const wanted = decodeURIComponent(key);
        const found = articlesOf('phan_tich', ctx.nowMs)
          .map(articleRecord)
          .find(article =>
            byPath
              ? article.pathName === wanted
              : String(article.id) === wanted,
          );
        return found ? ok(found) : fail(400, '40401', `no article ${wanted}`);
      },
    ],
    [
      'GET',
      /^\/api\/post\/list$/,
      ctx =>
        ok(
          articlePage(
            {
              type: 'posts',
              perPage: countOf(ctx.query.size, 10),
              category: undefined,
              lastDate: undefined,
            },
            ctx.nowMs,
          ),
        ),
    ],
    // Each article type's mark: the `time` of its newest article.
    ['GET', /^\/api\/red_dot\/news$/, ctx => ok(redDotsOf(ctx.nowMs))],
  ];
}
