import type { LottGame } from '../../../state/defaults/types';
import type { HotColdEntry } from '../../../state/search';

/** The game id that stands for the northern draw. */
export const NORTH_GID = 45;

/**
 * The northern host-province games: the north draws once a day whatever its
 * host, so their numbers are searched as the north and shown without a city.
 */
export function isNorthHostGame(id: number): boolean {
  return id >= 46 && id <= 51;
}

/** The areas of the hot and cold block, in its order. */
export const HOT_COLD_AREAS = ['m2', 'm1', 'm3'] as const;
export type HotColdArea = (typeof HOT_COLD_AREAS)[number];

const isArea = (code: unknown): code is HotColdArea =>
  HOT_COLD_AREAS.includes(code as HotColdArea);

const drawsOn = (game: LottGame, weekday: number) =>
  game.status === 1 && (game.day ?? []).includes(weekday);

/** The first active northern game drawing on the weekday (0 Sunday). */
export function todayNorthGameOf(
  games: readonly LottGame[],
  weekday: number,
): LottGame | undefined {
  return games.find(game => game.areaCode === 'm2' && drawsOn(game, weekday));
}

/** The games asked for: every active area game of the weekday in catalogue order, the northern one as 45. */
export function hotColdGidsOf(
  games: readonly LottGame[],
  weekday: number,
): string {
  const north = todayNorthGameOf(games, weekday);
  return games
    .filter(game => isArea(game.areaCode) && drawsOn(game, weekday))
    .map(game => (game === north ? NORTH_GID : game.id))
    .join(',');
}

export interface HotColdNumber {
  num: string;
  game: LottGame;
}

export interface HotColdAreaGroup {
  areaCode: HotColdArea;
  data: HotColdNumber[];
}

/**
 * The entries with their games: 45 is today's northern game, any other id the
 * catalogue's game. An entry whose game is not known is left out: without it
 * there is neither an area to put it in nor a game to search it in.
 */
export function joinedNumbersOf(
  entries: readonly HotColdEntry[],
  games: readonly LottGame[],
  northGame: LottGame | undefined,
): HotColdNumber[] {
  const joined: HotColdNumber[] = [];
  for (const entry of entries) {
    const gid = Number(entry.gid);
    const game =
      gid === NORTH_GID ? northGame : games.find(item => item.id === gid);
    if (game) joined.push({ num: String(entry.num), game });
  }
  return joined;
}

/** The numbers in exactly three groups, north, south, middle; other areas are dropped. */
export function convertFormat(
  numbers: readonly HotColdNumber[],
): HotColdAreaGroup[] {
  return HOT_COLD_AREAS.map(areaCode => ({
    areaCode,
    data: numbers.filter(number => number.game.areaCode === areaCode),
  }));
}

/** The city name under a hot or cold number: none for the northern host games. */
export function cityNameOf(game: LottGame): string {
  return isNorthHostGame(game.id) ? '' : game.name;
}

/**
 * The game a number press searches in: the north for a northern host game,
 * else the given game; without one, the user's last city, else the north.
 */
export function searchGameIdOf(
  gameId: string | undefined,
  lastCity: string | undefined,
): string {
  if (gameId !== undefined && gameId !== '') {
    return isNorthHostGame(Number(gameId)) ? String(NORTH_GID) : gameId;
  }
  return lastCity ? lastCity : String(NORTH_GID);
}
