/*
 * Decides what a press on a shop item's button does and carries a redeem through to its alert.
 * `press` reads the store at the moment of the press and either opens the customer-service page,
 * reports a short balance through `onShort`, or starts `redeem`. `redeem` sends the request,
 * queues a success or failure alert and reloads the wallets after a success. A ref and a state
 * flag are raised and lowered together around the request.
 */
import { useCallback, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { AppConstants } from '../../../core/constants/appConstants';
import { helper } from '../../../core/helper';
import type { MainStackParamList } from '../../../core/navigation';
import type { PrepaidCardItem } from '../../../state/activity/types';
import { AuthActionCreators } from '../../../state/auth/actions';
import type { RootState } from '../../../state/rootReducer';
import { SystemActionCreators as S } from '../../../state/system/actions';
import {
  selectSystemConfig,
  systemUrlOf,
} from '../../../state/system/selectors';
import { useAppTheme } from '../../../ui/theme';
import {
  costBalanceOf,
  redeemCreditOf,
  redeemFailureAlertOf,
  RedeemSuccessBody,
  sendRedeem,
} from './redeemApply';

export interface RedeemApply {
  /** Runs the item's button: the customer-service page, the balance hint or the redeem. */
  press: (item: PrepaidCardItem) => void;
  /** A redeem was sent and its answer has not come yet. */
  running: boolean;
}

/**
 * The item's button. A redeem runs one at a time: until its answer has come,
 * a further press does nothing, however long the server takes.
 */
export function useRedeemApply(
  onShort: (costWalletType: number) => void,
): RedeemApply {
  const theme = useAppTheme();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  // The ref blocks a second press at once, while `running` reaches the button only with the next
  // render; two quick taps could otherwise both see false and send two redeems.
  const inFlight = useRef(false);
  const [running, setRunning] = useState(false);

  const redeem = useCallback(
    async (item: PrepaidCardItem) => {
      // Raised before the first await, so no other press can slip in between.
      inFlight.current = true;
      setRunning(true);
      try {
        const outcome = await sendRedeem(item.id);
        // An answer for the account before is not this account's to show.
        if (outcome === undefined) return;
        if (outcome.kind !== 'success') {
          dispatch(
            S.pushAlert(redeemFailureAlertOf(outcome, item.costWalletType)),
          );
          return;
        }
        const credit = redeemCreditOf(outcome.value);
        dispatch(
          S.pushAlert({
            icon: 'success',
            title: helper.i18n.t('prepaid_card.package.apply_success'),
            customContent: <RedeemSuccessBody theme={theme} credit={credit} />,
          }),
        );
        // Brings the store up to date with the redeem, since the next press compares its cost with
        // the balance held there.
        dispatch(AuthActionCreators.getWallets());
      } catch (error) {
        // `press` drops the promise, so an error while building or dispatching an alert has to end
        // here or it becomes an unhandled rejection.
        console.log('Redeem apply error:', error);
      } finally {
        // Runs after the early returns above as well, so a refusal or a changed account also frees
        // the button.
        inFlight.current = false;
        setRunning(false);
      }
    },
    [dispatch, theme],
  );

  const press = useCallback(
    (item: PrepaidCardItem) => {
      if (inFlight.current) return;
      const changeType = Number(item.changeType);
      if (changeType === 0) {
        const system = selectSystemConfig(store.getState());
        navigation.navigate('CommonWebview', {
          url: systemUrlOf(system, 'cs') ?? AppConstants.communities.cs,
          title: helper.i18n.t('mine.menu.service'),
        });
        return;
      }
      if (changeType !== 1) return;
      // Read from the store now rather than captured at render, so wallets that loaded since the
      // last render count.
      const balance = costBalanceOf(
        store.getState().auth.wallets,
        item.costWalletType,
      );
      // A cost equal to the balance passes: 100 against 100 is sent, 100 against 99.5 brings the
      // hint and sends nothing.
      if (Number(item.cost) > balance) {
        onShort(Number(item.costWalletType));
        return;
      }
      void redeem(item);
    },
    [navigation, onShort, redeem, store],
  );

  return { press, running };
}
