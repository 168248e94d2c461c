/*
 * Runs the phone's in-app browser adapter against a mock of its native module and checks that
 * calls, arguments and results pass through. The mocked functions answer nothing by themselves, so
 * the test gives them results before it calls the adapter.
 */
import { InAppBrowser } from 'react-native-inappbrowser-reborn';
import type { InAppBrowserOptions } from './inAppBrowserTypes';
import type * as Phone from './inAppBrowser';

jest.mock('react-native-inappbrowser-reborn', () => ({
  InAppBrowser: {
    isAvailable: jest.fn(),
    open: jest.fn(),
    openAuth: jest.fn(),
    close: jest.fn(),
    closeAuth: jest.fn(),
  },
}));

/**
 * The written-out `.ts` picks the phone's file whatever platform extension the resolver prefers;
 * the native module it imports is still the mock above.
 */
const { inAppBrowser } = jest.requireActual<typeof Phone>('./inAppBrowser.ts');

const OPTIONS: InAppBrowserOptions = {
  dismissButtonStyle: 'close',
  animated: true,
  modalPresentationStyle: 'pageSheet',
  modalTransitionStyle: 'coverVertical',
  modalEnabled: true,
  enableBarCollapsing: false,
  ephemeralWebSession: true,
  animations: {
    startEnter: 'slide_in_right',
    startExit: 'slide_out_left',
    endEnter: 'slide_in_left',
    endExit: 'slide_out_right',
  },
};

test('each call of the in-app browser maps onto the module with the options as given', async () => {
  jest.mocked(InAppBrowser.isAvailable).mockResolvedValue(true);
  jest.mocked(InAppBrowser.open).mockResolvedValue({ type: 'cancel' });
  jest
    .mocked(InAppBrowser.openAuth)
    .mockResolvedValue({ type: 'success', url: 'app://done?code=1' });

  await expect(inAppBrowser.isAvailable()).resolves.toBe(true);
  await expect(
    inAppBrowser.open('https://h5.example/a', OPTIONS),
  ).resolves.toEqual({
    type: 'cancel',
  });
  await expect(
    inAppBrowser.openAuth('https://sso.example/login', 'app://done', OPTIONS),
  ).resolves.toEqual({ type: 'success', url: 'app://done?code=1' });
  inAppBrowser.close();
  inAppBrowser.closeAuth();

  // The adapter hands on a spread copy of the options. This matcher compares by content, so the
  // copy passes where an identity check would fail.
  expect(InAppBrowser.open).toHaveBeenCalledWith(
    'https://h5.example/a',
    OPTIONS,
  );
  expect(InAppBrowser.openAuth).toHaveBeenCalledWith(
    'https://sso.example/login',
    'app://done',
    OPTIONS,
  );
  // Closing yields no result to compare, so the calls are counted.
  expect(InAppBrowser.close).toHaveBeenCalledTimes(1);
  expect(InAppBrowser.closeAuth).toHaveBeenCalledTimes(1);
});
