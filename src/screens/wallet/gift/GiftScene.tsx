/*
 * Draws the form that gives coins to another user and keeps the balance it is checked against up
 * to date. GiftScene takes the wallet type and the minimum from the route, requests that wallet on
 * mount and on pull, and shows the form for wallet type 2 alone. Content holds the form's state:
 * each edit runs verifyInput, and the verdict joins the loading flags from the store to enable or
 * disable the button. A press dispatches the gift with a callback that marks the form as sent,
 * which holds until the next edit.
 */
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  ScrollView,
  TextInput,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { helper } from '../../../core/helper';
import type { MainStackParamList } from '../../../core/navigation';
import { UtilsCommon } from '../../../core/utils';
import { deviceInfo } from '../../../platform/deviceInfo/deviceInfo';
import { AuthActionCreators } from '../../../state/auth/actions';
import {
  selectUserProfile,
  selectWalletByType,
} from '../../../state/auth/selectors';
import { walletsRequestKey } from '../../../state/auth/requestKeys';
import type { RootState } from '../../../state/rootReducer';
import {
  UserActionCreators,
  UserActionTypes,
} from '../../../state/user/actions';
import {
  EmptyDataView,
  useRequestLoading,
} from '../../../ui/connected/feedback';
import { walletIconOf } from '../../../ui/connected/wallet';
import { usePullToRefresh } from '../../../ui/feedback';
import { NavigationHeader } from '../../../ui/header';
import CommonUI from '../../../ui/kit';
import { touchLabel } from '../../../ui/kit/touchLabel';
import { useAppTheme } from '../../../ui/theme';
import { regular } from '../../../ui/version';
import { BusyLabel } from '../BusyLabel';
import { walletTypeOf } from '../routeWalletType';
import { numberOf, RECIPIENT_MAX_LENGTH, verifyInput } from './giftRules';
import { userKey } from '../../../state/user/requestKeys';

const { Button, Image, Text } = CommonUI;

/**
 * The one wallet type the form is shown for; any other gets the no-data view.
 */
const COINS = 2;
/** A second press within this time after an accepted one sends nothing. */
const PRESS_GUARD_MS = 1000;

/**
 * A controlled input: it shows exactly the value its parent passes back. The number pad is just a
 * keyboard choice, and pasted text may hold other characters, so the content is checked by the
 * callers.
 */
function Field({
  value,
  onChangeText,
  editable,
  maxLength,
  label,
}: {
  value: string;
  onChangeText: (text: string) => void;
  editable: boolean;
  /**
   * Ten for the recipient; the amount passes none and has no length limit.
   */
  maxLength?: number;
  label: string;
}) {
  const { COLORS } = useAppTheme();
  return (
    <TextInput
      accessibilityLabel={label}
      value={value}
      onChangeText={onChangeText}
      editable={editable}
      maxLength={maxLength}
      keyboardType="number-pad"
      style={{
        marginTop: 8,
        paddingHorizontal: 12,
        height: 44,
        borderRadius: 8,
        fontSize: 16,
        color: COLORS.TEXT_BASIC,
        backgroundColor: COLORS.TEXTINPUT_BG,
      }}
    />
  );
}

/** The amount field: whatever is typed keeps its digits only. */
function AmountInput({
  onChangeAmount,
  editable,
}: {
  onChangeAmount: (amount: string) => void;
  editable: boolean;
}) {
  // The shown text lives here and the parent gets a copy through the callback. The parent can't
  // set or clear the field, and both sides start from an empty text.
  const [text, setText] = useState('');
  return (
    <Field
      label={helper.i18n.t('mine.gift.amount.confirm')}
      value={text}
      editable={editable}
      onChangeText={typed => {
        // The same stripped text goes to the field and to the parent, so "1a2b" is shown as "12"
        // and also checked as "12".
        const digits = typed.replace(regular.digitPattern, '');
        setText(digits);
        onChangeAmount(digits);
      }}
    />
  );
}

