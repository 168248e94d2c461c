/*
 * Runs the form schemas through real yup validation and compares the complete error record, so an
 * unexpected error on another field fails a case too. `errorsOf` turns yup's flat error list into
 * the nested shape that `getErrorHint` reads. The remaining tests cover that hint, the picker
 * options and the choice of contact link. Messages come from the shared `I18nHelper` instance, so
 * the active language is state that the tests have in common.
 */
import { ValidationError, type AnyObjectSchema } from 'yup';
import { I18nHelper } from '../services/I18nHelper';
import { UtilsContact } from './UtilsContact';
import { formOptions, UtilsForm, type FormErrors } from './UtilsForm';

/**
 * Taken off the object and called bare, which works because neither function uses `this`.
 */
const { getFormValidationSchema, getErrorHint } = UtilsForm;

/**
 * These are literal Vietnamese texts, so the cases comparing with them hold only while the active
 * language is `vi_VN`.
 */
const REQUIRED = 'Bắt buộc';
const FORMAT = 'Không đúng định dạng';
const NAME_CHECK = 'Ít nhất 3-40 ký tự';

/** The first message of each failing field, nested by path, as a form library keeps them. */
async function errorsOf(
  schema: AnyObjectSchema,
  values: unknown,
): Promise<Record<string, unknown>> {
  try {
    // By default yup stops at the first failure; `abortEarly: false` makes it collect the failures
    // of every field in `error.inner`.
    await schema.validate(values, { abortEarly: false });
    return {};
  } catch (error) {
    // Anything other than a validation failure is thrown on, so a crash inside a rule cannot pass
    // for a field error.
    if (!(error instanceof ValidationError)) throw error;
    const out: Record<string, unknown> = {};
    for (const inner of error.inner) {
      const path = (inner.path ?? '').split('.');
      let node = out;
      // Walks to the parent record, creating it where needed: for 'phone.countryCode' it makes
      // `out.phone` and leaves `node` pointing there. A path without a dot skips the loop and
      // writes straight into `out`.
      path.slice(0, -1).forEach(part => {
        node[part] ??= {};
        node = node[part] as Record<string, unknown>;
      });
      // `??=` keeps the message that came first when one field breaks several rules.
      node[path[path.length - 1]] ??= inner.message;
    }
    return out;
  }
}

/**
 * The baseline for the cases below. They spread a change over it, and the spread is shallow, so a
 * case that changes `phone` has to supply both of its parts.
 */
const goodProfile = {
  displayName: 'Nguyễn Văn An',
  phoneVerifyCode: '123456',
  phone: { countryCode: '+84', phoneNumber: '0912345678' },
};

