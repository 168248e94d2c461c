import { StorageKeys } from '../../../core/constants/storageKeys';
import { AppConstants } from '../../../core/constants/appConstants';
import { hostEnv } from '../../../core/config/apiEnv';
import { IChatMessageGameIdEnum } from '../../../core/enums';
import { helper } from '../../../core/helper';
import type {
  BridgeLotoDetailParams,
  CommonWebviewParams,
} from '../../../core/navigation';
import type { LottGame } from '../../../state/defaults/types';
import type {
  NumSearchBridgeBlock,
  NumSearchBridgeGroup,
  NumSearchMasterRank,
} from '../../../state/search';
import { bridgeTypeTitle } from '../../../state/bridge/detailParams';
import { areaObjectM2 } from '../../../ui/connected/lottGames/useLottGames';
import { NORTH_GID } from '../search/hotColdRules';

/*
 * The pure rules of the search result screen: which game a search names,
 * how the replies' days and orders read, and what the detail screens get.
 */

const NORTH = String(NORTH_GID);

/** The game of a new search: the route's, else the user's last city, else the north. */
export function gameIdOf(
  gid: string | undefined,
  lastCity: string | undefined,
): string {
  if (gid !== undefined && gid !== '') return gid;
  return lastCity ? lastCity : NORTH;
}

/** The game a game id names: the north record for 45, else the catalogue's game. */
export function selectedGameOf(
  gameId: string,
  games: readonly LottGame[],
): LottGame | undefined {
  if (gameId === '') return undefined;
  if (gameId === NORTH) return areaObjectM2();
  return games.find(game => String(game.id) === gameId);
}

/** The number of a game id text, when it names a game a search can send. */
export function searchGidOf(gameId: string): number | undefined {
  const gid = Number(gameId);
  return gameId !== '' && Number.isFinite(gid) && gid !== 0 ? gid : undefined;
}

/** Midnight of a draw day ("YYYYMMDD") in Vietnam, in epoch milliseconds. */
export function numeroToTime(numero: string): number {
  return Date.parse(
    `${numero.slice(0, 4)}-${numero.slice(4, 6)}-${numero.slice(6, 8)}T00:00:00+07:00`,
  );
}

/** A draw day ("YYYYMMDD") written "DD-MM". */
export function numeroDayMonth(numero: string): string {
  return `${numero.slice(6, 8)}-${numero.slice(4, 6)}`;
}

const SUMMARY_KEY = /^(\d{2})-(\d{2})-(\d{4})/;

/** The day of a summary time ("DD-MM-YYYY HH:mm:ss") written "DD-MM-YYYY"; the text itself when it is not such a time. */
export function summaryDateOf(summaryGroupKey: string): string {
  const match = SUMMARY_KEY.exec(summaryGroupKey);
  return match ? `${match[1]}-${match[2]}-${match[3]}` : summaryGroupKey;
}

/** The bridges title's date: the first group's day, "(DD-MM)"; nothing without groups. */
export function bridgeTitleDateOf(
  blocks: readonly NumSearchBridgeBlock[],
): string {
  const first = blocks.find(block => block.groups.length > 0)?.groups[0];
  const match = first ? SUMMARY_KEY.exec(first.summaryGroupKey) : null;
  return match ? `(${match[1]}-${match[2]})` : '';
}

/** The name of a bridge type 0 to 5; a type the app does not know has none. */
export const bridgeTypeNameOf = (type: number): string => bridgeTypeTitle(type);

/** The numbers of a group or a forecast, "07,70" giving two. */
export function numbersOf(joined: string): string[] {
  return joined
    .split(',')
    .map(number => number.trim())
    .filter(number => number !== '');
}

/** A larger play first; for the same play a larger rank first. */
export function sortMasters(
  list: readonly NumSearchMasterRank[],
): NumSearchMasterRank[] {
  return [...list].sort((a, b) => b.playId - a.playId || b.rank - a.rank);
}

/** The win rate of the last ten plays: 7 wins give "70%". */
export function winPercentOf(winCount: number): string {
  return `${winCount * 10}%`;
}

/** A quiz play's short name, "BTL", "STL" or "FORTYCODE"; nothing for another play. */
export function playNameOf(playId: number): string {
  const name: string | undefined = IChatMessageGameIdEnum[playId];
  return name ? name.toUpperCase() : '';
}

const isAllDraws = (drawType: string) => drawType.toUpperCase() === 'ALL';

/** The label of a statistics row: the loto of all prizes, or the special prize. */
export function statisticsLabelOf(drawType: string): string {
  return isAllDraws(drawType) ? 'Loto' : helper.i18n.t('lottery.draw.m2.0');
}

/** What a screen reader says for the label: the special prize's full name. */
export function statisticsSpokenLabelOf(drawType: string): string {
  return isAllDraws(drawType)
    ? 'Loto'
    : (helper.i18n.tArray('h5.menu.statistics.db')[0] ?? '');
}

/** The statistics page's type: the loto for "ALL"; the special prize for every other value, as the row says. */
export function statisticsTypeOf(drawType: string): {
  id: string;
  label: string;
} {
  return isAllDraws(drawType)
    ? { id: 'All', label: helper.i18n.t('h5.menu.statistics.loto') }
    : { id: 'DB', label: helper.i18n.tArray('h5.menu.statistics.db')[0] ?? '' };
}

/**
 * A script literal of a value: its JSON text, which quotes and escapes
 * every character that could end the literal; the two line separators that
 * JSON leaves alone are escaped too, for engines that end a line at them.
 */
function scriptLiteral(value: string): string {
  return JSON.stringify(value)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** A script that writes the entries into the page's session storage before the page runs. */
export function sessionStorageScript(
  entries: readonly (readonly [string, string])[],
): string {
  const writes = entries
    .map(
      ([key, value]) =>
        `window.sessionStorage.setItem(${scriptLiteral(key)}, ${scriptLiteral(value)});`,
    )
    .join('\n');
  return `(function () {\ntry {\n${writes}\n} catch (error) {}\n})();\ntrue;`;
}

export const STATISTICS_PAGE_PATH = '/app-pages/thong-ke/bar-chart/loto';

/** The statistics page of a game, opened on the row's kind of draw. */
export function statisticsPageOf(
  gameId: string,
  drawType: string,
): CommonWebviewParams {
  const { h5 } = hostEnv(AppConstants.apiEnvironment.toLowerCase());
  return {
    url: `${h5}${STATISTICS_PAGE_PATH}`,
    title: helper.i18n.t('search.statistics_nav_title'),
    customInjectJS: sessionStorageScript([
      [StorageKeys.Statistics.Period, '30'],
      [StorageKeys.Statistics.Gid, gameId],
      [StorageKeys.Statistics.Type, JSON.stringify(statisticsTypeOf(drawType))],
      [StorageKeys.Statistics.Sort, 'false'],
    ]),
  };
}

/** What the bridge detail screen gets for a group of the result screen. */
export function bridgeDetailOf(
  bridgeType: number,
  group: NumSearchBridgeGroup,
  game: LottGame,
): BridgeLotoDetailParams {
  return {
    bridgeType,
    summaryDate: summaryDateOf(group.summaryGroupKey),
    groupKey: group.groupKey,
    summaryId: group.streakSummaryId,
    lotto: group.currentNumber,
    cityCode: game.code,
    gameId: game.id,
    isSpecialPrize: false,
    isLotto: false,
    isLastNumero: true,
  };
}