function Content({
  minimum,
  walletType,
}: {
  minimum: number;
  walletType: number;
}) {
  const theme = useAppTheme();
  const { COLORS } = theme;
  const dispatch = useDispatch();
  const wallet = useSelector((state: RootState) =>
    selectWalletByType(state, walletType),
  );
  const ownUsername = useSelector(selectUserProfile)?.user?.username;
  // Built from the same key as the loading flag in GiftScene, so a pull to refresh also disables
  // the button and puts a spinner in place of the balance.
  const walletLoading = useRequestLoading(walletsRequestKey(walletType));
  // While the gift runs both fields are locked. The success callback therefore marks the values
  // that were sent, not ones typed in the meantime.
  const giving = useRequestLoading(userKey(UserActionTypes.GIFT_COIN));
  // A wallet that isn't there yet counts as a balance of 0, which no gift can fit.
  const balance = numberOf(wallet?.availableBalance);
  const [recipient, setRecipient] = useState('');
  // A ref is enough because AmountInput draws its own text; the recipient's handler and submit
  // just need the latest value.
  const amount = useRef('');
  // The verdict of the latest edit. It starts as false since both fields start empty.
  const [valid, setValid] = useState(false);
  // A gift the server took: the same form is not sent again until a field changes.
  const [sent, setSent] = useState(false);
  // The time before which a press sends nothing; open from the first showing.
  const guardUntil = useRef(0);

  // Takes both values as arguments because a state set in the same handler isn't readable until
  // the next render. Every edit also lifts the sent mark, whatever the new verdict is.
  const check = (nextRecipient: string, nextAmount: string) => {
    setSent(false);
    setValid(
      verifyInput({
        recipient: nextRecipient,
        amount: nextAmount,
        minimum,
        balance,
        ownUsername,
      }),
    );
  };

  // The comparison of balance and minimum holds apart from the typed text: with 5000 coins and a
  // minimum of 6000 the button stays disabled.
  const disabled =
    walletLoading || !valid || giving || sent || balance < minimum;
  const submit = () => {
    // Repeats the button's own condition, so the handler sends nothing even if it is called while
    // the button is disabled.
    if (disabled || recipient === '') return;
    const now = Date.now();
    // The ref changes at once, while the giving flag reaches this handler only with the next
    // render, so two quick presses in one render send one gift. A press accepted at 5000 sets the
    // guard to 6000: one at 5999 is dropped and one at 6000 passes. A dropped press doesn't extend
    // the guard.
    if (guardUntil.current > now) return;
    guardUntil.current = now + PRESS_GUARD_MS;
    // The amount is turned from text to a number here, "1000" to 1000. The fields are not cleared
    // after success; the sent mark keeps them from going twice.
    dispatch(
      UserActionCreators.giftCoin(
        {
          username: recipient,
          walletType,
          amount: numberOf(amount.current),
        },
        () => setSent(true),
      ),
    );
  };
  const submitText = helper.i18n.t('mine.gift.submit');

  return (
    <View style={{ paddingHorizontal: 16, paddingVertical: 20 }}>
      <View
        style={{
          padding: 16,
          borderRadius: 12,
          backgroundColor: COLORS.COMPONENT_BG,
        }}
      >
        <Text.Strong size={15}>
          {helper.i18n.t('mine.gift.input.label')}
        </Text.Strong>
        <Field
          label={helper.i18n.t('mine.gift.input.label')}
          value={recipient}
          editable={!giving}
          maxLength={RECIPIENT_MAX_LENGTH}
          onChangeText={text => {
            setRecipient(text);
            // Passes the new text itself, as recipient still holds the old one in this render.
            check(text, amount.current);
          }}
        />
        <Text.Sub size={12} marginTop={6}>
          {helper.i18n.t('mine.gift.input.note')}
        </Text.Sub>
        <View
          style={{
            height: 1,
            marginVertical: 16,
            backgroundColor: COLORS.BORDER_COMMON_2,
          }}
        />
        <Text.Strong size={15}>
          {helper.i18n.t('mine.gift.amount.confirm')}
        </Text.Strong>
        <AmountInput
          editable={!giving}
          onChangeAmount={text => {
            // Stored for later recipient edits and for submit; the check below gets the text
            // directly.
            amount.current = text;
            check(recipient, text);
          }}
        />
        <Text.Sub size={12} marginTop={6}>
          {helper.i18n.t('mine.gift.amount.note', {
            amount: UtilsCommon.currencyFormat(minimum),
          })}
        </Text.Sub>
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'center',
            marginTop: 20,
          }}
        >
          <Text.Basic size={14}>
            {helper.i18n.t('mine.gift.balance')}
          </Text.Basic>
          <Image.Square
            source={walletIconOf(theme, walletType)}
            size={16}
            style={{ marginHorizontal: 6 }}
          />
          {walletLoading ? (
            <ActivityIndicator
              testID="gift-balance-loading"
              size="small"
              color={COLORS.THEME_MAIN_1}
            />
          ) : (
            <Text.Strong size={16} fontWeight="bold">
              {wallet
                ? UtilsCommon.currencyFormat(wallet.availableBalance)
                : '0'}
            </Text.Strong>
          )}
        </View>
        <Button.StyleButton
          {...touchLabel('button')}
          accessibilityRole="button"
          accessibilityLabel={submitText}
          accessibilityState={{ disabled, busy: giving }}
          disabled={disabled}
          variant="primary"
          width="100%"
          height={44}
          style={[
            { marginTop: 20 },
            disabled
              ? { backgroundColor: COLORS.GIFT_BUTTON_DISABLED_BG[0] }
              : null,
          ]}
          onPress={submit}
        >
          <BusyLabel busy={giving} text={submitText} />
        </Button.StyleButton>
      </View>
      <Text.Sub size={12} textAlign="center" marginTop={16}>
        {helper.i18n.t('mine.gift.note')}
      </Text.Sub>
    </View>
  );
}

