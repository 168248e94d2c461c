import type { ComponentType, ReactNode } from 'react';
import { Dimensions, Text } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from '@reduxjs/toolkit';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import MockAdapter from 'axios-mock-adapter';
import { act, render, screen } from '@testing-library/react-native';
import { AppApiConfig } from '../core/config/apiEnv';
import { helper } from '../core/helper';
import { type openKeyValueStore } from '../platform/keyValueStore';
import { SafeAreaProvider } from '../platform/safeArea';
import { createTestStore } from '../state/testing';

/*
 * Pieces every feature's screen-test harness shares: the settling of replies
 * and timers under fake timers, and the stand-in of a route a screen opens.
 */

/** Lets replies, worker steps and short timers run (fake timers). */
export async function settle(ms = 0) {
  for (let step = 0; step < 6; step += 1) {
    await act(async () => {
      jest.advanceTimersByTime(step === 0 ? ms : 10);
      for (let tick = 0; tick < 5; tick += 1) await Promise.resolve();
    });
  }
}

/** A stand-in for a route a screen opens: it names the route and its parameters. */
export function Visited({
  route,
}: {
  route: { name: string; params?: object };
}) {
  return <Text>{visitedText(route.name, route.params)}</Text>;
}

/** The text the stand-in of a route shows. */
export const visitedText = (name: string, params: object = {}) =>
  `visited ${name} ${JSON.stringify(params)}`;

/** What the stand-in of a route shows once it is opened. */
export const visited = (route: string, params: object = {}) =>
  screen.findByText(visitedText(route, params));

/** The screen size the feature tests draw at. */
export const TEST_FRAME = { x: 0, y: 0, width: 375, height: 812 };

export interface TestFrameProps {
  store: Store;
  navigationRef?: NavigationContainerRefWithCurrent<ParamListBase>;
  initialState?: InitialState;
  children: ReactNode;
}

/** The app's providers around a test's navigators: the store, a safe area without insets, the navigation container. */
export function TestFrame({
  store,
  navigationRef,
  initialState,
  children,
}: TestFrameProps) {
  return (
    <Provider store={store}>
      <SafeAreaProvider
        initialMetrics={{
          frame: TEST_FRAME,
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <NavigationContainer ref={navigationRef} initialState={initialState}>
          {children}
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>
  );
}

const FeatureStack = createStackNavigator();
const FeatureTabs = createBottomTabNavigator();

/**
 * Renders a feature's screen as stack route `name`, opened over a first route
 * so that back has somewhere to go, or with `tab` as the tab `name` of "Home"
 * after the stand-in tabs `tabsBefore`. The routes in `routes` stand in as
 * their names unless `screens` gives them a screen.
 */
export async function renderFeatureScene(
  name: string,
  scene: ComponentType<never>,
  {
    routes,
    params,
    tab = false,
    tabsBefore = [],
    screens = {},
    beforeRender,
    settleMs = 0,
  }: {
    routes: readonly string[];
    params?: object;
    tab?: boolean;
    tabsBefore?: readonly string[];
    screens?: Record<string, ComponentType<never>>;
    beforeRender?: (harness: ReturnType<typeof createTestStore>) => void;
    /** How long the replies and timers run after the first render. */
    settleMs?: number;
  },
) {
  const harness = createTestStore();
  beforeRender?.(harness);
  const ref = createNavigationContainerRef<ParamListBase>();
  const Home = () => (
    <FeatureTabs.Navigator screenOptions={{ headerShown: false }}>
      {tabsBefore.map(before => (
        <FeatureTabs.Screen key={before} name={before} component={Visited} />
      ))}
      <FeatureTabs.Screen name={name} component={scene as ComponentType} />
    </FeatureTabs.Navigator>
  );
  const shown = { name, params };
  const initialState = tab
    ? {
        index: 0,
        routes: [
          {
            name: 'Home',
            state: {
              index: tabsBefore.length,
              routes: [...tabsBefore.map(before => ({ name: before })), shown],
            },
          },
        ],
      }
    : { index: 1, routes: [{ name: 'Start' }, shown] };
  await render(
    <TestFrame
      store={harness.store}
      navigationRef={ref}
      initialState={initialState as InitialState}
    >
      <FeatureStack.Navigator screenOptions={{ animation: 'none' }}>
        {tab ? (
          <FeatureStack.Screen
            name="Home"
            component={Home}
            options={{ headerShown: false }}
          />
        ) : (
          <>
            <FeatureStack.Screen name="Start" component={Visited} />
            <FeatureStack.Screen
              name={name}
              component={scene as ComponentType}
            />
          </>
        )}
        {routes
          .filter(other => other !== name)
          .map(other => (
            <FeatureStack.Screen
              key={other}
              name={other}
              component={
                (screens[other] as ComponentType | undefined) ?? Visited
              }
            />
          ))}
      </FeatureStack.Navigator>
    </TestFrame>,
  );
  await settle(settleMs);
  return { harness, ref };
}

/**
 * The phone a feature's screen tests start on: a 375 by 812 Android screen,
 * an emptied key-value store, a fresh API client (signed in when `sign` names
 * the token and user name) with its network mocked, reachable, and no remote
 * log. Call it in `beforeEach`.
 */
export function prepareScreenTest(
  kv: ReturnType<typeof openKeyValueStore>,
  sign?: { token: string; username: string },
): MockAdapter {
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 375, height: 812, scale: 3, fontScale: 1 });
  helper.storage.setInstance({ device: 'android', syncInstance: kv });
  kv.clearAll();
  helper.api.create(AppApiConfig);
  if (sign) helper.api.setAuthorizationHeader(sign.token, sign.username);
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
