import type { Moment } from 'moment-timezone';
import { helper } from '../../../core/helper';
import { UtilsMoment } from '../../../core/utils';
import type { HotNumberGroup } from '../hotNumbers/HotNumberColumns';
import { subGroupIdsOf } from '../hotNumbers/hotNumberGroups';
import { currentHotNumberDrawDay } from '../hotNumbers/hotNumberHooks';

export const DAY_KEY_FORMAT = 'YYYYMMDD';

/** One day tab: the day as "YYYYMMDD", as a time, and its label. */
export interface HotNumberDayTab {
  key: string;
  momentValue: Moment;
  displayText: string;
}

/** The two day tabs at `now`: the current draw day, then the day before it. */
export function getRecentDaysTabMenu(
  now: Moment = UtilsMoment.getSystemTimezoneMoment(),
): HotNumberDayTab[] {
  const first = currentHotNumberDrawDay(now);
  const second = first.clone().subtract(1, 'day');
  return [
    {
      key: first.format(DAY_KEY_FORMAT),
      momentValue: first,
      displayText: helper.i18n.t('forecast.hot_number_today'),
    },
    {
      key: second.format(DAY_KEY_FORMAT),
      momentValue: second,
      displayText: helper.i18n.t('forecast.hot_number_last'),
    },
  ];
}

/** A game and its latest draw days up to the selected day, newest first. */
export interface GameDrawDays {
  gid: number;
  days: Moment[];
}

/** The detail query: per game its id and draw days joined by ",", games joined by "|". */
export function gidNumeroOf(games: readonly GameDrawDays[]): string {
  return games
    .filter(game => game.days.length > 0)
    .map(game =>
      [
        String(game.gid),
        ...game.days.map(day => day.format(DAY_KEY_FORMAT)),
      ].join(','),
    )
    .join('|');
}

export enum HotNumberListItemType {
  SeparateItem = 'SeparateItem',
  RowItem = 'RowItem',
}

export type HotNumberListItem =
  | { type: HotNumberListItemType.SeparateItem }
  | {
      type: HotNumberListItemType.RowItem;
      gid: string | number;
      subGroupId: string;
      currentHotNums?: HotNumberGroup;
      lastHotNums?: HotNumberGroup;
    };

/**
 * The cards of the selected day: per game (ascending id) a blank row, then a
 * card per requested sub-group that has groups. Only groups of the draws the
 * selected day asked for count, so that the list held from another day's
 * request (shown until a new reply replaces it, or kept when a reply brings
 * nothing for the area) never shows under this day.
 */
export function getFlatListData(
  groups: readonly HotNumberGroup[],
  tabKey: string | undefined,
  subGroupId: string | undefined,
  games: readonly GameDrawDays[],
): HotNumberListItem[] {
  const subGroupIds = subGroupIdsOf(subGroupId);
  if (!tabKey || groups.length === 0 || subGroupIds.length === 0) return [];
  const asked = new Map(
    games.map(game => [
      String(game.gid),
      new Set(game.days.map(day => day.format(DAY_KEY_FORMAT))),
    ]),
  );
  const current = groups.filter(
    group =>
      group.numero !== undefined &&
      asked.get(String(group.gid))?.has(group.numero) === true,
  );
  const gids = [...new Set(current.map(group => String(group.gid)))].sort(
    (a, b) => Number(a) - Number(b),
  );
  const items: HotNumberListItem[] = [];
  for (const gid of gids) {
    items.push({ type: HotNumberListItemType.SeparateItem });
    for (const id of subGroupIds) {
      const own = current.filter(
        group => String(group.gid) === gid && group.subGroupId === id,
      );
      if (own.length === 0) continue;
      items.push({
        type: HotNumberListItemType.RowItem,
        gid: own[0].gid ?? gid,
        subGroupId: id,
        currentHotNums: own.find(group => group.numero === tabKey),
        lastHotNums: own.find(group => group.numero !== tabKey),
      });
    }
  }
  return items;
}
