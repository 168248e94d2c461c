/**
 * Named text patterns of the forms. Whole-text patterns are anchored at both
 * ends; "contains" and "ends with" patterns are anchored as their names say.
 */

const TOP_LEVEL_WORDS = [
  'com',
  'org',
  'net',
  'gov',
  'mil',
  'biz',
  'info',
  'mobi',
  'name',
  'aero',
  'jobs',
  'museum',
];
/**
 * Lower case only, for `alipayAccount`. The words are joined bare, so a pattern has to put them
 * inside a group, or the "|" would split the whole pattern.
 */
const TOP_LEVEL_LOWER = TOP_LEVEL_WORDS.join('|');
const TOP_LEVEL_ANY_CASE = [
  ...TOP_LEVEL_WORDS,
  ...TOP_LEVEL_WORDS.map(word => word.toUpperCase()),
].join('|');

/** Shapes of E.164 country codes: three-digit shapes first, then two- and one-digit codes. */
const CODE_SHAPE = [
  String.raw`9[976]\d`,
  String.raw`8[987530]\d`,
  String.raw`6[987]\d`,
  String.raw`5[90]\d`,
  String.raw`42\d`,
  String.raw`3[875]\d`,
  String.raw`2[98654321]\d`,
  '9[8543210]',
  '8[6421]',
  '6[6543210]',
  '5[87654321]',
  '4[987654310]',
  '3[9643210]',
  '2[70]',
  '7',
  '1',
].join('|');

/** Calling codes offered for the country-code part of a phone number. */
const CALLING_CODES = [
  297, 93, 244, 1264, 358, 355, 376, 971, 54, 374, 1684, 1268, 61, 43, 994, 257,
  32, 229, 226, 880, 359, 973, 1242, 387, 590, 375, 501, 1441, 591, 55, 1246,
  673, 975, 267, 236, 1, 41, 56, 86, 225, 237, 243, 242, 682, 57, 269, 238, 506,
  53, 5999, 1345, 357, 420, 49, 253, 1767, 45, 1809, 1829, 1849, 213, 593, 20,
  291, 212, 34, 372, 251, 679, 500, 33, 298, 691, 241, 44, 995, 233, 350, 224,
  220, 245, 240, 30, 1473, 299, 502, 594, 1671, 592, 852, 504, 385, 509, 36, 62,
  91, 246, 353, 98, 964, 354, 972, 39, 1876, 962, 81, 76, 77, 254, 996, 855,
  686, 1869, 82, 383, 965, 856, 961, 231, 218, 1758, 423, 94, 266, 370, 352,
  371, 853, 377, 373, 261, 960, 52, 692, 389, 223, 356, 95, 382, 976, 1670, 258,
  222, 1664, 596, 230, 265, 60, 262, 264, 687, 227, 672, 234, 505, 683, 31, 47,
  977, 674, 64, 968, 92, 507, 51, 63, 680, 675, 48, 1787, 1939, 850, 351, 595,
  970, 689, 974, 40, 7, 250, 966, 249, 221, 65, 4779, 677, 232, 503, 378, 252,
  508, 381, 211, 239, 597, 421, 386, 46, 268, 1721, 248, 963, 1649, 235, 228,
  66, 992, 690, 993, 670, 676, 1868, 216, 90, 688, 886, 255, 256, 380, 598, 998,
  3906698, 379, 1784, 58, 1284, 1340, 84, 678, 681, 685, 967, 27, 260, 263,
].join('|');

/**
 * A range to be placed inside square brackets. `String.raw` keeps the backslashes, so the pattern
 * engine reads the escapes, not the string literal.
 */
const CJK = String.raw`\u4e00-\u9fa5`;

/** Vietnamese letters carrying a diacritic, lower case; their capitals are added below. */
const VIETNAMESE_MARKED_LETTERS =
  'àáâãèéêìíòóôõùúăđĩũơưạảấầẩẫậắằẳẵặẹẻẽềểếễệỉịọỏốồổỗộớờởỡợụủứừửữựỳỵỷỹý';

/**
 * Goes inside square brackets, where "$", "*" and the parentheses are plain characters. "^" is
 * plain too, but only because it is not first: at the front it would negate the set. Space and "-"
 * are absent, so 'abc 12' and 'abc-12' fail.
 */
const PASSWORD_CHARS = String.raw`A-Za-z0-9_!#$%^&*()@`;

/**
 * The "-" has to stay last, where it is a plain character; between two others it would form a
 * range.
 */
const ALIPAY_LOCAL = "a-z0-9!#$%&'*+/=?^_`{|}~-";

