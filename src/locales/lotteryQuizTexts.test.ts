/*
 * Pins the lottery and quiz texts of the Vietnamese, Chinese and Khmer tables: shape,
 * placeholders, counts, translation state and exact wording. `collectLeaves` flattens each group
 * into a map from dotted key to leaf; the maps are built once when the module loads, and the tests
 * just read them. Vietnamese is the reference: the other two tables are compared with it key by
 * key, and a leaf counts as a locale's own text when it differs from the Vietnamese leaf. Many
 * assertions put the key or locale on both sides of the comparison, so that a failure names the
 * text concerned.
 */
import type { LocaleNode } from './types';
import { collectLeaves } from './tableWalk';
import type { LocaleLeaf } from './types';
import { viVN } from './vi_VN';
import { lottery as zhLottery } from './zh_TW/lottery';
import { quiz as zhQuiz } from './zh_TW/quiz';
import { kmKH } from './km_KH';
// Khmer's files hold its own texts; the composed table is what the app reads.
const kmLottery = kmKH.lottery as LocaleNode;
const kmQuiz = kmKH.quiz as LocaleNode;

type Locale = 'vi_VN' | 'zh_TW' | 'km_KH';
type Group = 'lottery' | 'quiz';

// Wrapped in their group so that the paths are the full text keys callers ask for.
const tables: Record<Group, Record<Locale, Map<string, LocaleLeaf>>> = {
  lottery: {
    vi_VN: collectLeaves({ lottery: viVN.lottery }),
    zh_TW: collectLeaves({ lottery: zhLottery }),
    km_KH: collectLeaves({ lottery: kmLottery }),
  },
  quiz: {
    vi_VN: collectLeaves({ quiz: viVN.quiz }),
    zh_TW: collectLeaves({ quiz: zhQuiz }),
    km_KH: collectLeaves({ quiz: kmQuiz }),
  },
};
/**
 * `Object.keys` is typed as `string[]`, so the cast restores the group names. It holds as long as
 * `tables` has no key outside `Group`.
 */
const groups = Object.keys(tables) as Group[];
const locales: Locale[] = ['vi_VN', 'zh_TW', 'km_KH'];
/**
 * Merging loses nothing: each key starts with the name of its group, so a lottery key and a quiz
 * key cannot overwrite each other.
 */
const all = (locale: Locale): Map<string, LocaleLeaf> =>
  new Map([...tables.lottery[locale], ...tables.quiz[locale]]);
const leaves: Record<Locale, Map<string, LocaleLeaf>> = {
  vi_VN: all('vi_VN'),
  zh_TW: all('zh_TW'),
  km_KH: all('km_KH'),
};

/**
 * A name must match exactly, case and blanks included: `winrate` or `{{ total }}` would fail. A
 * text that needs a new placeholder needs its name added here, and in the second copy of this set
 * in `otherGroupsTexts.test.ts` if a group tested there uses it too.
 */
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

/**
 * Lets texts and lists be handled alike: a text becomes a list of one part and a list stays as it
 * is. A missing leaf gives no parts, so its length of 0 differs from the 1 of a plain text.
 */
const parts = (leaf: LocaleLeaf | undefined): readonly string[] =>
  leaf === undefined ? [] : typeof leaf === 'string' ? [leaf] : leaf;
/**
 * Compares by content, since two equal lists are different objects under `===`. The order of parts
 * counts, and the text `a` is not the same as the one-part list holding `a`.
 */
const sameText = (
  a: LocaleLeaf | undefined,
  b: LocaleLeaf | undefined,
): boolean => JSON.stringify(a) === JSON.stringify(b);
/**
 * Gathers the distinct names over all parts of a leaf. They are sorted because languages may place
 * the values in a different order. `{{total}} 中 {{win}}` gives `total`, `win`. The pattern accepts
 * anything but a closing brace, so a misspelt or blank name is captured too and can then be
 * checked against `PLACEHOLDER_NAMES`.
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
 * A key the Vietnamese table lacks also counts as own, because its leaf differs from `undefined`.
 * For `vi_VN` itself the result is empty.
 */
