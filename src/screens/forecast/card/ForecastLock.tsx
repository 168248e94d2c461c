/*
 * Shows one locked set of numbers: as chips once the store holds an unlocked entry for the lock's
 * id, otherwise as a price button. A press reads the coin wallet from the store and lets
 * `unlockStepOf` choose between an alert, the unlock request and a wait for the wallets. The
 * dispatches return nothing to the button: the numbers come back through `selectUnlockedOf`, and
 * the spinner follows the request loading state. The do-not-remind choice lives in storage,
 * written by the confirmation and read again on the next judged press.
 */
import { memo, useEffect, useEffectEvent, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { StorageKeys } from '../../../core/constants/storageKeys';
import { helper } from '../../../core/helper';
import type { AlertButton } from '../../../core/http/types';
import { UtilsCommon } from '../../../core/utils';
import { AuthActionCreators } from '../../../state/auth/actions';
import { walletsRequestFamily } from '../../../state/auth/laterRequestKeys';
import { selectWallets } from '../../../state/auth/selectors';
import {
  ForecastActionCreators,
  ForecastActionTypes,
} from '../../../state/forecast/actions';
import { forecastKey } from '../../../state/forecast/requestKeys';
import { selectUnlockedOf } from '../../../state/forecast/selectors';
import type {
  ForecastLockInfo,
  UnlockedForecast,
} from '../../../state/forecast/types';
import type { RootState } from '../../../state/rootReducer';
import { SystemActionCreators } from '../../../state/system/actions';
import { AlertButtonRow } from '../../../ui/connected/alert';
import { useRequestLoading } from '../../../ui/connected/feedback';
import { useRequestFamilyLoading } from '../../../ui/connected/feedback/useRequestFamilyLoading';
import { useDebounce } from '../../../ui/hooks';
import CommonUI from '../../../ui/kit';
import { touchLabel } from '../../../ui/kit/touchLabel';
import { useAppTheme } from '../../../ui/theme';
import { BetNumber } from './BetNumber';
import { lockPriceOf, numbersOf, unlockStepOf } from './cardRules';
import { copyNumbers } from './copyNumbers';
import { useSystemPages } from './systemPages';

const { Button, Image, Text } = CommonUI;

/**
 * The wallet map is read with the text '2', while `press` asks for wallets with the number 2.
 * Change both together, or the balance judged is not the one asked for.
 */
const COIN_WALLET = '2';
const RETICK_AFTER_CANCEL_MS = 500;

/** Each confirmation is a body of its own, so that it starts ticked even right after another. */
let confirmations = 0;

/**
 * Formats the raw amount, while the balance check reads the same field through `lockPriceOf`. The
 * button, its spoken label and the confirmation share this text, so they show the same price.
 */
const priceTextOf = (lock: ForecastLockInfo) =>
  UtilsCommon.currencyFormat(lock.amount);

/**
 * The key carries the lock id, so a running unlock spins only the buttons of that lock and leaves
 * the other cards usable.
 */
const busyKeyOf = (lock: ForecastLockInfo) =>
  forecastKey(ForecastActionTypes.FORECAST_UNLOCK, lock.id);

/** The unlocked numbers: plain chips, a press copies them. */
export function Unlock({ data }: { data: UnlockedForecast }) {
  const { IMAGES } = useAppTheme();
  // A content that is not text counts as '', which `numbersOf` turns into no chips at all. '05,61'
  // gives the chips 05 and 61, and a press copies the whole text, not one chip.
  const content = typeof data.content === 'string' ? data.content : '';
  return (
    <Button.RowButton
      {...touchLabel('複製解鎖號碼')}
      accessibilityRole="button"
      accessibilityLabel={`${helper.i18n.t('forecast.copy')} ${content}`}
      onPress={() => copyNumbers(content)}
      style={{ flex: 1, justifyContent: 'space-between' }}
    >
      <View style={{ flex: 1, flexDirection: 'row', flexWrap: 'wrap' }}>
        {numbersOf(content).map((num, index) => (
          <BetNumber key={`${num}_${index}`} num={num} />
        ))}
      </View>
      <Image.Square source={IMAGES.QUIZ_UNLOCKED} size={16} />
    </Button.RowButton>
  );
}

/** The confirmation's body: the price, the refund note and the do-not-remind box. */
function UnLockAlert({
  lock,
  callback,
}: {
  lock: ForecastLockInfo;
  callback: () => void;
}) {
  const { COLORS, IMAGES } = useAppTheme();
  const { debounce } = useDebounce('UnLockAlert');
  // Starts ticked without reading storage: this body opens only when the stored setting is
  // something other than 'true'.
  const [ticked, setTicked] = useState(true);
  const retick = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Drops a pending re-tick when the body unmounts, so the timer does not set state on a body that
  // is gone. Clearing an undefined timer does nothing.
  useEffect(() => () => clearTimeout(retick.current), []);
  const buttons: AlertButton[] = [
    {
      text: helper.i18n.t('system.button.cancel'),
      variant: 'secondary',
      // Cancel stores nothing, so the next press asks again. The box goes back to ticked after 500
      // ms, not at once.
      onPress: () => {
        retick.current = setTimeout(
          () => setTicked(true),
          RETICK_AFTER_CANCEL_MS,
        );
      },
    },
    {
      text: helper.i18n.t('system.button.confirm'),
      variant: 'primary',
      // The choice is stored on confirm whatever becomes of the unlock. 'true' makes the next
      // press unlock without asking; 'false' keeps the confirmation. The storage key holds no lock
      // id, so one choice counts for all locks.
      onPress: () => {
        debounce(callback);
        helper.storage.setItem(
          StorageKeys.Forecast.checked,
          ticked ? 'true' : 'false',
        );
      },
    },
  ];
  return (
    <View style={{ width: '100%', alignItems: 'center' }}>
      <Text.Custom size={16} fontWeight="bold" textAlign="center">
        {helper.i18n.t('forecast.alert.unlock_tips1')}
      </Text.Custom>
      <View
        style={{ flexDirection: 'row', alignItems: 'center', marginTop: 6 }}
      >
        <Image.Square source={IMAGES.REDEEM_ICON_ZVCOINS} size={16} />
        <Text.Custom
          size={16}
          fontWeight="bold"
          color={COLORS.LOTTERY_DRAW_CELL_BET}
          marginLeft={4}
          marginRight={4}
        >
          {priceTextOf(lock)}
        </Text.Custom>
        <Text.Custom size={16} fontWeight="bold">
          {helper.i18n.t('forecast.alert.unlock_tips2')}
        </Text.Custom>
      </View>
      <Text.Custom size={14} marginTop={12} textAlign="center">
        {helper.i18n.t('forecast.alert.unlock_tips3')}
      </Text.Custom>
      <Button.RowButton
        {...touchLabel('解鎖不再提醒')}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: ticked }}
        accessibilityLabel={helper.i18n.t('forecast.alert.unlock_tips4')}
        onPress={() => setTicked(before => !before)}
        style={{ marginTop: 12 }}
      >
        <Image.Square
          source={
            ticked
              ? IMAGES.BRIDGE_CHECKBOX_CHECKED
              : IMAGES.BRIDGE_CHECKBOX_DEFAULT
          }
          size={16}
        />
        <Text.Custom size={14} marginLeft={6}>
          {helper.i18n.t('forecast.alert.unlock_tips4')}
        </Text.Custom>
      </Button.RowButton>
      <AlertButtonRow buttons={buttons} />
    </View>
  );
}

