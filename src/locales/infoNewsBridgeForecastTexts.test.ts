/*
 * Checks the personal_info, news, bridge and forecast texts in Vietnamese, Chinese and Khmer, with
 * Vietnamese as the baseline. On loading, it flattens the groups into one map per locale, from
 * full text key to leaf, and the tests share these maps without changing them. The first tests
 * compare keys, leaf kinds, part counts and placeholders; later ones pin which leaves are
 * translated and how chosen texts are stored, down to blanks and Unicode form. The last ones
 * assemble whole notices from their pieces. The expected figures and key lists are literal, so
 * adding, translating or splitting a text means changing them too.
 */
import { viVN } from './vi_VN';
import { collectLeaves } from './tableWalk';
import type { LocaleLeaf, LocaleNode } from './types';
import { bridge as viBridge } from './vi_VN/bridge';
import { personal_info as viPersonalInfo } from './vi_VN/personal_info';
import { bridge as zhBridge } from './zh_TW/bridge';
import { forecast as zhForecast } from './zh_TW/forecast';
import { news as zhNews } from './zh_TW/news';
import { personal_info as zhPersonalInfo } from './zh_TW/personal_info';
import { kmKH } from './km_KH';
// Khmer's files hold its own texts; the composed table is what the app reads.
const kmBridge = kmKH.bridge as LocaleNode;
const kmForecast = kmKH.forecast as LocaleNode;
const kmNews = kmKH.news as LocaleNode;
const kmPersonalInfo = kmKH.personal_info as LocaleNode;

type Locale = 'vi_VN' | 'zh_TW' | 'km_KH';
type Group = 'personal_info' | 'news' | 'bridge' | 'forecast';

const groups: Record<Group, Record<Locale, LocaleNode>> = {
  personal_info: {
    vi_VN: viPersonalInfo,
    zh_TW: zhPersonalInfo,
    km_KH: kmPersonalInfo,
  },
  news: { vi_VN: viVN.news, zh_TW: zhNews, km_KH: kmNews },
  bridge: { vi_VN: viBridge, zh_TW: zhBridge, km_KH: kmBridge },
  forecast: { vi_VN: viVN.forecast, zh_TW: zhForecast, km_KH: kmForecast },
};
const groupNames = Object.keys(groups) as Group[];
const locales: Locale[] = ['vi_VN', 'zh_TW', 'km_KH'];

// Wrapped in their group so that the paths are the full text keys callers ask for.
const leavesOf = (group: Group, locale: Locale): Map<string, LocaleLeaf> =>
  collectLeaves({ [group]: groups[group][locale] });
/**
 * The groups can share one map because every key starts with its group's name, so none overwrites
 * another's. The entries keep the order of `groupNames` and then of the table, which the tests
 * that compare unsorted key lists rely on.
 */
const leaves: Record<Locale, Map<string, LocaleLeaf>> = {
  vi_VN: new Map(groupNames.flatMap(group => [...leavesOf(group, 'vi_VN')])),
  zh_TW: new Map(groupNames.flatMap(group => [...leavesOf(group, 'zh_TW')])),
  km_KH: new Map(groupNames.flatMap(group => [...leavesOf(group, 'km_KH')])),
};
const vi = leaves.vi_VN;

/**
 * Lets callers treat a text and a list alike: a text counts as one part, and a missing leaf as
 * none.
 */
const parts = (leaf: LocaleLeaf | undefined): readonly string[] =>
  leaf === undefined ? [] : typeof leaf === 'string' ? [leaf] : leaf;
/**
 * Throws for a missing key or a list, so a mistyped key fails with its name and locale instead of
 * passing on undefined.
 */
