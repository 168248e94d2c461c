/*
 * Confirms an e-mail address by a code, either to bind it to the account or to find an old account
 * again. One formik form holds the address and the code: the button in the code row checks only
 * the address and asks for a code, while the header button submits both fields for the final
 * check. The mode is settled at mount and decides the request type, the texts and the alert icon.
 * Neither request leaves the screen by itself: success queues an alert in the store, and an effect
 * navigates away once the bound flag turns true.
 */
import {
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  View,
  type KeyboardTypeOptions,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useFormik } from 'formik';
import { appHelper } from '../../../core/appHelper';
import { AdjustSettings } from '../../../core/constants/integrationSettings';
import { AnalyticsEventKeys } from '../../../core/constants/analyticsEvents';
import { VerifyModeEnum } from '../../../core/enums';
import { UtilsForm } from '../../../core/forms';
import { helper } from '../../../core/helper';
import type { MainStackParamList } from '../../../core/navigation';
import {
  AuthActionCreators,
  AuthActionTypes,
} from '../../../state/auth/actions';
import { selectUserProfile } from '../../../state/auth/selectors';
import { UserHelper } from '../../../state/currentUser';
import { SystemActionCreators } from '../../../state/system/actions';
import { useRequestLoading } from '../../../ui/connected/feedback';
import { LoadingRedDot } from '../../../ui/feedback';
import { HeaderTitle, NavigationHeader } from '../../../ui/header';
import CommonUI from '../../../ui/kit';
import { touchLabel } from '../../../ui/kit/touchLabel';
import { widthPercentageToDP } from '../../../ui/scaling';
import { useAppTheme } from '../../../ui/theme';
import { HeaderConfirmButton } from '../account/HeaderConfirmButton';
import { forgetLocalAvatar } from '../account/accountTrail';
import { authKey } from '../../../state/auth/requestKeys';

const { Button, Form, Text } = CommonUI;

type Navigation = StackNavigationProp<MainStackParamList, 'Verification'>;

interface EmailForm {
  email: string;
  emailCode: string;
}

/** The mode of the screen: an account with an e-mail is done already; else the opener's, else a new binding. */
export function verifyModeOf(
  email: unknown,
  given: VerifyModeEnum | undefined,
): VerifyModeEnum {
  // An address already in the profile wins over what the opener asked for. A missing profile, a
  // value that is no string and an empty string all fall through to the next line.
  if (typeof email === 'string' && email !== '') return VerifyModeEnum.VERIFIED;
  // Only the retrieve value passes through. Undefined, the bind value and even a given VERIFIED
  // end up as UNVERIFIED_BIND, so an opener cannot mark an account without an address as done.
  return given === VerifyModeEnum.UNVERIFIED_RETRIEVE
    ? VerifyModeEnum.UNVERIFIED_RETRIEVE
    : VerifyModeEnum.UNVERIFIED_BIND;
}

/** The request type of a mode: 1 binds a new address, 2 retrieves an old account. */
const requestTypeOf = (mode: VerifyModeEnum) =>
  mode === VerifyModeEnum.UNVERIFIED_BIND ? 1 : 2;

/**
 * The requests that show the loading dot: the code check and the profile load. Asking for a code
 * is not among them, so that request alone shows no dot.
 */
const BUSY_KEYS = [
  authKey(AuthActionTypes.VERIFY_EMAIL_CODE),
  authKey(AuthActionTypes.GET_USER_PROFILE),
];

/**
 * Only the retrieve mode gets the single plain paragraph. Both other modes, VERIFIED included,
 * fall through to the titled text.
 */
function TopComment({ mode }: { mode: VerifyModeEnum }) {
  const { COLORS } = useAppTheme();
  // Bound because a bare reference to the method would lose its `this` when called as `t(...)`.
  const t = helper.i18n.t.bind(helper.i18n);
  if (mode === VerifyModeEnum.UNVERIFIED_RETRIEVE)
    return (
      <Text.Basic style={{ padding: 16 }}>
        {t('personal_info.verification_email.finish_follow_step_find_account')}
      </Text.Basic>
    );
  // The translation is a list so that its second piece can be bold and coloured inside the same
  // paragraph. A missing piece renders as an empty string.
  const [first, second] = helper.i18n.tArray(
    'personal_info.verification_email.unbounded_comment_text',
  );
  return (
    <View style={{ padding: 16 }}>
      <Text.Custom fontWeight="bold" marginBottom={6}>
        {t('personal_info.verification_email.unbounded_comment_title')}
      </Text.Custom>
      <Text.Basic>
        {first ?? ''}
        <Text.Custom fontWeight="bold" color={COLORS.LOTTERY_DRAW_ROW_TEXT_LV}>
          {second ?? ''}
        </Text.Custom>
      </Text.Basic>
    </View>
  );
}