const ownKeys = (group: Group, locale: Locale): string[] =>
  [...tables[group][locale]]
    .filter(([key, leaf]) => !sameText(leaf, tables[group].vi_VN.get(key)))
    .map(([key]) => key);

describe.each(groups)('%s: shape shared by the three tables', group => {
  const vi = tables[group].vi_VN;

  test.each(['zh_TW', 'km_KH'] as const)(
    '%s has the same keys, leaf kinds and part counts as Vietnamese',
    locale => {
      const table = tables[group][locale];
      // Comparing the complete sorted lists catches both a missing and a surplus key, whatever
      // order the files write them in.
      expect([...table.keys()].sort()).toEqual([...vi.keys()].sort());
      for (const [key, leaf] of vi) {
        const other = table.get(key);
        // The leaf kind is compared besides the length because a plain text and a one-part list
        // both have length 1.
        expect([key, Array.isArray(other), parts(other).length]).toEqual([
          key,
          Array.isArray(leaf),
          parts(leaf).length,
        ]);
      }
    },
  );

  test.each(locales.filter(locale => locale !== 'vi_VN'))(
    '%s uses the same placeholder names for every key',
    locale => {
      for (const [key, leaf] of vi) {
        // A translation may move or repeat a placeholder, but one that is dropped or renamed fails
        // here, as the value passed under the Vietnamese name would have no place in the text.
        expect([key, placeholders(tables[group][locale].get(key))]).toEqual([
          key,
          placeholders(leaf),
        ]);
      }
    },
  );

  test.each(locales)(
    '%s: placeholders are well formed and known names',
    locale => {
      for (const [key, leaf] of tables[group][locale]) {
        for (const name of placeholders(leaf))
          expect([key, PLACEHOLDER_NAMES.has(name)]).toEqual([key, true]);
        // Every brace belongs to a placeholder.
        for (const text of parts(leaf)) {
          // Well-formed placeholders are cut out first, and no opening brace may remain.
          // `{{price}} Xu` leaves ` Xu` and passes, while `{price}` or `{{price1}}` keeps its
          // brace and fails, since the pattern takes letters and underscores alone.
          expect([
            key,
            text.replace(/\{\{[A-Za-z_]+\}\}/g, '').includes('{'),
          ]).toEqual([key, false]);
        }
      }
    },
  );
});

