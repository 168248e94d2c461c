/*
 * Connects the profile form to the store, the server actions and navigation. The route's field
 * names are reduced to known keys, which fix the starting values and the validation schema for the
 * life of the screen. A press in the header submits through formik; a valid form is recorded,
 * turned into one patch and saved, with a code check first when phone and code are both held.
 * Leaving happens in the save's callback, so the form stays while that has not been called.
 */
import { useLayoutEffect, useMemo, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useFormik } from 'formik';
import { AppConstants } from '../../../core/constants/appConstants';
import { UtilsForm } from '../../../core/forms';
import { helper } from '../../../core/helper';
import type { MainStackParamList } from '../../../core/navigation';
import { AuthActionCreators } from '../../../state/auth/actions';
import { selectUserProfile } from '../../../state/auth/selectors';
import {
  selectSystemConfig,
  systemUrlOf,
} from '../../../state/system/selectors';
import type { RootState } from '../../../state/rootReducer';
import { NavigationHeader } from '../../../ui/header';
import { HeaderConfirmButton } from '../account/HeaderConfirmButton';
import { recordEdit } from '../account/accountTrail';
import { CustomForm } from './CustomForm';
import {
  fieldKeysOf,
  initialValuesOf,
  patchOf,
  savedPhoneNumber,
  shownFields,
  type ProfileFormValues,
} from './profileFields';

type Navigation = StackNavigationProp<MainStackParamList, 'PatchProfile'>;

/**
 * Hands back the stored list itself, or undefined. A fallback array made here would be a new
 * reference on each call and cause needless renders; the picker already treats undefined as empty.
 */
const selectCarriers = (state: RootState) =>
  selectSystemConfig(state)?.telecom as
    readonly { id?: unknown; name?: unknown }[] | undefined;

/**
 * The profile form: the fields its opener names (display name, phone number
 * with its country code, carrier, one-time code) on one form, saved with one
 * profile patch. With the code on the form the number is saved only once the
 * server has confirmed the code for it.
 */
export function PatchProfileScene() {
  const dispatch = useDispatch();
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<MainStackParamList, 'PatchProfile'>>();
  const profile = useSelector(selectUserProfile);
  const carriers = useSelector(selectCarriers);
  const serviceUrl = useSelector((state: RootState) =>
    systemUrlOf(selectSystemConfig(state), 'cs'),
  );
  // The rows and starting values are set once, as the screen opens.
  const [keys] = useState(() => fieldKeysOf(params?.fields));
  // Later changes to the stored profile do not overwrite what the user has typed. Opening with the
  // phone also holds a carrier, "1" when the profile has none.
  const [initialValues] = useState(() => initialValuesOf(keys, profile));
  const schema = useMemo(
    () => UtilsForm.getFormValidationSchema('patchProfile', keys),
    [keys],
  );

  // A phone edit returns to the personal info screen by name; other edits go back one step, if
  // there is one.
  const leave = (phone: boolean) => {
    if (phone) navigation.popTo('PersonalInfo');
    else if (navigation.canGoBack()) navigation.goBack();
  };

  const form = useFormik<ProfileFormValues>({
    initialValues,
    validationSchema: schema,
    validateOnChange: true,
    validateOnBlur: false,
    onSubmit: values => {
      Keyboard.dismiss();
      // A form opened without a field it knows has nothing to save.
      if (keys.length === 0) return;
      recordEdit('個人資訊編輯送出 : ', values);
      // Built before the code check from the same values, so what is saved after the reply is what
      // was on the form at submit, even if the user types meanwhile.
      const patch = patchOf(values);
      const save = () =>
        dispatch(
          AuthActionCreators.patchUserProfile(patch, () =>
            leave(values.phone !== undefined),
          ),
        );
      // Tests for undefined, not for empty text: the code's key exists when its field was named by
      // the opener. A phone opened without it goes straight to the save.
      if (values.phone && values.phoneVerifyCode !== undefined) {
        // The code confirms the number it was sent to before the number is saved.
        dispatch(
          AuthActionCreators.verifyPhone(
            {
              countryCode: values.phone.countryCode,
              phoneNumber: savedPhoneNumber(values.phone.phoneNumber),
              code: values.phoneVerifyCode,
            },
            save,
          ),
        );
        // The save now belongs to the check's callback; falling through would send it at once,
        // ahead of the confirmation.
        return;
      }
      save();
    },
  });
  // Taken out so that the header effect depends on this function and not on the form object, which
  // is new on each render.
  const { submitForm } = form;

  // A layout effect sets the title and button before the screen is painted, so the header does not
  // flash without them.
  useLayoutEffect(() => {
    navigation.setOptions(
      NavigationHeader({
        title: params?.title ?? '',
        renderRight: (
          <HeaderConfirmButton width={76} onPress={() => void submitForm()} />
        ),
      }),
    );
  }, [navigation, params?.title, submitForm]);

  // Asks for the code by patching country and number, with the zero dropped as in the save:
  // "0912345678" goes out as "912345678". The empty callback keeps the user on the form to enter
  // the code.
  const sendCode = () => {
    const phone = form.values.phone;
    // A form opened for the code without the phone has no number to send one to.
    if (!phone) return;
    dispatch(
      AuthActionCreators.patchUserProfile(
        {
          countryCode: phone.countryCode,
          phoneNumber: savedPhoneNumber(phone.phoneNumber),
        },
        () => undefined,
      ),
    );
  };

  return (
    <KeyboardAvoidingView
      style={{ flex: 1 }}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <CustomForm
        rows={shownFields(keys, form.values)}
        form={form}
        carriers={carriers}
        onSendCode={sendCode}
        onContact={() =>
          navigation.navigate('CommonWebview', {
            url: serviceUrl ?? AppConstants.communities.cs,
            title: helper.i18n.t('mine.menu.service'),
          })
        }
      />
    </KeyboardAvoidingView>
  );
}

export default PatchProfileScene;
