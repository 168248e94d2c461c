// Forecasts: the outside platforms' table, the members' forecast lists, likes,
// coin unlocks, the medal records of the forecaster profile and the hot numbers.
import {
  createForecasts,
  medalRecordsOf,
  platformForecastDay,
  platformList,
} from '../forecast.mjs';
import {
  areaHotNumbers,
  dayKeyOfNumero,
  detailHotNumbers,
  gidNumeroPairsOf,
  subGroupIdsOf,
} from '../hotNumbers.mjs';
import { communityIds } from '../quiz.mjs';
import { fail, ok, okPage } from '../reply.mjs';
import { addDays, dayKeyOf, readDayKey } from '../time.mjs';
import { badRequest, countOf } from './shared.mjs';

/**
 * Builds the forecast routes around one `forecasts` object, created once per call and shared by
 * the lists, likes and unlocks, so these must all go through the same instance. Handlers check the
 * query or body first, then compute rows for `ctx.nowMs` and wrap them with `ok` or cut them into
 * pages with `okPage`. Personal routes refuse visitors who are not signed in, while the public
 * lists and the unlocked list still answer them.
 */
export default function forecastRoutes({ accounts, ledger, quiz, community }) {
  const forecasts = createForecasts({ quiz, ledger });
  // Runs `then` only with a user id in hand; otherwise the 401 is returned and nothing is changed.
  const signedIn = (ctx, then) => {
    const userId = accounts.userOfRequest(ctx.headers);
    return userId ? then(userId) : fail(401, '10501', 'not signed in');
  };
  // `size` is the fallback page size, used when the query gives no usable one; the rows passed in
  // must be the full list, as `okPage` counts them for the totals.
  const page = (rows, query, size) =>
    okPage(rows, countOf(query.page, 1), countOf(query.size, size));
  // Serves one member's list when the query names a `userId`, else the feed. The viewer's id is
  // looked up without `signedIn`, so a visitor gets an answer too, and it is passed on separately
  // from the member whose forecasts are listed.
  const memberList = ctx => {
    const viewerId = accounts.userOfRequest(ctx.headers);
    if (ctx.query.userId !== undefined && ctx.query.userId !== '')
      return page(
        forecasts.memberList(ctx.query, viewerId, ctx.nowMs),
        ctx.query,
        10,
      );
    // The public feed: everyone's, or for FOLLOW the players the user chose
    // to follow, the same follows the app's follow buttons show.
    const members =
      ctx.query.follow === 'true'
        ? viewerId
          ? community.chosenFollowingIds(viewerId)
          : []
        : communityIds;
    // `members` limits whose forecasts are read: a visitor asking for followed players has an
    // empty list here, not the whole community.
    return page(
      forecasts.feed(ctx.query, viewerId, members, ctx.nowMs),
      ctx.query,
      10,
    );
  };
  return [
    [
      'GET',
      /^\/permission\/api\/forecast_draw$/,
      ctx => {
        const day = readDayKey(ctx.query.winningDate);
        // The id is compared as text because query values are strings; an unreadable day is
        // refused here, before the table is computed.
        if (!day || String(ctx.query.gid) !== '45')
          return badRequest('gid 45 and winningDate YYYY-MM-DD expected');
        return ok(platformForecastDay(day, ctx.nowMs, ctx.apiBase));
      },
    ],
    [
      'GET',
      /^\/permission\/api\/third_platform\/list_all$/,
      ctx => ok(platformList(ctx.apiBase)),
    ],
    // One platform's northern forecasts, the newest day first, a page at a time.
    [
      'GET',
      /^\/permission\/api\/forecast_draw\/third_platform\/list$/,
      ctx => {
        // A missing or non-numeric id becomes NaN, which equals no platform's id, so the reply is
        // an empty page and not a refusal.
        const id = Number(ctx.query.thirdPlatformId);
        const days = [];
        // Starts at -1 to include tomorrow's forecast, then walks back 13 days, 15 days in all: on
        // 10 May it runs from 11 May to 27 April. Going backwards is what puts the newest day
        // first.
        for (let back = -1; back <= 13; back += 1) {
          const day = addDays(dayKeyOf(ctx.nowMs), -back);
          const forecast = platformForecastDay(day, ctx.nowMs, ctx.apiBase);
          // A day may come without `row`, or without this platform in it; such days are skipped,
          // so the page totals count only days with a forecast.
          const row = forecast.row?.find(entry => entry.thirdPlatformId === id);
          if (row) days.push({ winningDate: day, ...row });
        }
        return okPage(
          days,
          countOf(ctx.query.page, 1),
          countOf(ctx.query.size, 10),
        );
      },
    ],
    ['GET', /^\/permission\/api\/order_forecast\/list$/, memberList],
    [
      'GET',
      /^\/permission\/api\/order_forecast\/mine$/,
      ctx =>
        signedIn(ctx, userId =>
          page(
            forecasts.memberList({ ...ctx.query, userId }, userId, ctx.nowMs),
            ctx.query,
            10,
          ),
        ),
    ],
    [
      'GET',
      /^\/permission\/api\/order_forecast\/user_likes$/,
      ctx => signedIn(ctx, userId => ok(forecasts.userLikes(userId))),
    ],
    ...['like', 'dislike'].map(action => [
      'POST',
      new RegExp(`^/permission/api/order_forecast/${action}$`),
      ctx =>
        signedIn(ctx, userId => {
          if (ctx.body.id === undefined) return badRequest('id missing');
          // Both paths share this handler; the flag is true for `like` and false for `dislike`.
          forecasts.like(userId, ctx.body.id, action === 'like');
          return ok(null);
        }),
    ]),
    [
      'GET',
      /^\/permission\/api\/forecast\/lock\/unlocked$/,
      ctx => {
        // Nothing is unlocked before a sign-in.
        const userId = accounts.userOfRequest(ctx.headers);
        return ok(userId ? forecasts.unlockedList(userId) : []);
      },
    ],
    [
      'POST',
      /^\/permission\/api\/forecast\/lock\/unlock$/,
      ctx =>
        signedIn(ctx, userId => {
          const { error, data } = forecasts.unlock(
            userId,
            ctx.body.lockId,
            ctx.nowMs,
          );
          // `error` holds the client code and the message in that order, spread into the last two
          // arguments of `fail`.
          return error ? fail(400, ...error) : ok(data);
        }),
    ],
    [
      'GET',
      /^\/permission\/api\/order_forecast\/hot_num$/,
      ctx => {
        const { areaCode, numero, subGroupId, count } = ctx.query;
        const dayKey = dayKeyOfNumero(numero);
        if (!['m1', 'm2', 'm3'].includes(areaCode) || !dayKey)
          return badRequest('areaCode m1/m2/m3 and numero YYYYMMDD expected');
        // The count falls back to 1 and is capped at 10, so a request for 25 is answered as one
        // for 10.
        return ok(
          areaHotNumbers(
            areaCode,
            dayKey,
            subGroupIdsOf(subGroupId),
            Math.min(countOf(count, 1), 10),
            ctx.nowMs,
          ),
        );
      },
    ],
    [
      'GET',
      /^\/permission\/api\/order_forecast\/hot_num\/detail$/,
      ctx => {
        const pairs = gidNumeroPairsOf(ctx.query.gidNumero);
        if (!pairs)
          return badRequest('gidNumero gid,YYYYMMDD,...|... expected');
        // Same cap of 10 as the area list, but the fallback is 5.
        return ok(
          detailHotNumbers(
            pairs,
            subGroupIdsOf(ctx.query.subGroupId),
            Math.min(countOf(ctx.query.count, 5), 10),
            ctx.nowMs,
          ),
        );
      },
    ],
    [
      'GET',
      /^\/api\/medal\/record\/list$/,
      ctx => {
        const userId = String(ctx.query.userId ?? '');
        if (userId === '') return badRequest('userId missing');
        // Medal records are public: the id comes from the query, no sign-in is asked, and the
        // fallback page size is 20 where the forecast lists use 10.
        return page(medalRecordsOf(userId, ctx.nowMs), ctx.query, 20);
      },
    ],
  ];
}
