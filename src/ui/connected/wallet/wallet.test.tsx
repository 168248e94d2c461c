/*
 * Mounts the wallet widgets over a test store and a two-screen stack, drives them by dispatching
 * actions, and checks the texts, roles and test ids they draw. The wallet list and the dong
 * estimate are plain functions and are called directly. The store of the running test sits in a
 * shared variable that afterEach stops. The expected texts are Vietnamese, so a test that changes
 * the language has to put it back.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { helper } from '../../../core/helper';
import { openKeyValueStore } from '../../../platform/keyValueStore/keyValueStore';
import { AuthActionCreators as A } from '../../../state/auth/actions';
import { walletsRequestKey } from '../../../state/auth/requestKeys';
import type { UserProfile, Wallet } from '../../../state/auth/types';
import { SystemActionCreators as S } from '../../../state/system/actions';
import { createTestStore } from '../../../state/testing';
import { TestFrame } from '../testing';
import { Themes } from '../../theme';
import {
  coinRateOf,
  dongEstimateOf,
  getWelletInfoList,
  RefreshBalanceButton,
  VerificationStatus,
  VietnameseDongAmount,
} from '.';

/**
 * Leaves the flag key out when none is given, because the button treats the two cases differently:
 * no flag shows the amount, flag 0 offers the reload.
 */
const wallet = (type: number, amount: string, flag?: number): Wallet => ({
  id: `w${type}`,
  type,
  balance: amount,
  availableBalance: amount,
  ...(flag === undefined ? {} : { flag }),
});

/**
 * The spread is shallow, so a given field replaces the default whole: passing oauth swaps that
 * record and keeps the user with its empty e-mail.
 */
const profile = (fields: UserProfile) => ({
  user: { id: 'u1', username: '123456789', displayName: 'An', email: '' },
  profile: { userId: 'u1', photo: '' },
  oauth: {},
  tags: [],
  ...fields,
});

/**
 * Holds only the latest store. A second show() in one test would replace the first without
 * stopping it.
 */
let harness: ReturnType<typeof createTestStore> | undefined;
const Stack = createStackNavigator();

/**
 * Stands in for the binding screen and prints its route name, which is enough to prove where a
 * press led.
 */
function Visited({ route }: { route: { name: string } }) {
  return <Text>{`visited ${route.name}`}</Text>;
}

/**
 * Places the element inside a navigator, which useNavigation needs. The second screen must carry
 * the very name the badge navigates to.
 */
async function show(element: React.ReactElement) {
  harness = createTestStore();
  await render(
    <TestFrame store={harness.store}>
      <Stack.Navigator>
        <Stack.Screen name="Start">{() => element}</Stack.Screen>
        <Stack.Screen name="OauthList" component={Visited} />
      </Stack.Navigator>
    </TestFrame>,
  );
  return harness;
}

beforeAll(() => {
  helper.storage.setInstance({
    device: 'android',
    syncInstance: openKeyValueStore('wallet-widgets-test'),
  });
});

// Tests that never call show() leave nothing to stop, hence the optional call. Clearing the
// variable keeps a later test from stopping the same store twice.
afterEach(() => {
  harness?.stop();
  harness = undefined;
});

/**
 * A function, so that the name is translated when a test runs and not when the module loads. Index
 * 1 is the entry of type 2.
 */
const coins = () => getWelletInfoList(Themes.LightTheme)[1];

describe('getWelletInfoList', () => {
  test('gives the three wallets in order with their names in the current language', () => {
    const list = getWelletInfoList(Themes.LightTheme);
    expect(list.map(info => [info.type, info.name])).toEqual([
      [1, 'Kim cương'],
      [2, 'Xu của tôi'],
      [3, 'Phiếu bốc thăm'],
    ]);
    expect(list[0].icon).toBe(Themes.LightTheme.IMAGES.REDEEM_ICON_DIAMOND);
    expect(list[2].icon).toBe(Themes.LightTheme.IMAGES.REDEEM_ICON_TICKET);
  });
});

