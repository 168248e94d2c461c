/*
 * Pins the texts of the groups listed in `tables` across the Vietnamese, Chinese and Khmer tables:
 * their shape, counts, placeholders, translation state and selected wording. Each group is a
 * triple of nodes in the order of `locales`; `leavesOf` picks one by position and flattens it into
 * a map from full key to leaf. `all` merges these maps per locale at load time, and `text` looks
 * up a single key in them. A leaf is a locale's own text when it differs from the Vietnamese one,
 * and the expected own keys are written out per group, so adding or dropping a translation means
 * updating both those lists and `COUNTS`.
 */
import { viVN } from './vi_VN';
import { collectLeaves } from './tableWalk';
import type { LocaleLeaf, LocaleNode } from './types';
import { achievement as viAchievement } from './vi_VN/achievement';
import { beginner_guide as viBeginnerGuide } from './vi_VN/beginner_guide';
import { chatroom as viChatroom } from './vi_VN/chatroom';
import { event as viEvent } from './vi_VN/event';
import { feedback as viFeedback } from './vi_VN/feedback';
import { games as viGames } from './vi_VN/games';
import { h5 as viH5 } from './vi_VN/h5';
import { home as viHome } from './vi_VN/home';
import { lobby as viLobby } from './vi_VN/lobby';
import { login as viLogin } from './vi_VN/login';
import { master_ranking as viMasterRanking } from './vi_VN/master_ranking';
import { prepaid_card as viPrepaidCard } from './vi_VN/prepaid_card';
import { report as viReport } from './vi_VN/report';
import { sort as viSort } from './vi_VN/sort';
import { vietnam as viVietnam } from './vi_VN/vietnam';
import { web as viWeb } from './vi_VN/web';
import { achievement as zhAchievement } from './zh_TW/achievement';
import { beginner_guide as zhBeginnerGuide } from './zh_TW/beginner_guide';
import { chatroom as zhChatroom } from './zh_TW/chatroom';
import { event as zhEvent } from './zh_TW/event';
import { feedback as zhFeedback } from './zh_TW/feedback';
import { games as zhGames } from './zh_TW/games';
import { h5 as zhH5 } from './zh_TW/h5';
import { home as zhHome } from './zh_TW/home';
import { lobby as zhLobby } from './zh_TW/lobby';
import { login as zhLogin } from './zh_TW/login';
import { master_ranking as zhMasterRanking } from './zh_TW/master_ranking';
import { mine as zhMine } from './zh_TW/mine';
import { prepaid_card as zhPrepaidCard } from './zh_TW/prepaid_card';
import { report as zhReport } from './zh_TW/report';
import { search as zhSearch } from './zh_TW/search';
import { sort as zhSort } from './zh_TW/sort';
import { vietnam as zhVietnam } from './zh_TW/vietnam';
import { web as zhWeb } from './zh_TW/web';
import { kmKH } from './km_KH';
// Khmer's files hold its own texts; the composed table is what the app reads.
const kmAchievement = kmKH.achievement as LocaleNode;
const kmBeginnerGuide = kmKH.beginner_guide as LocaleNode;
const kmChatroom = kmKH.chatroom as LocaleNode;
const kmEvent = kmKH.event as LocaleNode;
const kmFeedback = kmKH.feedback as LocaleNode;
const kmGames = kmKH.games as LocaleNode;
const kmH5 = kmKH.h5 as LocaleNode;
const kmHome = kmKH.home as LocaleNode;
const kmLobby = kmKH.lobby as LocaleNode;
const kmLogin = kmKH.login as LocaleNode;
const kmMasterRanking = kmKH.master_ranking as LocaleNode;
const kmMine = kmKH.mine as LocaleNode;
const kmPrepaidCard = kmKH.prepaid_card as LocaleNode;
const kmReport = kmKH.report as LocaleNode;
const kmSearch = kmKH.search as LocaleNode;
const kmSort = kmKH.sort as LocaleNode;
const kmVietnam = kmKH.vietnam as LocaleNode;
const kmWeb = kmKH.web as LocaleNode;

type Locale = 'vi_VN' | 'zh_TW' | 'km_KH';
/**
 * The order matters: `leavesOf` uses the position of a locale in this list as its index into the
 * triples of `tables`. Reordering one without the other would test the wrong language.
 */