describe('patchProfile schema', () => {
  test('a good profile passes; an empty one asks for every field', async () => {
    const schema = getFormValidationSchema('patchProfile');
    expect(await errorsOf(schema, goodProfile)).toEqual({});
    // yup fills an absent `phone` with a default object made from its fields, so the errors land
    // on the two parts and not on `phone` itself.
    expect(await errorsOf(schema, {})).toEqual({
      displayName: REQUIRED,
      phoneVerifyCode: REQUIRED,
      phone: { countryCode: REQUIRED, phoneNumber: REQUIRED },
    });
  });

  // The length cases sit just outside the limits: 2 and 41 characters against 3 to 40, and five
  // digits against a minimum of six. A plain object given as the name cannot be cast to text, so
  // it gets the type error, which carries the format message instead of the name check.
  test.each<[string, object, Record<string, unknown>]>([
    ['name too short', { displayName: 'An' }, { displayName: NAME_CHECK }],
    [
      'name too long',
      { displayName: 'a'.repeat(41) },
      { displayName: NAME_CHECK },
    ],
    [
      'name with a symbol',
      { displayName: 'An@Bình' },
      { displayName: NAME_CHECK },
    ],
    [
      'name is no text',
      { displayName: { first: 'An' } },
      { displayName: FORMAT },
    ],
    [
      'code of five digits',
      { phoneVerifyCode: '12345' },
      { phoneVerifyCode: FORMAT },
    ],
    [
      'code with a letter',
      { phoneVerifyCode: '12345a' },
      { phoneVerifyCode: FORMAT },
    ],
    [
      'country code without "+"',
      { phone: { countryCode: '84', phoneNumber: '0912345678' } },
      { phone: { countryCode: FORMAT } },
    ],
    [
      'phone number too short',
      { phone: { countryCode: '+84', phoneNumber: '0912' } },
      { phone: { phoneNumber: FORMAT } },
    ],
    ['phone is no record', { phone: '+84 0912345678' }, { phone: FORMAT }],
  ])('%s', async (_name, change, expected) => {
    const errors = await errorsOf(getFormValidationSchema('patchProfile'), {
      ...goodProfile,
      ...change,
    });
    expect(errors).toEqual(expected);
  });

  test('with the list [phone] only the country code and the phone number are checked', async () => {
    const schema = getFormValidationSchema('patchProfile', ['phone']);
    expect(Object.keys(schema.fields)).toEqual(['phone']);
    // The name '!' would fail its own rule, but that rule was filtered out and yup lets keys
    // without a rule through. '912345678' passes as the shape '91' followed by seven digits.
    expect(
      await errorsOf(schema, {
        displayName: '!',
        phone: { countryCode: '+886', phoneNumber: '912345678' },
      }),
    ).toEqual({});
    // '886' has neither '+' nor '00' in front, so it breaks the format, while the missing number
    // is reported as required.
    expect(await errorsOf(schema, { phone: { countryCode: '886' } })).toEqual({
      phone: { countryCode: FORMAT, phoneNumber: REQUIRED },
    });
  });

  // A missing list and an empty one both select the whole form, whereas a list of only unknown
  // names selects nothing. A caller that filters its names down to none therefore gets every rule
  // back.
  test.each<[string, string[] | undefined, string[]]>([
    ['no list', undefined, ['displayName', 'phoneVerifyCode', 'phone']],
    ['an empty list', [], ['displayName', 'phoneVerifyCode', 'phone']],
    [
      'the route fields, telecom having no rule',
      ['displayName', 'phone', 'telecom', 'phoneVerifyCode'],
      ['displayName', 'phoneVerifyCode', 'phone'],
    ],
    ['unknown names only', ['nope'], []],
  ])('fields chosen by %s', (_name, fields, expected) => {
    // Both sides are sorted because yup may order the fields differently from the rules; only the
    // set of names matters.
    expect(
      Object.keys(
        getFormValidationSchema('patchProfile', fields).fields,
      ).sort(),
    ).toEqual([...expected].sort());
  });

  test('messages follow the language of the moment the schema is made', async () => {
    const i18n = I18nHelper.instance.i18n;
    // Must finish before the schema is made: the builder looks its messages up at that moment and
    // stores them as plain text, so a later change would not reach an existing schema.
    await i18n.changeLanguage('zh_TW');
    try {
      const errors = await errorsOf(
        getFormValidationSchema('patchProfile', ['displayName']),
        {},
      );
      expect(errors.displayName).toBe(
        I18nHelper.instance.t('system.form.required'),
      );
      // The check above would also pass if the language had not changed, since both sides use the
      // same lookup. This one proves that the text is no longer the Vietnamese one.
      expect(errors.displayName).not.toBe(REQUIRED);
    } finally {
      // In `finally`, so a failed expectation does not leave the shared instance in the other
      // language for the tests that follow.
      await i18n.changeLanguage('vi_VN');
    }
  });
});

describe('verificationEmail schema', () => {
  // The email code only has to consist of digits, so '0042' and the single '1' pass, unlike the
  // phone code with its minimum of six. yup leaves a list uncast, so `['1']` is a type error
  // although its content is a digit.
  test.each<[string, object, Record<string, unknown>]>([
    ['good', { email: 'an@example.vn', emailCode: '0042' }, {}],
    ['empty', {}, { email: REQUIRED, emailCode: REQUIRED }],
    ['bad address', { email: 'an@', emailCode: '1' }, { email: FORMAT }],
    [
      'code with letters',
      { email: 'an@example.vn', emailCode: '12a' },
      { emailCode: FORMAT },
    ],
    [
      'code is no text',
      { email: 'an@example.vn', emailCode: ['1'] },
      { emailCode: FORMAT },
    ],
  ])('%s', async (_name, values, expected) => {
    expect(
      await errorsOf(getFormValidationSchema('verificationEmail'), values),
    ).toEqual(expected);
  });
});

