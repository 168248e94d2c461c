// Sign-in, the signed-in user's profile and user data.
import { ok } from '../reply.mjs';

/**
 * Builds the sign-in, profile and user-data routes as [method, path pattern, handler] entries.
 * Every handler but one passes the parts of `ctx` it needs to the shared `accounts` object and
 * returns that reply unchanged; the `open` call touches no state and answers null data.
 */
export default function accountRoutes({ accounts }) {
  return [
    [
      'POST',
      /^\/permission\/user\/auth\/init$/,
      ctx => accounts.signInByDevice(ctx.body, ctx.headers),
    ],
    [
      'POST',
      /^\/permission\/user\/auth\/register$/,
      ctx => accounts.register(ctx.body, ctx.headers),
    ],
    [
      'POST',
      /^\/permission\/user\/auth\/token$/,
      ctx => accounts.refreshToken(ctx.body),
    ],
    ['POST', /^\/permission\/user\/auth\/open$/, () => ok(null)],
    [
      'GET',
      /^\/permission\/user\/auth\/v2\/profile$/,
      ctx => accounts.profile(ctx.headers, ctx.query),
    ],
    [
      'GET',
      /^\/permission\/user_data$/,
      ctx => accounts.getUserData(ctx.headers),
    ],
    [
      'POST',
      /^\/permission\/user_data\/batch$/,
      ctx => accounts.postUserDataBatch(ctx.headers, ctx.body),
    ],
  ];
}