const text = (locale: Locale, key: string): string => {
  const leaf = leaves[locale].get(key);
  if (typeof leaf !== 'string')
    throw new Error(`${key} is not a text in ${locale}`);
  return leaf;
};
const list = (locale: Locale, key: string): readonly string[] => {
  const leaf = leaves[locale].get(key);
  if (!Array.isArray(leaf))
    throw new Error(`${key} is not a list in ${locale}`);
  return leaf as readonly string[];
};
/**
 * Compares through JSON so that lists match by content; a missing leaf never equals a present one.
 */
const sameText = (
  a: LocaleLeaf | undefined,
  b: LocaleLeaf | undefined,
): boolean => JSON.stringify(a) === JSON.stringify(b);
const keysOf = (group: Group, locale: Locale): string[] => [
  ...leavesOf(group, locale).keys(),
];
/**
 * The keys whose leaf differs from the Vietnamese one. Khmer's composed table also holds
 * Vietnamese wording, so this comparison is what tells its own texts apart.
 */
const ownKeys = (group: Group, locale: Locale): string[] =>
  [...leavesOf(group, locale)]
    .filter(([key, leaf]) => !sameText(leaf, vi.get(key)))
    .map(([key]) => key);
/**
 * Gives each name once and in sorted order, since a translation may repeat or reorder its
 * placeholders: "{{b}} {{a}} {{b}}" yields a, b.
 */
const placeholders = (leaf: LocaleLeaf | undefined): string[] =>
  [
    ...new Set(
      parts(leaf).flatMap(part =>
        [...part.matchAll(/\{\{([^}]*)\}\}/g)].map(m => m[1]),
      ),
    ),
  ].sort();
/**
 * A name without a value keeps its braces, so a test can find an unfilled placeholder by looking
 * for "{{". An empty value is still filled in, because only null or undefined falls back.
 */
const fill = (template: string, values: Record<string, string>): string =>
  template.replace(
    /\{\{(\w+)\}\}/g,
    (whole, name: string) => values[name] ?? whole,
  );

const PLACEHOLDER_NAMES = new Set([
  'amount',
  'areaCode',
  'consecutive',
  'content',
  'cost',
  'date',
  'day',
  'days',
  'displayName',
  'gameName',
  'hotNumberDate',
  'hours',
  'id',
  'limit',
  'medal',
  'minutes',
  'month',
  'name',
  'num',
  'number',
  'numero',
  'people',
  'period',
  'pickCount',
  'pick_num_limit',
  'playCount',
  'playName',
  'price',
  'range',
  'rank',
  'region',
  'time',
  'total',
  'username',
  'win',
  'winCount',
  'winPercent',
  'winRate',
  'year',
]);
// The lost-medal sentence is cut at different places per language, so these keys differ on purpose.
const MEDAL_SPLIT_KEYS = [
  'news.follow_content.medal_desc3',
  'news.follow_content.medal_desc4',
];

