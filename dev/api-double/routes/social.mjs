// Members' public records and the follow graph: the profile a forecaster page
// shows, and who follows whom (kept in memory while the double runs).
import { identityOf } from '../quiz.mjs';
import { fail, ok } from '../reply.mjs';
import { seededRandom } from '../draws.mjs';
import { badRequest } from './shared.mjs';

const DESCRIPTIONS = [
  'Chuyên soi cầu miền Bắc, chốt số mỗi ngày trước 17h.',
  'Đánh đều tay, không theo cảm tính.',
  'Theo dõi để nhận số đẹp mỗi ngày!',
  '',
];

export default function socialRoutes({ accounts, profiles, community }) {
  // Who follows whom is the community's one graph, which the followed lists and recommendations read too.
  const signedIn = (ctx, then) => {
    const userId = accounts.userOfRequest(ctx.headers);
    return userId ? then(userId) : fail(401, '10501', 'not signed in');
  };
  const followRoute = following => ctx =>
    signedIn(ctx, userId => {
      const target = ctx.body.followUserId;
      if (typeof target !== 'string' || target === '')
        return badRequest('followUserId missing');
      if (target === userId) return fail(400, '10001', 'a follow of oneself');
      if (following) community.follow(userId, target);
      else community.unfollow(userId, target);
      return ok(null);
    });

  return [
    [
      'GET',
      /^\/api\/user\/info$/,
      ctx => {
        const userId = ctx.query.userId;
        if (typeof userId !== 'string' || userId === '')
          return fail(400, '10001', 'userId missing');
        const random = seededRandom(`profile|${userId}`);
        // A name the member changed on their account shows on their page too.
        const edited = profiles.decorate(
          userId,
          { user: {}, profile: {}, oauth: {} },
          () => '',
        ).user.displayName;
        const identity = identityOf(userId);
        return ok({
          ...identity,
          displayname: edited ?? identity.displayname,
          description: DESCRIPTIONS[Math.floor(random() * DESCRIPTIONS.length)],
          following:
            Math.floor(random() * 40) + community.followingIds(userId).length,
          follower:
            Math.floor(random() * 300) + community.followerCount(userId),
          orderCount: 20 + Math.floor(random() * 400),
        });
      },
    ],
    [
      'GET',
      /^\/permission\/api\/user\/following\/mine$/,
      ctx => signedIn(ctx, userId => ok(community.chosenFollowingIds(userId))),
    ],
    ['POST', /^\/permission\/api\/user\/follow$/, followRoute(true)],
    ['POST', /^\/permission\/api\/user\/unfollow$/, followRoute(false)],
  ];
}
