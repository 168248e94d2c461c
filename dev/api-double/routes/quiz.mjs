// The quiz: pick distributions, weekly records, rankings, orders and reward claims.
import { fail, ok, okPage } from '../reply.mjs';
import { dayKeyOf, readDayKey } from '../time.mjs';
import { OrderStatus } from '../quiz.mjs';
import { countOf } from './shared.mjs';

/**
 * Placed as text into the RegExp constructor, where slashes need no escape. It must hold no
 * characters special to a pattern, or the routes built on it would match other paths. The user
 * summary lies under `quiz`, not `quiz002`, so its path is written out.
 */
const QUIZ = '/permission/api/activity/quiz002';

export default function quizRoutes({ accounts, quiz }) {
  // Guards claims, orders and the summary. The ranking does without it: it passes on whatever
  // `userOfRequest` gives, so a visitor who is not signed in is not turned away here.
  const signedIn = (ctx, then) => {
    const userId = accounts.userOfRequest(ctx.headers);
    return userId ? then(userId) : fail(401, '10501', 'not signed in');
  };
  // `size` is the route's own default, used when the query gives no positive number: 50 for the
  // best list, 30 for records and orders, 20 for masters. No upper limit is set here.
  const page = (rows, query, size) =>
    okPage(rows, countOf(query.page, 1), countOf(query.size, size));
  return [
    [
      'GET',
      new RegExp(`^${QUIZ}/distributed$`),
      ctx =>
        ok(
          quiz.distribution(
            readDayKey(ctx.query.bizTime) ?? dayKeyOf(ctx.nowMs),
            ctx.nowMs,
          ),
        ),
    ],
    [
      'GET',
      new RegExp(`^${QUIZ}/record/best/list$`),
      ctx => page(quiz.bestList(ctx.query, ctx.nowMs), ctx.query, 50),
    ],
    [
      'GET',
      new RegExp(`^${QUIZ}/record/list$`),
      ctx => page(quiz.recordList(ctx.query, ctx.nowMs), ctx.query, 30),
    ],
    [
      'GET',
      new RegExp(`^${QUIZ}/rank$`),
      ctx =>
        ok(
          quiz.rank(ctx.query, accounts.userOfRequest(ctx.headers), ctx.nowMs),
        ),
    ],
    [
      'POST',
      new RegExp(`^${QUIZ}/reward/apply$`),
      ctx =>
        signedIn(ctx, userId => {
          // `error` is a list spread into `fail` after the status, so it must hold the remaining
          // arguments in order: code, then message.
          const { error, rewards } = quiz.claim(userId, ctx.body, ctx.nowMs);
          return error ? fail(400, ...error) : ok(rewards);
        }),
    ],
    // The first version's path takes the same orders.
    [
      'POST',
      /^\/permission\/api\/(v2\/)?lott\/betting$/,
      ctx =>
        signedIn(ctx, userId => {
          // Unlike `claim`, `bet` returns the error list itself, and a falsy value when the order
          // is taken.
          const error = quiz.bet(userId, ctx.body, ctx.nowMs);
          return error ? fail(400, ...error) : ok(null);
        }),
    ],
    // A player's summary: settled orders and wins over every area and play.
    [
      'GET',
      /^\/permission\/api\/activity\/quiz\/user_summary$/,
      ctx =>
        signedIn(ctx, userId => {
          // Wins are counted within the settled orders, so they cannot exceed `orders`: three
          // settled orders with one win give orders 3 and wins 1.
          const settled = quiz.settledOrdersOf(userId, ctx.nowMs);
          const wins = settled.filter(
            order => order.status === OrderStatus.win,
          ).length;
          return ok({ userId, orders: settled.length, wins });
        }),
    ],
    // The masters of an area and play, by win rate.
    [
      'GET',
      new RegExp(`^${QUIZ}/rank/list$`),
      ctx =>
        page(
          quiz
            .masters(
              String(ctx.query.areaCode ?? 'm2'),
              Number(ctx.query.playId ?? 1),
              ctx.nowMs,
            )
            .sort((a, b) => b.rate - a.rate),
          ctx.query,
          20,
        ),
    ],
    [
      'GET',
      /^\/permission\/api\/lott\/order\/list$/,
      ctx => page(quiz.orderList(ctx.query, ctx.nowMs), ctx.query, 30),
    ],
  ];
}
