/*
 * Checks that the phone's toast passes its message on with the module's short and centre
 * constants, mocked here as 0 and 17.
 */
import Toast from 'react-native-simple-toast';
import type * as Phone from './toast';

jest.mock('react-native-simple-toast', () => ({
  __esModule: true,
  default: { showWithGravity: jest.fn(), SHORT: 0, CENTER: 17 },
}));

const { toast } = jest.requireActual<typeof Phone>('./toast.ts');

test('a centred toast is a short system toast in the middle of the screen', () => {
  toast.showCenter('Đã sao chép');
  expect(Toast.showWithGravity).toHaveBeenCalledWith('Đã sao chép', 0, 17);
});
