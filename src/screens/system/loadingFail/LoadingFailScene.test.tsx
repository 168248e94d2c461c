/*
 * Checks that the failure screen logs once on opening, hands a restart press to the registered
 * callback, and opens customer service at the right address. The first test relies on the built-in
 * address, the second on one dispatched into the system config after the scene is mounted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setRestartApp } from '../../../core/appRestart';
import { AppConstants } from '../../../core/constants/appConstants';
import { helper } from '../../../core/helper';
import { openKeyValueStore } from '../../../platform/keyValueStore/keyValueStore';
import { SystemActionCreators } from '../../../state/system/actions';
import { renderSystemScene } from '../testing';
import { LoadingFailScene } from './LoadingFailScene';

/**
 * Used both to find the button and as the title expected in the web view's parameters, since the
 * scene uses one translation for the two.
 */
const service = helper.i18n.t('mine.menu.service');

beforeAll(() => {
  helper.storage.setInstance({
    device: 'android',
    syncInstance: openKeyValueStore('loading-fail-test'),
  });
});

function renderScene() {
  // `CommonWebview` has to be registered in the stack, or the customer-service press would have no
  // route to go to.
  return renderSystemScene('LoadingFail', LoadingFailScene, {
    others: ['CommonWebview'],
    options: { headerShown: false },
  });
}

test('logs the failure once, offers customer service and a restart', async () => {
  const log = jest.spyOn(helper.log, 'logKibana');
  const restart = jest.fn();
  // Registered before the press, because the restart button ends in this callback.
  setRestartApp(restart);
  const { ref, stop } = await renderScene();
  expect(
    screen.getByText(helper.i18n.t('system.message.loading_fail')),
  ).toBeOnTheScreen();
  // Comparing the whole call list proves both the content and that there was a single call.
  expect(log.mock.calls).toEqual([
    [
      {
        level: 'ERROR',
        category: 'init',
        content: 'Open app fail',
        important: true,
      },
    ],
  ]);

  await fireEvent.press(
    screen.getByText(helper.i18n.t('system.button.reboot')),
  );
  expect(restart).toHaveBeenCalledTimes(1);

  await fireEvent.press(screen.getByText(service));
  expect(ref.getCurrentRoute()).toMatchObject({
    name: 'CommonWebview',
    params: { url: AppConstants.communities.cs, title: service },
  });
  // The callback is held outside the scene, so it outlasts this test unless cleared.
  setRestartApp(undefined);
  stop();
});

test('the customer-service page of the "system" document wins over the built-in one', async () => {
  const { ref, store, stop } = await renderScene();
  // Sent after mounting, so the press below also proves that the handler picks up the new address
  // from a re-render.
  await act(() =>
    store.dispatch(
      SystemActionCreators.getConfigDone('system', {
        urls: { cs: 'https://cs.test/chat' },
      }),
    ),
  );
  await fireEvent.press(screen.getByText(service));
  expect(ref.getCurrentRoute()?.params).toEqual({
    url: 'https://cs.test/chat',
    title: service,
  });
  stop();
});
