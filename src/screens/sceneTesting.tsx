import type { ReactNode } from 'react';
import { Dimensions, Text } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from '@reduxjs/toolkit';
import {
  NavigationContainer,
  type InitialState,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import MockAdapter from 'axios-mock-adapter';
import { act } from '@testing-library/react-native';
import { AppApiConfig } from '../core/config/apiEnv';
import { helper } from '../core/helper';
import { type openKeyValueStore } from '../platform/keyValueStore';
import { SafeAreaProvider } from '../platform/safeArea';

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
