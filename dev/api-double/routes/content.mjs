// Announcements, adverts, red dots, unread counts and forecast unlocks.
import { ok, okPage } from '../reply.mjs';
import { countOf } from './shared.mjs';

export default function contentRoutes() {
  return [
    ['GET', /^\/permission\/api\/announcement\/list$/, () => ok([])],
    [
      'GET',
      /^\/permission\/api\/announcement\/page\/list$/,
      ctx =>
        okPage([], countOf(ctx.query.page, 1), countOf(ctx.query.size, 10)),
    ],
    ['GET', /^\/permission\/api\/announcement\/ads\/list$/, () => ok([])],
    // Article red dots: `name` (an article type) and `time` of its newest post; none are served.
    ['GET', /^\/api\/red_dot\/news$/, () => ok([])],
    ['GET', /^\/permission\/api\/forecast\/lock\/unlocked$/, () => ok([])],
    [
      'GET',
      /^\/permission\/api\/user_message\/unread$/,
      () =>
        ok([
          { type: 'announce', count: 0 },
          { type: 'news', count: 0 },
        ]),
    ],
  ];
}