describe('shape shared by the three tables', () => {
  // Pairs each of the four groups with the two other languages, which makes eight separate cases.
  test.each(
    groupNames.flatMap(group =>
      (['zh_TW', 'km_KH'] as const).map(locale => [group, locale] as const),
    ),
  )(
    '%s in %s has the Vietnamese keys, leaf kinds and part counts',
    (group, locale) => {
      // Both sides are sorted, so a table may order its keys differently from the Vietnamese one.
      expect(keysOf(group, locale).sort()).toEqual(
        keysOf(group, 'vi_VN').sort(),
      );
      for (const [key, leaf] of leavesOf(group, 'vi_VN')) {
        const other = leaves[locale].get(key);
        // The key stands on both sides so that a failure shows which leaf is wrong; a bare false
        // or number would not. Other loops below do the same.
        expect([key, Array.isArray(other), parts(other).length]).toEqual([
          key,
          Array.isArray(leaf),
          parts(leaf).length,
        ]);
      }
    },
  );

  // The Chinese figures agree with the list of untranslated keys further down: personal_info has
  // 68 leaves and 63 own texts, which leaves five, the e-mail label and four provider names.
  // Change both places together.
  test.each<[Group, number, number, number, number, number]>([
    ['personal_info', 68, 4, 11, 63, 20],
    ['news', 30, 4, 10, 27, 3],
    ['bridge', 58, 2, 9, 57, 3],
    ['forecast', 56, 0, 0, 53, 9],
  ])(
    '%s: %i leaves, %i lists of %i parts, %i Chinese and %i Khmer own texts',
    (group, size, lists, partCount, zhOwn, kmOwn) => {
      for (const locale of locales) {
        const table = leavesOf(group, locale);
        const listLeaves = [...table.values()].filter(leaf =>
          Array.isArray(leaf),
        );
        // Size, list count and part count must be the same in every locale; only the counts of own
        // texts below differ by language.
        expect([
          locale,
          table.size,
          listLeaves.length,
          listLeaves.reduce((sum, leaf) => sum + leaf.length, 0),
        ]).toEqual([locale, size, lists, partCount]);
        // Refuses texts and list parts that are empty or only blanks. Leading and trailing blanks
        // around words are allowed, since joined pieces need them.
        for (const leaf of table.values())
          for (const part of parts(leaf)) expect(part.trim()).not.toBe('');
      }
      expect([
        ownKeys(group, 'zh_TW').length,
        ownKeys(group, 'km_KH').length,
      ]).toEqual([zhOwn, kmOwn]);
    },
  );

  test.each(locales)(
    '%s: the messages in parts are the expected ones',
    locale => {
      const lists = [...leaves[locale]]
        .filter(([, leaf]) => Array.isArray(leaf))
        .map(([key, leaf]) => [key, leaf.length]);
      // The lists are compared unsorted, so this also fixes the order in which they appear in each
      // table. The lengths add up to the part counts above: 3 + 2 + 4 + 2 gives the 11 of
      // personal_info.
      expect(lists).toEqual([
        ['personal_info.profile_form.tele_com_comment', 3],
        ['personal_info.verification_email.unbounded_comment_text', 2],
        ['personal_info.verification_email.verify_comment', 4],
        ['personal_info.verification_email.sended_comment', 2],
        ['news.quiz_content.win_word', 3],
        ['news.quiz_content.lose_word', 3],
        ['news.follow_content.medal_desc1', 2],
        ['news.medal', 2],
        ['bridge.north_bridge_detail.week_days', 7],
        ['bridge.other.loto_continue_day_hint', 2],
      ]);
    },
  );

  test.each(locales)(
    '%s: only the new-bridge hint breaks a line, and no text holds bold markers',
    locale => {
      const withBreak = [...leaves[locale]].filter(([, leaf]) =>
        parts(leaf).some(part => part.includes('\n')),
      );
      // Expecting exactly this one key means that a line break added to any other text of the four
      // groups fails here.
      expect(withBreak.map(([key]) => key)).toEqual([
        'bridge.other.new_bridge_mode_hint',
      ]);
      for (const [key, leaf] of leaves[locale]) {
        // Looks for doubled underscores or asterisks, so a single one in a text passes.
        expect([key, parts(leaf).some(part => /__|\*\*/.test(part))]).toEqual([
          key,
          false,
        ]);
      }
    },
  );
});