describe('counts', () => {
  // Changing a translation file usually means changing these numbers. The 22 Khmer lottery texts
  // are the keys listed one by one under 'translation state': three prize names, three display
  // modes, five head and tail words, ten words of `draw.other` and one list.
  test.each<[Group, number, number, number, number, number]>([
    // group, leaves, lists, parts, Chinese own texts, Khmer own texts
    ['lottery', 131, 1, 8, 88, 22],
    ['quiz', 174, 2, 5, 168, 30],
  ])(
    '%s: %i leaves, %i lists of %i parts, %i Chinese and %i Khmer own texts',
    (group, size, lists, partCount, zh, km) => {
      for (const locale of locales) {
        const table = tables[group][locale];
        const listLeaves = [...table.values()].filter(leaf =>
          Array.isArray(leaf),
        );
        // The lists are flattened into their parts before counting. The single lottery list,
        // `m3d_pro_number_explain`, accounts for all eight parts of its group.
        expect([
          locale,
          table.size,
          listLeaves.length,
          listLeaves.flatMap(parts).length,
        ]).toEqual([locale, size, lists, partCount]);
      }
      // Own texts are counted by difference, so a translation that becomes equal to the Vietnamese
      // text lowers the number by one even though its key is still there.
      expect(ownKeys(group, 'zh_TW')).toHaveLength(zh);
      expect(ownKeys(group, 'km_KH')).toHaveLength(km);
    },
  );

  // The quiz rows add up to the 174 leaves of the group. The lottery rows add up to 128 of 131, so
  // three lottery leaves lie outside the sub-groups listed here.
  test.each<[Group, [string, number][]]>([
    [
      'lottery',
      [
        ['common', 6],
        ['status', 4],
        ['draw.m2', 9],
        ['draw.m1m3', 10],
        ['draw.m3d', 8],
        ['draw.m3dp', 8],
        ['draw.display_type', 3],
        ['draw.loto_tail', 2],
        ['draw.head_tail', 9],
        ['draw.other', 17],
        ['draw.quiz_list', 2],
        ['draw.near', 5],
        ['draw.city', 1],
        ['game', 41],
        ['quick_entry', 3],
      ],
    ],
    [
      'quiz',
      [
        ['common', 13],
        ['lobby', 49],
        ['play', 22],
        ['interaction', 22],
        ['inquiry', 13],
        ['ranking', 19],
        ['bet_record', 24],
        ['award', 2],
        ['message', 7],
        ['secretary.status', 3],
      ],
    ],
  ])('%s: leaves per sub-group', (group, expected) => {
    // The end index for `slice` below: the segments of the sub-group plus one for the group name.
    // `draw.m2` gives 3, so `lottery.draw.m2.8` is cut to `draw.m2`.
    const depth = (sub: string): number => sub.split('.').length + 1;
    for (const locale of locales) {
      const keys = [...tables[group][locale].keys()];
      const counts = expected.map(([sub]) => {
        // Whole segments are compared instead of a string prefix; otherwise the keys of
        // `draw.m3dp` would also be counted under `draw.m3d`.
        const n = keys.filter(
          key => key.split('.').slice(1, depth(sub)).join('.') === sub,
        ).length;
        return [sub, n];
      });
      expect(counts).toEqual(expected);
    }
  });

  test('eleven quiz leaves and three lottery leaves carry placeholders', () => {
    // Reading the Vietnamese table is enough, because the shape tests above hold the other two to
    // the same placeholder names.
    const withPlaceholders = [...leaves.vi_VN]
      .filter(([, leaf]) => placeholders(leaf).length > 0)
      .map(([key]) => key);
    expect(withPlaceholders.sort()).toEqual(
      [
        'lottery.draw.head_tail.special_ending',
        'lottery.quick_entry.unit_people',
        'lottery.quick_entry.message_title',
        'quiz.common.number_unlock_price',
        'quiz.common.number_unlock_rank',
        'quiz.interaction.rank',
        'quiz.play.validate_count_lack',
        'quiz.play.pick_count_hint',
        'quiz.ranking.win_count',
        'quiz.ranking.win_rate',
        'quiz.bet_record.win_count',
        'quiz.bet_record.win_rate',
        'quiz.bet_record.consecutive',
        'quiz.bet_record.gamePlayTypeWin',
      ].sort(),
    );
  });
});

describe('translation state', () => {
  test.each(locales.filter(locale => locale !== 'vi_VN'))(
    '%s own texts are written in its own script',
    locale => {
      // The ranges cover the common Chinese ideographs and the Khmer block. One such character in
      // the joined parts is enough, so digits, placeholders and Latin names may stay: `{{price}}
      // Xu` would fail as Chinese, but the same text ending in 幣 passes.
      const script = locale === 'zh_TW' ? /[\u4e00-\u9fff]/ : /[\u1780-\u17ff]/;
      for (const group of groups) {
        for (const key of ownKeys(group, locale)) {
          expect([
            key,
            script.test(parts(tables[group][locale].get(key)).join('')),
          ]).toEqual([key, true]);
        }
      }
    },
  );

  test('Chinese keeps the Vietnamese text only for the loto rows, the provinces, four play codes and the announcements', () => {
    const kept = [...leaves.vi_VN.keys()].filter(key =>
      sameText(leaves.zh_TW.get(key), leaves.vi_VN.get(key)),
    );
    // The province names are left out here and have their own test below. The totals agree with
    // the counts above: 131 − 88 = 43 kept lottery leaves, which are 41 provinces and two loto
    // rows, and 174 − 168 = 6 kept quiz leaves.
    expect(kept.filter(key => !key.startsWith('lottery.game.')).sort()).toEqual(
      [
        'lottery.draw.m2.8',
        'lottery.draw.m1m3.9',
        'quiz.common.btl',
        'quiz.common.stl',
        'quiz.common.Last2D_Xien2',
        'quiz.common.Last2D_Xien3',
        'quiz.lobby.notify_alert_content',
        'quiz.lobby.notify_alert_content_memo',
      ].sort(),
    );
  });

  test('Khmer translates the prize names, the Vietlott words and the head and tail words of the results', () => {
    expect(ownKeys('lottery', 'km_KH').sort()).toEqual(
      [
        'lottery.draw.m1m3.0',
        'lottery.draw.m3d.KK',
        'lottery.draw.m3dp.PhuDB',
        ...['full', 'last2', 'last3'].map(
          mode => `lottery.draw.display_type.${mode}`,
        ),
        ...['title', 'head', 'tail', 'cell_none', 'special_ending'].map(
          word => `lottery.draw.head_tail.${word}`,
        ),
        ...[
          'awards',
          'number_set',
          'number_set_2',
          'match',
          'number_of_winner',
          'prize',
          'large',
          'small',
          'odd',
          'even',
        ].map(word => `lottery.draw.other.${word}`),
        'lottery.draw.other.m3d_pro_number_explain',
      ].sort(),
    );
  });
});

