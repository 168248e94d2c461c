/*
 * Pins the content of the system text group in the Vietnamese, Chinese and Khmer tables. Each
 * table is flattened once, at load, into a map from full key to leaf, and the tests read those
 * shared maps without changing them. Vietnamese is the reference: the others are compared with it
 * for keys, list lengths and placeholder names, and a text counts as a language's own when it
 * differs from the Vietnamese one. The counts and key lists are exact, so adding or removing a
 * text means updating them here.
 */
import type { LocaleNode } from './types';
import { collectLeaves } from './tableWalk';
import type { LocaleLeaf } from './types';
import { viVN } from './vi_VN';
import { system as zhSystem } from './zh_TW/system';
import { kmKH } from './km_KH';
// Khmer's files hold its own texts; the composed table is what the app reads.
const kmSystem = kmKH.system as LocaleNode;

/**
 * en_US has no entry here: Resources gives it the same table as vi_VN, so its checks would be
 * repeats.
 */
type Locale = 'vi_VN' | 'zh_TW' | 'km_KH';

// Wrapped in their group so that the paths are the full text keys callers ask for.
const leaves: Record<Locale, Map<string, LocaleLeaf>> = {
  vi_VN: collectLeaves({ system: viVN.system }),
  zh_TW: collectLeaves({ system: zhSystem }),
  km_KH: collectLeaves({ system: kmSystem }),
};
const locales = Object.keys(leaves) as Locale[];
const vi = leaves.vi_VN;

/**
 * Lets callers treat a leaf as a list of texts: a string becomes one part, and a list is returned
 * as it is, not copied. A missing leaf gives an empty list, so a loop over its parts checks
 * nothing; the key comparison in the shape tests is what catches the gap.
 */
const parts = (leaf: LocaleLeaf | undefined): readonly string[] =>
  leaf === undefined ? [] : typeof leaf === 'string' ? [leaf] : leaf;
/**
 * Compares serialised values because two lists with equal parts are still different objects to
 * ===. A string never equals a one-part list, and a missing leaf differs from a present one.
 */
const sameText = (
  a: LocaleLeaf | undefined,
  b: LocaleLeaf | undefined,
): boolean => JSON.stringify(a) === JSON.stringify(b);
/**
 * Returns keys in table order. A translation spelled exactly like the Vietnamese text is not
 * counted, and vi_VN itself would give an empty list.
 */
const ownKeys = (locale: Locale): string[] =>
  [...leaves[locale]]
    .filter(([key, leaf]) => !sameText(leaf, vi.get(key)))
    .map(([key]) => key);
/**
 * Repeats are dropped and names sorted, so '{{month}}月{{day}}日' gives ['day', 'month']. Languages
 * may therefore place the same names in a different order and still match.
 */
const placeholders = (leaf: LocaleLeaf | undefined): string[] =>
  [
    ...new Set(
      parts(leaf).flatMap(text =>
        [...text.matchAll(/\{\{([^}]*)\}\}/g)].map(m => m[1]),
      ),
    ),
  ].sort();