test('an unknown form gives an empty schema that accepts anything', async () => {
  const schema = getFormValidationSchema('nope');
  expect(Object.keys(schema.fields)).toEqual([]);
  // The key `anything` has no rule, and an object schema does not reject unknown keys unless told
  // to.
  expect(await errorsOf(schema, { anything: 1 })).toEqual({});
});

describe('getErrorHint', () => {
  // The two empty results differ: `undefined` means there is no error record at all, '' means the
  // record holds nothing usable for this field. In the two-part case `phoneNumber` comes first in
  // the input, yet the fixed part order gives 'A / B'.
  test.each<
    [string, FormErrors | null | undefined, string, string | undefined]
  >([
    ['no error record', undefined, 'phone', undefined],
    ['a null error record', null, 'phone', undefined],
    ['a text error', { displayName: NAME_CHECK }, 'displayName', NAME_CHECK],
    [
      'both phone parts, country code first',
      { phone: { phoneNumber: 'B', countryCode: 'A' } },
      'phone',
      'A / B',
    ],
    ['one phone part', { phone: { phoneNumber: 'B' } }, 'phone', 'B'],
    ['an empty record', { phone: {} }, 'phone', ''],
    ['no error for the field', { displayName: 'x' }, 'phone', ''],
    ['a list is not a record of parts', { phone: ['A'] }, 'phone', ''],
  ])('%s', (_name, errors, field, expected) => {
    expect(getErrorHint(errors, field)).toBe(expected);
  });
});

describe('formOptions', () => {
  test('gender and country code', () => {
    expect(formOptions.gender()).toEqual([
      { label: 'Nữ', value: 0 },
      { label: 'Nam', value: 1 },
    ]);
    expect(formOptions.countryCode()).toEqual([
      { label: 'Taiwan +886', value: '+886' },
      { label: 'Vienam +84', value: '+84' },
    ]);
    // The same object, not a copy, so both ways of importing the options see one set of functions.
    expect(UtilsForm.formOptions).toBe(formOptions);
  });

  test('provinces keep their order, translate their key and skip malformed rows', () => {
    const t = (key: string) => I18nHelper.instance.textOf(key);
    // The cast lets malformed rows past the compiler. `null` and the row whose id is the text '3'
    // are dropped, and the rest keep the order 2, 1 rather than being sorted by id.
    const rows = [
      { id: 2, province: 'vietnam.province.ha_noi' },
      null,
      { id: '3', province: 'x' },
      { id: 1, province: 'vietnam.province.an_giang' },
    ] as unknown as Parameters<typeof formOptions.locationProvinceFormator>[0];
    expect(formOptions.locationProvinceFormator(rows)).toEqual([
      { label: t('vietnam.province.ha_noi'), value: 2 },
      { label: t('vietnam.province.an_giang'), value: 1 },
    ]);
  });

  test.each([undefined, null, []])('no provinces from %p', rows => {
    expect(formOptions.locationProvinceFormator(rows)).toEqual([]);
  });
});

describe('UtilsContact.getDefaultUrl', () => {
  // The type decides before the position does: a zalo row wins even when it comes second, and
  // position only settles ties within one type. Rows of other types, such as 'fb', are skipped.
  test.each<[string, Parameters<typeof UtilsContact.getDefaultUrl>[0], string]>(
    [
      ['no list', undefined, ''],
      ['an empty list', [], ''],
      [
        'zalo wins over an earlier telegram row',
        [
          { type: 'telegram', value: 't1' },
          { type: 'zalo', value: 'z1' },
        ],
        'z1',
      ],
      [
        'the first zalo row',
        [
          { type: 'zalo', value: 'z1' },
          { type: 'zalo', value: 'z2' },
        ],
        'z1',
      ],
      [
        'telegram when there is no zalo',
        [
          { type: 'fb', value: 'f' },
          { type: 'telegram', value: 't1' },
        ],
        't1',
      ],
      ['neither', [{ type: 'fb', value: 'f' }], ''],
    ],
  )('%s', (_name, rows, expected) => {
    // A snapshot taken before the call shows that the caller's list is not changed. For the
    // missing list `JSON.stringify` gives `undefined` both times, so the comparison still holds.
    const copy = JSON.stringify(rows);
    expect(UtilsContact.getDefaultUrl(rows)).toBe(expected);
    expect(JSON.stringify(rows)).toBe(copy);
  });
});
