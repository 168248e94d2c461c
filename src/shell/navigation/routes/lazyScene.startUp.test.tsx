/*
 * Holds a screen on its loading mark until the start-up sign-in has ended, with everything else it
 * waits for already loaded. The test works on the app's own store, because lazyScene watches that
 * one for the sign-in.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { AuthActionTypes } from '../../../state/auth/actions';
import { authKey } from '../../../state/auth/requestKeys';
import { helper } from '../../../core/helper';
import store, { loadLaterSlices } from '../../../state/store';
import { SystemActionCreators } from '../../../state/system/actions';
import { lazyScene } from './lazyScene';

// In a browser tab, at start-up: no frame is painted in this file.
const page = globalThis as Record<string, unknown>;
// lazyScene adds the sign-in wait only where a browser history is available, hence these globals.
beforeEach(() => {
  page.document = {};
  page.history = { pushState: () => undefined, replaceState: () => undefined };
});
afterEach(() => {
  delete page.document;
  delete page.history;
});

const SIGN_IN = authKey(AuthActionTypes.CHECK_LOGIN_BY_DEVICE);
const screenNamed = (name: string) => () => <Text>{`screen ${name}`}</Text>;

test('a screen that the address opens at start-up draws once the sign-in by device is over, so that its first requests carry the account', async () => {
  const Scene = lazyScene(() => Promise.resolve(screenNamed('Coin')));
  await render(<Scene />);
  // Everything else the screen waits for has come.
  await act(async () => {
    await Promise.all([
      loadLaterSlices(),
      helper.api.load(),
      helper.i18n.loadLaterTexts(),
    ]);
  });
  // Only the sign-in can still hold the screen: its code resolves at once and the three loads
  // above are done.
  expect(screen.getByTestId('scene-loading')).toBeOnTheScreen();

  // Raising the flag marks the sign-in as running; removing it below marks its end.
  await act(() => {
    store.dispatch(SystemActionCreators.addLoadingFlag(SIGN_IN));
  });
  expect(screen.queryByText('screen Coin')).toBeNull();
  await act(() => {
    store.dispatch(SystemActionCreators.removeLoadingFlag(SIGN_IN));
  });
  expect(await screen.findByText('screen Coin')).toBeOnTheScreen();
});
