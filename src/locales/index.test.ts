/*
 * Holds the composed locale tables to fixed expectations: size, translation state and order of the
 * groups, placeholder names, a shared shape and the locale rows. Vietnamese is the baseline, and
 * the other tables are flattened with `collectLeaves` and compared with it key by key. The figures
 * in `COUNTS` are literal, so adding, removing or translating a text means changing its row as
 * well.
 */
import { LocaleOptions } from '.';
import { Resources } from './resources';
import { collectLeaves } from './tableWalk';
import type { LocaleLeaf } from './types';

/** group: [leaves, lists, parts in lists, Chinese own texts, Khmer own texts] */
const COUNTS: Record<string, [number, number, number, number, number]> = {
  system: [353, 3, 6, 206, 21],
  login: [2, 0, 0, 2, 0],
  home: [17, 0, 0, 17, 13],
  lobby: [10, 0, 0, 10, 1],
  games: [31, 0, 0, 17, 11],
  lottery: [131, 1, 8, 88, 22],
  quiz: [174, 2, 5, 168, 30],
  prepaid_card: [42, 4, 12, 40, 2],
  mine: [109, 4, 12, 109, 40],
  personal_info: [68, 4, 11, 63, 20],
  news: [30, 4, 10, 27, 3],
  bridge: [58, 2, 9, 57, 3],
  forecast: [56, 0, 0, 53, 9],
  achievement: [5, 0, 0, 5, 0],
  report: [4, 0, 0, 4, 0],
  vietnam: [63, 0, 0, 63, 0],
  master_ranking: [3, 0, 0, 3, 3],
  search: [19, 2, 4, 19, 1],
  beginner_guide: [3, 1, 4, 3, 0],
  web: [11, 0, 0, 11, 0],
  h5: [98, 4, 8, 93, 63],
  event: [15, 2, 3, 15, 0],
  feedback: [4, 1, 2, 4, 1],
  chatroom: [1, 0, 0, 1, 0],
  sort: [2, 0, 0, 2, 0],
};

/**
 * The names are one string cut at single blanks, so each piece but the last must end in a blank;
 * otherwise two names would fuse, such as "medalminutes".
 */
const PLACEHOLDER_NAMES = new Set(
  (
    'amount areaCode consecutive content cost date day days displayName gameName hotNumberDate hours id limit medal ' +
    'minutes month name num number numero people period pickCount pick_num_limit playCount playName price range rank ' +
    'region time total username win winCount winPercent winRate year'
  ).split(' '),
);

const vi = Resources.vi_VN.translation;
const zh = Resources.zh_TW.translation;
const km = Resources.km_KH.translation;
const builtGroups = Object.keys(vi);
/**
 * Compares lists by content, since two arrays with equal parts are still different objects.
 */
const same = (a: LocaleLeaf | undefined, b: LocaleLeaf | undefined) =>
  JSON.stringify(a) === JSON.stringify(b);

test.each(builtGroups)(
  'group %s has the counts of the reference table',
  group => {
    const leaves = (table: typeof vi) =>
      collectLeaves({ [group]: table[group] });
    const viLeaves = leaves(vi);
    const lists = [...viLeaves.values()].filter(
      (leaf): leaf is readonly string[] => Array.isArray(leaf),
    );
    // Counts the leaves that differ from Vietnamese, so a text left in Vietnamese is not counted:
    // "lottery" expects 88 of its 131 leaves to differ in Chinese.
    const own = (other: typeof vi) =>
      [...leaves(other)].filter(([key, leaf]) => !same(leaf, viLeaves.get(key)))
        .length;
    expect([
      viLeaves.size,
      lists.length,
      lists.reduce((n, list) => n + list.length, 0),
      own(zh),
      own(km),
    ]).toEqual(COUNTS[group]);
  },
);

test('the tables hold the groups in the reference order and nothing else', () => {
  const order = Object.keys(COUNTS);
  // A row of `COUNTS` without a built group is filtered out and passes here, while a built group
  // without a row, or out of order, fails.
  expect(builtGroups).toEqual(
    order.filter(group => builtGroups.includes(group)),
  );
  expect(Object.keys(zh)).toEqual(builtGroups);
  expect(Object.keys(km)).toEqual(builtGroups);
});

test.each([
  ['vi_VN', vi],
  ['zh_TW', zh],
  ['km_KH', km],
] as const)('every placeholder in %s is a known name', (_code, table) => {
  // Offenders are gathered first, so that one failure names them all with their keys.
  const unknown: string[] = [];
  for (const [key, leaf] of collectLeaves(table)) {
    for (const text of typeof leaf === 'string' ? [leaf] : leaf) {
      // The pattern takes anything up to the closing brace, so a name with stray blanks inside is
      // reported too.
      for (const match of text.matchAll(/\{\{([^}]*)\}\}/g))
        if (!PLACEHOLDER_NAMES.has(match[1]))
          unknown.push(`${key}: ${match[1]}`);
    }
  }
  expect(unknown).toEqual([]);
});

const shape = (code: keyof typeof Resources) =>
  [...collectLeaves(Resources[code].translation)].map(([key, leaf]) => [
    key,
    Array.isArray(leaf) ? leaf.length : 0,
  ]);

test('the whole tables share one key set, leaf kinds and part counts', () => {
  // Sorted by key, because the tables may list the same keys in different orders.
  const sorted = (code: keyof typeof Resources) =>
    shape(code).sort(([a], [b]) => String(a).localeCompare(String(b)));
  expect(sorted('zh_TW')).toEqual(sorted('vi_VN'));
  expect(sorted('km_KH')).toEqual(sorted('vi_VN'));
});

test('English is served by the Vietnamese table itself', () => {
  // `toBe` asks for the same object, so an equal copy would fail.
  expect(Resources.en_US.translation).toBe(Resources.vi_VN.translation);
  expect(Object.keys(Resources)).toEqual(['vi_VN', 'en_US', 'zh_TW', 'km_KH']);
});

test('every locale row points at a table', () => {
  expect(LocaleOptions.map(option => [option.key, option.resource])).toEqual([
    ['vi', 'vi_VN'],
    ['en_US', 'en_US'],
    ['zh_TW', 'zh_TW'],
    ['km', 'km_KH'],
  ]);
  for (const option of LocaleOptions)
    expect(Resources[option.resource]).toBeDefined();
});
