/*
 * Draws the rows it is handed for a profile form whose state belongs to the caller. Text inputs
 * write each keystroke straight into that form, while the country code and the carrier are pressed
 * open into a single wheel sheet and written when its confirm button is pressed. The path being
 * picked is the one piece of state held here, and it decides whether the sheet shows, what it
 * lists and where the choice goes. Sending a code and opening the service page are left to the
 * caller's callbacks.
 */
import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import type { FormikProps } from 'formik';
import { UtilsForm } from '../../../core/forms';
import { helper } from '../../../core/helper';
import CommonUI from '../../../ui/kit';
import { touchLabel } from '../../../ui/kit/touchLabel';
import {
  WheelOptionPicker,
  type WheelOptionPickerHandle,
} from '../../../ui/picker';
import { CustomModal } from '../../../ui/sheet';
import { useAppTheme } from '../../../ui/theme';
import { PhoneVerifyField } from './PhoneVerifyField';
import {
  pickerOf,
  type PickerPath,
  type ProfileField,
  type ProfileFormValues,
} from './profileFields';

const { Form, Text } = CommonUI;

/**
 * The height is fixed, so a validation message appearing in a row does not move the rows below.
 * The carrier note sits outside this box and adds its own height.
 */
const ROW_HEIGHT = 50;

export interface CustomFormProps {
  /**
   * Can change between renders: the caller works the rows out from the form's values, so picking
   * another country code may add or remove the carrier row.
   */
  rows: readonly ProfileField[];
  form: FormikProps<ProfileFormValues>;
  /**
   * Undefined gives a carrier picker without options and an empty carrier name.
   */
  carriers: readonly { id?: unknown; name?: unknown }[] | undefined;
  /** Opens the customer-service page of the carrier note. */
  onContact: () => void;
  /** Asks for a one-time code for the phone number on the form. */
  onSendCode: () => void;
}

/**
 * Gives the wheel its starting value. The two paths need separate reads because
 * 'phone.countryCode' is nested while 'telecom' is a top-level key; a missing value becomes an
 * empty string.
 */
function valueAt(values: ProfileFormValues, path: PickerPath): string {
  return path === 'telecom'
    ? (values.telecom ?? '')
    : (values.phone?.countryCode ?? '');
}

/**
 * The rows of the profile form, each with its title, its input and its
 * current validation message, and the one picker sheet they share.
 */