describe('keys built at run time', () => {
  // Both ends are included: `range(0, 8)` gives the nine strings from `0` to `8`.
  const range = (from: number, to: number): string[] =>
    Array.from({ length: to - from + 1 }, (_, i) => String(from + i));

  // These keys are put together from a prefix and a value, so a leaf that is renamed or removed
  // would show up as a missing text. The ranges match the sub-group counts: nine leaves in
  // `draw.m2`, ten in `draw.m1m3`, and in `draw.m3d` seven numbered ones besides `KK`.
  test.each<[string, string[]]>([
    ['lottery.draw.m2.', range(0, 8)],
    ['lottery.draw.m1m3.', range(0, 9)],
    ['lottery.draw.m3d.', range(1, 7)],
    ['lottery.draw.display_type.', ['full', 'last2', 'last3']],
    ['lottery.draw.head_tail.', ['head', 'tail']],
    ['lottery.draw.other.', ['even', 'odd', 'large', 'small']],
    ['quiz.common.', ['btl', 'stl', '40code', 'Last2D_Xien2', 'Last2D_Xien3']],
    ['quiz.message.wait_for_next_numero_', ['m1', 'm2', 'm3']],
    ['quiz.secretary.status.', ['0', '2', '3']],
  ])(
    '%s has a non-empty text for each value in every table',
    (prefix, values) => {
      for (const locale of locales) {
        for (const value of values) {
          const leaf = leaves[locale].get(prefix + value);
          expect([
            locale,
            value,
            typeof leaf === 'string' && leaf !== '',
          ]).toEqual([locale, value, true]);
        }
      }
    },
  );

  // Values just outside the sets above, such as 9 after the last `draw.m2` row or the gap at 1 in
  // `secretary.status`. A leaf added under one of them fails here, and the list above then needs
  // the value too.
  test.each([
    'lottery.game.',
    'lottery.game.XSMB',
    'lottery.game.mg645',
    'lottery.draw.m2.9',
    'lottery.draw.m3d.0',
    'quiz.common.Last2D_Xien4',
    'quiz.secretary.status.1',
    'quiz.message.wait_for_next_numero_m4',
  ])('%s has no leaf', key => {
    for (const locale of locales) expect(leaves[locale].has(key)).toBe(false);
  });

  test('the 41 province names are the Vietnamese names in every table', () => {
    const provinces = [...leaves.vi_VN].filter(([key]) =>
      key.startsWith('lottery.game.'),
    );
    expect(provinces).toHaveLength(41);
    for (const [key, name] of provinces) {
      expect([key, leaves.zh_TW.get(key), leaves.km_KH.get(key)]).toEqual([
        key,
        name,
        name,
      ]);
    }
  });
});