/** A row of the form area: its label, then its error hint and input, then what follows. */
function FormFieldContainer({
  label,
  labelWidth,
  children,
  after,
}: {
  label: string;
  labelWidth: number;
  children: ReactNode;
  /**
   * Rendered outside the flexible middle column, so it keeps its own width and the input takes
   * what is left.
   */
  after?: ReactNode;
}) {
  return (
    <View
      style={{
        height: 60,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'flex-start',
        paddingHorizontal: 16,
      }}
    >
      <Text.Basic style={{ width: labelWidth }}>{label}</Text.Basic>
      <View style={{ flex: 1, height: '100%', justifyContent: 'center' }}>
        {children}
      </View>
      {after}
    </View>
  );
}

/**
 * The e-mail screen: binds a new address to the account, or brings back an
 * old account that has the address, each confirmed by a code sent to it.
 * Once the account is bound it returns to the home tabs.
 */
export function VerificationScene() {
  const { COLORS } = useAppTheme();
  const dispatch = useDispatch();
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<MainStackParamList, 'Verification'>>();
  const profile = useSelector(selectUserProfile);
  // Decides when the screen closes. It may change while the screen is open, whereas `mode` stays
  // as it was at mount.
  const bound = UserHelper.useIsBinded();
  const busy = useRequestLoading(...BUSY_KEYS);
  // Decided once, as the screen opens.
  const [mode] = useState(() =>
    verifyModeOf(profile?.user?.email, params?.mode),
  );
  // Set only when a request for a code succeeds and never cleared, so the note under the form
  // stays once it has appeared.
  const [sent, setSent] = useState(false);
  // Set as soon as a request is dispatched, whatever comes of it, so the button already offers a
  // resend after a first request that failed.
  const [asked, setAsked] = useState(false);
  // One schema object for the screen's life, shared by formik and by the direct address check in
  // `sendCode`.
  const schema = useMemo(
    () => UtilsForm.getFormValidationSchema('verificationEmail'),
    [],
  );
  const t = helper.i18n.t.bind(helper.i18n);

  const form = useFormik<EmailForm>({
    initialValues: { email: '', emailCode: '' },
    validationSchema: schema,
    validateOnChange: true,
    validateOnBlur: false,
    // Formik calls this only after the schema has passed for the whole form, so the two values are
    // not checked again here.
    onSubmit: ({ email, emailCode }) => {
      // Without this stop the VERIFIED mode would go on to send a request, and `requestTypeOf`
      // would give it type 2, the one for retrieving.
      if (mode === VerifyModeEnum.VERIFIED) return;
      Keyboard.dismiss();
      void helper.ga.custom(
        AnalyticsEventKeys.auth.bindAccount({ bindType: 'email' }),
      );
      // The type comes from the same fixed mode that `sendCode` uses, so a code is checked under
      // the type it was requested for: 1 and 1 when binding, 2 and 2 when retrieving.
      dispatch(
        AuthActionCreators.verifyEmailCode({
          email,
          code: emailCode,
          type: requestTypeOf(mode),
          // Does not navigate. The alert goes into the store, so it does not depend on this screen
          // staying mounted when the bound flag closes it.
          onSuccessCallback: () => {
            forgetLocalAvatar();
            appHelper.adjust.trackEvent(AdjustSettings.eventTokens.verifyEmail);
            dispatch(
              SystemActionCreators.pushAlert({
                title: t('personal_info.verification_email.verify_success'),
                icon:
                  mode === VerifyModeEnum.UNVERIFIED_BIND
                    ? 'verify_success'
                    : 'verify_get_back_success',
              }),
            );
          },
        }),
      );
    },
  });
  // Taken out of `form` because formik returns a new object on each render. With `form` itself as
  // a dependency, the effect below would set the header options again every time.
  const { submitForm } = form;

  // A layout effect sets the title and the confirm button before the screen is painted, so no
  // header without them is seen first.
  useLayoutEffect(() => {
    navigation.setOptions(
      NavigationHeader({
        title: t('personal_info.verification_email.title'),
        renderTitle: (
          <HeaderTitle color={COLORS.TEXT_BASIC} fixSize>
            {t('personal_info.verification_email.title')}
          </HeaderTitle>
        ),
        renderRight: <HeaderConfirmButton onPress={() => void submitForm()} />,
      }),
    );
    // The header's texts are fixed for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, submitForm, COLORS]);

  // Also runs after the first render, so a screen opened while the flag is already true leaves at
  // once.
  useEffect(() => {
    if (!bound) return;
    // Back to the home tabs, closing this screen and the binding screen under it.
    const home = navigation
      .getState()
      .routes.some(route => route.name === 'Home');
    // With Home in the stack, everything above it is removed at once. The check comes first
    // because `popTo` would put a new Home route in place of this screen if there were none.
    // Otherwise it goes one step back, or stays where it is when nothing lies below.
    if (home) navigation.popTo('Home');
    else if (navigation.canGoBack()) navigation.goBack();
  }, [bound, navigation]);

  // Checks the address alone, so a code field that is still empty does not block asking for a
  // code. When the check fails, nothing is dispatched and the button keeps its first label.
  const sendCode = async () => {
    const { email } = form.values;
    try {
      // Rejects when the address fails its rule. The address sent below comes from the same
      // `form.values`, so typing during this wait cannot swap in an unchecked one.
      await schema.validateAt('email', form.values);
    } catch {
      // The rejection above leaves `form.errors` untouched. Validating through formik puts the
      // message where the inputs read it.
      void form.validateForm();
      return;
    }
    // Covers the case that the schema accepts an empty address: nothing is sent and `asked` stays
    // false.
    if (!email) return;
    setAsked(true);
    dispatch(
      AuthActionCreators.verifyEmail({
        email,
        type: requestTypeOf(mode),
        onSuccessCallback: () => setSent(true),
      }),
    );
  };

  // A plain function rather than a component: a component defined inside the render would be a new
  // type each time, and React would remount the input and drop its focus while typing. The hint
  // reads `form.errors` without asking whether the field was touched.
  const input = (
    name: keyof EmailForm,
    label: string,
    placeholder: string,
    keyboardType: KeyboardTypeOptions,
    crumb: string,
  ) => (
    <>
      {form.errors[name] ? (
        <Form.ErrorHint style={{ top: 4 }}>{form.errors[name]}</Form.ErrorHint>
      ) : null}
      <Form.FieldTextInput
        {...touchLabel(crumb)}
        accessibilityLabel={label}
        value={form.values[name]}
        onChangeText={text => void form.setFieldValue(name, text)}
        onFocus={() => void form.setFieldTouched(name, true, false)}
        placeholder={placeholder}
        keyboardType={keyboardType}
        autoCapitalize="none"
      />
    </>
  );

  const [sentFirst, sentSecond] = helper.i18n.tArray(
    'personal_info.verification_email.sended_comment',
  );
  // Shared by both rows so that their inputs start at the same distance from the edge.
  const labelWidth = widthPercentageToDP('34.6%');
  const sendLabel = asked
    ? t('personal_info.verification_email.resend_verity_code')
    : t('personal_info.verification_email.send_verity_code');

  // On iOS the view pads itself by the height of the keyboard. Elsewhere no behaviour is set, and
  // the component leaves the layout alone.
  return (
    <KeyboardAvoidingView
      style={{ flex: 1 }}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <TopComment mode={mode} />
      <View style={{ backgroundColor: COLORS.COMPONENT_BG }}>
        <Text.Custom
          fontWeight="bold"
          style={{ paddingHorizontal: 16, paddingTop: 12 }}
        >
          {t('personal_info.verification_email.check_email')}
        </Text.Custom>
        <View style={{ width: '100%' }}>
          <FormFieldContainer
            label={t('personal_info.verification_email.email')}
            labelWidth={labelWidth}
          >
            {input(
              'email',
              t('personal_info.verification_email.email'),
              mode === VerifyModeEnum.UNVERIFIED_RETRIEVE
                ? t(
                    'personal_info.verification_email.email_placeholder_verified',
                  )
                : t(
                    'personal_info.verification_email.email_placeholder_unverified',
                  ),
              'email-address',
              'Email',
            )}
          </FormFieldContainer>
          <CommonUI.View.SpaceLine />
          <FormFieldContainer
            label={t('personal_info.profile_form.phone_verify_code')}
            labelWidth={labelWidth}
            after={
              <Button.BaseButton
                {...touchLabel('發送認證碼')}
                accessibilityRole="button"
                accessibilityLabel={sendLabel}
                onPress={() => void sendCode()}
              >
                <Text.Custom size={13} color={COLORS.LOTTERY_DRAW_ROW_TEXT_LV}>
                  {sendLabel}
                </Text.Custom>
              </Button.BaseButton>
            }
          >
            {input(
              'emailCode',
              t('personal_info.profile_form.phone_verify_code'),
              t('personal_info.profile_form.phone_verify_code'),
              'number-pad',
              '電話驗證碼',
            )}
          </FormFieldContainer>
        </View>
      </View>
      {sent ? (
        <View style={{ padding: 16 }}>
          <Text.Sub>{sentFirst ?? ''}</Text.Sub>
          <Text.Sub>{sentSecond ?? ''}</Text.Sub>
        </View>
      ) : null}
      {busy ? <LoadingRedDot /> : null}
    </KeyboardAvoidingView>
  );
}

export default VerificationScene;
