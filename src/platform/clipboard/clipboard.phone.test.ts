/*
 * Checks that the phone clipboard adapter passes text unchanged to the community module, which is
 * mocked so that no real clipboard is touched.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import type * as Phone from './clipboard';

jest.mock('@react-native-clipboard/clipboard', () => ({
  __esModule: true,
  default: { setString: jest.fn() },
}));

const { clipboard } = jest.requireActual<typeof Phone>('./clipboard.ts');

test('copying hands the text to the clipboard module', () => {
  clipboard.setString('0987 654 321');
  expect(Clipboard.setString).toHaveBeenCalledWith('0987 654 321');
});
