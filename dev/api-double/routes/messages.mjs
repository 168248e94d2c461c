// The message centre: announcements and news page by page, each user's
// notices by kind, unread counts and read marks; and the users a user
// follows and is followed by.
import { createMessages } from '../messages.mjs';
import { createQuiz } from '../quiz.mjs';
import { fail, ok, okPage } from '../reply.mjs';
import { localAddressesInText } from '../web.mjs';
import { badRequest, countOf } from './shared.mjs';

/**
 * The page list and the read marks accept these five kinds alone. The match is exact and
 * case-sensitive, so a missing type is refused like an unknown one.
 */
const MESSAGE_TYPES = ['announce', 'news', 'quiz002News', 'medal', 'userNews'];

/**
 * A caller that passes no `quiz` gets one created for this call, apart from any quiz handed to the
 * other route modules. `accounts` and `community` have no such default and must be given.
 */
export default function messageRoutes({
  accounts,
  quiz = createQuiz(),
  community,
}) {
  const messages = createMessages({ quiz });
  // Runs `then` with the id of the user the request headers belong to and returns its reply.
  // Without a user it answers 401 with code 10501, and `then` does not run.
  const signedIn = (ctx, then) => {
    const userId = accounts.userOfRequest(ctx.headers);
    return userId ? then(userId) : fail(401, '10501', 'not signed in');
  };
  // A page of the users that `read` lists for the query's user.
  const userPage = read => ctx => {
    // The list belongs to the user the query names, not to the signed-in one, so these routes need
    // no sign-in. A missing id becomes an empty string and is refused before `read` is called.
    const userId = String(ctx.query.userId ?? '');
    if (userId === '') return badRequest('userId is required');
    // A page or size that is missing, zero, negative or not a number falls back: page=0 gives page
    // 1, size=abc gives 10 rows.
    return okPage(
      read(userId, ctx.nowMs),
      countOf(ctx.query.page, 1),
      countOf(ctx.query.size, 10),
    );
  };
  // Pictures and links stand inside markdown texts too.
  const local = (reply, ctx) => ({
    ...reply,
    body: JSON.parse(
      localAddressesInText(JSON.stringify(reply.body), ctx.apiBase, ctx.sites),
    ),
  });

  return [
    [
      'GET',
      /^\/permission\/api\/announcement\/page\/list$/,
      ctx => {
        const { type } = ctx.query;
        if (!MESSAGE_TYPES.includes(type))
          return badRequest('type is required');
        // `local` works on the finished reply: the body goes to JSON text and back, so addresses
        // are rewritten at any depth. Whatever JSON cannot hold, such as a field set to undefined,
        // drops out on the way.
        return local(
          okPage(
            messages.pageRows(type, ctx.nowMs),
            countOf(ctx.query.page, 1),
            countOf(ctx.query.size, 10),
          ),
          ctx,
        );
      },
    ],
    [
      'GET',
      /^\/permission\/api\/user_message\/unread$/,
      ctx => signedIn(ctx, userId => ok(messages.unreadList(userId))),
    ],
    ['POST', /^\/permission\/api\/announcement\/read$/, () => ok(null)],
    [
      'POST',
      /^\/permission\/api\/user_message\/read$/,
      ctx =>
        signedIn(ctx, userId => {
          const { types } = ctx.body;
          // One unknown kind refuses the whole request before anything is marked, so a list is
          // never half applied. An empty array passes and is answered with true.
          if (
            !Array.isArray(types) ||
            types.some(type => !MESSAGE_TYPES.includes(type))
          )
            return badRequest('types must list message types');
          messages.read(userId, types);
          return ok(true);
        }),
    ],
    [
      'GET',
      /^\/permission\/api\/activity_message\/list$/,
      ctx =>
        signedIn(ctx, userId =>
          local(
            ok(messages.activityMessages(userId, ctx.query.time, ctx.nowMs)),
            ctx,
          ),
        ),
    ],
    [
      'POST',
      /^\/permission\/api\/activity_message\/read$/,
      ctx =>
        signedIn(ctx, () =>
          Array.isArray(ctx.body.ids)
            ? ok(true)
            : badRequest('ids is required'),
        ),
    ],
    [
      'GET',
      /^\/api\/user\/following\/list$/,
      userPage(userId => community.followingList(userId)),
    ],
    [
      'GET',
      /^\/api\/user\/follower\/list$/,
      userPage((userId, nowMs) => messages.followerList(userId, nowMs)),
    ],
  ];
}