describe('lottery texts as stored', () => {
  // The same index can name different rows: 8 is the loto row in `draw.m2`, but the eighth prize
  // in `draw.m1m3`, where the loto row is 9.
  test.each<[string, Locale, LocaleLeaf]>([
    ['lottery.status.drawing', 'vi_VN', 'Đang mở thưởng'],
    ['lottery.draw.m2.0', 'zh_TW', '特獎'],
    ['lottery.draw.m2.0', 'km_KH', 'ĐB'],
    ['lottery.draw.m1m3.0', 'km_KH', 'រង្វាន់ពិសេស'],
    ['lottery.draw.m1m3.8', 'zh_TW', '八獎'],
    ['lottery.draw.m2.8', 'zh_TW', 'Loto'],
    ['lottery.draw.m1m3.9', 'km_KH', 'Loto'],
    ['lottery.draw.m3d.KK', 'zh_TW', '安慰獎'],
    ['lottery.draw.m3d.KK', 'km_KH', 'រង្វាន់លួងចិត្ត'],
    ['lottery.draw.m3dp.PhuDB', 'vi_VN', 'Phụ ĐB'],
    ['lottery.draw.m3dp.PhuDB', 'zh_TW', '額外特獎'],
    // The doubled sign is stored as it stands.
    ['lottery.draw.m3dp.PhuDB', 'km_KH', 'រង្វាន\u17cb\u17cbពិសេសរង'],
    ['lottery.draw.other.number_of_winner', 'vi_VN', 'SL'],
    ['lottery.game.XSHCM', 'zh_TW', 'TP. HCM'],
    ['lottery.game.XSTTH', 'km_KH', 'Thừa T. Huế'],
    ['lottery.game.XSMB51', 'vi_VN', 'Thái Bình'],
    [
      'lottery.quick_entry.message_title',
      'vi_VN',
      'Xem mở thưởng cùng **{{people}} người**',
    ],
  ])('%s in %s', (key, locale, expected) => {
    expect(leaves[locale].get(key)).toEqual(expected);
  });

  test.each(locales)('%s: head and tail differ', locale => {
    // Also fails when both keys are missing, as two `undefined` values are equal.
    expect(leaves[locale].get('lottery.draw.head_tail.head')).not.toEqual(
      leaves[locale].get('lottery.draw.head_tail.tail'),
    );
  });

  test.each(locales)(
    '%s: the two special-prize rows of Max 3D Pro have no note, the six others have one',
    locale => {
      const notes = parts(
        leaves[locale].get('lottery.draw.other.m3d_pro_number_explain'),
      );
      // The two empty parts hold places 0 and 1. Dropping them would move the six real notes
      // forward by two.
      expect(notes.slice(0, 2)).toEqual(['', '']);
      expect(notes.slice(2).every(note => note.trim() !== '')).toBe(true);
    },
  );

  test.each(locales)(
    '%s: the quick-entry title holds its count in one bold span',
    locale => {
      const title = leaves[locale].get(
        'lottery.quick_entry.message_title',
      ) as string;
      expect(title.match(/\*\*/g)).toHaveLength(2);
      // Two markers alone could enclose the wrong words. This pattern requires the count to stand
      // between them with no other asterisk inside, as in `**{{people}} người**`.
      expect(title).toMatch(/\*\*[^*]*\{\{people\}\}[^*]*\*\*/);
    },
  );
});

