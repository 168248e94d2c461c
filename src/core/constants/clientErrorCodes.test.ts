import {
  errorResponseClientCodeMap,
  isKnownClientCode,
} from './clientErrorCodes';

test('the table holds 72 distinct codes, all five digits except "99" and the one compound key', () => {
  const codes = Object.keys(errorResponseClientCodeMap);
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
