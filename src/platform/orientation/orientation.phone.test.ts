/*
 * Checks which orientation value each lock hands to the stubbed module.
 */
import RNOrientationDirector, {
  Orientation,
} from 'react-native-orientation-director';
import type * as Phone from './orientation';

jest.mock('react-native-orientation-director', () => ({
  __esModule: true,
  default: { lockTo: jest.fn() },
  Orientation: { portrait: 1, landscape: 5 },
}));

const { orientation } = jest.requireActual<typeof Phone>('./orientation.ts');

test('the locks map onto the orientation module', () => {
  orientation.lockToPortrait();
  orientation.lockToLandscape();
  // Comparing the whole call list fails on swapped values, a repeated call or a missing one.
  expect(jest.mocked(RNOrientationDirector.lockTo).mock.calls).toEqual([
    [Orientation.portrait],
    [Orientation.landscape],
  ]);
});
