// The coin shop, wallets, statements, redeems, the redeem history, coin gifts
// and the VIP record.
import { fail, ok, okPage } from '../reply.mjs';
import { SHOP_GROUPS, vipInfoOf } from '../wallet.mjs';
import { countOf } from './shared.mjs';

/**
 * This goes unescaped into the RegExp sources below, so it must stay free of characters with a
 * special meaning in a pattern.
 */
const SHOP = '/permission/api/activity/prepaid_card';

export default function walletRoutes({ accounts, ledger }) {
  // Runs the handler with the user id that accounts reads from the request headers. Without one it
  // answers 401 and the handler never runs, so no ledger call is made for a signed-out request.
  const signedIn = (ctx, then) => {
    const userId = accounts.userOfRequest(ctx.headers);
    return userId ? then(userId) : fail(401, '10501', 'not signed in');
  };
  return [
    [
      'GET',
      /^\/permission\/user\/auth\/wallets$/,
      ctx =>
        signedIn(ctx, userId => {
          // A missing or empty walletType asks for all wallets. The empty text needs its own check
          // because Number('') is 0, which would filter on type 0. Text that is no number becomes
          // NaN, equals no type and gives an empty list.
          const type =
            ctx.query.walletType === undefined || ctx.query.walletType === ''
              ? undefined
              : Number(ctx.query.walletType);
          return ok(
            ledger
              .walletsOf(userId, ctx.nowMs)
              .filter(wallet => type === undefined || wallet.type === type),
          );
        }),
    ],
    [
      'GET',
      /^\/permission\/public\/wallet\/transactions$/,
      ctx =>
        signedIn(ctx, userId => {
          // Unlike the wallets route, this one requires a type: a missing value turns into NaN and
          // an empty one into 0, and both are refused with 400.
          const type = Number(ctx.query.walletType);
          return [1, 2, 3].includes(type)
            ? ok(ledger.transactions(userId, type, ctx.nowMs))
            : fail(400, '99', 'walletType must be 1, 2 or 3');
        }),
    ],
    [
      'POST',
      /^\/permission\/public\/wallet\/gift$/,
      ctx =>
        signedIn(ctx, userId => {
          const { error, data } = ledger.gift(
            userId,
            accounts.usernameOfUser(userId),
            ctx.body,
            ctx.nowMs,
          );
          // The ledger reports a refusal as a list, spread here into the arguments of fail that
          // follow the HTTP status. The redeem route below relies on the same shape.
          return error ? fail(400, ...error) : ok(data);
        }),
    ],
    ['GET', new RegExp(`^${SHOP}/group$`), () => ok(SHOP_GROUPS)],
    [
      'GET',
      new RegExp(`^${SHOP}/plan$`),
      () => ok(SHOP_GROUPS.flatMap(group => group.items)),
    ],
    [
      'POST',
      new RegExp(`^${SHOP}/apply$`),
      ctx =>
        signedIn(ctx, userId => {
          const { error, data } = ledger.redeem(userId, ctx.body.id, ctx.nowMs);
          return error ? fail(400, ...error) : ok(data);
        }),
    ],
    [
      'GET',
      new RegExp(`^${SHOP}/list$`),
      ctx =>
        signedIn(ctx, userId =>
          okPage(
            ledger.redeemList(userId, ctx.nowMs),
            countOf(ctx.query.page, 1),
            countOf(ctx.query.size, 10),
          ),
        ),
    ],
    [
      'GET',
      /^\/permission\/vip\/info$/,
      ctx => signedIn(ctx, userId => ok(vipInfoOf(userId, ctx.nowMs))),
    ],
  ];
}