describe('shape shared by the three tables', () => {
  test.each(locales)(
    '%s has the same keys, leaf kinds and part counts as Vietnamese',
    locale => {
      const table = leaves[locale];
      // Sorting both sides compares which keys exist, not their order. This has to come before the
      // loop, where a missing leaf would read as [key, false, 1], the same as a plain string.
      expect([...table.keys()].sort()).toEqual([...vi.keys()].sort());
      for (const [key, leaf] of vi) {
        const other = table.get(key);
        // The key stands on both sides so that a failure names the text concerned; later loops do
        // the same.
        expect([
          key,
          Array.isArray(other),
          Array.isArray(other) ? other.length : 1,
        ]).toEqual([
          key,
          Array.isArray(leaf),
          Array.isArray(leaf) ? leaf.length : 1,
        ]);
      }
    },
  );

  test.each(locales)(
    '%s: 353 leaves in eleven sub-groups, in order',
    locale => {
      const table = leaves[locale];
      expect(table.size).toBe(353);
      const perGroup = new Map<string, number>();
      for (const key of table.keys()) {
        // The first segment is system throughout, so the second names the sub-group:
        // system.moment.months.dec counts towards moment.
        const group = key.split('.')[1];
        perGroup.set(group, (perGroup.get(group) ?? 0) + 1);
      }
      // A Map keeps insertion order, so this also pins the order in which the sub-groups first
      // appear.
      expect([...perGroup]).toEqual([
        ['list', 1],
        ['header', 1],
        ['message', 56],
        ['codepush', 3],
        ['client_code', 72],
        ['moment', 40],
        ['button', 22],
        ['form', 5],
        ['currency', 1],
        ['email', 5],
        ['seo', 147],
      ]);
    },
  );

  test.each(locales)(
    '%s: three messages in parts, six parts, none of them empty',
    locale => {
      const lists = [...leaves[locale]].filter(([, leaf]) =>
        Array.isArray(leaf),
      );
      expect(lists.map(([key, leaf]) => [key, leaf.length])).toEqual([
        ['system.message.update_google_play', 2],
        ['system.message.update_app_store', 2],
        ['system.message.connect_retry', 2],
      ]);
      // Trimming makes a part that holds nothing but spaces count as empty.
      for (const [, leaf] of lists)
        for (const part of leaf) expect(part.trim()).not.toBe('');
    },
  );

  test('search-engine page maps hold 41 titles and descriptions, 29 keyword lists and 35 breadcrumbs', () => {
    // The trailing dot keeps the match inside one map, and deeper keys such as
    // system.seo.keywords.statistics.9 count too. The four results sum to 146 of the 147 seo
    // leaves, so one lies outside these maps. Vietnamese stands for the others, which the shape
    // test holds to the same keys.
    const count = (map: string): number =>
      [...vi.keys()].filter(key => key.startsWith(`system.seo.${map}.`)).length;
    expect(
      ['title', 'description', 'keywords', 'breadcrumb'].map(count),
    ).toEqual([41, 41, 29, 35]);
    expect(vi.has('system.seo.keywords.xsmb')).toBe(false);
    expect(vi.has('system.seo.breadcrumb.xsmt_region')).toBe(false);
    expect(vi.has('system.seo.keywords.statistics.9')).toBe(true);
  });

  test.each(locales)(
    '%s: the only empty texts are four search-engine breadcrumbs',
    locale => {
      // This matches '' exactly, so a text made of spaces would not be listed.
      const empty = [...leaves[locale]]
        .filter(([, leaf]) => parts(leaf).includes(''))
        .map(([key]) => key);
      expect(empty.sort()).toEqual(
        ['default', 'quiz_number', 'schedule', 'today'].map(
          page => `system.seo.breadcrumb.${page}`,
        ),
      );
    },
  );

  test.each(locales)(
    '%s: no line breaks or bold markers, placeholders well formed',
    locale => {
      for (const [key, leaf] of leaves[locale]) {
        for (const text of parts(leaf)) {
          // A placeholder name with a digit or a space is not stripped by the next check, so its
          // opening brace remains and fails.
          expect([key, /\n|__|\*\*/.test(text)]).toEqual([key, false]);
          // Every brace in a text belongs to a placeholder.
          expect([
            key,
            text.replace(/\{\{[A-Za-z_]+\}\}/g, '').includes('{'),
          ]).toEqual([key, false]);
        }
      }
    },
  );

  // Vietnamese is filtered out because it would be compared with itself.
  test.each(locales.filter(locale => locale !== 'vi_VN'))(
    '%s uses the same placeholder names as Vietnamese for every key',
    locale => {
      for (const [key, leaf] of vi) {
        expect([key, placeholders(leaves[locale].get(key))]).toEqual([
          key,
          placeholders(leaf),
        ]);
      }
    },
  );
});

describe('translation state', () => {
  test('Chinese has its own text for every leaf outside search-engine texts and currency, plus one description', () => {
    const own = ownKeys('zh_TW');
    expect(own).toHaveLength(206);
    // Of 353 leaves, taking away 147 for seo and 1 for currency leaves 205, and the m2 description
    // makes 206.
    const expected = [...vi.keys()].filter(
      key =>
        (!key.startsWith('system.seo.') &&
          !key.startsWith('system.currency.')) ||
        key === 'system.seo.description.m2',
    );
    expect(own.sort()).toEqual(expected.sort());
  });

  test('Khmer has its own text for exactly 21 leaves, all in Khmer script', () => {
    const own = ownKeys('km_KH');
    // Seven messages, seven short day names, two other moment texts and five buttons make 21.
    // Giving Khmer another text of its own means adding its key here.
    expect(own.sort()).toEqual(
      [
        'system.message.version',
        'system.message.version_short',
        'system.message.version_upgrade',
        'system.message.version_upgraded',
        'system.message.system_alert',
        'system.message.system_note',
        'system.message.validate_fail',
        ...['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'].map(
          day => `system.moment.day_of_week_short.${day}`,
        ),
        'system.moment.day',
        'system.moment.prev_duration.minutes',
        ...['confirm', 'cancel', 'submit', 'close', 'back'].map(
          button => `system.button.${button}`,
        ),
      ].sort(),
    );
    // One character from the Khmer block is enough, so 'វឺសិនn' passes with its Latin letter.
    for (const key of own)
      expect([
        key,
        /[\u1780-\u17ff]/.test(parts(leaves.km_KH.get(key)).join('')),
      ]).toEqual([key, true]);
  });

  test('Chinese own texts outside the search-engine block are written in Chinese, except the connecting label', () => {
    // Each part needs at least one Chinese character, not Chinese alone: '選擇月份 in ' passes, while
    // 'CONNECTING' has none and is listed.
    const notChinese = ownKeys('zh_TW')
      .filter(key => !key.startsWith('system.seo.'))
      .filter(
        key =>
          !parts(leaves.zh_TW.get(key)).every(text =>
            /[\u4e00-\u9fff]/.test(text),
          ),
      );
    expect(notChinese).toEqual(['system.message.connecting']);
  });
});