const locales: Locale[] = ['vi_VN', 'zh_TW', 'km_KH'];

/**
 * Each triple is Vietnamese, Chinese, Khmer. All three share the type `LocaleNode`, so the type
 * check does not notice two swapped entries. The order of the groups also matters to the
 * line-break test, which compares an unsorted list.
 */
const tables: Record<string, readonly [LocaleNode, LocaleNode, LocaleNode]> = {
  login: [viLogin, zhLogin, kmLogin],
  home: [viHome, zhHome, kmHome],
  lobby: [viLobby, zhLobby, kmLobby],
  games: [viGames, zhGames, kmGames],
  prepaid_card: [viPrepaidCard, zhPrepaidCard, kmPrepaidCard],
  mine: [viVN.mine, zhMine, kmMine],
  achievement: [viAchievement, zhAchievement, kmAchievement],
  report: [viReport, zhReport, kmReport],
  vietnam: [viVietnam, zhVietnam, kmVietnam],
  master_ranking: [viMasterRanking, zhMasterRanking, kmMasterRanking],
  search: [viVN.search, zhSearch, kmSearch],
  beginner_guide: [viBeginnerGuide, zhBeginnerGuide, kmBeginnerGuide],
  feedback: [viFeedback, zhFeedback, kmFeedback],
  chatroom: [viChatroom, zhChatroom, kmChatroom],
  sort: [viSort, zhSort, kmSort],
  web: [viWeb, zhWeb, kmWeb],
  h5: [viH5, zhH5, kmH5],
  event: [viEvent, zhEvent, kmEvent],
};
/**
 * Drives the tests that run per group. A group added to `tables` also needs a row in `COUNTS`;
 * without one its counts are compared with `undefined` and fail.
 */
const groups = Object.keys(tables);

/** group: [leaves, lists, parts in lists, Chinese own texts, Khmer own texts] */
const COUNTS: Record<
  string,
  readonly [number, number, number, number, number]
> = {
  login: [2, 0, 0, 2, 0],
  home: [17, 0, 0, 17, 13],
  lobby: [10, 0, 0, 10, 1],
  games: [31, 0, 0, 17, 11],
  prepaid_card: [42, 4, 12, 40, 2],
  mine: [109, 4, 12, 109, 40],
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
 * The blank at the end of the first two strings keeps the names apart when they are joined.
 * Without it `medal` and `minutes` would become one name and both would be rejected as unknown.
 */
const PLACEHOLDER_NAMES = new Set(
  (
    'amount areaCode consecutive content cost date day days displayName gameName hotNumberDate hours id limit medal ' +
    'minutes month name num number numero people period pickCount pick_num_limit playCount playName price range rank ' +
    'region time total username win winCount winPercent winRate year'
  ).split(' '),
);

// Wrapped in their group so that the paths are the full text keys callers ask for.
const leavesOf = (group: string, locale: Locale): Map<string, LocaleLeaf> =>
  collectLeaves({ [group]: tables[group][locales.indexOf(locale)] });
/**
 * Keys begin with their group name, so merging the groups overwrites nothing. The map keeps the
 * order of `tables`, and within a group the order in which `collectLeaves` yields the leaves.
 */
const all: Record<Locale, Map<string, LocaleLeaf>> = {
  vi_VN: new Map(groups.flatMap(group => [...leavesOf(group, 'vi_VN')])),
  zh_TW: new Map(groups.flatMap(group => [...leavesOf(group, 'zh_TW')])),
  km_KH: new Map(groups.flatMap(group => [...leavesOf(group, 'km_KH')])),
};

/**
 * Gives every leaf as a list of parts, so the checks below need no separate branch for plain
 * texts. A missing leaf has no parts.
 */
const parts = (leaf: LocaleLeaf | undefined): readonly string[] =>
  leaf === undefined ? [] : typeof leaf === 'string' ? [leaf] : leaf;
/**
 * Lists are compared by content and order through their JSON form; `===` would call two equal
 * lists different.
 */
const sameText = (
  a: LocaleLeaf | undefined,
  b: LocaleLeaf | undefined,
): boolean => JSON.stringify(a) === JSON.stringify(b);
/**
 * Flattens both tables anew on each call. The Vietnamese map is kept in a variable so that it is
 * not rebuilt for every key. A key absent from the locale's table is not reported here; the shape
 * test finds it.
 */
const ownKeys = (group: string, locale: Locale): string[] => {
  const vi = leavesOf(group, 'vi_VN');
  return [...leavesOf(group, locale)]
    .filter(([key, leaf]) => !sameText(leaf, vi.get(key)))
    .map(([key]) => key);
};
/**
 * Sorting and removing repeats makes the result independent of word order. The Vietnamese `Tỷ lệ
 * thắng {{winPercent}} trong {{playCount}} kỳ` gives `playCount`, `winPercent`, the same as a text
 * that names them the other way round.
 */
const placeholders = (leaf: LocaleLeaf | undefined): string[] =>
  [
    ...new Set(
      parts(leaf).flatMap(text =>
        [...text.matchAll(/\{\{([^}]*)\}\}/g)].map(m => m[1]),
      ),
    ),
  ].sort();
