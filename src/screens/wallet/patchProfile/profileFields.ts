import type { KeyboardTypeOptions } from 'react-native';
import { UtilsForm, type FormOption } from '../../../core/forms';
import { helper } from '../../../core/helper';
import type { TextKey } from '../../../locales';
import type { UserProfile } from '../../../state/auth/types';

/** The fields the profile form can edit. */
export const PROFILE_FIELD_KEYS = [
  'displayName',
  'phone',
  'telecom',
  'phoneVerifyCode',
] as const;

export type ProfileFieldKey = (typeof PROFILE_FIELD_KEYS)[number];

export type InputType = 'text' | 'phone' | 'phoneTeleCom' | 'phoneVerifyCode';

export const VIETNAM_CODE = '+84';

export interface PhoneValue {
  countryCode: string;
  phoneNumber: string;
}

/** The form's values, one per field shown. */
export interface ProfileFormValues {
  displayName?: string;
  phone?: PhoneValue;
  /** The carrier's id, as text. */
  telecom?: string;
  phoneVerifyCode?: string;
}

/** A form path a picker writes to. */
export type PickerPath = 'phone.countryCode' | 'telecom';

export interface PickerSetup {
  title: string;
  options: FormOption<string>[];
}

/** One row of the form. */
export interface ProfileField {
  key: ProfileFieldKey;
  title: TextKey;
  inputType: InputType;
  keyboardType?: KeyboardTypeOptions;
  placeholder: TextKey;
}

export const PROFILE_FIELDS: readonly ProfileField[] = [
  {
    key: 'displayName',
    title: 'personal_info.profile_form.modify_display_name',
    inputType: 'text',
    placeholder: 'personal_info.profile_form.modify_display_name_placeholder',
  },
  {
    key: 'phone',
    title: 'personal_info.profile_form.modify_phone',
    inputType: 'phone',
    keyboardType: 'phone-pad',
    placeholder: 'personal_info.profile_form.modify_phone_placeholder',
  },
  {
    key: 'telecom',
    title: 'personal_info.profile_form.tele_com',
    inputType: 'phoneTeleCom',
    placeholder: 'personal_info.profile_form.tele_com_placeholder',
  },
  {
    key: 'phoneVerifyCode',
    title: 'personal_info.profile_form.phone_verify_code',
    inputType: 'phoneVerifyCode',
    keyboardType: 'phone-pad',
    placeholder: 'personal_info.profile_form.phone_verify_code_placeholder',
  },
];

/** The named fields that the form knows, in its own order; anything else is dropped. */
export function fieldKeysOf(
  given: readonly string[] | undefined,
): ProfileFieldKey[] {
  if (!given) return [];
  return PROFILE_FIELD_KEYS.filter(key => given.includes(key));
}

const textOf = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number'
      ? String(value)
      : '';

/**
 * The starting values: each named field from the profile. With the phone on
 * the form the carrier is held too, shown while the number is Vietnamese.
 */
export function initialValuesOf(
  keys: readonly ProfileFieldKey[],
  profile: UserProfile | undefined,
): ProfileFormValues {
  const detail = profile?.profile;
  const values: ProfileFormValues = {};
  if (keys.includes('displayName'))
    values.displayName = textOf(profile?.user?.displayName);
  if (keys.includes('phone'))
    values.phone = {
      countryCode: textOf(detail?.countryCode) || VIETNAM_CODE,
      phoneNumber: textOf(detail?.phoneNumber),
    };
  if (keys.includes('phone') || keys.includes('telecom'))
    values.telecom = textOf(detail?.telecom) || '1';
  if (keys.includes('phoneVerifyCode')) values.phoneVerifyCode = '';
  return values;
}

/** The rows drawn: the named fields, and the carrier right after the phone while its code is "+84". */
export function shownFields(
  keys: readonly ProfileFieldKey[],
  values: ProfileFormValues,
): ProfileField[] {
  const carrier = values.phone
    ? values.phone.countryCode === VIETNAM_CODE
    : keys.includes('telecom');
  return PROFILE_FIELDS.filter(field =>
    field.key === 'telecom' ? carrier : keys.includes(field.key),
  );
}

/**
 * The number as the profile keeps it: one leading "0" of the national form
 * goes, so that the code's request and the save name the same number.
 */
export function savedPhoneNumber(typed: string): string {
  return typed.startsWith('0') ? typed.slice(1) : typed;
}

/** What a press of the header button saves. */
export function patchOf(values: ProfileFormValues): Record<string, unknown> {
  if (values.phone) {
    const { countryCode, phoneNumber } = values.phone;
    return {
      countryCode,
      phoneNumber: savedPhoneNumber(phoneNumber),
      telecom: countryCode === VIETNAM_CODE ? (values.telecom ?? '') : '',
    };
  }
  const { phoneVerifyCode: _code, ...rest } = values;
  return rest;
}

/** The pickers' titles and options. */
export function pickerOf(
  path: PickerPath,
  carriers: readonly { id?: unknown; name?: unknown }[] | undefined,
): PickerSetup {
  if (path === 'phone.countryCode')
    return {
      title: helper.i18n.t('personal_info.profile_form.modify_country_code'),
      options: UtilsForm.formOptions.countryCode(),
    };
  return {
    title: helper.i18n.t('personal_info.profile_form.tele_com_placeholder'),
    options: (carriers ?? [])
      .filter(entry => typeof entry.name === 'string' && entry.id != null)
      .map(entry => ({ label: String(entry.name), value: textOf(entry.id) })),
  };
}
