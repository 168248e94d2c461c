/*
 * Checks that the phone's launch screen is hidden with a fade and that a rejected hide ends in the
 * log, with the native module mocked.
 */
import BootSplash from 'react-native-bootsplash';
import type * as Phone from './splashScreen';

jest.mock('react-native-bootsplash', () => ({
  __esModule: true,
  default: { hide: jest.fn() },
}));

const { splashScreen } = jest.requireActual<typeof Phone>('./splashScreen.ts');

test('hiding fades the launch screen out; a failed hide is logged, not thrown', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.mocked(BootSplash.hide).mockResolvedValueOnce();
  splashScreen.hide();
  expect(BootSplash.hide).toHaveBeenCalledWith({ fade: true });

  const failure = new Error('no launch screen');
  jest.mocked(BootSplash.hide).mockRejectedValueOnce(failure);
  splashScreen.hide();
  // hide() returns before its catch has run; one microtask turn lets the failure reach the log.
  await Promise.resolve();
  expect(log).toHaveBeenCalledWith('Hiding the launch screen failed', failure);
});