/**
 * Gives `undefined` for a key without a leaf, which the tests for absent keys rely on.
 */
const text = (locale: Locale, key: string): LocaleLeaf | undefined =>
  all[locale].get(key);

describe('shape shared by the three tables', () => {
  test.each(groups)(
    '%s: same keys, leaf kinds and part counts in every table',
    group => {
      const vi = leavesOf(group, 'vi_VN');
      for (const locale of locales) {
        const table = leavesOf(group, locale);
        expect([...table.keys()].sort()).toEqual([...vi.keys()].sort());
        for (const [key, leaf] of vi) {
          const other = table.get(key);
          // The leaf kind must be compared as well as the length:
          // `event.lott01.checkin.result_content_lose` is a list with one part, and a plain text
          // in its place would have the same length.
          expect([key, Array.isArray(other), parts(other).length]).toEqual([
            key,
            Array.isArray(leaf),
            parts(leaf).length,
          ]);
        }
      }
    },
  );

  test.each(groups)('%s: leaf, list, part and own-text counts', group => {
    const lists = [...leavesOf(group, 'vi_VN').values()].filter(leaf =>
      Array.isArray(leaf),
    );
    // Leaves, lists and parts are counted in the Vietnamese table alone, as the test above ties
    // the other two to its shape. `list.length` is a number of parts because the filter has
    // removed the plain texts, for which it would be a number of characters.
    expect([
      leavesOf(group, 'vi_VN').size,
      lists.length,
      lists.reduce((n, list) => n + list.length, 0),
      ownKeys(group, 'zh_TW').length,
      ownKeys(group, 'km_KH').length,
    ]).toEqual(COUNTS[group]);
  });

  test.each(locales)(
    '%s: every placeholder is a known, well-formed name',
    locale => {
      // The pattern below takes letters and underscores alone, which covers every name in the set.
      // `{{ amount }}` and `{amount}` both leave an opening brace behind and fail.
      for (const [key, leaf] of all[locale]) {
        for (const name of placeholders(leaf))
          expect([key, PLACEHOLDER_NAMES.has(name)]).toEqual([key, true]);
        // Every brace belongs to a placeholder.
        for (const part of parts(leaf))
          expect([
            key,
            part.replace(/\{\{[A-Za-z_]+\}\}/g, '').includes('{'),
          ]).toEqual([key, false]);
      }
    },
  );

  test.each(locales)(
    '%s: exactly these keys take values, with the same names in every table',
    locale => {
      // Pairs each key with its sorted names joined by a blank, such as `playCount winPercent`.
      // The pairs are then turned into an object, so the order of the keys does not matter, but an
      // extra key, a missing one or a changed name does. The names listed are the ones a caller
      // has to supply for that key.
      const withPlaceholders = [...all[locale]]
        .filter(([, leaf]) => placeholders(leaf).length > 0)
        .map(([key, leaf]) => [key, placeholders(leaf).join(' ')]);
      expect(Object.fromEntries(withPlaceholders)).toEqual({
        'home.unread_count': 'name total',
        'home.new_mark': 'name',
        'prepaid_card.package.apply_success_type_2': 'amount',
        'prepaid_card.package.apply_success_type_3': 'amount',
        'prepaid_card.redeem_list.cost_unit': 'cost',
        'mine.gift.amount.note': 'amount',
        'achievement.win_percentage': 'playCount winPercent',
        'achievement.win_streak': 'winCount',
        'master_ranking.recent': 'period',
        'search.last_period': 'num',
        'search.master_win_percentage': 'playCount winPercent',
        'search.master_win_streak': 'winCount',
        'web.lobby.draw_video': 'gameName',
        'h5.menu.statistics.latest_hot': 'numero region',
        'h5.menu.statistics.latest_cold': 'numero region',
        'h5.menu.statistics.latest_no_award': 'numero region',
        'h5.menu.statistics.north_period': 'number',
        'event.lott01.lott.start_time_hint': 'time',
      });
    },
  );

  test.each(locales)(
    '%s: line breaks only in the feedback placeholder and the first guide step',
    locale => {
      // Each part is labelled with its key and index. A plain text has the single index 0, so the
      // feedback placeholder appears as `feedback.placeholder.0` although it is not a list.
      const withBreak = [...all[locale]]
        .flatMap(([key, leaf]) =>
          parts(leaf).map((part, index) => [key, index, part] as const),
        )
        .filter(([, , part]) => part.includes('\n'))
        .map(([key, index]) => `${key}.${index}`);
      // The Chinese guide title fits on one line.
      const expected =
        locale === 'zh_TW'
          ? ['feedback.placeholder.0']
          : ['beginner_guide.step_titles.0', 'feedback.placeholder.0'];
      // Neither side is sorted. `beginner_guide` comes first because it stands before `feedback`
      // in `tables`, so swapping those two groups there would fail this check.
      expect(withBreak).toEqual(expected);
    },
  );
});

