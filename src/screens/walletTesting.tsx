import type { ComponentType } from 'react';
import {
  type createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import type MockAdapter from 'axios-mock-adapter';

import type { AlertRecord } from '../core/http/types';
import { openKeyValueStore } from '../platform/keyValueStore/keyValueStore';
import { AuthActionCreators } from '../state/auth/actions';
import type { UserProfile, Wallet } from '../state/auth/types';
import { type createTestStore } from '../state/testing';
import {
  okBody,
  prepareScreenTest,
  renderScene,
  settle,
  visited,
} from './sceneTesting';

export { settle, visited };

/*
 * The wallet screens' tests: the real store and navigator, the network
 * mocked at axios, an Android phone with an in-memory key-value store and a
 * signed-in device.
 */

const kv = openKeyValueStore('wallet-screens-test');

export const OWN_ID = 'u-own';
export const OWN_USERNAME = '123456789';

export type TestHarness = ReturnType<typeof createTestStore>;

/** Phone, network and sign-in as the wallet tests start them; call it in `beforeEach`. */
export function prepareWalletTest(): MockAdapter {
  const mock = prepareScreenTest(kv, {
    token: 'token-own',
    username: OWN_USERNAME,
  });
  return mock;
}

export { okBody };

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
  };
}

export function signIn(harness: TestHarness, profile = profileOf()): void {
  harness.store.dispatch(AuthActionCreators.getUserProfileSuccess(profile));
}

/** The alerts queued for the dialog, oldest first. */
export const queuedAlerts = (harness: TestHarness): AlertRecord[] => [
  ...harness.store.getState().system.alerts,
];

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
  'Verification',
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

/**
 * Renders a wallet screen as stack route `name` (or as the tab `name` of
 * "Home" when `tab` is set), opened over a first route so that back has
 * somewhere to go; `screens` replaces the stand-in of other routes.
 */
export function renderWalletScreen(
  name: string,
  scene: ComponentType<never>,
  options: {
    params?: object;
    tab?: boolean;
    screens?: Record<string, ComponentType<never>>;
    beforeRender?: (harness: TestHarness) => void;
  } = {},
): Promise<RenderedWallet> {
  return renderScene(name, scene, { ...options, routes: OTHER_ROUTES });
}
