import { object, string, type AnyObjectSchema, type ObjectShape } from 'yup';
import { I18nHelper } from '../services/I18nHelper';
import { regexPattern } from './regexPattern';
import type { TextKey } from '../../locales';

export type FormName = 'patchProfile' | 'verificationEmail';

const FORMAT_ERROR = 'system.form.format_error';
const REQUIRED = 'system.form.required';

function t(key: TextKey): string {
  return I18nHelper.instance.t(key);
}

/**
 * A text field. Values that are no text get the format message rather than the
 * validator's built-in English one, so every message the user sees is ours.
 */
function text() {
  return string().typeError(t(FORMAT_ERROR));
}

/**
 * The rules of each form, one entry per field. A builder runs for every schema,
 * so its messages are in the language of that moment.
 */
export const formValidation: Readonly<Record<FormName, () => ObjectShape>> = {
  patchProfile: () => ({
    displayName: text()
      .matches(
        regexPattern('vietnamDisplayName'),
        t('personal_info.profile_form.modify_display_name_check'),
      )
      .required(t(REQUIRED)),
    phoneVerifyCode: text()
      .matches(regexPattern('phoneVerifyCode'), t(FORMAT_ERROR))
      .required(t(REQUIRED)),
    phone: object({
      countryCode: text()
        .matches(
          regexPattern('internationalPhoneNumberPrefix'),
          t(FORMAT_ERROR),
        )
        .required(t(REQUIRED)),
      phoneNumber: text()
        .matches(
          regexPattern('internationalPhoneNumberSuffix'),
          t(FORMAT_ERROR),
        )
        .required(t(REQUIRED)),
    }).typeError(t(FORMAT_ERROR)),
  }),
  verificationEmail: () => ({
    email: text().required(t(REQUIRED)).email(t(FORMAT_ERROR)),
    emailCode: text()
      .matches(regexPattern('numberOnly'), t(FORMAT_ERROR))
      .required(t(REQUIRED)),
  }),
};

function isFormName(name: string): name is FormName {
  return Object.prototype.hasOwnProperty.call(formValidation, name);
}

/**
 * The object schema of a form: all its fields, or only those named in the list
 * (names the form lacks are ignored). An unknown form gives an empty schema.
 */
function getFormValidationSchema(
  formName: string,
  fields?: readonly string[] | null,
): AnyObjectSchema {
  if (!isFormName(formName)) return object({});
  const rules = formValidation[formName]();
  if (!fields || fields.length === 0) return object(rules);
  return object(
    Object.fromEntries(
      Object.entries(rules).filter(([name]) => fields.includes(name)),
    ),
  );
}

/** The validator's errors by field: a text, or a record of texts for a field with parts. */
export type FormErrors = Readonly<Record<string, unknown>>;

/** The parts of a field with parts, in the order the form shows them. */
const PART_ORDER: Readonly<Record<string, readonly string[]>> = {
  phone: ['countryCode', 'phoneNumber'],
};

/**
 * One hint text for a field: its error text, or the texts of its parts joined
 * with " / ". No error record gives nothing; no error for the field gives "".
 */
function getErrorHint(
  errors: FormErrors | null | undefined,
  field: string,
): string | undefined {
  if (!errors) return undefined;
  const error = errors[field];
  if (typeof error === 'string') return error;
  if (!error || typeof error !== 'object' || Array.isArray(error)) return '';
  const parts = error as Readonly<Record<string, unknown>>;
  const known = PART_ORDER[field] ?? [];
  const names = [
    ...known.filter(name => name in parts),
    ...Object.keys(parts).filter(name => !known.includes(name)),
  ];
  return names
    .map(name => parts[name])
    .filter(
      (value): value is string => typeof value === 'string' && value !== '',
    )
    .join(' / ');
}

export interface FormOption<V> {
  label: string;
  value: V;
}

/** A row of the server's province list; `province` is a full text key. */
export interface ProvinceRow {
  id: number;
  province: string;
}

function isProvinceRow(row: unknown): row is ProvinceRow {
  if (!row || typeof row !== 'object') return false;
  const { id, province } = row as Record<string, unknown>;
  return typeof province === 'string' && typeof id === 'number';
}

/** Picker options of the account forms. */
export const formOptions = {
  gender: (): FormOption<number>[] => [
    { label: t('personal_info.gender.female'), value: 0 },
    { label: t('personal_info.gender.male'), value: 1 },
  ],
  countryCode: (): FormOption<string>[] => [
    { label: 'Taiwan +886', value: '+886' },
    { label: 'Vienam +84', value: '+84' },
  ],
  /** Rows that are not province records are left out. */
  locationProvinceFormator: (
    rows?: readonly ProvinceRow[] | null,
  ): FormOption<ProvinceRow['id']>[] =>
    Array.isArray(rows)
      ? rows.filter(isProvinceRow).map(row => ({
          label: I18nHelper.instance.textOf(row.province),
          value: row.id,
        }))
      : [],
};

export const UtilsForm = {
  getFormValidationSchema,
  getErrorHint,
  formOptions,
};
