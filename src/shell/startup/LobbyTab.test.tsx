import MockAdapter from 'axios-mock-adapter';
import { fireEvent, screen } from '@testing-library/react-native';
import { AppApiConfig } from '../../core/config/apiEnv';
import { helper } from '../../core/helper';
import { emulatedSplashScreen } from '../../platform/splashScreen/emulatedSplashScreen';
import { openKeyValueStore } from '../../platform/keyValueStore/keyValueStore';
import { renderNavigation } from '../navigation/testing';

const LAYOUT = {
  nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
};

beforeAll(() => {
  helper.storage.setInstance({
    device: 'android',
    syncInstance: openKeyValueStore('lobby-tab-test'),
  });
  helper.api.create(AppApiConfig);
  new MockAdapter(helper.api.mainInstance)
    .onAny()
    .reply(200, { status: true, code: '00', data: [] });
});

test('the Lobby tab is the lobby screen; its first layout finishes start-up, a later one does nothing', async () => {
  jest.useFakeTimers();
  emulatedSplashScreen.hideCalls = 0;
  const { store, seen, stop } = await renderNavigation();
  const lobby = screen.getByTestId('lobby-scene');
  expect(screen.getByTestId('lobby-header')).toBeOnTheScreen();
  expect(store.getState().system.initialized).toBe(false);

  await fireEvent(lobby, 'layout', LAYOUT);
  await fireEvent(lobby, 'layout', LAYOUT);
  expect(store.getState().system.initialized).toBe(true);
  expect(emulatedSplashScreen.hideCalls).toBe(1);
  expect(
    seen.filter(action => action.type === 'SYSTEM/SET_INITIALIZED'),
  ).toHaveLength(1);
  stop();
});
