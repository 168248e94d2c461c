/*
 * Describes the named patterns by example: each table row gives a name, texts it must accept and
 * texts it must reject, and each text becomes a test of its own. Several accepted texts look odd
 * on purpose, because they record patterns that search within a text instead of checking all of
 * it. The last two tests cover the lookup itself, with names outside the table and the
 * independence of the returned objects.
 */
import { regexPattern } from './regexPattern';

/**
 * Builds texts of an exact length, so a limit can be tested on both sides, such as 40 accepted and
 * 41 rejected.
 */
const longName = (n: number) => 'a'.repeat(n);

// Some rows show where the anchors are. 'VN +84' passes the prefix pattern because that one may
// match anywhere, and '12ab' passes `alphaOnly` because letters at the end are enough, while
// 'ab12' fails. '+8' fails since 8 alone is no listed calling code, and full-width digits fail
// `numberOnly`, which lists 0 to 9 only.
describe.each<[string, string[], string[]]>([
  [
    'vietnamDisplayName',
    [
      'Lê Văn',
      'Đặng Thị Ngọc Ánh',
      'ẤN Ở',
      'Ỹ ỹ',
      'abc',
      'user_01|x',
      '王小明',
      'Tuấn\tAnh',
      longName(40),
    ],
    ['Lê', 'ab', longName(41), 'Lê-Văn', 'a.b.c', 'Nguyễn!', '', 'Ç à b'],
  ],
  [
    'phoneVerifyCode',
    ['123456', '12345678'],
    ['12345', '123456789', '12345a', ' 123456', ''],
  ],
  [
    'internationalPhoneNumberPrefix',
    ['+84', '+886', '0084', '+1', 'VN +84'],
    ['84', '+', '+0', '+8', '', '886'],
  ],
  [
    'internationalPhoneNumberSuffix',
    ['0912345678', '912345678', '84912345678', '10000', `84${'1'.repeat(20)}`],
    ['0912', '01234', '', '091234567a', '00000000'],
  ],
  ['numberOnly', ['0', '0123456789'], ['', '12a', '1.5', '-1', ' 1', '１２']],
  [
    'decimal1Num',
    ['12', '12.', '12.5', '0.0'],
    ['12.55', '.5', '12..', 'a', ''],
  ],
  ['decimalNum', ['12', '12.55', '0.1'], ['12.', '.5', '12.5.5', '']],
  ['amount', ['12', '12.55'], ['12.', '']],
  [
    'email',
    [
      'a@b.vn',
      'first.last-x@mail.example.com',
      'A_1@EXAMPLE.COM',
      'x@y.museum',
      'x@y.com.vn',
    ],
    ['a@b', 'a@b.c', '@b.vn', 'a b@c.vn', 'a@b.vn ', 'a..b@c.vn', 'a@b.Com'],
  ],
  [
    'remark',
    ['', 'any text, even #?*', longName(255)],
    [longName(256), 'two\nlines', 'two\rlines'],
  ],
  ['username', ['abc123', 'a_b_c_d_e_f'], ['abc12', 'abcdefghijkl', 'abc-12']],
  ['loginPassword', ['abcdef', 'abcdefghijkl'], ['abcde', 'abcdefghijklm']],
  ['password', ['abcdef', longName(16)], ['abcde', longName(17)]],
  ['mobileNo', ['1', '12345678901234'], ['', '123456789012345', '+84']],
  [
    'bankCardNumber',
    ['1234567890123456', '1234567890123456789'],
    ['123456789012345', '12345678901234567890'],
  ],
  ['orderNumber', ['AB12-345', '9-1'], ['ab12-345', 'AB12-', 'AB12_345']],
  ['issueNumber', ['20240501-001'], ['2024-05-01', 'A-1', '-1']],
  ['qq', ['10000', '12345678901234'], ['01234', '1234', '123456789012345']],
  ['nickname', ['ab', 'Tom王1', '王小'], ['a', 'abcdefghi', 'Lê Văn', 'a_b']],
  ['chineseName', ['王小', '阿卜杜·买买提'], ['王', '王·小', 'Wang', '王小·']],
  [
    'pellonChineseName',
    ['Wang', 'J.K·王', longName(18)],
    ['W', longName(19), 'Wang Xiao'],
  ],
  [
    'vostraWithdrawPassword',
    ['ab!@#$12', 'Abc_12'],
    ['abc12', 'abcdefghi', 'abc 12', 'abc-12'],
  ],
  [
    'vostraLoginPassword',
    ['ab!@#$12', `${longName(15)}!`],
    ['abc!@#1', `${longName(16)}!`],
  ],
  [
    'internationalPhoneNumber',
    ['+84912345678', '00886912345678'],
    ['84912345678', '+84', '+8400'],
  ],
  [
    'internationalPhoneNumberSuffixWithoutZero',
    ['5912345678', '+84912345'],
    ['0912345678', '5912'],
  ],
  [
    'alipayAccount',
    ['13812345678', 'name.x@mail.example.com', 'see a.b@c.cn'],
    ['1381234567', 'name@mail', 'x@y.Com1'],
  ],
  [
    'url',
    [
      'https://example.com/a/page.html',
      'example.com/x/index.php?a=1',
      '/host/file.js',
    ],
    ['https://example.com', 'example.com/'],
  ],
  ['alphaNum', ['!a!', '_'], ['!!', '']],
  ['alpha', ['1a2', '|'], ['123', '']],
  ['alphaOnly', ['!abc', 'abc', '12ab'], ['ab12', '']],
])('pattern %s', (name, valid, invalid) => {
  test.each(valid)('accepts %p', value => {
    // A new pattern is made for each text and has no global flag, so `test` carries no search
    // position over from an earlier call.
    expect(regexPattern(name).test(value)).toBe(true);
  });
  test.each(invalid)('rejects %p', value => {
    expect(regexPattern(name).test(value)).toBe(false);
  });
});

// 'toString' and '__proto__' exist on every plain object. A bare lookup would find those inherited
// members and build a pattern from them, so they must be treated as unknown like the others.
test.each(['', 'unknown', 'toString', '__proto__'])(
  'an unknown name %p matches every text',
  name => {
    const pattern = regexPattern(name);
    // Includes the empty text and a lone line break, which a pattern such as '.+' would refuse.
    expect(['', 'anything', '\n'].every(value => pattern.test(value))).toBe(
      true,
    );
  },
);

test('patterns are fresh objects, so one caller cannot disturb another', () => {
  // `lastIndex` on a pattern can be written to, so a shared object would let one caller's change
  // reach another.
  expect(regexPattern('numberOnly')).not.toBe(regexPattern('numberOnly'));
});
