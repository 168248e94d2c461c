/*
 * Shows the ways to bind the signed-in account: the configured outside providers, an e-mail, and a
 * link for finding an old account. A provider press passes the consent check and goes to the
 * binding hook, which opens the provider's page, handles the returning link and has the profile
 * reloaded. The screen does not leave on the hook's answer but when the account in the store turns
 * bound, so a binding made by another route closes it too. The buttons share one width, which
 * grows to fit the widest of them.
 */
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import {
  Dimensions,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { AppApiConfig } from '../../../core/config/apiEnv';
import { VerifyModeEnum } from '../../../core/enums';
import { helper } from '../../../core/helper';
import type { MainStackParamList } from '../../../core/navigation';
import { deviceInfo } from '../../../platform/deviceInfo/deviceInfo';
import { UserHelper } from '../../../state/currentUser';
import type { RootState } from '../../../state/rootReducer';
import { SystemActionCreators } from '../../../state/system/actions';
import { selectSystemConfig } from '../../../state/system/selectors';
import { useRequestLoading } from '../../../ui/connected/feedback';
import { LoadingRedDot } from '../../../ui/feedback';
import { NavigationHeader } from '../../../ui/header';
import CommonUI from '../../../ui/kit';
import { touchLabel } from '../../../ui/kit/touchLabel';
import { widthPercentageToDP } from '../../../ui/scaling';
import { useAppTheme } from '../../../ui/theme';
import { getOauthIcon, shownProviders } from './oauthEntries';
import { useOauthBinding } from './useOauthBinding';
import { authKey } from '../../../state/auth/requestKeys';
import { AuthActionTypes } from '../../../state/auth/actions';

const { Button, Image, Text } = CommonUI;

const LOGO_RATIO = 1.238938053097345;
/**
 * Computed once outside the component, since the key does not depend on anything in a render.
 */
const PROFILE_KEY = authKey(AuthActionTypes.GET_USER_PROFILE);

/** A sign-in button: icon and bold label, at least as wide as its siblings. */
function SignInButton({
  icon,
  label,
  crumb,
  minWidth,
  onPress,
  onLayout,
}: {
  icon: ImageSourcePropType;
  /**
   * Serves as both the visible text and the accessible name, so tests and screen readers find the
   * button by it.
   */
  label: string;
  crumb: string;
  /**
   * The width shared by the whole column; `onLayout` reports the real width back so that the
   * parent can raise it.
   */
  minWidth: number;
  onPress: () => void;
  onLayout: (event: LayoutChangeEvent) => void;
}) {
  return (
    <Button.StyleButton
      {...touchLabel(crumb)}
      accessibilityRole="button"
      accessibilityLabel={label}
      variant="secondary"
      style={{ minWidth, marginBottom: 12 }}
      onPress={onPress}
      onLayout={onLayout}
    >
      <Image.Square source={icon} size={20} />
      <Text.Custom size={14} fontWeight="bold" style={{ marginLeft: 8 }}>
        {label}
      </Text.Custom>
    </Button.StyleButton>
  );
}

/**
 * Binding of the account to an outside sign-in (as configured for this
 * phone) or to an e-mail, and the way to an old account. Leaves once the
 * account is bound.
 */
export function OauthListScene() {
  const { COLORS, IMAGES } = useAppTheme();
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  // A number, not a boolean: `shownProviders` offers Zalo only when it is exactly 1.
  const showQuiz = UserHelper.useShowQuiz();
  const bound = UserHelper.useIsBinded();
  // Undefined until a configuration is in the store; the provider list is then empty and only the
  // e-mail and retrieval ways remain.
  const entries = useSelector(
    (state: RootState) => selectSystemConfig(state)?.third_entry,
  );
  // After a successful binding the profile is fetched again, so the indicator stays up from the
  // binding request to the reload that lets the screen leave.
  const busyProfile = useRequestLoading(PROFILE_KEY);
  // Calling the hook also claims the returning links and completes them while the screen is
  // mounted, so it is needed even before a provider is pressed.
  const { start, binding, isOpenInAppBrowser, closeSession } =
    useOauthBinding();
  const window = Dimensions.get('window');
  // The starting width, computed on the first render only; `widen` may raise it but never lowers
  // it.
  const [commonWidth, setCommonWidth] = useState(() =>
    widthPercentageToDP('68%'),
  );
  // Consent is given by the user, never assumed.
  const [accepted, setAccepted] = useState(false);
  // A new function on each render, which is why the title effect leaves it out of its
  // dependencies.
  const t = helper.i18n.t.bind(helper.i18n);

  // Any platform name other than `ios` is treated as Android. The list is rebuilt only when the
  // configuration or the quiz value changes.
  const providers = useMemo(
    () =>
      shownProviders(
        entries,
        deviceInfo.getPlatformName() === 'ios' ? 'ios' : 'android',
        showQuiz,
      ),
    [entries, showQuiz],
  );

  // A layout effect, so the title is in place before the screen is first painted.
  useLayoutEffect(() => {
    navigation.setOptions(
      NavigationHeader({ title: t('personal_info.oauth.list_header') }),
    );
    // Set once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);

  // Runs on mount and whenever `bound` changes. An account that is already bound therefore leaves
  // at once, and one bound later leaves when its reloaded profile reaches the store.
  useEffect(() => {
    if (!bound) return;
    // The in-app sign-in page lies over the app, so it is closed before going back; otherwise it
    // would stay open over the previous screen.
    if (isOpenInAppBrowser) closeSession();
    // With no screen beneath this one there is nothing to go back to, and it stays.
    if (navigation.canGoBack()) navigation.goBack();
    // Only the account's binding makes the screen leave.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bound]);

  // Raises the shared width to the widest button. With a start of 255 and reported widths of 255,
  // 290 and 255 it becomes 290; the next layout reports 290 for each, which is not greater, so the
  // value settles and no layout loop arises.
  const widen = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // Works from the current value rather than the rendered one, because several buttons can
    // report within the same pass.
    setCommonWidth(current => (width > current ? width : current));
  };

  // Gate for the outside providers only; the e-mail button and the retrieval link navigate without
  // asking for the tick.
  const press = (type: string) => {
    if (!accepted) {
      dispatch(
        SystemActionCreators.pushAlert({
          icon: 'error',
          customContent: (
            <Text.Basic style={{ textAlign: 'center' }}>
              {t('mine.info.feedback')}
            </Text.Basic>
          ),
          otherProps: { hideTitle: true },
        }),
      );
      // Nothing has been requested at this point, and the user presses again after ticking the
      // box.
      return;
    }
    // Not awaited: the hook shows its own alerts for a missing address or an existing binding, and
    // ignores presses while a page is being fetched.
    void start(type);
  };

  // The sentence comes in parts so that the second can be coloured as the link. A missing part is
  // undefined and is replaced by an empty string where it is used.
  const [askFirst, askSecond] = helper.i18n.tArray(
    'mine.info.find_account_text',
  );
  // Three parts here, with the middle one coloured; the accessible name joins them again into one
  // sentence.
  const [termsFirst, termsSecond, termsThird] = helper.i18n.tArray(
    'mine.info.user_agreement_desc_text',
  );
  const logoWidth = widthPercentageToDP('37.3%');

  return (
    <Image.Backdrop
      source={IMAGES.LOGIN_BG_WEBP}
      style={{ flex: 1, alignItems: 'center', paddingTop: 24 }}
    >
      <Image.Ratio
        source={IMAGES.WELCOME_LOGO}
        width={logoWidth}
        ratio={LOGO_RATIO}
        style={{ marginBottom: window.height * 0.049 }}
      />
      {providers.map(({ type }) => (
        <SignInButton
          key={type}
          icon={getOauthIcon(type, IMAGES)}
          label={t(
            `personal_info.oauth.signin_with_${type}` as Parameters<
              typeof t
            >[0],
          )}
          crumb={`登入_${type}`}
          minWidth={commonWidth}
          onPress={() => press(type)}
          onLayout={widen}
        />
      ))}
      <SignInButton
        icon={IMAGES.PERSONAL_OAUTH_EMAIL}
        label={t('personal_info.oauth.signin_with_email')}
        crumb={`登入Email_${JSON.stringify({ mode: VerifyModeEnum.UNVERIFIED_BIND })}`}
        minWidth={commonWidth}
        onPress={() =>
          navigation.navigate('Verification', {
            mode: VerifyModeEnum.UNVERIFIED_BIND,
          })
        }
        onLayout={widen}
      />
      <Button.BaseButton
        {...touchLabel('找回舊帳號')}
        accessibilityRole="link"
        accessibilityLabel={`${askFirst ?? ''} ${askSecond ?? ''}`}
        style={{ marginTop: 4, marginBottom: 16 }}
        onPress={() =>
          navigation.navigate('Verification', {
            mode: VerifyModeEnum.UNVERIFIED_RETRIEVE,
          })
        }
      >
        <Text.Custom size={12}>
          {`${askFirst ?? ''} `}
          <Text.Custom size={12} color={COLORS.LOTTERY_DRAW_ROW_TEXT_LV}>
            {askSecond ?? ''}
          </Text.Custom>
        </Text.Custom>
      </Button.BaseButton>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: 24,
        }}
      >
        <Button.BaseButton
          {...touchLabel('勾選隱私權')}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: accepted }}
          accessibilityLabel={t('mine.info.user_agreement_title_text')}
          hitSlop={12}
          onPress={() => setAccepted(value => !value)}
        >
          <Image.Square
            source={
              accepted
                ? IMAGES.SQUARE_CHECKBOX_CHECKED
                : IMAGES.SQUARE_CHECKBOX_UNCHECK
            }
            size={12}
          />
        </Button.BaseButton>
        <Button.BaseButton
          {...touchLabel('隱私權')}
          accessibilityRole="link"
          accessibilityLabel={`${termsFirst ?? ''} ${termsSecond ?? ''} ${termsThird ?? ''}`}
          style={{ marginLeft: 6, flexShrink: 1 }}
          onPress={() =>
            navigation.navigate('CommonWebview', {
              url: `${AppApiConfig.mainUrl[0] ?? ''}/static/user_agreement.html`,
              title: t('mine.info.user_agreement_title_text'),
            })
          }
        >
          <Text.Custom size={12}>
            {`${termsFirst ?? ''} `}
            <Text.Custom size={12} color={COLORS.LOTTERY_DRAW_ROW_TEXT_LV}>
              {` ${termsSecond ?? ''} `}
            </Text.Custom>
            {`${termsThird ?? ''} `}
          </Text.Custom>
        </Button.BaseButton>
      </View>
      {busyProfile || binding ? <LoadingRedDot /> : null}
    </Image.Backdrop>
  );
}

export default OauthListScene;
