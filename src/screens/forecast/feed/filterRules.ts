import type { Moment } from 'moment-timezone';
import { helper } from '../../../core/helper';
import { UtilsMoment } from '../../../core/utils';
import type { TextKey } from '../../../locales';
import { ForecastActionTypes } from '../../../state/forecast/actions';
import { categoryKeyOf } from '../../../state/forecast/transforms';
import {
  currentHotNumberDrawDay,
  HOT_NUMBER_DAY_TURN_HOUR,
} from '../hotNumbers/hotNumberHooks';
import { forecastKey } from '../../../state/forecast/requestKeys';
import type { RequestKey } from '../../../state/system/requestKey';

/** The three pickers of the feed's filter bar, and the kind of a choice. */
export const PickerEnum = {
  SUB_GROUP: 'SUB_GROUP',
  TIME_RANGE: 'TIME_RANGE',
  SORT_BY: 'SORT_BY',
} as const;
export type PickerEnum = (typeof PickerEnum)[keyof typeof PickerEnum];

/** One row of a drop-down list; the last-seven-days row has no value. */
export interface DropdownOption {
  label: string;
  value?: string;
}

/** A tab of the feed: FOLLOW, ALL or one of the play menu's sub-groups. */
export interface FeedSubGroup {
  id: string;
  name: string;
  sort: number;
}

/** The feed's filter selection, reported after every choice. */
export interface FilterState {
  selectedSubGroup?: FeedSubGroup;
  selectedTimeRange?: DropdownOption;
  selectedSort?: DropdownOption;
}

export const FOLLOW_SUB_GROUP = 'FOLLOW';
export const ALL_SUB_GROUP = 'ALL';
/** How many single days the day list offers after the last-seven-days row. */
const LISTED_DAYS = 7;
/** The day list is formed anew a little after the turn, so the clock has surely passed it. */
export const DAY_TURN_MARGIN_MS = 3_000;

/** FOLLOW and ALL before the menu's sub-groups; nothing at all while the menu has none. */
export function subGroupEntriesOf(
  menuSubGroups: readonly { id: string; name: string; sort?: number }[],
): FeedSubGroup[] {
  if (menuSubGroups.length === 0) return [];
  return [
    {
      id: FOLLOW_SUB_GROUP,
      name: helper.i18n.t('forecast.follow'),
      sort: -1,
    },
    { id: ALL_SUB_GROUP, name: helper.i18n.t('forecast.all'), sort: 0 },
    ...menuSubGroups.map(group => ({
      id: group.id,
      name: group.name,
      sort: group.sort ?? 0,
    })),
  ];
}

/** The last seven days, then seven single days from the base day back. */
export function dayOptionsOf(now: Moment): DropdownOption[] {
  // Today before 19:00 (Vietnam time), tomorrow from then on.
  const base = currentHotNumberDrawDay(now);
  const days: DropdownOption[] = [
    { label: helper.i18n.t('forecast.last_7days') },
  ];
  for (let back = 0; back < LISTED_DAYS; back += 1) {
    const day = base.clone().subtract(back, 'day');
    days.push({
      label: day.format('DD-MM-YYYY'),
      value: day.format('YYYYMMDD'),
    });
  }
  return days;
}

const SORTS: readonly { key: TextKey; value: string }[] = [
  { key: 'sort.by_time', value: 'time' },
  { key: 'sort.by_popular', value: 'popular' },
];

export function sortOptionsOf(): DropdownOption[] {
  return SORTS.map(({ key, value }) => ({
    label: helper.i18n.t(key),
    value,
  }));
}

/**
 * How long until the day list must be formed again: 3 s past 19:00 of the
 * stamp's day; nothing (undefined) once that moment has come.
 */
export function dayTurnDelayOf(stamp: Moment): number | undefined {
  const turn = UtilsMoment.getSystemTimezoneMoment(stamp.valueOf())
    .startOf('day')
    .hour(HOT_NUMBER_DAY_TURN_HOUR);
  const delay = turn.valueOf() - stamp.valueOf() + DAY_TURN_MARGIN_MS;
  return delay > 0 ? delay : undefined;
}

export interface FilterSelection {
  subGroup?: FeedSubGroup;
  timeRange?: DropdownOption;
  sort?: DropdownOption;
}

/**
 * The selection after a choice: the entry of that id or value when the list
 * holds one and it differs from the chosen one; otherwise unchanged.
 */
export function selectionAfter(
  held: FilterSelection,
  key: PickerEnum,
  value: string | undefined,
  lists: {
    subGroups: readonly FeedSubGroup[];
    days: readonly DropdownOption[];
    sorts: readonly DropdownOption[];
  },
): FilterSelection {
  switch (key) {
    case PickerEnum.SUB_GROUP: {
      const found = lists.subGroups.find(entry => entry.id === value);
      if (!found || held.subGroup?.id === found.id) return held;
      return { ...held, subGroup: found };
    }
    case PickerEnum.TIME_RANGE: {
      const found = lists.days.find(option => option.value === value);
      if (!found || held.timeRange?.value === found.value) return held;
      return { ...held, timeRange: found };
    }
    case PickerEnum.SORT_BY: {
      const found = lists.sorts.find(option => option.value === value);
      if (!found || held.sort?.value === found.value) return held;
      return { ...held, sort: found };
    }
    default:
      return held;
  }
}

export function filterStateOf(selection: FilterSelection): FilterState {
  return {
    selectedSubGroup: selection.subGroup,
    selectedTimeRange: selection.timeRange,
    selectedSort: selection.sort,
  };
}

/** What the feed asks the forecast worker for a filter (without page and time). */
export function feedQueryOf(areaCode: string, filterState: FilterState) {
  return {
    areaCode,
    subGroupId: filterState.selectedSubGroup?.id,
    numero: filterState.selectedTimeRange?.value,
    order: filterState.selectedSort?.value,
  };
}

/**
 * The category the feed's list is held under. It is the worker's own key of
 * the same query, so that a filter without a sub-group (the play menu not
 * there yet) reads the list the worker filed, instead of a key nothing fills.
 */
export function feedCategoryOf(
  areaCode: string,
  filterState: FilterState,
): string {
  return categoryKeyOf(feedQueryOf(areaCode, filterState));
}

/** The loading flag and network-error key of a feed category. */
export function feedRequestKeyOf(category: string): RequestKey {
  return forecastKey(ForecastActionTypes.GET_ORDER_FORECAST_LIST, category);
}

/** The list the FOLLOW fallback watches: FOLLOW, the last seven days, by time. */
export function followWatchCategoryOf(areaCode: string): string {
  return `${areaCode}_${FOLLOW_SUB_GROUP}_${String(undefined)}_${SORTS[0].value}`;
}
