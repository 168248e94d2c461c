import type { ComponentType } from 'react';
import type MockAdapter from 'axios-mock-adapter';
import { helper } from '../../core/helper';
import { analytics } from '../../platform/analytics/analytics';
import { emulatedAnalytics } from '../../platform/analytics/emulatedAnalytics';
import { emulatedDevice } from '../../platform/deviceInfo/emulatedDevice';
import { openKeyValueStore } from '../../platform/keyValueStore/keyValueStore';
import { AuthActionCreators } from '../../state/auth/actions';
import type { UserProfile } from '../../state/auth/types';
import type { ConfigDocument } from '../../state/system/types';
import { SystemActionCreators } from '../../state/system/actions';
import type { createTestStore } from '../../state/testing';
import {
  prepareScreenTest,
  renderScene,
  settle,
  TEST_FRAME,
  visitedText,
} from '../sceneTesting';

export { settle, visitedText };

/*
 * The lobby's tests: the real store, the home tabs inside the stack, the
 * network mocked at axios, a 375-wide Android phone with an in-memory
 * key-value store. The routes the lobby opens show their name and parameters.
 */

export const { width: WIDTH, height: HEIGHT } = TEST_FRAME;
const kv = openKeyValueStore('lobby-screens-test');

export type LobbyHarness = ReturnType<typeof createTestStore>;

/** 2025-06-18 (a Wednesday), 10:00 in Vietnam: the clock the lobby's screen tests start at. */
export const LOBBY_NOW = Date.parse('2025-06-18T10:00:00+07:00');

/** Phone, store and network as the lobby tests start them; call it in `beforeEach`. */
export function prepareLobbyTest(): MockAdapter {
  emulatedDevice.platform = 'android';
  const mock = prepareScreenTest(kv);
  helper.ga.setCurrent(analytics);
  helper.ga.currentScreen = '';
  emulatedAnalytics.recorded.length = 0;
  return mock;
}

export const LOBBY_ROUTES = [
  'LotteryDraw',
  'LotteryNearList',
  'LotteryAreaProvinceList',
  'LotteryDrawOther',
  'Statistics',
  'Bridge',
  'ForecastV2',
  'CommonWebview',
  'Search',
  'News',
];

/** A profile as the profile worker stores it. */
export function profileOf(fields: {
  memberType?: string;
  tags?: { type: string; code: string }[];
}): UserProfile {
  return {
    user: { id: 'u-1', displayName: 'Tôi', memberType: fields.memberType },
    profile: { userId: 'u-1', photo: '' },
    tags: fields.tags ?? [],
  };
}

export function signIn(harness: LobbyHarness, profile = profileOf({})): void {
  harness.store.dispatch(AuthActionCreators.getUserProfileSuccess(profile));
}

export function putSystemConfig(
  harness: LobbyHarness,
  document: ConfigDocument,
): void {
  harness.store.dispatch(
    SystemActionCreators.getConfigDone('system', document),
  );
}

/**
 * Renders `scene` as the tab "Lobby" of "Home" (with a second tab "Mine" to
 * leave it for), inside a stack holding the routes the lobby opens.
 */
export function renderLobby(
  scene: ComponentType,
  { beforeRender }: { beforeRender?: (harness: LobbyHarness) => void } = {},
) {
  return renderScene('Lobby', scene, {
    tab: { after: ['Mine'] },
    routes: LOBBY_ROUTES,
    beforeRender,
  });
}

/** The analytics events sent so far, by name and parameters. */
export function sentEvents(name: string) {
  return emulatedAnalytics.recorded.flatMap(record =>
    record.kind === 'event' && record.name === name ? [record.params] : [],
  );
}

export interface LobbyTestFile {
  /** The network of the running test. */
  mock: () => MockAdapter;
  /** `renderLobby`, whose store's workers stop after the test. */
  render: typeof renderLobby;
}

/**
 * The set-up of a lobby screen-test file: before each test a fake clock at
 * `LOBBY_NOW`, the phone and the network; after each, the workers of the
 * store rendered stop. With `unanswered404`, a request that no reply of the
 * test matches gets a 404 (registered at render, after the test's replies).
 */
export function setUpLobbyTests({
  unanswered404 = true,
}: { unanswered404?: boolean } = {}): LobbyTestFile {
  let mock: MockAdapter | undefined;
  let stop: (() => void) | undefined;
  beforeEach(() => {
    jest.useFakeTimers({ now: LOBBY_NOW });
    mock = prepareLobbyTest();
  });
  afterEach(() => {
    stop?.();
    stop = undefined;
  });
  const current = () => {
    if (!mock) throw new Error('the network is made before each test');
    return mock;
  };
  return {
    mock: current,
    async render(scene, options) {
      if (unanswered404) current().onAny().reply(404, { status: false });
      const rendered = await renderLobby(scene, options);
      stop = rendered.harness.stop;
      return rendered;
    },
  };
}
