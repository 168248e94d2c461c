import { View } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { AppApiConfig } from '../../core/config/apiEnv';
import { helper } from '../../core/helper';
import { emulatedSplashScreen } from '../../platform/splashScreen/emulatedSplashScreen';
import { openKeyValueStore } from '../../platform/keyValueStore/keyValueStore';
import { PipWebviewStore } from '../../screens/lobby/pip/pipWebviewStore';
import { createTestStore } from '../../state/testing';
import { AppInitHelper } from './AppInitHelper';

// 01:00 on 19 June in Vietnam while the device (UTC) is still on the 18th.
const NOW = Date.parse('2025-06-18T18:00:00Z');

function Lobby() {
  const { initStateAfterHome } = AppInitHelper.useInitStateAfterHome();
  return <View testID="lobby" onLayout={initStateAfterHome} />;
}

const LAYOUT = {
  nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
};

const TYPES = [
  'SYSTEM/SET_FONT_SIZE',
  'SYSTEM/SET_INITIALIZED',
  'WP/GET_REDDOT_UPDATE',
  'LOTT/GAMES',
  'LOTT/DRAW_AREA_V2',
  'LOTT/LOTT_PLAY_MENU',
  'SYSTEM/PUSH_UPDATE_FLAG',
  'SYSTEM/GET_ADS_LIST',
  'SYSTEM/GET_UNREAD_LIST',
  'USER/GET_USER_FOLLOWING_IDS',
  'FORECAST/GET_FORECAST_LOCK_UNLOCKED_LIST',
];

beforeAll(() => {
  helper.storage.setInstance({
    device: 'android',
    syncInstance: openKeyValueStore('init-after-home-test'),
  });
  helper.api.create(AppApiConfig);
  mock = new MockAdapter(helper.api.mainInstance);
  mock.onAny().reply(200, { status: true, code: '00', data: [] });
});

let mock: MockAdapter;
const DAILY_TASKS = [
  '/permission/api/coin/daily_task/game/count',
  '/permission/api/coin/daily_task/records',
  '/permission/api/coin/daily_task',
];
const dailyTaskRequests = () =>
  mock.history.get
    .map(request => request.url ?? '')
    .filter(url => url.includes('/coin/daily_task'));

test('the first layout finishes start-up once, its loads after the first frame; the signed-in loads wait for the sign-in header', async () => {
  jest.useFakeTimers({ now: NOW });
  delete helper.api.mainInstance.defaults.headers.common.Authorization;
  emulatedSplashScreen.hideCalls = 0;
  const { store, seen, stop } = createTestStore();
  await render(
    <Provider store={store}>
      <Lobby />
    </Provider>,
  );
  const labels = () =>
    seen
      .filter(action => TYPES.includes(action.type))
      .map(action => {
        const { areaCode, query, data } = action as {
          areaCode?: string;
          query?: object;
          data?: unknown;
        };
        if (areaCode)
          return `${action.type} ${areaCode} ${JSON.stringify(query)}`;
        return typeof data === 'string' || typeof data === 'boolean'
          ? `${action.type} ${String(data)}`
          : action.type;
      });
  // The stored display settings come in at mount, before any layout.
  expect(labels()).toEqual(['SYSTEM/SET_FONT_SIZE', 'SYSTEM/SET_FONT_SIZE']);
  expect(store.getState().system.initialized).toBe(false);
  expect(PipWebviewStore.getState().isVisible).toBe(false);

  await fireEvent(screen.getByTestId('lobby'), 'layout', LAYOUT);
  const draws = ['m1', 'm2', 'm3'].map(
    area => `LOTT/DRAW_AREA_V2 ${area} {"date":"2025-06-19","count":14}`,
  );
  const firstLayout = [
    'SYSTEM/SET_INITIALIZED true',
    'WP/GET_REDDOT_UPDATE',
    'LOTT/GAMES',
    ...draws,
    'LOTT/LOTT_PLAY_MENU',
    'SYSTEM/PUSH_UPDATE_FLAG UPDATE/STORE',
  ];
  // The layout itself ends the splash; the lobby's data waits for the first frame.
  expect(labels().slice(2)).toEqual(['SYSTEM/SET_INITIALIZED true']);
  expect(store.getState().system.initialized).toBe(true);
  expect(emulatedSplashScreen.hideCalls).toBe(1);
  expect(PipWebviewStore.getState().isVisible).toBe(false);

  await act(() => jest.advanceTimersByTimeAsync(20));
  expect(labels().slice(2)).toEqual(firstLayout);
  // The live miniature may show from now on.
  expect(PipWebviewStore.getState().isVisible).toBe(true);

  // No sign-in header for three seconds: nothing more.
  await act(() => jest.advanceTimersByTimeAsync(3_000));
  expect(labels().slice(2)).toEqual(firstLayout);

  helper.api.setAuthorizationHeader('token-1', 'dev_1');
  await act(() => jest.advanceTimersByTimeAsync(1_000));
  const afterSignIn = [
    'SYSTEM/GET_ADS_LIST',
    'SYSTEM/GET_UNREAD_LIST',
    'USER/GET_USER_FOLLOWING_IDS',
    'FORECAST/GET_FORECAST_LOCK_UNLOCKED_LIST',
  ];
  expect(labels().slice(2)).toEqual([...firstLayout, ...afterSignIn]);
  // The daily tasks start once signed in: counts, records, then the list.
  expect(dailyTaskRequests()).toEqual(DAILY_TASKS);

  // A later layout (a size change) does nothing.
  await fireEvent(screen.getByTestId('lobby'), 'layout', LAYOUT);
  await act(() => jest.advanceTimersByTimeAsync(2_000));
  expect(labels().slice(2)).toEqual([...firstLayout, ...afterSignIn]);
  expect(emulatedSplashScreen.hideCalls).toBe(1);
  expect(dailyTaskRequests()).toEqual(DAILY_TASKS);
  stop();
});
