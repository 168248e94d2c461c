// The article site's lists: analysis articles, blog posts by category and game
// articles, paged by date, the blog categories and each type's red-dot mark.
import { BLOG_CATEGORIES, articlePage, redDotsOf } from '../articles.mjs';
import { ok } from '../reply.mjs';
import { withLocalAddresses } from '../web.mjs';
import { badRequest, countOf } from './shared.mjs';

const TYPES = new Set(['phan_tich', 'posts', 'games']);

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
        return ok(withLocalAddresses(rows, ctx.apiBase));
      },
    ],
    [
      'GET',
      /^\/api\/post\/categories$/,
      ctx => ok(ctx.query.types === 'posts' ? BLOG_CATEGORIES : []),
    ],
    // Each article type's mark: the `time` of its newest article.
    ['GET', /^\/api\/red_dot\/news$/, ctx => ok(redDotsOf(ctx.nowMs))],
  ];
}