describe('translation state', () => {
  // Keys whose Chinese text repeats the Vietnamese one; every other leaf of these groups is translated.
  const chineseKeepsVietnamese: Record<string, string[]> = {
    games: [
      'm1_short',
      'm1_xs',
      'm2_short',
      'm2_xs',
      'm3_short',
      'm3_xs',
      'kn',
      'm3d',
      'm3dp',
      'm3dplus',
      'm3dpro',
      'm4d',
      'mg645',
      'pw655',
    ].map(key => `games.${key}`),
    prepaid_card: [
      'prepaid_card.package.receive1',
      'prepaid_card.package.receive2',
    ],
    h5: ['pw655', 'mg645', 'm3d', 'm3dp', 'kn'].map(
      game => `h5.menu.draw_sub.${game}`,
    ),
  };

  test.each(groups)(
    '%s: Chinese translates every leaf but the shared names',
    group => {
      // The complement of the own keys: leaves whose Chinese text equals the Vietnamese one. A key
      // the Chinese table lacks would also land here, since `ownKeys` walks the Chinese leaves.
      const kept = [...leavesOf(group, 'vi_VN').keys()].filter(
        key => !ownKeys(group, 'zh_TW').includes(key),
      );
      // A group without an entry must be translated completely. The entries agree with `COUNTS`:
      // `games` has 31 leaves and 17 own texts, which leaves the 14 names listed, and `h5` has 98
      // and 93, which leaves five.
      expect(kept.sort()).toEqual((chineseKeepsVietnamese[group] ?? []).sort());
      for (const key of ownKeys(group, 'zh_TW')) {
        // Lists may hold an empty part, but the message as a whole is written in Chinese.
        expect([
          key,
          /[\u4e00-\u9fff]/.test(parts(text('zh_TW', key)).join('')),
        ]).toEqual([key, true]);
      }
    },
  );

  // These 15 statistics leaves show the Vietnamese text in Khmer. All others under the same prefix
  // are expected to be Khmer, so translating one of these means removing it here and raising the
  // Khmer count of `h5`.
  const KHMER_KEPT_STATISTICS = [
    'items_title.10',
    'desktop_mode',
    'special',
    'max',
    'latest_no_award',
    'special_continuous_not_award',
    'db_from',
    'special_not_award',
    'loto_not_award',
    'total_awards',
    'north_period',
    'today',
    'award_date',
    'no_award_date',
    'stop_award_date',
  ].map(key => `h5.menu.statistics.${key}`);
  // The 26 codes with a Khmer label. The Vietnamese table has 41, so the other 15 show the
  // Vietnamese label.
  const KHMER_BALANCE_CODES = [
    1000, 1001, 1004, 1005, 1006, 1007, 1100, 1101, 2001, 2101, 2102, 3000,
    3001, 3002, 3100, 10020, 10021, 10030, 10031, 10032, 11020, 11021, 11022,
    11030, 11031, 11032,
  ];
  // The expected own Khmer keys per group. A group without an entry must have none. The entries
  // are functions, so a list is built when the test of its group runs.
  const khmerOwn: Record<string, () => string[]> = {
    home: () => [
      'home.title',
      'home.search_input_placeholder',
      'home.unread_count',
      'home.new_mark',
      ...[
        'home',
        'bridge',
        'statistics_short',
        'quiz',
        'news',
        'mine',
        'forecast',
        'master_ranking',
        'quiz_secretary',
      ].map(tab => `home.bottom_tab.${tab}`),
    ],
    lobby: () => ['lobby.tab_main'],
    games: () =>
      [
        'kq',
        'm1',
        'm2',
        'm3',
        'today',
        'city',
        'articles',
        'statistics',
        'bridge',
        'blog',
        'master',
      ].map(key => `games.${key}`),
    prepaid_card: () => [
      'prepaid_card.lobby.tab_reward',
      'prepaid_card.lobby.exchange_goods',
    ],
    // The four lists add up to the Khmer count of this group: 5 menu items, 6 coin words, 3 info
    // texts and 26 balance labels make 40.
    mine: () => [
      ...['bet_record', 'service', 'help', 'about', 'invite'].map(
        key => `mine.menu.${key}`,
      ),
      ...[
        'type_1',
        'type_2',
        'type_3',
        'title_type_1',
        'income',
        'expense',
      ].map(key => `mine.coin.${key}`),
      ...[
        'authorized_text',
        'find_account_text',
        'user_agreement_desc_text',
      ].map(key => `mine.info.${key}`),
      ...KHMER_BALANCE_CODES.map(code => `mine.coin.balance_type.${code}`),
    ],
    master_ranking: () => [
      'master_ranking.numberWins',
      'master_ranking.accuracy',
      'master_ranking.recent',
    ],
    search: () => ['search.confirm'],
    feedback: () => ['feedback.submit'],
    // Built by exclusion from the Vietnamese keys. A new statistics leaf is therefore expected in
    // Khmer at once, unless it is added to `KHMER_KEPT_STATISTICS`. The count of 63 is
    // `h5.menu.stats` plus 62 statistics leaves.
    h5: () => [
      'h5.menu.stats',
      ...[...all.vi_VN.keys()].filter(
        key =>
          key.startsWith('h5.menu.statistics.') &&
          !KHMER_KEPT_STATISTICS.includes(key),
      ),
    ],
  };
  // Own Khmer texts that are not in Khmer script: the bare product name and another Vietnamese wording.
  const khmerNotInKhmerScript = ['home.title', 'home.search_input_placeholder'];

  test.each(groups)(
    '%s: Khmer translates exactly its own leaves, in Khmer script',
    group => {
      const own = ownKeys(group, 'km_KH');
      // Sorting both sides compares the sets of keys, so a leaf translated without being listed
      // fails just as a listed leaf that fell back to Vietnamese does.
      expect(own.sort()).toEqual((khmerOwn[group]?.() ?? []).sort());
      for (const key of own.filter(
        key => !khmerNotInKhmerScript.includes(key),
      )) {
        // One Khmer character among the joined parts is enough, which lets a text such as
        // `{{name}}, មានថ្មី` keep its placeholder and punctuation.
        expect([
          key,
          /[\u1780-\u17ff]/.test(parts(text('km_KH', key)).join('')),
        ]).toEqual([key, true]);
      }
    },
  );

  test('Khmer shows the Vietnamese province names, Chinese its own', () => {
    const provinces = [...all.vi_VN].filter(([key]) =>
      key.startsWith('vietnam.province.'),
    );
    // The provinces are the whole `vietnam` group, whose leaf count is also 63. That the Chinese
    // names all differ is checked through `COUNTS`, which expects 63 own Chinese texts.
    expect(provinces).toHaveLength(63);
    for (const [key, name] of provinces) {
      expect([key, text('km_KH', key)]).toEqual([key, name]);
      // The last segment must be lower-case words joined by single underscores: `thua_thien_hue`
      // and `ba_riavung_tau` pass, while a hyphen, a capital or an accented letter does not.
      expect([key, /^vietnam\.province\.[a-z]+(_[a-z]+)*$/.test(key)]).toEqual([
        key,
        true,
      ]);
    }
  });
});