describe('RefreshBalanceButton', () => {
  test('shows "--" before the wallets arrive, then the amount in the chosen form', async () => {
    const { store } = await show(
      <>
        <RefreshBalanceButton coin={coins()} />
        <RefreshBalanceButton coin={coins()} showUnit />
      </>,
    );
    expect(screen.getAllByText('--')).toHaveLength(2);
    await act(() => {
      store.dispatch(A.getWalletsDone([wallet(2, '12345.000000000', 1)]));
    });
    expect(screen.getByText('12,345')).toBeTruthy();
    expect(screen.getByText('12.3K')).toBeTruthy();
  });

  test('a reload of its own type spins; a reload of every wallet leaves the amount', async () => {
    const { store } = await show(<RefreshBalanceButton coin={coins()} />);
    // The record has no flag, so its amount is drawn. Of the two loading flags one is for all
    // wallets and one for type 1; neither equals the key of type 2.
    await act(() => {
      store.dispatch(A.getWalletsDone([wallet(2, '50.000000000')]));
      store.dispatch(S.addLoadingFlag(walletsRequestKey()));
      store.dispatch(S.addLoadingFlag(walletsRequestKey(1)));
    });
    expect(screen.getByText('50')).toBeTruthy();
    expect(screen.queryByTestId('wallet-balance-loading-2')).toBeNull();
    await act(() => {
      store.dispatch(S.addLoadingFlag(walletsRequestKey(2)));
    });
    expect(screen.getByTestId('wallet-balance-loading-2')).toBeTruthy();
    expect(screen.queryByText('50')).toBeNull();
  });

  test('a wallet whose amount is not available offers a reload of that wallet, then shows what it brings', async () => {
    const { store, seen } = await show(<RefreshBalanceButton coin={coins()} />);
    await act(() => {
      // Flag 0 hides the amount although the record holds 50.
      store.dispatch(A.getWalletsDone([wallet(2, '50.000000000', 0)]));
    });
    expect(screen.queryByText('50')).toBeNull();
    await fireEvent.press(
      screen.getByRole('button', { name: 'Tải lại Xu của tôi' }),
    );
    // Checks that the request names this wallet's type; its answer is then dispatched by hand,
    // with flag 1 so that the amount returns.
    expect(seen).toContainEqual(A.getWallets({ walletType: 2 }));
    await act(() => {
      store.dispatch(A.getWalletsDone([wallet(2, '70.000000000', 1)]));
    });
    expect(screen.getByText('70')).toBeTruthy();
  });
});

describe('the dong estimate', () => {
  // The rows keep two zeros apart: a zero balance at a known rate is formatted and keeps its sign,
  // "0 ₫", while a missing or zero rate gives a bare "0". A rate held as text counts too: 1500 ×
  // 25 = 37500, drawn as "37.5K ₫".
  test.each([
    ['1500.000000000', { fx: { W2_VND: 10 } }, '15K ₫'],
    ['0.000000000', { fx: { W2_VND: 10 } }, '0 ₫'],
    ['0.000000000', undefined, '0'],
    ['1500.000000000', { fx: { W2_VND: 0 } }, '0'],
    ['1500.000000000', { fx: { W2_VND: '25' } }, '37.5K ₫'],
    ['', { fx: { W2_VND: 10 } }, '0'],
    ['1500.000000000', { fx: 'broken' }, '0'],
  ])('balance %p with exchange %j reads %p', (balance, exchange, text) => {
    expect(dongEstimateOf(balance, coinRateOf(exchange))).toBe(text);
  });

  test('the chip shows nothing without the wallet and "≈" and the estimate with it', async () => {
    const { store } = await show(<VietnameseDongAmount walletType="2" />);
    expect(screen.queryByText(/≈/)).toBeNull();
    await act(() => {
      store.dispatch(A.getWalletsDone([wallet(2, '1500.000000000')]));
    });
    // The wallet is there but the rate is not, so the chip appears with the bare zero.
    expect(screen.getByText('≈ 0')).toBeTruthy();
    await act(() => {
      store.dispatch(S.getConfigDone('exchange', { fx: { W2_VND: 10 } }));
    });
    expect(screen.getByText('≈ 15K ₫')).toBeTruthy();
  });
});

describe('VerificationStatus', () => {
  const withEmail = profile({});
  // Assigned afterwards because a user passed to profile() would replace the whole default user.
  // The object is new at each call, so no other row sees the change.
  withEmail.user.email = 'an@example.vn';
  test.each([
    ['no profile', undefined, false],
    ['an oauth record without entries', profile({ oauth: {} }), false],
    ['an e-mail address', withEmail, true],
    ['an outside sign-in', profile({ oauth: { google: {} } }), true],
  ] as const)('with %s', async (_name, held, bound) => {
    const { store } = await show(<VerificationStatus />);
    // The row without a profile dispatches nothing and so tests the store's initial state.
    if (held)
      await act(() => {
        store.dispatch(A.getUserProfileSuccess(held));
      });
    // Both texts are checked, so a badge that drew both or neither would fail.
    expect(screen.queryByText('Đã xác nhận') !== null).toBe(bound);
    expect(screen.queryByText('Chưa xác nhận') !== null).toBe(!bound);
  });

  test('an unbound badge opens the binding screen', async () => {
    await show(<VerificationStatus />);
    await fireEvent.press(
      screen.getByRole('button', { name: 'Chưa xác nhận' }),
    );
    expect(await screen.findByText('visited OauthList')).toBeTruthy();
  });

  test('a change of language renames the wallets at the next call', async () => {
    // The language change reports its end through a callback; the promise holds the test until the
    // new names can be read.
    await new Promise<void>(done => helper.i18n.changeLanguage('zh_TW', done));
    try {
      expect(getWelletInfoList(Themes.LightTheme)[0].name).not.toBe(
        'Kim cương',
      );
    } finally {
      // The language is shared by the whole file, so it is restored even when the expectation
      // fails; the other tests look for Vietnamese texts.
      await new Promise<void>(done =>
        helper.i18n.changeLanguage('vi_VN', done),
      );
    }
  });
});