/**
 * The unlock button. A press judges the coin balance (waiting for the
 * wallets when they have not arrived: a balance not known yet is never "not
 * enough"), then confirms unless the user asked not to be reminded, then
 * asks for the unlock. One request per lock at a time.
 */
export function UnLockButton({ lock }: { lock: ForecastLockInfo }) {
  const { COLORS, IMAGES } = useAppTheme();
  const dispatch = useDispatch();
  // The store itself is held instead of a selected wallet, so a balance change does not redraw
  // each button and `judge` still reads the newest state when it runs.
  const store = useStore<RootState>();
  const { debounce } = useDebounce('UnLockButton');
  const busy = useRequestLoading(busyKeyOf(lock));
  const walletsLoading = useRequestFamilyLoading(walletsRequestFamily);
  const [waitingForWallet, setWaitingForWallet] = useState(false);

  // A lock without an id has nothing to ask for, so no request goes out.
  const unlock = () => {
    if (lock.id === undefined) return;
    dispatch(ForecastActionCreators.forecastUnlock({ lockId: lock.id }));
  };

  const { openCoinsPage } = useSystemPages();

  // Returns true when the press has been answered, by an alert or by `unlock`, and false only when
  // the balance is not known yet. With a balance of 10, a price of 10 goes on to confirm or unlock
  // and a price of 11 is refused; a price that cannot be read goes on too.
  const judge = () => {
    const wallet = selectWallets(store.getState()).get(COIN_WALLET);
    const step = unlockStepOf({
      coinWallet: wallet,
      price: lockPriceOf(lock),
      remindOff:
        helper.storage.getItem(StorageKeys.Forecast.checked) === 'true',
    });
    switch (step) {
      case 'waitForWallet':
        return false;
      case 'insufficientBalance':
        dispatch(
          SystemActionCreators.pushAlert({
            title: helper.i18n.t('forecast.alert.insufficient_balance_title'),
            message: helper.i18n.t(
              'forecast.alert.insufficient_balance_content',
            ),
            otherProps: { buttonBoxInRow: true, hideButton: true },
            customContent: (
              <AlertButtonRow
                buttons={[
                  {
                    text: helper.i18n.t('system.button.cancel'),
                    variant: 'secondary',
                  },
                  {
                    text: helper.i18n.t('system.button.confirm'),
                    variant: 'primary',
                    onPress: openCoinsPage,
                  },
                ]}
              />
            ),
          }),
        );
        return true;
      case 'unlock':
        unlock();
        return true;
      case 'confirm':
        // The counter moves when the element is built here, in the handler and not in a render, so
        // an open confirmation keeps its key and its tick while the next one mounts afresh.
        dispatch(
          SystemActionCreators.pushAlert({
            customContent: (
              <UnLockAlert
                key={`unlock_${(confirmations += 1)}`}
                lock={lock}
                callback={unlock}
              />
            ),
            otherProps: {
              buttonBoxInRow: true,
              hideButton: true,
              hideTitle: true,
            },
          }),
        );
        return true;
    }
  };

  // The press waits while the wallets it asked for are on their way, and is
  // judged once they have come (or failed to).
  const [judgedAfterWait, setJudgedAfterWait] = useState(0);
  // State is set during the render on purpose: React renders again at once, and the cleared flag
  // makes this condition false, so it runs once per wait. The alert itself must not be pushed from
  // a render, so only a counter is raised here for the effect below.
  if (waitingForWallet && !walletsLoading) {
    setWaitingForWallet(false);
    setJudgedAfterWait(count => count + 1);
  }
  // An effect event sees the latest `judge` without being a dependency, so a new lock object alone
  // does not judge again. If the wallet is still missing, the user gets the timeout message
  // instead of another request, which keeps a failing load from looping.
  const judgeAfterWait = useEffectEvent(() => {
    if (judge()) return;
    dispatch(
      SystemActionCreators.pushAlert({
        icon: 'error',
        message: helper.i18n.t('system.message.connect_timeout'),
        otherProps: { forceDisplay: true },
      }),
    );
  });
  // 0 means that no wait has ended yet, so mounting judges nothing. A counter, unlike a flag,
  // changes after every wait and so runs the effect each time.
  useEffect(() => {
    if (judgedAfterWait > 0) judgeAfterWait();
  }, [judgedAfterWait]);

  const press = () => {
    // Blocks a second unlock while one is running for this lock, and a second wallets request
    // while the first is awaited.
    if (busy || waitingForWallet) return;
    debounce(() => {
      if (judge()) return;
      // The request must go out before the flag is set: a render that sees the flag with no
      // wallets request running ends the wait at once and judges a wallet that has not come.
      dispatch(AuthActionCreators.getWallets({ walletType: 2 }));
      setWaitingForWallet(true);
    });
  };

  // While this is true the label is made transparent, not removed, so the button keeps its width
  // under the spinner.
  const spinning = busy || waitingForWallet;
  return (
    <Button.RowButton
      {...touchLabel('解鎖號碼')}
      accessibilityRole="button"
      accessibilityLabel={`${helper.i18n.t('forecast.unlock')} ${priceTextOf(lock)}`}
      accessibilityState={{ busy: spinning }}
      onPress={press}
      style={{
        height: 24,
        minWidth: 88,
        paddingHorizontal: 10,
        borderRadius: 12,
        backgroundColor: COLORS.THEME_MAIN_1,
      }}
    >
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          opacity: spinning ? 0 : 1,
        }}
      >
        <Image.Square source={IMAGES.QUIZ_UNLOCK} size={16} />
        <Text.Custom size={12} variant="withbg" marginLeft={4} marginRight={4}>
          {priceTextOf(lock)}
        </Text.Custom>
        <Image.Square source={IMAGES.REDEEM_ICON_ZVCOINS} size={12} />
      </View>
      {spinning ? (
        <ActivityIndicator
          size="small"
          color={COLORS.TEXT_WITH_BG}
          style={{ position: 'absolute' }}
        />
      ) : null}
    </Button.RowButton>
  );
}

/** The lock of numbers sold for coins: the lock picture and the unlock button. */
export function Lock({ lock }: { lock: ForecastLockInfo }) {
  const { IMAGES } = useAppTheme();
  return (
    <View
      style={{
        flex: 1,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <Image.Square source={IMAGES.QUIZ_LOCK} size={16} />
      <UnLockButton lock={lock} />
    </View>
  );
}

/** Another user's locked numbers: the numbers once this user holds them, else the lock. */
function ForecastLockView({ lock }: { lock: ForecastLockInfo }) {
  // A lock without an id can match no unlocked entry and stays locked. When the entry arrives,
  // this selector alone swaps the button for the numbers.
  const unlocked = useSelector((state: RootState) =>
    lock.id === undefined ? undefined : selectUnlockedOf(state, lock.id),
  );
  return (
    <View style={{ flex: 1, flexDirection: 'row' }}>
      {unlocked ? <Unlock data={unlocked} /> : <Lock lock={lock} />}
    </View>
  );
}

/**
 * Skips redraws while the card passes the same lock object; store changes still get through the
 * selector inside.
 */
const ForecastLock = memo(ForecastLockView);
export default ForecastLock;
