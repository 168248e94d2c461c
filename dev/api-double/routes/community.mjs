// The community: the masters' rankings, the followed players of an area and
// recommendations (following itself is in social.mjs), the quiz chat room
// (its Socket.IO side is attached in server.mjs) and the stand-in of the
// video site's embedded player.
import { ROOM } from '../chat.mjs';
import { metadataOf, playerPage } from '../video.mjs';
import { fail, ok, okPage } from '../reply.mjs';
import { badRequest, countOf } from './shared.mjs';

/**
 * Builds the routes for video pages, rankings, followed players and the quiz chat room. Handlers
 * read from the shared `community` and `chat` objects, passing `ctx.nowMs` as the current time,
 * and wrap the result in a reply envelope, except for the two video routes. The guards `signedIn`
 * and `inRoom` take the rest of the handler as a callback, so a refusal returns before any state
 * is read or changed.
 */
const QUIZ = '/permission/api/activity/quiz002';
const CHAT = '/permission/api/chat';
const AREAS = ['m1', 'm2', 'm3'];

export default function communityRoutes({ accounts, community, chat }) {
  const signedIn = (ctx, then) => {
    const userId = accounts.userOfRequest(ctx.headers);
    return userId ? then(userId) : fail(401, '10501', 'not signed in');
  };
  // Makes a handler around one ranking function. The test is written as `!(Number(playId) > 0)` so
  // that a missing or non-numeric `playId`, which becomes NaN, is refused along with zero and
  // negatives. `read` is called as a bare function, so it cannot rely on `this`.
  const ranking = read => ctx => {
    const { areaCode, playId } = ctx.query;
    if (!AREAS.includes(areaCode) || !(Number(playId) > 0))
      return badRequest('areaCode and playId are required');
    return ok(read(ctx.query, ctx.nowMs));
  };
  // Compares the ids as text, because a query gives a string while a JSON body may hold a number.
  const inRoom = (ctx, id, then) =>
    String(id) === String(ROOM.id)
      ? then()
      : fail(400, '11020', `no chat room ${String(id)}`);

  return [
    [
      'GET',
      /^\/video\/embed\/([^/]+)$/,
      (_ctx, [videoId]) => ({
        httpStatus: 200,
        contentType: 'text/html; charset=utf-8',
        raw: Buffer.from(playerPage(decodeURIComponent(videoId))),
      }),
    ],
    [
      'GET',
      /^\/video\/oembed$/,
      ctx => {
        // The metadata is the whole body, without the `status` and `code` envelope, since oEmbed
        // readers expect its fields at the top level.
        const meta = metadataOf(ctx.query.url);
        return meta
          ? { httpStatus: 200, body: meta }
          : fail(404, '99', 'no such video');
      },
    ],
    ['GET', new RegExp(`^${QUIZ}/win_rank$`), ranking(community.winRank)],
    [
      'GET',
      new RegExp(`^${QUIZ}/win_streak_rank$`),
      ranking(community.winStreakRank),
    ],
    [
      'GET',
      /^\/permission\/api\/user\/following\/area\/list$/,
      ctx =>
        signedIn(ctx, userId => {
          const { areaCode } = ctx.query;
          if (!AREAS.includes(areaCode))
            return badRequest('areaCode is required');
          // `okPage` cuts the page from the full list: 23 players at size 10 give a `total` of 3,
          // and page 3 holds the last 3.
          return okPage(
            community.followingAreaList(userId, areaCode, ctx.nowMs),
            countOf(ctx.query.page, 1),
            countOf(ctx.query.size, 10),
          );
        }),
    ],
    [
      'GET',
      /^\/api\/user\/follow\/recommend$/,
      ctx => {
        // A missing id becomes the empty string, so one check refuses both cases.
        const userId = String(ctx.query.userId ?? '');
        if (userId === '') return badRequest('userId is required');
        return ok(community.recommend(userId, ctx.nowMs));
      },
    ],
    [
      'GET',
      new RegExp(`^${CHAT}/current_room$`),
      ctx => ok(chat.room(ctx.nowMs)),
    ],
    [
      'GET',
      /^\/api\/chat\/room\/detail$/,
      ctx =>
        String(ctx.query.id) === String(ROOM.id)
          ? ok(chat.room(ctx.nowMs))
          : fail(400, '40401', `no chat room ${String(ctx.query.id)}`),
    ],
    [
      'POST',
      new RegExp(`^${CHAT}/(join|leave)_room$`),
      ctx =>
        signedIn(ctx, () => inRoom(ctx, ctx.body.chatRoomId, () => ok(null))),
    ],
    [
      'GET',
      new RegExp(`^${CHAT}/(before|after)_message_list$`),
      (ctx, [direction]) =>
        inRoom(ctx, ctx.query.chatRoomId, () =>
          ok(
            chat.page(
              direction,
              direction === 'before'
                ? ctx.query.beforeMessageId
                : ctx.query.afterMessageId,
              ctx.nowMs,
            ),
          ),
        ),
    ],
    [
      'POST',
      new RegExp(`^${CHAT}/send_message$`),
      ctx =>
        signedIn(ctx, userId =>
          inRoom(ctx, ctx.body.chatRoomId, () => {
            // `content` may be absent, in which case `send` receives undefined as the text; a
            // falsy result from it becomes the refusal below.
            const message = chat.send(
              userId,
              ctx.body.content?.text,
              ctx.nowMs,
            );
            return message
              ? ok({ id: message.id })
              : badRequest('the text is empty or too long');
          }),
        ),
    ],
  ];
}