/**
 * Sources are kept as text and compiled on request, and `satisfies` checks the values while
 * keeping the exact key names for the type below. Anchors decide much of the meaning.
 * `internationalPhoneNumberSuffix` has no "^", so '0912345678' matches from its second character:
 * the shape '91', then '2345678', which is within 4 to 20 digits. '0912' leaves only one digit
 * after '91' and fails. In `alphaOnly` the "|" splits the whole pattern, so each anchor belongs to
 * one side only.
 */
const PATTERNS = {
  email: String.raw`^\w+(?:[-.]\w+)*@[A-Za-z0-9]+(?:[.-][A-Za-z0-9]+)*\.(?:[A-Za-z|]{2}|${TOP_LEVEL_ANY_CASE})+$`,
  remark: '^.{0,255}$',
  alphaNum: String.raw`\w`,
  username: String.raw`^\w{6,11}$`,
  loginPassword: String.raw`^\w{6,12}$`,
  password: String.raw`^\w{6,16}$`,
  numberOnly: '^[0-9]+$',
  alpha: '[A-Za-z|]',
  alphaOnly: String.raw`^\W+|[A-Za-z]+$`,
  mobileNo: String.raw`^\d{1,14}$`,
  decimalNum: String.raw`^\d+(?:\.\d+)?$`,
  decimal1Num: String.raw`^\d+(?:\.\d?)?$`,
  amount: String.raw`^\d+(?:\.\d+)?$`,
  bankCardNumber: String.raw`^\d{16,19}$`,
  alipayAccount:
    `[${ALIPAY_LOCAL}]+(?:\\.[${ALIPAY_LOCAL}]+)*@(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\\.)+(?:[A-Za-z|]{2}|${TOP_LEVEL_LOWER})\\b` +
    String.raw`|^\d{11}$`,
  orderNumber: String.raw`^[A-Z0-9]+-\d+$`,
  issueNumber: String.raw`^\d+-\d+$`,
  qq: String.raw`^[1-9]\d{4,13}$`,
  url: String.raw`^(?:(?:https|http|ftp):\/)?\/?[^:/\s]+(?:\/\w+)*\/[\w.-]+[^#?\s]+.*(?:#[\w-]+)?$`,
  nickname: `^[0-9A-Za-z${CJK}]{2,8}$`,
  chineseName: `^[${CJK}]{2,8}(?:\u00b7[${CJK}]{2,8})*$`,
  pellonChineseName: `^[A-Za-z${CJK}.\u00b7]{2,18}$`,
  vostraWithdrawPassword: `^[${PASSWORD_CHARS}]{6,8}$`,
  vostraLoginPassword: `^[${PASSWORD_CHARS}]{8,16}$`,
  internationalPhoneNumberPrefix: String.raw`(?:\+|00)(?:${CALLING_CODES})`,
  internationalPhoneNumberSuffix: String.raw`(?:${CODE_SHAPE})\d{4,20}$`,
  internationalPhoneNumberSuffixWithoutZero: String.raw`^[^0](?:${CODE_SHAPE})\d{4,20}$`,
  internationalPhoneNumber: String.raw`(?:\+|00)(?:${CALLING_CODES})(?:${CODE_SHAPE})\d{4,20}$`,
  vietnamDisplayName: String.raw`^[0-9A-Za-z${CJK}${VIETNAMESE_MARKED_LETTERS}${VIETNAMESE_MARKED_LETTERS.toUpperCase()}\s|_]{3,40}$`,
  phoneVerifyCode: String.raw`^\d{6,8}$`,
} satisfies Record<string, string>;

/**
 * Follows the keys of the table, so a new pattern extends it without an edit here. `regexPattern`
 * itself takes any text, so a mistyped name is not caught by the compiler.
 */
export type RegexPatternName = keyof typeof PATTERNS;

/** The pattern of a name; an unknown name gives a pattern that every text matches. */
export function regexPattern(name: string): RegExp {
  // Only the table's own keys count; an inherited name such as 'toString' falls through to '^',
  // which matches at the start of any text, even an empty one.
  const source = Object.prototype.hasOwnProperty.call(PATTERNS, name)
    ? PATTERNS[name as RegexPatternName]
    : '^';
  // Built without flags, which the patterns rely on: letters are case-sensitive, "^" and "$" mean
  // the ends of the whole text, and "." stops at line breaks, so `remark` rejects 'two\nlines'.
  // Lengths count UTF-16 units, so a character outside the basic plane uses two of the 255.
  return new RegExp(source);
}