describe('keys built at run time', () => {
  // Combines each prefix with the values it can take, 45 keys in all. The fragments must match the
  // tables letter for letter, `etrance` included, because renaming a leaf without changing the
  // code that builds its key would leave that code with no text.
  const builtKeys = [
    ...['m1', 'm2', 'm3'].flatMap(area => [
      `games.${area}`,
      `games.${area}_xs`,
      `games.${area}_short`,
    ]),
    ...['mg645', 'pw655', 'm4d', 'm3d', 'm3dpro', 'kn'].map(
      game => `games.${game}`,
    ),
    ...[1, 2].flatMap(type => [
      `prepaid_card.wallet_balance_alert.insufficient_type_${type}`,
      `prepaid_card.wallet_balance_alert.increase_hint_type_${type}`,
    ]),
    ...[1, 2, 3].flatMap(type => [
      `mine.coin.type_${type}`,
      `mine.coin.title_type_${type}`,
      `mine.coin.my_title.${type}`,
      `mine.coin.how_gain.${type}`,
      `mine.coin.how_spend.${type}`,
    ]),
    ...['follow', 'fans', 'forecast'].map(item => `mine.info.${item}`),
    ...['no', 'have'].flatMap(state =>
      [1, 2, 3].map(line => `mine.vip.etrance_${state}_vip_text_${line}`),
    ),
    ...['lott', 'checkin'].map(mode => `event.lott01.${mode}.redeem_alert_msg`),
  ];

  test.each(locales)(
    '%s holds a non-empty text for every built key',
    locale => {
      for (const key of builtKeys) {
        const leaf = text(locale, key);
        // A list fails the `typeof` check, and a text made of blanks fails after trimming, so each
        // built key must lead to a plain text with something to show.
        expect([key, typeof leaf === 'string' && leaf.trim() !== '']).toEqual([
          key,
          true,
        ]);
      }
    },
  );

  // Neighbours of the values above that must stay without a text: an empty suffix, an area or type
  // beyond the last one, and an unknown mode. `apply_success_type_1` is absent although types 2
  // and 3 exist.
  test.each([
    'games.',
    'games.m4_xs',
    'prepaid_card.package.apply_success_type_1',
    'mine.coin.type_4',
    'event.lott01.other.redeem_alert_msg',
  ])('%s has no leaf', key => {
    for (const locale of locales) expect(text(locale, key)).toBeUndefined();
  });

  test.each(locales)(
    '%s: area codes and short names are the same in every language',
    locale => {
      const names = ['m1', 'm2', 'm3'].map(area => [
        text(locale, `games.${area}_xs`),
        text(locale, `games.${area}_short`),
      ]);
      // One row per area, in the order `m1`, `m2`, `m3`. The same six keys stand in the `games`
      // list of `chineseKeepsVietnamese`, so giving one of them a Chinese form would fail there as
      // well.
      expect(names).toEqual([
        ['XSMN', 'MN'],
        ['XSMB', 'MB'],
        ['XSMT', 'MT'],
      ]);
    },
  );

  test('wallet transaction labels: 41 codes, the second digit naming credit or debit', () => {
    const codes = [...all.vi_VN.keys()]
      .filter(key => key.startsWith('mine.coin.balance_type.'))
      .map(key => key.slice('mine.coin.balance_type.'.length));
    expect(codes).toHaveLength(41);
    // Codes have at least three digits and the second is 0 or 1. In the pair checked below, 10001
    // has 0 and is a credit, and 11001 has 1 and is a debit.
    for (const code of codes)
      expect([code, /^\d[01]\d+$/.test(code)]).toEqual([code, true]);
    const label = (code: number) =>
      text('vi_VN', `mine.coin.balance_type.${code}`);
    expect([label(10001), label(11001)]).toEqual([
      'Thưởng hệ thống',
      'Trừ hệ thống',
    ]);
    // Different codes may share a label. 2002 and 2102 do so although their second digits differ,
    // so the label alone identifies neither the code nor its direction.
    for (const [a, b] of [
      [11023, 11024],
      [2002, 2102],
      [1000, 10002],
      [1100, 11002],
    ]) {
      expect(label(a)).toBe(label(b));
    }
  });
});

