import { helper } from '../../../core/helper';
import type { TextKey } from '../../../locales';

/** One tab of a tab entry: an address fragment and its label. */
export interface StatisticsTab {
  fragment: string;
  /** Text keys joined with the texts between them; "Loto" stands as it is. */
  label: readonly (TextKey | { text: string })[];
}

export type StatisticsHeaderEntry = {
  /** The entry applies when the current address contains this (always, when empty). */
  match: string;
  /** "toTop" sends back to the statistics index. */
  backType: 'default' | 'toTop';
  tutorial: boolean;
} & ({ kind: 'text'; title: TextKey } | { kind: 'tab'; tabs: StatisticsTab[] });

const text = (value: string) => ({ text: value });

/** The header entries of the statistics pages; the last entry that matches wins. */
export const StatisticsHeaderTable: readonly StatisticsHeaderEntry[] = [
  {
    kind: 'text',
    title: 'h5.menu.stats',
    match: '',
    backType: 'default',
    tutorial: false,
  },
  {
    kind: 'tab',
    tabs: [
      {
        fragment: 'thong-ke/bar-chart/loto',
        label: ['h5.menu.statistics.two_code_statistics'],
      },
      {
        fragment: 'thong-ke/bar-chart/dau-duoi',
        label: [
          'lottery.draw.head_tail.head',
          text(' - '),
          'lottery.draw.head_tail.tail',
        ],
      },
    ],
    match: 'thong-ke/bar-chart',
    backType: 'toTop',
    tutorial: false,
  },
  {
    kind: 'tab',
    tabs: [
      {
        fragment: 'thong-ke/summary-table/dau-day',
        label: ['lottery.draw.head_tail.head'],
      },
      {
        fragment: 'thong-ke/summary-table/duoi-day',
        label: ['lottery.draw.head_tail.tail'],
      },
      {
        fragment: 'thong-ke/summary-table/tong-day',
        label: ['h5.menu.statistics.tong'],
      },
    ],
    match: 'thong-ke/summary-table',
    backType: 'toTop',
    tutorial: false,
  },
  {
    kind: 'text',
    title: 'h5.menu.statistics.items_title_short.3',
    match: 'thong-ke/pr-number',
    backType: 'toTop',
    tutorial: true,
  },
  {
    kind: 'tab',
    tabs: [
      {
        fragment: 'thong-ke/cold-hot/loto',
        label: ['h5.menu.statistics.hotcold'],
      },
      {
        fragment: 'thong-ke/cold-hot/loto-zero',
        label: ['h5.menu.statistics.not_award'],
      },
    ],
    match: 'thong-ke/cold-hot',
    backType: 'toTop',
    tutorial: false,
  },
  {
    kind: 'tab',
    tabs: [
      { fragment: 'thong-ke/continuous/loto', label: [text('Loto')] },
      {
        fragment: 'thong-ke/continuous/loto-pr',
        label: ['h5.menu.statistics.pair'],
      },
    ],
    match: 'thong-ke/continuous',
    backType: 'toTop',
    tutorial: false,
  },
  {
    kind: 'text',
    title: 'h5.menu.statistics.items_title_short.6',
    match: 'thong-ke/continuous/loto-zero',
    backType: 'toTop',
    tutorial: false,
  },
  {
    kind: 'text',
    title: 'h5.menu.statistics.items_title_short.7',
    match: 'thong-ke/number-calendar',
    backType: 'toTop',
    tutorial: false,
  },
  {
    kind: 'text',
    title: 'h5.menu.statistics.items_title.8',
    match: 'thong-ke/continuous/draw-loto',
    backType: 'toTop',
    tutorial: false,
  },
  {
    kind: 'tab',
    tabs: [
      {
        fragment: 'thong-ke/special-award/zero',
        label: ['h5.menu.statistics.special_continuous_not_award'],
      },
      {
        fragment: 'thong-ke/special-award/db',
        label: ['h5.menu.statistics.db_from'],
      },
      {
        fragment: 'thong-ke/special-award/history',
        label: ['h5.menu.statistics.db_history'],
      },
    ],
    match: 'thong-ke/special-award',
    backType: 'toTop',
    tutorial: false,
  },
];

/** The entry for an address: the last of the table that matches it. */
export function headerEntryOf(address: string): StatisticsHeaderEntry {
  let chosen = StatisticsHeaderTable[0];
  for (const entry of StatisticsHeaderTable)
    if (address.includes(entry.match)) chosen = entry;
  return chosen;
}

export function tabLabel(tab: StatisticsTab): string {
  return tab.label
    .map(part => (typeof part === 'string' ? helper.i18n.t(part) : part.text))
    .join('');
}

/** A tab is selected when the address, before its query, ends right after the tab's fragment. */
export function isTabSelected(address: string, fragment: string): boolean {
  const path = address.split('?')[0];
  const at = path.indexOf(fragment);
  return at !== -1 && at + fragment.length === path.length;
}

/** The address a tab opens: the start address with its "statistics2" (and the "/" after it) replaced by the fragment. */
export function tabAddress(startUrl: string, fragment: string): string {
  return startUrl.replace(/statistics2\/?/, () => fragment);
}