export function CustomForm({
  rows,
  form,
  carriers,
  onContact,
  onSendCode,
}: CustomFormProps) {
  const { COLORS } = useAppTheme();
  // The path the open sheet writes to, or undefined while it is closed. One state for both pickers
  // means they cannot be open together.
  const [picking, setPicking] = useState<PickerPath | undefined>();
  // Filled while the sheet is mounted; the confirm button reads the wheel's position through it,
  // so turning the wheel alone changes nothing in the form.
  const picker = useRef<WheelOptionPickerHandle<string>>(null);
  const t = helper.i18n.t.bind(helper.i18n);
  const { values, errors } = form;

  // Builds a controlled input bound to a form path. Focus marks the field touched with validation
  // switched off (the final false), so entering a field raises no message by itself. The
  // accessible name comes after the spread label props and therefore wins over one set there.
  const textInput = (
    path: 'displayName' | 'phone.phoneNumber' | 'phoneVerifyCode',
    field: ProfileField,
    label: string,
    flex?: number,
  ) => (
    <Form.FieldTextInput
      {...touchLabel(label)}
      accessibilityLabel={t(field.title)}
      flex={flex}
      value={
        path === 'phone.phoneNumber'
          ? (values.phone?.phoneNumber ?? '')
          : (values[path] ?? '')
      }
      onChangeText={text => void form.setFieldValue(path, text)}
      onFocus={() => void form.setFieldTouched(path, true, false)}
      placeholder={t(field.placeholder)}
      keyboardType={field.keyboardType ?? 'default'}
    />
  );

  // A pressable field that opens the sheet for its path. It carries the sheet's title as
  // accessible name, and in the phone row its flex of 2 stands against 7 for the number.
  const option = (path: PickerPath, shown: string, label: string) => (
    <Form.OptionField
      {...touchLabel(label)}
      accessibilityRole="button"
      accessibilityLabel={pickerOf(path, carriers).title}
      flex={path === 'phone.countryCode' ? 2 : 1}
      onPress={() => setPicking(path)}
    >
      <Text.Basic>{shown}</Text.Basic>
    </Form.OptionField>
  );

  const inputOf = (field: ProfileField) => {
    switch (field.inputType) {
      case 'text':
        return textInput('displayName', field, '帳戶名');
      case 'phone':
        return (
          <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}>
            {option(
              'phone.countryCode',
              values.phone?.countryCode ?? '',
              '電話號碼',
            )}
            <View style={{ width: 10 }} />
            {textInput('phone.phoneNumber', field, '電話號碼', 7)}
          </View>
        );
      case 'phoneTeleCom': {
        // The form holds the carrier's id, so the name is looked up among the picker's options. An
        // id that matches none, or a list not yet there, shows an empty field and keeps the id.
        const name = pickerOf('telecom', carriers).options.find(
          entry => entry.value === values.telecom,
        )?.label;
        return option('telecom', name ?? '', '電信公司');
      }
      case 'phoneVerifyCode':
        return (
          <PhoneVerifyField
            input={textInput('phoneVerifyCode', field, '確認碼')}
            onSend={onSendCode}
          />
        );
      default:
        return null;
    }
  };

  // The translated note comes as three pieces so that the middle one can be a pressable link
  // inside the sentence; a piece that is absent renders as empty text.
  const [before, link, after] = helper.i18n.tArray(
    'personal_info.profile_form.tele_com_comment',
  );
  const sheet = picking ? pickerOf(picking, carriers) : undefined;
  const close = () => setPicking(undefined);

  return (
    <>
      <ScrollView style={{ flex: 1 }} keyboardShouldPersistTaps="handled">
        {rows.map(field => {
          // Looks at the errors alone and not at the touched flags, so a message can show as soon
          // as typing produces it, before a submit.
          const hint = UtilsForm.getErrorHint(errors, field.key);
          return (
            <View
              key={field.key}
              style={{ backgroundColor: COLORS.COMPONENT_BG }}
            >
              <View
                style={{
                  height: ROW_HEIGHT,
                  flexDirection: 'row',
                  alignItems: 'center',
                  paddingHorizontal: 16,
                  borderBottomWidth: 1,
                  borderBottomColor: COLORS.FORM_TAB_LINE,
                }}
              >
                <Form.FieldTitleContainer>
                  <Text.Basic>{t(field.title)}</Text.Basic>
                </Form.FieldTitleContainer>
                <Form.FieldInputContainer
                  style={{ height: '100%', justifyContent: 'center' }}
                >
                  {hint ? (
                    <Form.ErrorHint style={{ top: 2 }}>{hint}</Form.ErrorHint>
                  ) : null}
                  {inputOf(field)}
                </Form.FieldInputContainer>
              </View>
              {field.inputType === 'phoneTeleCom' ? (
                <Text.Custom
                  size={12}
                  variant="sub"
                  style={{ paddingHorizontal: 16, paddingVertical: 8 }}
                >
                  {before ?? ''}
                  <Text.Custom
                    size={12}
                    color={COLORS.LOTTERY_DRAW_ROW_TEXT_LV}
                    accessibilityRole="link"
                    onPress={onContact}
                  >
                    {link ?? ''}
                  </Text.Custom>
                  {after ?? ''}
                </Text.Custom>
              ) : null}
            </View>
          );
        })}
      </ScrollView>
      {picking && sheet ? (
        <CustomModal
          visible
          titleText={sheet.title}
          onCancel={close}
          leftButtonOnPress={close}
          rightButtonOnPress={() => {
            // Read at the moment of the press. An undefined value leaves the form as it was, and
            // the sheet closes either way.
            const chosen = picker.current?.currentValue;
            if (chosen !== undefined) void form.setFieldValue(picking, chosen);
            close();
          }}
        >
          {/* The wheel starts on the value held, so confirming without a move keeps it. */}
          <WheelOptionPicker
            ref={picker}
            data={sheet.options}
            initValue={valueAt(values, picking)}
          />
        </CustomModal>
      ) : null}
    </>
  );
}