describe('quiz texts as stored', () => {
  test.each<[string, Locale, LocaleLeaf]>([
    ['quiz.common.40code', 'vi_VN', 'Dàn 40s'],
    ['quiz.common.number_unlock_price', 'vi_VN', '{{price}} Xu'],
    ['quiz.common.number_unlock_price', 'km_KH', '{{price}} Xu'],
    ['quiz.common.number_unlock_price', 'zh_TW', '{{price}} Zelvany幣'],
    [
      'quiz.common.number_unlock_rank',
      'vi_VN',
      'Số của cao thủ Top {{rank}}: ',
    ],
    ['quiz.play.bet_success_title', 'vi_VN', 'Thành Công'],
    [
      'quiz.play.input_hint',
      'vi_VN',
      [
        'Vui lòng chọn loại hình chơi bên dưới',
        'Vui lòng chọn các con số bên dưới',
      ],
    ],
    ['quiz.interaction.not_win', 'zh_TW', '未猜中'],
    ['quiz.interaction.placeholder_message', 'vi_VN', 'Message'],
    ['quiz.ranking.win_count', 'zh_TW', '總 {{total}} 勝 {{win}}'],
    ['quiz.ranking.win_count', 'km_KH', '{{total}} ឈ្នះ {{win}}'],
    ['quiz.bet_record.win_count', 'zh_TW', '{{total}} 中 {{win}}'],
    ['quiz.bet_record.win_rate', 'vi_VN', 'Tỉ lệ trong 10 kỳ {{winRate}}%'],
    [
      'quiz.bet_record.gamePlayTypeWin',
      'vi_VN',
      'Tham gia đoán số {{playName}} {{total}} lần trúng {{win}}',
    ],
    ['quiz.secretary.status.0', 'vi_VN', '-'],
    ['quiz.secretary.status.0', 'km_KH', '-'],
    [
      'quiz.message.official_suspend_cant_bet',
      'km_KH',
      'Nghỉ tết, tạm thời ngừng mở thưởng',
    ],
  ])('%s in %s', (key, locale, expected) => {
    expect(leaves[locale].get(key)).toEqual(expected);
  });

  test.each(['vi_VN', 'km_KH'] as const)(
    '%s keeps the recommended live title decomposed',
    locale => {
      const title = leaves[locale].get(
        'quiz.interaction.tab_rec_livestream',
      ) as string;
      // The stored title writes its accented letters as base letters with combining marks. It
      // therefore differs from the composed form as it stands and equals it once normalised. An
      // editor that normalises the file on saving would break the first check.
      expect(title).not.toBe('Live Đề xuất'.normalize('NFC'));
      expect(title.normalize('NFC')).toBe('Live Đề xuất'.normalize('NFC'));
    },
  );

  test.each(locales)(
    '%s: the announcement texts are the same Simplified Chinese in every table',
    locale => {
      for (const key of [
        'quiz.lobby.notify_alert_content',
        'quiz.lobby.notify_alert_content_memo',
      ]) {
        const text = leaves[locale].get(key) as string;
        expect(text).toBe(leaves.vi_VN.get(key));
        // Written with simplified forms, not the traditional ones of the Chinese table.
        expect(text).toMatch(/[开关测时间]/);
        // A character class matches any one of its characters, so a single traditional form
        // anywhere in the text fails.
        expect(text).not.toMatch(/[開關測時間]/);
      }
    },
  );

  test.each(locales)(
    '%s: the win rates take a bare number followed by the percent sign',
    locale => {
      for (const key of ['quiz.bet_record.win_rate', 'quiz.ranking.win_rate']) {
        // The sign belongs to the text, so callers pass the number alone: 60 becomes `60%`,
        // whereas `60%` would come out with two signs.
        expect(leaves[locale].get(key)).toMatch(/\{\{winRate\}\}%/);
      }
    },
  );

  test.each<[Locale, RegExp]>([
    ['vi_VN', /: $/],
    ['km_KH', /: $/],
    ['zh_TW', /：$/],
  ])(
    '%s: the unlock rank label ends with its colon, the price follows on the row',
    (locale, ending) => {
      // The Vietnamese and Khmer labels end in a colon and a blank, the Chinese one in a
      // full-width colon without a blank. Trimming the stored texts would break the first two.
      expect(leaves[locale].get('quiz.common.number_unlock_rank')).toMatch(
        ending,
      );
    },
  );

  test.each<[Locale, string]>([
    ['vi_VN', '19:00'],
    ['km_KH', '19:00'],
    ['zh_TW', '19點'],
  ])(
    '%s: the closed-window messages name %s as the next opening',
    (locale, hour) => {
      for (const area of ['m1', 'm2', 'm3']) {
        expect(
          leaves[locale].get(`quiz.message.wait_for_next_numero_${area}`),
        ).toContain(hour);
      }
    },
  );

  test.each<[string, string]>([
    ['m1', 'Miền Nam'],
    ['m2', 'Miền Bắc'],
    ['m3', 'Miền Trung'],
  ])(
    'the expired-order message of %s names its area and differs only there',
    (area, name) => {
      const text = leaves.vi_VN.get(
        `quiz.message.expired_order_${area}`,
      ) as string;
      expect(text).toContain(`xổ số ${name},`);
      // Swapping the area name for that of `m1` must give the `m1` message exactly, so a change of
      // wording has to be made in all three messages together.
      expect(text.replace(name, 'Miền Nam')).toBe(
        leaves.vi_VN.get('quiz.message.expired_order_m1'),
      );
    },
  );
});