describe('placeholders', () => {
  test.each(locales)(
    '%s: every brace belongs to a known placeholder name',
    locale => {
      for (const [key, leaf] of leaves[locale]) {
        for (const part of parts(leaf)) {
          // Well-formed placeholders are removed first, and any opening brace still left is an
          // error: "{day}" or "{{ day }}" would remain, while "{{pick_num_limit}}" goes because
          // underscores are accepted.
          expect([
            key,
            part.replace(/\{\{[A-Za-z_]+\}\}/g, '').includes('{'),
          ]).toEqual([key, false]);
        }
        for (const name of placeholders(leaf))
          expect([key, PLACEHOLDER_NAMES.has(name)]).toEqual([key, true]);
      }
    },
  );

  test.each(['zh_TW', 'km_KH'] as const)(
    '%s uses the Vietnamese names for every key but the medal split',
    locale => {
      for (const [key, leaf] of vi) {
        // Only Chinese is let off, since it cuts the lost-medal sentence elsewhere; Khmer must
        // still match the Vietnamese placeholders for these keys.
        if (MEDAL_SPLIT_KEYS.includes(key) && locale === 'zh_TW') continue;
        expect([key, placeholders(leaves[locale].get(key))]).toEqual([
          key,
          placeholders(leaf),
        ]);
      }
    },
  );

  // Vietnamese and Khmer carry the day count in the second of the two pieces. Chinese has it in
  // the first and names the medal in the second.
  test.each<[Locale, string[], string[]]>([
    ['vi_VN', [], ['day']],
    ['km_KH', [], ['day']],
    ['zh_TW', ['day'], ['medal']],
  ])('%s: the lost-medal pieces take %j and %j', (locale, desc3, desc4) => {
    expect(
      MEDAL_SPLIT_KEYS.map(key => placeholders(leaves[locale].get(key))),
    ).toEqual([desc3, desc4]);
  });

  test.each(locales)(
    '%s: the placeholders of the notices and the hot-number heading',
    locale => {
      const withPlaceholders = [...leaves[locale]].filter(
        ([, leaf]) => placeholders(leaf).length > 0,
      );
      // Compared as an object, so the order of keys does not matter, but the set is complete: a
      // placeholder added to any other text in these groups fails here.
      expect(
        Object.fromEntries(
          withPlaceholders.map(([key, leaf]) => [key, placeholders(leaf)]),
        ),
      ).toEqual({
        'news.follow_content.following': ['name'],
        ...(locale === 'zh_TW'
          ? { 'news.follow_content.medal_desc3': ['day'] }
          : {}),
        'news.follow_content.medal_desc4': [
          locale === 'zh_TW' ? 'medal' : 'day',
        ],
        'news.follow_content.unlock': ['amount', 'areaCode', 'displayName'],
        'forecast.hot_number_statistics_date': ['hotNumberDate'],
      });
    },
  );
});

