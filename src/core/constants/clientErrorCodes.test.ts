/*
 * Holds the table of client error codes and the texts of three locales to each other. The locale
 * tables are flattened once at load into maps from full text key to text, which the later tests
 * share. The first tests cover the codes, their message ids and the lookup; the last group then
 * checks that each code has its text in each locale.
 */
import { kmKH } from '../../locales/km_KH';
import { collectLeaves } from '../../locales/tableWalk';
import type { LocaleLeaf } from '../../locales/types';
import { viVN } from '../../locales/vi_VN';
import { system as zhSystem } from '../../locales/zh_TW/system';
import {
  clientCodeTextKey,
  errorResponseClientCodeMap,
  isKnownClientCode,
  type ClientCode,
} from './clientErrorCodes';

// Wrapped in their group so that the paths are the full text keys callers ask
// for; Khmer's composed table is what the app reads.
const leaves = {
  vi_VN: collectLeaves({ system: viVN.system }),
  zh_TW: collectLeaves({ system: zhSystem }),
  km_KH: collectLeaves({ system: kmKH.system }),
};
const locales = Object.keys(leaves) as (keyof typeof leaves)[];
const vi = leaves.vi_VN;

/**
 * Collects the distinct names between double braces, sorted. A missing text gives an empty list,
 * and a leaf that is a list is searched text by text; "{{limit}} of {{limit}}" gives just "limit".
 */
const placeholders = (leaf: LocaleLeaf | undefined): string[] => {
  const texts =
    leaf === undefined ? [] : typeof leaf === 'string' ? [leaf] : leaf;
  const names = texts.flatMap(text =>
    [...text.matchAll(/\{\{([^}]*)\}\}/g)].map(m => m[1]),
  );
  return [...new Set(names)].sort();
};

test('the table holds 72 distinct codes, all five digits except "99" and the one compound key', () => {
  const codes = Object.keys(errorResponseClientCodeMap);
  // Adding or removing a code means changing this count, and also the texts of all three locales,
  // which are compared with the table further down.
  expect(codes).toHaveLength(72);
  expect(new Set(codes).size).toBe(72);
  for (const code of codes)
    expect(code).toMatch(/^(99|\d{5}|11001_bet_activity_updated)$/);
  expect(codes).toContain('11001_bet_activity_updated');
});

test.each([
  ['10802', 'wallet.code.notFound'],
  ['11001', 'activity.not.avaliable'],
  ['11001_bet_activity_updated', 'activity.has.updated'],
  ['11030', 'chat.room.redPacked.drawed'],
])(
  'server message id of %s is kept as the server spells it',
  (code, messageId) => {
    expect(
      errorResponseClientCodeMap[
        code as keyof typeof errorResponseClientCodeMap
      ],
    ).toBe(messageId);
  },
);

describe('isKnownClientCode', () => {
  // The numbers 10001 and 99 count as known because the lookup uses their text form.
  test.each<[unknown]>([
    ['99'],
    ['10001'],
    ['11001'],
    ['11001_bet_activity_updated'],
    ['11030'],
    [10001],
    [99],
  ])('%p is known', code => {
    expect(isKnownClientCode(code)).toBe(true);
  });

  // Near misses that must fail. 11012 and 11019 are gaps in the table, text is neither trimmed nor
  // changed in case, and inherited names such as "toString" are not own keys. The array and the
  // object would both turn into "10001" as text, so the type check has to refuse them before any
  // conversion.
  test.each<[unknown]>([
    ['11012'],
    ['11019'],
    ['00'],
    ['099'],
    [' 10001'],
    ['10001 '],
    ['11001_bet'],
    ['11001_BET_ACTIVITY_UPDATED'],
    [''],
    ['toString'],
    ['__proto__'],
    ['constructor'],
    ['hasOwnProperty'],
    [10001.5],
    [Number.NaN],
    [null],
    [undefined],
    [true],
    [['10001']],
    [{ toString: () => '10001' }],
  ])('%p is not known', code => {
    expect(isKnownClientCode(code)).toBe(false);
  });
});

describe('client error code texts', () => {
  const codes = Object.keys(errorResponseClientCodeMap) as ClientCode[];

  test.each(locales)(
    '%s holds exactly one non-empty text per client code',
    locale => {
      const table = leaves[locale];
      const textKeys = [...table.keys()].filter(key =>
        key.startsWith('system.client_code.'),
      );
      // Comparing the two sorted lists works in both directions: a code without a text fails, and
      // so does a text whose code is not in the table.
      expect(textKeys.sort()).toEqual(codes.map(clientCodeTextKey).sort());
      for (const code of codes) {
        const text = table.get(clientCodeTextKey(code));
        // The code is part of the compared pair so that a failure shows which one lacks its text.
        expect([code, typeof text === 'string' && text.trim() !== '']).toEqual([
          code,
          true,
        ]);
      }
    },
  );

  test('the compound code has a text of its own, not that of its base code', () => {
    for (const locale of locales) {
      // A missing text would also differ from the base text and pass here; the test above is what
      // catches that.
      expect(
        leaves[locale].get('system.client_code.11001_bet_activity_updated'),
      ).not.toBe(leaves[locale].get('system.client_code.11001'));
    }
  });

  test('only the draw-limit code carries a placeholder', () => {
    // Searches the Vietnamese table only, so the result says nothing about the placeholders of the
    // other two locales.
    const withPlaceholder = codes.filter(
      code => placeholders(vi.get(clientCodeTextKey(code))).length > 0,
    );
    expect(withPlaceholder).toEqual(['11018']);
    expect(placeholders(vi.get('system.client_code.11018'))).toEqual(['limit']);
  });
});
