import type { ComponentType } from 'react';
import { Dimensions, Text } from 'react-native';
import { Provider } from 'react-redux';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import MockAdapter from 'axios-mock-adapter';
import { act, render, screen } from '@testing-library/react-native';
import { AppApiConfig } from '../../core/config/apiEnv';
import { helper } from '../../core/helper';
import type { AlertRecord } from '../../core/http/types';
import { openKeyValueStore } from '../../platform/keyValueStore';
import { SafeAreaProvider } from '../../platform/safeArea';
import { AuthActionCreators } from '../../state/auth/actions';
import type { UserProfile, Wallet } from '../../state/auth/types';
import { createTestStore } from '../../state/testing';

/*
 * The wallet screens' tests: the real store and navigator, the network
 * mocked at axios, an Android phone with an in-memory key-value store and a
 * signed-in device.
 */

const FRAME = { x: 0, y: 0, width: 375, height: 812 };
const kv = openKeyValueStore('wallet-screens-test');

export const OWN_ID = 'u-own';
export const OWN_USERNAME = '123456789';

export type TestHarness = ReturnType<typeof createTestStore>;

/** Phone, network and sign-in as the wallet tests start them; call it in `beforeEach`. */
export function prepareWalletTest(): MockAdapter {
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 375, height: 812, scale: 3, fontScale: 1 });
  helper.storage.setInstance({ device: 'android', syncInstance: kv });
  kv.clearAll();
  helper.api.create(AppApiConfig);
  helper.api.setAuthorizationHeader('token-own', OWN_USERNAME);
  const mock = new MockAdapter(helper.api.mainInstance);
  helper.api.flags.internetReachable = true;
  jest.spyOn(helper.log, 'logKibana').mockImplementation(() => undefined);
  return mock;
}

/** An `ApiResponse` body of a successful reply. */
export const okBody = (data: unknown, extra: object = {}) => ({
  status: true,
  code: '00',
  message: '',
  data,
  ...extra,
});

export const wallet = (
  type: number,
  amount: number | string,
  flag = 1,
): Wallet => ({
  id: `w-${type}`,
  type,
  balance: `${amount}`,
  availableBalance: typeof amount === 'number' ? amount.toFixed(9) : amount,
  flag,
});

/** The profile of a signed-in user as the profile worker stores it. */
export function profileOf(
  fields: {
    id?: string;
    username?: string;
    memberType?: string;
    tags?: { type: string; code: string }[];
  } = {},
): UserProfile {
  const id = fields.id ?? OWN_ID;
  return {
    user: {
      id,
      username: fields.username ?? OWN_USERNAME,
      displayName: 'Người chơi An',
      email: '',
      groupId: 2,
      memberType: fields.memberType ?? 'normal',
    },
    profile: { userId: id, photo: '' },
    oauth: {},
    tags: fields.tags ?? [{ type: 'OPERATE', code: 'NORMAL' }],
    user_data: {},
    wallets: [],
  } as unknown as UserProfile;
}

export function signIn(harness: TestHarness, profile = profileOf()): void {
  harness.store.dispatch(AuthActionCreators.getUserProfileSuccess(profile));
}

/** Lets replies, worker steps and short timers run. */
export async function settle(ms = 0) {
  for (let step = 0; step < 6; step += 1) {
    await act(async () => {
      jest.advanceTimersByTime(step === 0 ? ms : 10);
      for (let tick = 0; tick < 5; tick += 1) await Promise.resolve();
    });
  }
}

/** The alerts queued for the dialog, oldest first. */
export const queuedAlerts = (harness: TestHarness): AlertRecord[] => [
  ...harness.store.getState().system.alerts,
];

/** A stand-in for the routes a wallet screen opens: it names the route and its parameters. */
function Visited({ route }: { route: { name: string; params?: object } }) {
  return (
    <Text>{`visited ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
  );
}

const OTHER_ROUTES = [
  'Redeem',
  'RedeemHistory',
  'RedeemPlanDetail',
  'CommonWebview',
  'Coin',
  'CoinDetail',
  'Gift',
  'PersonalInfo',
  'OauthList',
  'Follow',
  'Follower',
  'ForecastProfile',
  'Locale',
  'VersionUpgrade',
  'QuizLobby',
  'Games',
];

export interface RenderedWallet {
  harness: TestHarness;
  ref: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
}

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * Renders a wallet screen as stack route `name` (or as the tab `name` of
 * "Home" when `tab` is set), opened over a first route so that back has
 * somewhere to go; `screens` replaces the stand-in of other routes.
 */
export async function renderWalletScreen(
  name: string,
  scene: ComponentType<never>,
  {
    params,
    tab = false,
    screens = {},
    beforeRender,
  }: {
    params?: object;
    tab?: boolean;
    screens?: Record<string, ComponentType<never>>;
    beforeRender?: (harness: TestHarness) => void;
  } = {},
): Promise<RenderedWallet> {
  const harness = createTestStore();
  beforeRender?.(harness);
  const ref = createNavigationContainerRef<ParamListBase>();
  const Home = () => (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name={name} component={scene as ComponentType} />
    </Tabs.Navigator>
  );
  await render(
    <Provider store={harness.store}>
      <SafeAreaProvider
        initialMetrics={{
          frame: FRAME,
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <NavigationContainer
          ref={ref}
          initialState={
            tab
              ? undefined
              : { index: 1, routes: [{ name: 'Start' }, { name, params }] }
          }
        >
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            {tab ? (
              <Stack.Screen
                name="Home"
                component={Home}
                options={{ headerShown: false }}
              />
            ) : (
              <>
                <Stack.Screen name="Start" component={Visited} />
                <Stack.Screen name={name} component={scene as ComponentType} />
              </>
            )}
            {OTHER_ROUTES.filter(other => other !== name).map(other => (
              <Stack.Screen
                key={other}
                name={other}
                component={
                  (screens[other] as ComponentType | undefined) ?? Visited
                }
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  await settle();
  return { harness, ref };
}

/** What the stand-in of a route shows once it is opened. */
export const visited = (route: string, params: object = {}) =>
  screen.findByText(`visited ${route} ${JSON.stringify(params)}`);