describe('translation state', () => {
  test('Chinese translates all but the e-mail label, provider names, area abbreviations and fixed play names', () => {
    // The complement of `ownKeys` for Chinese. The expected list has twelve keys: five in
    // personal_info, three in news, one in bridge and three in forecast.
    const untranslated = [...leaves.zh_TW]
      .filter(([key, leaf]) => sameText(leaf, vi.get(key)))
      .map(([key]) => key);
    expect(untranslated.sort()).toEqual(
      [
        'personal_info.verification_email.email',
        ...['google', 'apple', 'facebook', 'zalo'].map(
          provider => `personal_info.oauth.${provider}`,
        ),
        ...['m1', 'm2', 'm3'].map(area => `news.follow_content.${area}`),
        'bridge.north_bridge_detail.lott_word',
        ...['btl', 'stl', 'loto'].map(play => `forecast.table.${play}`),
      ].sort(),
    );
  });

  test('Chinese own texts are in Chinese, except the sign-in buttons, which are in English', () => {
    const own = groupNames.flatMap(group => ownKeys(group, 'zh_TW'));
    // The parts of a list are joined first, so one Chinese character anywhere in the leaf is
    // enough. Full-width punctuation lies outside this range and does not count.
    const notChinese = own.filter(
      key => !/[\u4e00-\u9fff]/.test(parts(leaves.zh_TW.get(key)).join('')),
    );
    // Not sorted, so the providers must stand in the table in this order.
    expect(notChinese).toEqual(
      ['google', 'apple', 'facebook', 'zalo', 'email'].map(
        provider => `personal_info.oauth.signin_with_${provider}`,
      ),
    );
    for (const key of notChinese)
      expect(text('zh_TW', key)).toMatch(/^Sign in with [A-Z][a-z]+$/);
  });

  test('Khmer translates exactly the listed leaves, in Khmer script', () => {
    const own = groupNames.flatMap(group => ownKeys(group, 'km_KH'));
    // These 35 keys split by group into the 20, 3, 3 and 9 Khmer own texts counted above. Facebook
    // is missing from the sign-in buttons because that one is still the Vietnamese text.
    expect(own.sort()).toEqual(
      [
        ...['avatar', 'display_name', 'gender', 'age', 'address', 'phone'].map(
          row => `personal_info.menu.${row}`,
        ),
        ...[
          'modify_display_name',
          'modify_gender',
          'modify_location',
          'modify_phone',
          'modify_phone_placeholder',
          'confirm_button_name',
          'tele_com',
          'tele_com_placeholder',
        ].map(field => `personal_info.profile_form.${field}`),
        'personal_info.gender.male',
        'personal_info.gender.female',
        ...['google', 'apple', 'zalo', 'email'].map(
          provider => `personal_info.oauth.signin_with_${provider}`,
        ),
        'news.navigation.right_button_text',
        'news.list.announce_title',
        'news.list.platform_title',
        'bridge.filter.city',
        'bridge.filter.bridge_type',
        'bridge.other_area.city',
        'forecast.menu_title',
        ...['m1', 'm2', 'm3'].map(area => `forecast.menu_title_${area}`),
        ...[
          'most_predicted',
          'according_to_gameplay',
          'total',
          'play_type',
          'forecast_numbers',
        ].map(caption => `forecast.table.${caption}`),
      ].sort(),
    );
    // An own text must hold at least one character of the Khmer block, so a leaf that merely
    // differs from the Vietnamese in Latin letters fails.
    for (const key of own)
      expect([
        key,
        /[\u1780-\u17ff]/.test(parts(leaves.km_KH.get(key)).join('')),
      ]).toEqual([key, true]);
  });
});