describe('texts as stored', () => {
  // Blanks and punctuation are part of the stored text. `Bạn nhận được ` ends in a blank that
  // separates it from the amount in the next part, one text holds two blanks in a row, and another
  // ends in a full-width colon. Tidying any of these changes the text and fails here.
  test.each<[string, Locale, LocaleLeaf]>([
    ['home.title', 'zh_TW', 'Zelvany彩票 Xổ Số Zelvany'],
    ['home.title', 'km_KH', 'Zelvany'],
    ['home.search_input_placeholder', 'km_KH', 'Nhập bộ số cần tìm'],
    ['home.bottom_tab.game', 'km_KH', 'Trò chơi'],
    ['home.bottom_tab.master_ranking', 'km_KH', 'ជើងខ្លាំង'],
    ['lobby.tab_main', 'km_KH', 'សរុប'],
    ['games.viet_lott', 'zh_TW', '越南彩(Vietlott)'],
    ['games.m2', 'km_KH', 'វៀតណាមខាងជើង'],
    [
      'prepaid_card.wallet_balance_alert.type_2_from_quiz',
      'vi_VN',
      'Tham gia đoán số nhận ngay Xu  mỗi ngày',
    ],
    [
      'prepaid_card.package.apply_success_type_2',
      'vi_VN',
      ['Bạn nhận được ', '{{amount}} Xu'],
    ],
    [
      'prepaid_card.package.apply_success_type_3',
      'zh_TW',
      ['您獲得了 ', '{{amount}} 張抽獎券'],
    ],
    ['prepaid_card.package.receive1', 'zh_TW', 'Bạn nhận được '],
    ['prepaid_card.lobby.lottery', 'vi_VN', 'Hái lộc'],
    ['mine.vip.etrance_have_vip_text_2', 'vi_VN', 'Có hiệu lực đến：'],
    [
      'mine.gift.input.note',
      'vi_VN',
      'ID bao gồm 9 chữ số, hiển thị dưới tên cá nhân trong phần "Tôi"',
    ],
    [
      'mine.info.user_agreement_desc_text',
      'vi_VN',
      ['Tôi đã đọc và đồng ý với', 'Điều Khoản Dịch Vụ', 'của zozividozad'],
    ],
    [
      'mine.info.user_agreement_desc_text',
      'zh_TW',
      ['我已閱讀並同意 zozividozad ', '服務條款', ''],
    ],
    [
      'mine.contactService.during_service_time',
      'vi_VN',
      'Thời gian làm việc: 10:00 - 21:00',
    ],
    ['vietnam.province.thua_thien_hue', 'vi_VN', 'Thừa Thiên-Huế'],
    ['vietnam.province.ba_riavung_tau', 'km_KH', 'Bà Rịa-Vũng Tàu'],
    [
      'search.statistics_comment2',
      'vi_VN',
      ['Tần suất xuất hiện xếp thứ ', '.'],
    ],
    [
      'search.master_win_percentage',
      'vi_VN',
      'Tỷ lệ thắng {{winPercent}} trong {{playCount}} kỳ',
    ],
    [
      'beginner_guide.step_titles',
      'vi_VN',
      [
        'Xem kết quả xổ số\nkhông có quảng cáo',
        'Live cùng Idol',
        'Dự đoán số',
        'Chơi game miễn phí',
      ],
    ],
    [
      'feedback.success',
      'km_KH',
      ['Bạn đã gửi ý kiến thành công', 'cảm ơn bạn đã ủng hộ'],
    ],
    ['chatroom.message.system', 'vi_VN', 'Hệ thống'],
    ['h5.menu.statistics.db', 'vi_VN', ['Giải ĐB', 'Đặc biệt']],
    [
      'h5.menu.statistics.latest_hot',
      'vi_VN',
      'Các số về nhiều nhất trong {{numero}} lần quay Xổ Số {{region}}',
    ],
    [
      'h5.menu.statistics.north_period',
      'km_KH',
      'Thống kê Loto (MB) theo chu kỳ, Loto : {{number}}',
    ],
    ['h5.menu.statistics.notes.4', 'vi_VN', 'Số 1, 2, 3…：số lần về'],
    ['h5.menu.statistics.special_continuous_not_award', 'km_KH', 'Lô gan ĐB'],
    ['h5.menu.draw_sub.m3dp', 'zh_TW', 'Max 3D Pro'],
    [
      'event.lott01.lott.redeem_alert_msg',
      'vi_VN',
      'Tham gia "Hộp May Mắn" để nhận Xu vào 18h15 mỗi ngày',
    ],
    [
      'event.lott01.lott.result_remark_win',
      'vi_VN',
      'Hệ thống sẽ tự động phát xu thưởng. Bạn hãy vào mục “Xu của tôi” để kiểm tra nhé!',
    ],
    [
      'event.lott01.checkin.result_content_lose',
      'km_KH',
      ['Hôm nay đã điểm danh.'],
    ],
  ])('%s in %s', (key, locale, expected) => {
    expect(text(locale, key)).toEqual(expected);
  });

  test('the statistics line of the number search composes without other separators', () => {
    const part = (key: string, index: number) =>
      parts(text('vi_VN', key))[index];
    // The single blank between the two sentences is the one separator added here. The blanks
    // around the numbers come from the stored parts, such as the one that ends `Tần suất xuất hiện
    // xếp thứ `, so trimming a part would run a word into its number.
    const line = [
      part('search.statistics_comment1', 0),
      '5',
      part('search.statistics_comment1', 1),
      ' ',
      part('search.statistics_comment2', 0),
      '12',
      part('search.statistics_comment2', 1),
    ].join('');
    expect(line).toBe(
      '30 kì gần đây xuất hiện 5 lần. Tần suất xuất hiện xếp thứ 12.',
    );
  });

  test.each<[Locale, number]>([
    ['vi_VN', 9],
    ['km_KH', 9],
    ['zh_TW', 8],
  ])(
    'the redemption rules in %s hold %i bold spans and name the product',
    (locale, spans) => {
      const rules = parts(text(locale, 'prepaid_card.lobby.rules'));
      expect(rules).toHaveLength(5);
      // Splitting at the marker gives one piece more than there are markers: `a __b__ c` yields
      // three pieces, so two markers and one bold span. An odd number would mean a span that is
      // opened but not closed within its rule.
      const markers = rules.map(rule => rule.split('__').length - 1);
      for (const count of markers) expect(count % 2).toBe(0);
      expect(markers.reduce((n, count) => n + count / 2, 0)).toBe(spans);
      // Collects the positions of the rules that contain the product name; the others become −1
      // and are filtered out. Moving a rule to another place therefore fails too.
      const named = rules
        .map((rule, index) => (rule.includes('Zelvany') ? index : -1))
        .filter(index => index >= 0);
      expect(named).toEqual(locale === 'zh_TW' ? [0, 2] : [2]);
    },
  );

  test.each(['vi_VN', 'km_KH'] as const)(
    '%s keeps the decomposed letters of three texts',
    locale => {
      // Goes through the whole table and keeps the keys with a part that changes under NFC,
      // meaning that it stores letters as base characters with combining marks. A further
      // decomposed text fails the test just as normalising one of these three does.
      const decomposed = [...all[locale]]
        .filter(([, leaf]) =>
          parts(leaf).some(part => part.normalize('NFC') !== part),
        )
        .map(([key]) => key);
      expect(decomposed.sort()).toEqual(
        [
          'beginner_guide.go_to_homepage',
          'mine.vip.etrance_no_vip_text_1',
          'mine.vip.etrance_no_vip_text_2',
        ].sort(),
      );
      expect(
        (text(locale, 'beginner_guide.go_to_homepage') as string).normalize(
          'NFC',
        ),
      ).toBe('Vào Trang chủ');
    },
  );

  test('the Khmer consent line puts the product word alone in its last part', () => {
    // The third part depends on the language: Vietnamese has a word before the product word, Khmer
    // has the product word alone, and Chinese has an empty part because the word already stands in
    // its first one.
    expect(parts(text('km_KH', 'mine.info.user_agreement_desc_text'))[2]).toBe(
      'zozividozad',
    );
    // An empty part still holds its place. Removing it would change the number of parts and fail
    // the shape test.
    expect(parts(text('zh_TW', 'h5.menu.statistics.interval'))[1]).toBe('');
  });
});
