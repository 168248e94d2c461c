/*
 * Runs the phone's screen controls against mocked native modules, so calls are counted instead of
 * reaching a device. The mocks are registered first, then the real module is loaded and driven
 * through its public calls. Call counts are shared by the tests, so they are cleared before each
 * one.
 */
import {
  activateKeepAwake,
  deactivateKeepAwake,
} from '@sayem314/react-native-keep-awake';
import { BackHandler, Platform } from 'react-native';
import SystemNavigationBar from 'react-native-system-navigation-bar';
import type * as Phone from './screenControls';

jest.mock('@sayem314/react-native-keep-awake', () => ({
  activateKeepAwake: jest.fn(),
  deactivateKeepAwake: jest.fn(),
}));
jest.mock('react-native-system-navigation-bar', () => ({
  __esModule: true,
  default: { navigationHide: jest.fn(), navigationShow: jest.fn() },
}));

/**
 * The explicit .ts extension picks the phone module, not screenControls.web.ts.
 */
const { screenControls } = jest.requireActual<typeof Phone>(
  './screenControls.ts',
);

beforeEach(() => jest.clearAllMocks());

test('keep-awake switches on and off through its module', () => {
  screenControls.setKeepAwake(true);
  screenControls.setKeepAwake(false);
  expect(activateKeepAwake).toHaveBeenCalledTimes(1);
  expect(deactivateKeepAwake).toHaveBeenCalledTimes(1);
});

test.each([
  ['android', 1, 1, 1],
  ['ios', 0, 0, 0],
] as const)(
  'on %s the navigation bar and the exit reach the system %s, %s and %s times',
  async (os, hides, shows, exits) => {
    jest.replaceProperty(Platform, 'OS', os);
    const exit = jest
      .spyOn(BackHandler, 'exitApp')
      .mockImplementation(() => undefined);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const refusal = new Error('no bar');
    // Hiding is refused while showing succeeds, so the Android row also covers the rejected call.
    jest.mocked(SystemNavigationBar.navigationHide).mockRejectedValue(refusal);
    jest.mocked(SystemNavigationBar.navigationShow).mockResolvedValue();

    screenControls.setNavigationBarHidden(true);
    screenControls.setNavigationBarHidden(false);
    screenControls.exitApp();
    // The module's catch runs in a microtask; without this wait the log would be checked too
    // early.
    await Promise.resolve();

    expect(SystemNavigationBar.navigationHide).toHaveBeenCalledTimes(hides);
    expect(SystemNavigationBar.navigationShow).toHaveBeenCalledTimes(shows);
    expect(exit).toHaveBeenCalledTimes(exits);
    // On iOS the module returns before touching the bar, so there is no refusal to log.
    if (hides)
      expect(log).toHaveBeenCalledWith(
        'The navigation bar did not change',
        refusal,
      );
  },
);