describe('texts as stored', () => {
  test.each<[string, Locale, LocaleLeaf]>([
    [
      'personal_info.profile_form.tele_com_comment',
      'vi_VN',
      [
        'Hãy ',
        'liên hệ với chăm sóc khách hàng ',
        'nếu nhà mạng bạn đang dùng không có trong danh mục tùy chọn của chúng tôi.',
      ],
    ],
    [
      'personal_info.verification_email.unbounded_comment_text',
      'km_KH',
      [
        'Tài khoàn của bạn nên được xác nhận để nâng cao tính bảo mật và tiện cho việc ',
        'đăng nhập tài khoản cũ trên thiết bị mới của bạn ',
      ],
    ],
    [
      'personal_info.verification_email.checked_email',
      'vi_VN',
      'Email đã xác nhận ',
    ],
    ['personal_info.verification_email.email', 'zh_TW', 'Email'],
    [
      'personal_info.oauth.signin_with_facebook',
      'km_KH',
      'Đăng nhập bằng Facebook',
    ],
    ['personal_info.oauth.signin_with_google', 'zh_TW', 'Sign in with Google'],
    ['personal_info.oauth.signin_with_email', 'vi_VN', 'Đăng nhập bằng Email'],
    ['personal_info.gender.female', 'vi_VN', 'Nữ'],
    ['news.list.quiz_title', 'vi_VN', 'Kết quả đoán số '],
    ['news.invalid_mdeal', 'vi_VN', 'Thông báo hủy huy chương'],
    [
      'news.follow_content.medal_desc1',
      'vi_VN',
      ['BXH tỉ lệ thắng hôm nay：', 'BXH chuỗi thắng hôm nay：'],
    ],
    ['news.follow_content.medal_desc4', 'zh_TW', ', 現有的{{medal}}'],
    ['news.medal', 'km_KH', ['Huy chương PRO', 'Huy chương LUCKY']],
    ['bridge.bridge_type.type_1', 'zh_TW', '北橋'],
    ['bridge.bridge_type_other.type_1', 'zh_TW', '樂透橋'],
    ['bridge.bridge_type.type_6', 'vi_VN', 'Cầu đặc biệt'],
    [
      'bridge.north_bridge.opened_wait_hint',
      'km_KH',
      'Đã mở thưởng, soi cầu sẽ được cập nhật sau 15~30 phút nữa',
    ],
    [
      'bridge.other.new_bridge_mode_hint',
      'vi_VN',
      'Thêm cách\nthống kê cầu mới',
    ],
    ['forecast.table.btl', 'zh_TW', 'BTL'],
    ['forecast.menu_title_m2', 'vi_VN', 'Dự Đoán MB'],
    ['forecast.fans_none', 'km_KH', 'Hiện tại chưa có ai follow bạn'],
    ['forecast.oin_balance_return', 'zh_TW', '未中獎退還100%金幣'],
  ])('%s in %s', (key, locale, expected) => {
    // The match is exact, including trailing blanks and full-width colons. The Khmer rows with
    // Vietnamese wording pin leaves that Khmer has not translated.
    expect(leaves[locale].get(key)).toEqual(expected);
  });

  test.each(['vi_VN', 'km_KH'] as const)(
    '%s keeps the four decomposed texts decomposed',
    locale => {
      // A text counts as decomposed when composing it (NFC) changes it, which means that some
      // accented letters are stored as a base letter plus combining marks.
      const decomposed = [...leaves[locale]]
        .filter(([, leaf]) =>
          parts(leaf).some(part => part.normalize('NFC') !== part),
        )
        .map(([key]) => key);
      expect(decomposed.sort()).toEqual(
        [
          'personal_info.menu.verifyCode',
          'news.follow_content.unlock',
          'forecast.alert.insufficient_balance_title',
          'forecast.oin_balance_return',
        ].sort(),
      );
      // The stored text looks the same as this literal but differs in its code units, and the two
      // are equal only after NFC. A tool that normalises the text files would therefore break this
      // test.
      expect(text(locale, 'personal_info.menu.verifyCode')).not.toBe(
        'Mã định danh',
      );
      expect(
        text(locale, 'personal_info.menu.verifyCode').normalize('NFC'),
      ).toBe('Mã định danh');
    },
  );

  test('Vietnamese and Khmer give both bridge type sub-groups the same names; Chinese differs only for type 0', () => {
    for (const locale of locales) {
      const differing = [1, 2, 3, 4, 5, 6].filter(
        n =>
          text(locale, `bridge.bridge_type.type_${n}`) !==
          text(locale, `bridge.bridge_type_other.type_${n}`),
      );
      expect([locale, differing]).toEqual([
        locale,
        locale === 'zh_TW' ? [1] : [],
      ]);
    }
    expect(text('km_KH', 'bridge.bridge_type.type_1')).toBe('Cầu Loto');
  });

  test.each(locales)(
    '%s: the weekday list starts on Sunday and has seven distinct names',
    locale => {
      const days = list(locale, 'bridge.north_bridge_detail.week_days');
      // A set drops duplicates, so a size of seven proves the names distinct. Only the first and
      // last are pinned below, which fixes the week as Sunday to Saturday.
      expect(new Set(days).size).toBe(7);
      if (locale !== 'zh_TW')
        expect([days[0], days[6]]).toEqual(['Chủ Nhật', 'Thứ Bảy']);
      else expect([days[0], days[6]]).toEqual(['星期日', '星期六']);
    },
  );

  test.each(locales)(
    '%s: the minimum-days hint leaves single blanks around the number',
    locale => {
      const [before, after] = list(
        locale,
        'bridge.other.loto_continue_day_hint',
      );
      const joined = `${before}3${after}`;
      // Requires exactly one blank on each side of the number: with none the blank itself is
      // missing, and with two the neighbouring character is a blank, which the pattern refuses.
      expect(joined).toMatch(/[^ ] 3 [^ ]/);
    },
  );

  test.each(locales)(
    '%s: the area names of the purchase notice and the hot-number heading',
    locale => {
      // The area names are the same abbreviations in all three languages, which is why Chinese
      // lists them among its untranslated keys.
      expect(
        ['m1', 'm2', 'm3'].map(area =>
          text(locale, `news.follow_content.${area}`),
        ),
      ).toEqual(['XSMN', 'XSMB', 'XSMT']);
      // The pattern is anchored at the end, so the date in brackets must close the heading with
      // nothing after it.
      expect(
        fill(text(locale, 'forecast.hot_number_statistics_date'), {
          hotNumberDate: '05-03',
        }),
      ).toMatch(/\(05-03\)$/);
    },
  );

  test.each(locales)(
    '%s: the purchase notice names the buyer, the area and the amount',
    locale => {
      const filled = fill(text(locale, 'news.follow_content.unlock'), {
        displayName: 'Lan',
        areaCode: text(locale, 'news.follow_content.m2'),
        amount: '1,000',
      });
      // The last entry shows that no placeholder was left unfilled, as `fill` keeps the braces of
      // a name it has no value for.
      expect([
        filled.includes('Lan'),
        filled.includes('XSMB'),
        filled.includes('1,000'),
        filled.includes('{{'),
      ]).toEqual([true, true, true, false]);
    },
  );

  // Mirrors the lost-medal notice: the medal name is shown after piece 1, cut out of piece 3 if that
  // names it, and shown again before piece 7.
  const lostMedalNotice = (
    locale: Locale,
    day: string,
    medal: string,
  ): string => {
    const piece = (name: string): string =>
      text(locale, `news.follow_content.${name}`);
    // Both values are offered because the languages differ in what this piece names; `fill`
    // ignores a value that the template does not use.
    const rest = fill(piece('medal_desc4'), { day, medal });
    // True for Chinese, whose piece ends in the medal name: it is taken out of the piece and added
    // again as an entry of its own. In Vietnamese and Khmer the piece holds only the day count, so
    // it stays whole and the next entry is empty.
    const cut = rest.includes(medal);
    return [
      fill(piece('medal_desc3'), { day }),
      medal,
      cut ? rest.replace(medal, '') : rest,
      cut ? medal : '',
      piece('medal_desc5'),
      medal,
      piece('medal_desc6'),
    ].join('');
  };

  // Two mentions are fixed, one after the first piece and one before the last. Chinese gets its
  // third from the name cut out of the second piece.
  test.each<[Locale, number]>([
    ['vi_VN', 2],
    ['km_KH', 2],
    ['zh_TW', 3],
  ])(
    '%s: the lost-medal notice names the medal %i times and the day count once',
    (locale, times) => {
      const medal = list(locale, 'news.medal')[0];
      const notice = lostMedalNotice(locale, '7', medal);
      // Splitting at the name gives one piece more than there are mentions, hence the subtraction:
      // two mentions leave three pieces.
      expect(notice.split(medal).length - 1).toBe(times);
      // Works as a count of the day because neither the medal name nor the wording may contain
      // another 7.
      expect(notice.match(/7/g)).toHaveLength(1);
      expect(notice).not.toContain('{{');
    },
  );

  test('the Vietnamese lost-medal notice keeps a blank on each side of the medal name', () => {
    const notice = lostMedalNotice('vi_VN', '7', 'Huy chương PRO');
    // The pieces are joined with nothing between them, so these blanks must come from the stored
    // texts; trimming a piece would glue the medal name to its neighbour.
    expect(notice).toContain(
      'bạn chưa đạt được Huy chương PRO mới trong 7 ngày qua',
    );
    expect(notice).toContain('biểu tượng Huy chương PRO sẽ không xuất hiện');
  });
});
