// Draw results of the three areas, the provinces and the national games, and
// the game catalogue.
import { CLOSED_DAYS, lottGames, lottPlayMenu } from '../catalogue.mjs';
import {
  areaDraws,
  gameDraws,
  isNationalGame,
  isProvinceGame,
  nearDraw,
  numeroList,
  todayAreaDraw,
  todayGameDraw,
  todayOf,
  AREA_CODES,
} from '../draws.mjs';
import {
  areaHotNumbers,
  dayKeyOfNumero,
  recentStatuses,
  subGroupIdsOf,
} from '../hotNumbers.mjs';
import { ok } from '../reply.mjs';
import { readDayKey } from '../time.mjs';
import { badRequest, countOf } from './shared.mjs';

const isGame = id => isProvinceGame(id) || isNationalGame(id);

/** A game's draws up to a day (today when none is named), `count` days of them. */
const gameDrawsRoute = (ctx, [id]) => {
  const gameId = Number(id);
  if (!isGame(gameId)) return badRequest(`unknown game: ${id}`);
  const lastDay = readDayKey(ctx.query.date) ?? todayOf(ctx.nowMs);
  return ok(gameDraws(gameId, lastDay, countOf(ctx.query.count, 1), ctx.nowMs));
};

export default function lotteryRoutes() {
  return [
    // The area paths may carry the configured `draw` suffix after the area code; it changes nothing here.
    [
      'GET',
      /^\/permission\/api\/v2\/lott\/draws\/(m[123])/,
      (ctx, [area]) =>
        ok(
          areaDraws(
            area,
            readDayKey(ctx.query.date) ?? todayOf(ctx.nowMs),
            countOf(ctx.query.count, 1),
            ctx.nowMs,
          ),
        ),
    ],
    [
      'GET',
      /^\/permission\/api\/lott\/todays\/(m[123])/,
      (ctx, [area]) => ok(todayAreaDraw(area, ctx.nowMs) ?? {}),
    ],
    ['GET', /^\/permission\/api\/v2\/lott\/draw\/(\d+)$/, gameDrawsRoute],
    [
      'GET',
      /^\/permission\/api\/lott\/today\/(\d+)$/,
      (ctx, [id]) => {
        const gameId = Number(id);
        if (!isGame(gameId)) return badRequest(`unknown game: ${id}`);
        return ok(todayGameDraw(gameId, ctx.nowMs) ?? {});
      },
    ],
    // The empty area code asks for the record of every area.
    [
      'GET',
      /^\/permission\/api\/v2\/lott\/nears\/(m[123])?$/,
      (ctx, [area]) => {
        if (area) return ok(nearDraw(area, ctx.nowMs));
        return ok(
          Object.fromEntries(
            AREA_CODES.map(code => [code, nearDraw(code, ctx.nowMs)]),
          ),
        );
      },
    ],
    // The first version's draws of one game by its id, and the hot numbers of an area's day.
    ['GET', /^\/permission\/api\/lott\/draw\/bygid\/(\d+)$/, gameDrawsRoute],
    [
      'GET',
      /^\/permission\/api\/lott\/hot_and_code\/(m[123])$/,
      (ctx, [area]) =>
        ok(
          areaHotNumbers(
            area,
            readDayKey(ctx.query.date) ?? todayOf(ctx.nowMs),
            subGroupIdsOf(ctx.query.subGroupId),
            Math.min(countOf(ctx.query.count, 5), 10),
            ctx.nowMs,
          ),
        ),
    ],
    // The areas with their provinces, in the catalogue's order.
    [
      'GET',
      /^\/permission\/api\/lott\/cities$/,
      () =>
        ok(
          AREA_CODES.map(areaCode => ({
            areaCode,
            games: lottGames.filter(game => game.areaCode === areaCode),
          })),
        ),
    ],
    // The games drawing today, as the day's draw list names them.
    [
      'GET',
      /^\/permission\/api\/lott\/numero\/games$/,
      ctx => ok(numeroList(todayOf(ctx.nowMs), ctx.nowMs)),
    ],
    ['GET', /^\/permission\/api\/lott\/games$/, () => ok(lottGames)],
    ['GET', /^\/api\/lott\/play_menu$/, () => ok(lottPlayMenu)],
    [
      'GET',
      /^\/permission\/api\/lott\/numeros\/closed\/(m[123])$/,
      () => ok(CLOSED_DAYS),
    ],
    // Closed days of one game: a national game or a province (the whole country closes on the same days).
    [
      'GET',
      /^\/permission\/api\/lott\/numero\/closed\/(\d+)$/,
      (ctx, [id]) =>
        isGame(Number(id))
          ? ok(CLOSED_DAYS)
          : badRequest(`unknown game: ${id}`),
    ],
    [
      'GET',
      /^\/permission\/api\/lott\/numero$/,
      ctx =>
        ok(
          numeroList(
            readDayKey(ctx.query.date) ?? todayOf(ctx.nowMs),
            ctx.nowMs,
          ),
        ),
    ],
    [
      'GET',
      /^\/api\/lott\/numero\/area\/recent_status$/,
      ctx => {
        const lastDay = dayKeyOfNumero(ctx.query.numero);
        const gids = String(ctx.query.gids ?? '')
          .split(',')
          .filter(text => text.trim() !== '')
          .map(Number);
        if (!lastDay || gids.some(gid => !Number.isInteger(gid)))
          return badRequest('gids and numero YYYYMMDD expected');
        return ok(
          recentStatuses(
            gids,
            lastDay,
            Math.min(countOf(ctx.query.count, 1), 10),
            ctx.nowMs,
          ),
        );
      },
    ],
  ];
}