describe('texts as stored', () => {
  // Rows match character for character, including trailing spaces, full-width punctuation and the
  // zero-width space before the Khmer confirm label, so an editor that trims text would break
  // them. Khmer rows with Vietnamese wording are keys where the composed table holds the shared
  // text.
  test.each<[string, Locale, LocaleLeaf]>([
    ['system.message.miss_translation', 'vi_VN', 'Không tìm thấy thông tin'],
    ['system.message.miss_translation', 'km_KH', 'Không tìm thấy thông tin'],
    ['system.message.miss_translation', 'zh_TW', '查無翻譯'],
    ['system.message.404', 'vi_VN', 'Không tìm thấy thông tin'],
    ['system.message.404', 'zh_TW', '網路連線錯誤'],
    ['system.message.connecting', 'zh_TW', 'CONNECTING'],
    ['system.message.version', 'km_KH', 'វឺសិនn'],
    [
      'system.message.error_boundary_contact_service_username',
      'vi_VN',
      '{{username}} ',
    ],
    [
      'system.message.error_boundary_contact_service_username',
      'zh_TW',
      '{{username}}您好，',
    ],
    [
      'system.message.update_google_play',
      'vi_VN',
      [
        'Hiện đã có phiên bản mới. Hãy vào',
        'Google Play Store hoàn tất nâng cấp.',
      ],
    ],
    [
      'system.message.connect_retry',
      'km_KH',
      [
        'Không thể kết nối mạng',
        'Vui lòng kiểm tra cài đặt mạng hoặc thử lại sau',
      ],
    ],
    [
      'system.client_code.11005',
      'vi_VN',
      'Bạn đã đoán số, hãy quay lại vào ngày mai!',
    ],
    ['system.client_code.10401', 'km_KH', 'Tài khoản này không tồn tại '],
    ['system.client_code.10803', 'vi_VN', 'Đinh dạng không đúng'],
    [
      'system.client_code.11016',
      'vi_VN',
      'Số người bạn theo dõi đã đạt đến giới hạn！',
    ],
    ['system.moment.prev_duration.now', 'vi_VN', '1 phút trước'],
    ['system.moment.prev_duration.now', 'zh_TW', '現在'],
    ['system.moment.month_day', 'zh_TW', '{{month}}月{{day}}日'],
    ['system.moment.select_month', 'vi_VN', 'Chọn tháng '],
    ['system.moment.select_month', 'zh_TW', '選擇月份 in '],
    ['system.moment.months.dec', 'vi_VN', 'Tháng 12'],
    ['system.moment.day_of_week.sun', 'km_KH', 'CN'],
    ['system.moment.day_of_week_short.thu', 'km_KH', 'ថ្ងៃព្រហស្បត៌'],
    ['system.button.confirm', 'km_KH', '\u200bបញ្ជាក់'],
    ['system.button.unfollow', 'vi_VN', 'Huỷ theo dõi'],
    [
      'system.email.alert_desc',
      'km_KH',
      'Tài khoàn của bạn nên được xác nhận để nâng cao tính bảo mật và tiện cho việc đăng nhập tài khoản cũ trên thiết bị mới của bạn',
    ],
    ['system.currency.vietnam', 'zh_TW', 'VNĐ'],
  ])('%s in %s', (key, locale, expected) => {
    expect(leaves[locale].get(key)).toEqual(expected);
  });

  test.each(locales)(
    '%s: the ranking-link breadcrumbs name the three areas',
    locale => {
      const crumb = (area: string) =>
        leaves[locale].get(`system.seo.breadcrumb.${area}`);
      expect([crumb('m1'), crumb('m2'), crumb('m3')]).toEqual([
        'XSMN',
        'XSMB',
        'XSMT',
      ]);
    },
  );

  test.each(['vi_VN', 'km_KH'] as const)(
    '%s keeps the three decomposed texts decomposed',
    locale => {
      // A text that NFC changes is stored with some letters and their marks as separate
      // characters. Khmer shares these three because none is among its 21 own texts; Chinese has
      // its own text for each of them.
      const decomposed = [...leaves[locale]]
        .filter(([, leaf]) =>
          parts(leaf).some(text => text.normalize('NFC') !== text),
        )
        .map(([key]) => key);
      expect(decomposed.sort()).toEqual([
        'system.client_code.10411',
        'system.message.download_failed',
        'system.message.download_successful',
      ]);
      // The literals below must stay composed in this source: the stored text looks the same on
      // screen but is unequal until NFC joins its marks.
      const text = leaves[locale].get('system.client_code.10411') as string;
      expect(text).not.toBe('Hệ thống cấm sửa đổi tên');
      expect(text.normalize('NFC')).toBe('Hệ thống cấm sửa đổi tên');
    },
  );
});
