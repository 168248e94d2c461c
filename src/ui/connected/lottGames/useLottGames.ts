import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Moment } from 'moment-timezone';
import { helper } from '../../../core/helper';
import { UtilsMoment } from '../../../core/utils';
import type { LottGame } from '../../../state/defaults/types';
import { LottActionCreators } from '../../../state/lott/actions';
import { selectLottGames } from '../../../state/lott/selectors';
import DataSyncHelper from '../avatar/DataSyncHelper';

export const NORTH_GAME_ID = 45;
const EVERY_DAY = [0, 1, 2, 3, 4, 5, 6];

/** The record that stands for the whole northern draw, a new one on every call. */
export function areaObjectM2(): LottGame {
  return {
    id: NORTH_GAME_ID,
    groupId: 1,
    code: 'XSMB45',
    name: helper.i18n.t('games.m2'),
    status: 1,
    sort: 0,
    prefix: 'MB',
    areaCode: 'm2',
    day: [...EVERY_DAY],
  };
}

export function targetLottGameOf(
  games: readonly LottGame[],
  gameId: unknown,
): LottGame | undefined {
  if (gameId === NORTH_GAME_ID) return areaObjectM2();
  return games.find(game => game.id === gameId);
}

/** A game's last `count` draw days, newest first, from `from` (now when absent) back. */
export function recentDaysOf(
  game: LottGame | undefined,
  count: number,
  from?: Moment,
): Moment[] {
  const days = game?.day;
  if (!days || count <= 0) return [];
  // A list naming no weekday would never fill: one week without a hit ends the walk.
  if (!days.some(day => EVERY_DAY.includes(day))) return [];
  const at = from ? from.clone() : UtilsMoment.getSystemTimezoneMoment();
  const found: Moment[] = [];
  while (found.length < count) {
    if (days.includes(at.day())) found.push(at.clone());
    at.subtract(1, 'day');
  }
  return found;
}

/** Province games of an area drawing on the weekday of `date` (today by the server-corrected clock). */
export function gamesByAreaCodeOf(
  games: readonly LottGame[],
  areaCode: string,
  date?: Moment,
): LottGame[] {
  if (areaCode === 'm2') return [areaObjectM2()];
  const weekday = (
    date
      ? UtilsMoment.getSystemTimezoneMoment(date.valueOf())
      : UtilsMoment.getSystemTimezoneMoment()
  ).day();
  return games.filter(
    game => game.areaCode === areaCode && (game.day ?? []).includes(weekday),
  );
}

const needsGames = (games: readonly LottGame[]) => games.length === 0;

/** The game catalogue's lookups; an empty catalogue is asked for once, when first shown. */
export function useLottGames() {
  const dispatch = useDispatch();
  const loadGames = useCallback(
    () => dispatch(LottActionCreators.lottGames()),
    [dispatch],
  );
  DataSyncHelper.useDataAutoRefresh({
    selector: selectLottGames,
    refresh: needsGames,
    callback: loadGames,
  });
  const games = useSelector(selectLottGames);
  return useMemo(
    () => ({
      getTargetLottGame: (gameId: unknown) => targetLottGameOf(games, gameId),
      getTargetLottGameRecentDays: (
        gameId: unknown,
        count: number,
        from?: Moment,
      ) => recentDaysOf(targetLottGameOf(games, gameId), count, from),
      getLottGamesByAreaCode: (areaCode: string, date?: Moment) =>
        gamesByAreaCodeOf(games, areaCode, date),
    }),
    [games],
  );
}
