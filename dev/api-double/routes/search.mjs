// The number search: today's hot and cold numbers and the four result
// operations, each worked out from the double's draws (search.mjs).
import { ok } from '../reply.mjs';
import {
  bridgeSearch,
  drawSearch,
  hotCold,
  masterSearch,
  statisticsSearch,
} from '../search.mjs';
import { badRequest } from './shared.mjs';

const bridgeOk = result => ({
  httpStatus: 200,
  body: { rtnCode: '0000', rtnMessage: 'Success', result },
});
const bridgeRefusal = message => ({
  httpStatus: 200,
  body: { rtnCode: '1001', rtnMessage: message, result: null },
});

/** The searched number of a query: two digits. */
const numberOf = query => {
  const num = String(query.num ?? '');
  return /^\d{2}$/.test(num) ? num : undefined;
};

export default function searchRoutes({ quiz }) {
  /** Runs `then` with the game and number of the query, or refuses the request. */
  const searched = (ctx, refuse, then) => {
    const num = numberOf(ctx.query);
    if (num === undefined)
      return refuse(`num must be two digits: ${ctx.query.num}`);
    const found = then(ctx.query.gid, num);
    return found === undefined
      ? refuse(`unknown game: ${ctx.query.gid}`)
      : found;
  };
  return [
    [
      'GET',
      /^\/bridge\/api\/statistics\/hot-cold$/,
      ctx => bridgeOk(hotCold(ctx.query.gids, ctx.nowMs)),
    ],
    [
      'GET',
      /^\/api\/lott\/num_search$/,
      ctx =>
        searched(ctx, badRequest, (gid, num) => {
          const rows = drawSearch(gid, num, ctx.nowMs);
          return rows && ok(rows);
        }),
    ],
    [
      'GET',
      /^\/bridge\/api\/Summary\/QueryPerdictedNumberByGid$/,
      ctx =>
        searched(ctx, bridgeRefusal, (gid, num) => {
          const result = bridgeSearch(gid, num, ctx.nowMs);
          return result && bridgeOk(result);
        }),
    ],
    [
      'GET',
      /^\/bridge\/api\/statistics\/frequency-search$/,
      ctx =>
        searched(ctx, bridgeRefusal, (gid, num) => {
          const result = statisticsSearch(gid, num, ctx.nowMs);
          return result && bridgeOk(result);
        }),
    ],
    [
      'GET',
      /^\/api\/activity\/quiz002\/num_search$/,
      ctx =>
        searched(ctx, badRequest, (gid, num) =>
          ok(masterSearch(quiz, gid, num, ctx.nowMs)),
        ),
    ],
  ];
}