/** Sends coins to another user named by ID. */
export function GiftScene() {
  const { IMAGES } = useAppTheme();
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { params } = useRoute<RouteProp<MainStackParamList, 'Gift'>>();
  const walletType = walletTypeOf(params?.walletType);
  // Without an amount in the route the minimum is 0, and the rules still ask for more than zero
  // coins.
  const minimum = params?.amount ?? 0;
  const loading = useRequestLoading(walletsRequestKey(walletType));
  const ios = deviceInfo.getPlatformName() === 'ios';

  // Memoized because the effect below depends on it: a new function on each render would request
  // the wallet after every render.
  const fetchBalance = useCallback(
    () => dispatch(AuthActionCreators.getWallets({ walletType })),
    [dispatch, walletType],
  );
  const { refreshControl } = usePullToRefresh({
    loading,
    refresh: fetchBalance,
  });

  // A layout effect sets the title before the screen is painted, so no other title flashes first.
  useLayoutEffect(() => {
    navigation.setOptions(
      NavigationHeader({ title: helper.i18n.t('mine.gift.title') }),
    );
  }, [navigation]);

  // Runs on mount and again when the wallet type changes.
  useEffect(() => {
    fetchBalance();
  }, [fetchBalance]);

  // Must stay below all the hooks, which have to run in the same order on every render. The wallet
  // request thus goes out for other types too.
  if (walletType !== COINS)
    return <EmptyDataView imageSource={IMAGES.SYSTEM_NO_DATA} />;
  // Only iOS gets the padding behavior and the interactive keyboard dismissal. Taps persist when
  // handled, so the submit button reacts to the first tap while the keyboard is open.
  return (
    <KeyboardAvoidingView
      style={{ flex: 1 }}
      behavior={ios ? 'padding' : undefined}
    >
      <ScrollView
        style={{ flex: 1 }}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode={ios ? 'interactive' : 'none'}
        scrollEnabled={!loading}
        refreshControl={refreshControl}
      >
        <Content minimum={minimum} walletType={walletType} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
