/*
 * Checks the pure rules of the result screen without rendering a component. The injected scripts
 * are run in a context of their own against a fake `window`, so the tests compare what a script
 * stores and not how it is written. Some expectations go through `helper.i18n`, while others, such
 * as "ĐB", are fixed texts and depend on the language the helper uses in the test run.
 */
import { runInNewContext } from 'node:vm';
import { helper } from '../../../core/helper';
import type { NumSearchMasterRank } from '../../../state/search';
import {
  bridgeTitleDateOf,
  bridgeTypeNameOf,
  numeroToTime,
  playNameOf,
  sessionStorageScript,
  sortMasters,
  statisticsLabelOf,
  statisticsPageOf,
  summaryDateOf,
  winPercentOf,
} from './rules';

/** What a script leaves in a page's session storage. */
function sessionAfter(script: string): Record<string, string> {
  const stored: Record<string, string> = {};
  const sessionStorage = {
    setItem: (key: string, value: string) => {
      stored[key] = value;
    },
  };
  // The sandbox offers `window.sessionStorage` and nothing else of a browser. The script catches
  // its own runtime errors, so a failed write shows up as a missing key, while a badly escaped
  // literal makes the whole script fail to parse and throws here.
  runInNewContext(script, { window: { sessionStorage } });
  return stored;
}

test('the statistics page gets its four session values, the type as the JSON of the row kind', () => {
  const page = statisticsPageOf('45', 'ALL');
  // Only the end of the address is matched, because the host comes from the configured
  // environment.
  expect(page.url).toMatch(/\/app-pages\/thong-ke\/bar-chart\/loto$/);
  expect(page.title).toBe(helper.i18n.t('search.statistics_nav_title'));
  // The type is JSON inside a script literal: running the script takes off the outer quoting only,
  // so the stored value is still JSON text. The comparison is between strings, so `id` has to come
  // before `label`.
  expect(sessionAfter(page.customInjectJS ?? '')).toEqual({
    'STATISTICS/WEBVIEW_PERIOD': '30',
    'STATISTICS/WEBVIEW_GID': '45',
    'STATISTICS/WEBVIEW_TYPE': JSON.stringify({
      id: 'All',
      label: helper.i18n.t('h5.menu.statistics.loto'),
    }),
    'STATISTICS/WEBVIEW_SORT': 'false',
  });
  // Lower-case "db" is not "ALL" once upper-cased, so it takes the special prize branch and yields
  // the id "DB".
  expect(
    JSON.parse(
      sessionAfter(statisticsPageOf('2', 'db').customInjectJS ?? '')[
        'STATISTICS/WEBVIEW_TYPE'
      ],
    ),
  ).toEqual({
    id: 'DB',
    label: helper.i18n.tArray('h5.menu.statistics.db')[0],
  });
});

test.each([
  ['quotes and backslashes', `a"b'c\\d`],
  ['a script end and a line break', '</script>\n"); alert(1); ("'],
  ['the line separators', 'x\u2028y\u2029z'],
  ['a template', '${alert(1)}`'],
])(
  'a value with %s is written as a literal and stored as it is',
  (_label, value) => {
    // Each value is used once as a value and once as a key, since both places go through the same
    // escaping.
    const script = sessionStorageScript([
      ['K', value],
      [value, 'V'],
    ]);
    expect(sessionAfter(script)).toEqual({ K: value, [value]: 'V' });
  },
);

// Case does not matter for "ALL", and "G1" shows that any other draw type falls to the special
// prize.
test.each([
  ['ALL', 'Loto'],
  ['all', 'Loto'],
  ['DB', 'ĐB'],
  ['G1', 'ĐB'],
])('a statistics row of %s is labelled %s', (drawType, label) => {
  expect(statisticsLabelOf(drawType)).toBe(label);
});

test('draw days read at midnight in Vietnam and summary times give their day', () => {
  // The offset is written out, so the result does not depend on the machine's time zone: this
  // midnight is 17:00 UTC on 17 June.
  expect(numeroToTime('20250618')).toBe(
    Date.parse('2025-06-18T00:00:00+07:00'),
  );
  expect(summaryDateOf('19-06-2025 00:00:00')).toBe('19-06-2025');
  // The block of type 0 has no groups and is passed over; the date comes from the first group of
  // type 5, and the year is dropped.
  expect(
    bridgeTitleDateOf([
      { type: 0, groups: [] },
      {
        type: 5,
        groups: [
          {
            groupKey: '2',
            currentNumber: '07',
            summaryGroupKey: '19-06-2025 00:00:00',
            streakSummaryId: 1,
          },
        ],
      },
    ]),
  ).toBe('(19-06)');
  expect(bridgeTitleDateOf([])).toBe('');
});

test('bridge type t is named by the key of t + 1; types the app does not know have no name', () => {
  expect(bridgeTypeNameOf(0)).toBe(helper.i18n.t('bridge.bridge_type.type_1'));
  expect(bridgeTypeNameOf(5)).toBe(helper.i18n.t('bridge.bridge_type.type_6'));
  // 6 is the first value past the known range of 0 to 5.
  expect(bridgeTypeNameOf(6)).toBe('');
});

test('masters: a larger play first, then a larger rank; win rates and play names', () => {
  // Only `playId` and `rank` affect the order; the user id is built from both to keep the entries
  // distinct, and the rest is filler the type requires.
  const entry = (playId: number, rank: number): NumSearchMasterRank => ({
    userId: `${playId}-${rank}`,
    areaCode: 'm2',
    playId,
    rank,
    winCount: 7,
    currentWinStreak: 2,
    photo: '',
    displayname: '',
    medals: [],
    currentContent: '07',
  });
  // Play 3 leads although its rank is only 1, because rank is compared only within the same play,
  // where 5 goes before 2.
  expect(
    sortMasters([entry(1, 2), entry(3, 1), entry(1, 5)]).map(master => [
      master.playId,
      master.rank,
    ]),
  ).toEqual([
    [3, 1],
    [1, 5],
    [1, 2],
  ]);
  expect(winPercentOf(7)).toBe('70%');
  expect(winPercentOf(0)).toBe('0%');
  // `map` also passes the index, which `playNameOf` ignores as it takes one parameter. 11 has no
  // entry in the enum and gives the empty text.
  expect([1, 2, 3, 11].map(playNameOf)).toEqual([
    'BTL',
    'STL',
    'FORTYCODE',
    '',
  ]);
});
