// Bridge summaries and details, computed from the double's draws (bridges.mjs).
// The bridge API answers with its own envelope: `rtnCode` "0000" on success.
import {
  checkeredSummary,
  detailByBridgeType,
  parseCity,
  readPredictDate,
  streakSummary,
  timesBridgeDetail,
  timesSummary,
} from '../bridges.mjs';
import { NORTH_GAME_ID } from '../catalogue.mjs';
import { countOf } from './shared.mjs';

const bridgeOk = result => ({
  httpStatus: 200,
  body: { rtnCode: '0000', rtnMessage: 'Success', result },
});
const bridgeRefusal = message => ({
  httpStatus: 200,
  body: { rtnCode: '1001', rtnMessage: message, result: [] },
});

/** The bridge type 0 to 5 of a query or body value, else undefined. */
function typeOf(value) {
  const type = Number(value);
  return Number.isInteger(type) && type >= 0 && type <= 5 ? type : undefined;
}

/** The special-prize filter: only the special-prize type has one. */
function filterOf(type, value) {
  return (
    type === 5 &&
    (value === true || value === 'true' || value === 1 || value === '1')
  );
}

/** The city and type of a request, or the refusal naming what is wrong. */
function target(gameId, bridgeType) {
  const city = parseCity(
    gameId === undefined || gameId === '' ? NORTH_GAME_ID : gameId,
  );
  if (!city) return { refusal: bridgeRefusal(`unknown game: ${gameId}`) };
  const type = typeOf(bridgeType);
  if (type === undefined)
    return { refusal: bridgeRefusal(`unknown bridge type: ${bridgeType}`) };
  return { city, type };
}

const SUMMARY_NAMES = [
  'StreakDay',
  'PositiveMatch',
  'ReverseMatch',
  'BothMatch',
  'MultiMatch',
  'Db',
];

export default function bridgeRoutes() {
  const times = (ctx, gameId) => {
    const { city, type, refusal } = target(gameId, ctx.query.bridgeType);
    if (refusal) return refusal;
    return bridgeOk(
      timesSummary({
        city,
        type,
        filter: filterOf(type, ctx.query.dbType),
        limit: countOf(ctx.query.limit, 14),
        nowMs: ctx.nowMs,
      }),
    );
  };
  const byDays = (ctx, type, gameId) => {
    const { city, refusal } = target(gameId, type);
    if (refusal) return refusal;
    return bridgeOk(
      streakSummary({
        city,
        type,
        filter: filterOf(type, ctx.query.dbType),
        limit: countOf(ctx.query.limit, 14),
        page: countOf(ctx.query.page, 1),
        nowMs: ctx.nowMs,
      }),
    );
  };
  const timesDetail = (ctx, gameId) => {
    const body = ctx.body;
    const { city, type, refusal } = target(gameId, body.BridgeType);
    if (refusal) return refusal;
    const predictDay = readPredictDate(body.PredictDate);
    if (!predictDay)
      return bridgeRefusal(`unreadable day: ${body.PredictDate}`);
    return bridgeOk(
      timesBridgeDetail({
        city,
        type,
        filter: filterOf(type, body.dbType),
        predictDay,
        summaryId: body.SummaryIDList,
        nowMs: ctx.nowMs,
      }),
    );
  };
  const detail = (ctx, gameId) => {
    const body = ctx.body;
    const { city, type, refusal } = target(gameId, body.BridgeType);
    if (refusal) return refusal;
    const predictDay = readPredictDate(body.PredictDate);
    if (!predictDay)
      return bridgeRefusal(`unreadable day: ${body.PredictDate}`);
    const found = detailByBridgeType({
      city,
      type,
      filter: filterOf(type, body.dbType),
      predictDay,
      bridgeId: Number(body.BridgeIDList),
      nowMs: ctx.nowMs,
    });
    return found
      ? bridgeOk(found)
      : bridgeRefusal('no such bridge on that day');
  };
  return [
    [
      'GET',
      /^\/bridge\/api\/Summary\/GroupBridge\/Times$/,
      ctx => times(ctx, ctx.query.gameId),
    ],
    [
      'GET',
      /^\/bridge\/api\/Summary\/GroupBridgeByGame\/Times$/,
      ctx => times(ctx, ctx.query.gameId),
    ],
    [
      'GET',
      /^\/bridge\/api\/Summary\/CheckeredSummaryByPage\/Simple$/,
      ctx => {
        const { city, type, refusal } = target(
          ctx.query.gameId,
          ctx.query.bridgeType,
        );
        if (refusal) return refusal;
        return bridgeOk(
          checkeredSummary({
            city,
            type,
            filter: filterOf(type, ctx.query.dbType),
            limit: countOf(ctx.query.limit, 14),
            streakDays: countOf(ctx.query.streakDays, 2),
            nowMs: ctx.nowMs,
          }),
        );
      },
    ],
    // The north's summaries by days, one path per type; the province's, with the game.
    [
      'GET',
      /^\/bridge\/api\/Summary\/(StreakDay|PositiveMatch|ReverseMatch|BothMatch|MultiMatch|Db)Summary$/,
      (ctx, [name]) => byDays(ctx, SUMMARY_NAMES.indexOf(name), NORTH_GAME_ID),
    ],
    [
      'GET',
      /^\/bridge\/api\/[Ss]ummary\/(StreakDay|PositiveMatch|ReverseMatch|BothMatch|MultiMatch|Db)SummaryByGame$/,
      (ctx, [name]) =>
        ctx.query.gameid === undefined
          ? bridgeRefusal('gameid is required')
          : byDays(ctx, SUMMARY_NAMES.indexOf(name), ctx.query.gameid),
    ],
    [
      'POST',
      /^\/bridge\/api\/GroupBridge\/TimesBridgeDetail$/,
      ctx => timesDetail(ctx, ctx.body.GameId),
    ],
    [
      'POST',
      /^\/bridge\/api\/GroupBridgeByGame\/TimesBridgeDetail$/,
      ctx => timesDetail(ctx, ctx.body.GameId),
    ],
    [
      'POST',
      /^\/bridge\/api\/BridgeDetail\/ByBridgeType$/,
      ctx => detail(ctx, NORTH_GAME_ID),
    ],
    [
      'POST',
      /^\/bridge\/api\/BridgeDetailByGame\/ByBridgeType$/,
      ctx => detail(ctx, ctx.body.GameId),
    ],
  ];
}
