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
import { NORTH_GAME_ID, lottGames } from '../catalogue.mjs';
import { bridgeOk, bridgeRefusal, countOf } from './shared.mjs';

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

/**
 * What a request is about: its city (the north when it names none), type and
 * special-prize filter, and with `dated` the day of its `PredictDate`; or the
 * refusal naming what is wrong.
 */
function requestOf(ctx, { gameId, bridgeType, dbType, predictDate }) {
  const city = parseCity(
    gameId === undefined || gameId === '' ? NORTH_GAME_ID : gameId,
  );
  if (!city) return { refusal: bridgeRefusal(`unknown game: ${gameId}`) };
  const type = typeOf(bridgeType);
  if (type === undefined)
    return { refusal: bridgeRefusal(`unknown bridge type: ${bridgeType}`) };
  const asked = {
    city,
    type,
    filter: filterOf(type, dbType),
    limit: countOf(ctx.query.limit, 14),
    nowMs: ctx.nowMs,
  };
  if (predictDate === undefined) return { asked };
  const predictDay = readPredictDate(predictDate);
  if (!predictDay)
    return { refusal: bridgeRefusal(`unreadable day: ${predictDate}`) };
  return { asked: { ...asked, predictDay } };
}

/** A summary route: the request read from the query, answered by `summary`. */
const summaryRoute = (fields, summary) => (ctx, groups) => {
  const { asked, refusal } = requestOf(ctx, fields(ctx, groups));
  return refusal ?? bridgeOk(summary(asked, ctx));
};

/** A detail route: the request read from the body, answered by `detail`. */
const detailRoute = (gameIdOf, detail) => ctx => {
  const { body } = ctx;
  const { asked, refusal } = requestOf(ctx, {
    gameId: gameIdOf(body),
    bridgeType: body.BridgeType,
    dbType: body.dbType,
    predictDate: body.PredictDate ?? '',
  });
  return refusal ?? detail(asked, body);
};

const SUMMARY_NAMES = [
  'StreakDay',
  'PositiveMatch',
  'ReverseMatch',
  'BothMatch',
  'MultiMatch',
  'Db',
];
const SUMMARY_KINDS = SUMMARY_NAMES.join('|');
const CHECKERED_KINDS = ['Positive', 'Reverse', 'Both', 'Multi'];

const fromQuery = ctx => ({
  gameId: ctx.query.gameId,
  bridgeType: ctx.query.bridgeType,
  dbType: ctx.query.dbType,
});

export default function bridgeRoutes() {
  const times = summaryRoute(fromQuery, asked => timesSummary(asked));
  const byDays = gameIdOf =>
    summaryRoute(
      (ctx, [name]) => ({
        gameId: gameIdOf(ctx),
        bridgeType: SUMMARY_NAMES.indexOf(name),
        dbType: ctx.query.dbType,
      }),
      (asked, ctx) =>
        streakSummary({ ...asked, page: countOf(ctx.query.page, 1) }),
    );
  const timesDetail = detailRoute(
    body => body.GameId,
    (asked, body) =>
      bridgeOk(timesBridgeDetail({ ...asked, summaryId: body.SummaryIDList })),
  );
  const detail = gameIdOf =>
    detailRoute(gameIdOf, (asked, body) => {
      const found = detailByBridgeType({
        ...asked,
        bridgeId: Number(body.BridgeIDList),
      });
      return found
        ? bridgeOk(found)
        : bridgeRefusal('no such bridge on that day');
    });
  const checkered = summaryRoute(fromQuery, (asked, ctx) =>
    checkeredSummary({
      ...asked,
      streakDays: countOf(ctx.query.streakDays, 2),
    }),
  );
  return [
    ['GET', /^\/bridge\/api\/Summary\/GroupBridge\/Times$/, times],
    ['GET', /^\/bridge\/api\/Summary\/GroupBridgeByGame\/Times$/, times],
    [
      'GET',
      /^\/bridge\/api\/Summary\/CheckeredSummaryByPage\/Simple$/,
      checkered,
    ],
    // The north's summaries by days, one path per type; the province's, with the game.
    [
      'GET',
      new RegExp(`^/bridge/api/Summary/(${SUMMARY_KINDS})Summary$`),
      byDays(() => NORTH_GAME_ID),
    ],
    [
      'GET',
      new RegExp(`^/bridge/api/[Ss]ummary/(${SUMMARY_KINDS})SummaryByGame$`),
      (ctx, groups) =>
        ctx.query.gameid === undefined
          ? bridgeRefusal('gameid is required')
          : byDays(() => ctx.query.gameid)(ctx, groups),
    ],
    ['POST', /^\/bridge\/api\/GroupBridge\/TimesBridgeDetail$/, timesDetail],
    [
      'POST',
      /^\/bridge\/api\/GroupBridgeByGame\/TimesBridgeDetail$/,
      timesDetail,
    ],
    [
      'POST',
      /^\/bridge\/api\/BridgeDetail\/ByBridgeType$/,
      detail(() => NORTH_GAME_ID),
    ],
    [
      'POST',
      /^\/bridge\/api\/BridgeDetailByGame\/ByBridgeType$/,
      detail(body => body.GameId),
    ],
    // The first version's pages: the checkered summary and the details take
    // the same request as the paged ones; each checkered kind is its type.
    ['GET', /^\/bridge\/api\/Summary\/CheckeredSummary$/, checkered],
    ...CHECKERED_KINDS.map((kind, index) => [
      'GET',
      new RegExp(`^/bridge/api/Summary/${kind}Checkered$`),
      (ctx, groups) =>
        checkered(
          { ...ctx, query: { ...ctx.query, bridgeType: String(index + 1) } },
          groups,
        ),
    ]),
    ['POST', /^\/bridge\/api\/BridgeDetail$/, detail(() => NORTH_GAME_ID)],
    [
      'POST',
      /^\/bridge\/api\/BridgeDetailByGame$/,
      detail(body => body.GameId),
    ],
    // The pairs and the predictions of each number: the bridges of the times summary.
    [
      'GET',
      /^\/bridge\/api\/Summary\/(QueryPair|QueryNumberOfPredictions(ByGame)?)$/,
      times,
    ],
    [
      'GET',
      /^\/bridge\/api\/GetGamesByArea$/,
      ctx =>
        bridgeOk(
          lottGames
            .filter(game => game.areaCode === (ctx.query.areaCode ?? 'm2'))
            .map(game => ({ gameId: game.id, gameName: game.name })),
        ),
    ],
  ];
}
