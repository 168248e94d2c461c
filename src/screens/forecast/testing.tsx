import type { ComponentType } from 'react';
import type MockAdapter from 'axios-mock-adapter';
import { openKeyValueStore } from '../../platform/keyValueStore/keyValueStore';
import { AuthActionCreators } from '../../state/auth/actions';
import { DefaultData } from '../../state/defaults';
import { LottActionCreators } from '../../state/lott/actions';
import type { Wallet } from '../../state/auth/types';
import { type createTestStore } from '../../state/testing';
import {
  okBody,
  prepareScreenTest,
  renderScene,
  settle,
} from '../sceneTesting';

export { settle };

/*
 * The forecast screens' tests: the real store and navigator, the network
 * mocked at axios, an Android phone with an in-memory key-value store.
 */

export const kv = openKeyValueStore('forecast-screens-test');

export const OWN_ID = 'u-own';
export type TestHarness = ReturnType<typeof createTestStore>;

/** Phone, store and network as the forecast tests start them; call it in `beforeEach`. */
export function prepareForecastTest(): MockAdapter {
  const mock = prepareScreenTest(kv, {
    token: 'token-own',
    username: '123456789',
  });
  return mock;
}

export { okBody };

/** A signed-in profile as the profile worker stores it. */
export function signIn(harness: TestHarness, userId = OWN_ID): void {
  harness.store.dispatch(
    AuthActionCreators.getUserProfileSuccess({
      user: { id: userId, displayName: 'Tôi', memberType: 'normal' },
      profile: { userId, photo: '' },
      tags: [{ type: 'OPERATE', code: 'NORMAL' }],
    }),
  );
}

/** The coin wallet as the wallets worker stores it. */
export function giveCoins(harness: TestHarness, coins: number): void {
  const wallet: Wallet = {
    id: 'w-2',
    type: 2,
    balance: coins.toFixed(9),
    availableBalance: coins.toFixed(9),
    flag: 1,
  };
  harness.store.dispatch(AuthActionCreators.getWalletsDone([wallet]));
}

type GamesReply = Parameters<typeof LottActionCreators.lottGamesDone>[0];
type PlayMenuReply = Parameters<typeof LottActionCreators.lottPlayMenuDone>[0];

/** A game catalogue and play menu (the built-in ones unless given), held as if their requests had answered. */
export function holdCatalogues(
  harness: TestHarness,
  games: GamesReply = DefaultData.lottGames,
  playMenu: PlayMenuReply = DefaultData.lottPlayMenu,
): void {
  harness.store.dispatch(LottActionCreators.lottGamesDone(games));
  harness.store.dispatch(LottActionCreators.lottPlayMenuDone(playMenu));
}

/** Ho Chi Minh City alone, drawing on Mondays: the catalogue of tests about one southern province. */
export const ONE_SOUTHERN_GAME = [
  {
    id: 21,
    code: 'TPHCM',
    name: 'TP. HCM',
    areaCode: 'm1',
    status: 1,
    day: [1],
  },
];

/** The parameters of every GET sent to `path`, in order. */
export const paramsSentTo = (mock: MockAdapter, path: string) =>
  mock.history.get
    .filter(config => config.url?.endsWith(path))
    .map(config => config.params as Record<string, unknown>);

const OTHER_ROUTES = [
  'Forecast',
  'ForecastProfile',
  'ForecastHistory',
  'CommonWebview',
  'LotteryDraw',
  'HotNumberStatistics',
];

/** Renders a forecast screen as stack route `name`, opened over a first route so that back has somewhere to go. */
export function renderForecastScreen(
  name: string,
  scene: ComponentType<never>,
  options: {
    params?: object;
    beforeRender?: (harness: TestHarness) => void;
  } = {},
) {
  return renderScene(name, scene, { ...options, routes: OTHER_ROUTES });
}
