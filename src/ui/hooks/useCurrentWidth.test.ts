/*
 * Changes the window size through React Native's `Dimensions` and checks that the hook returns the
 * new width, then that unmounting removes its listener. The sizes read at load are restored after
 * each test, since `Dimensions` is shared.
 */
import { Dimensions } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';
import { useCurrentWidth } from './useCurrentWidth';

const START = Dimensions.get('window');
const SCREEN = Dimensions.get('screen');

function resize(width: number) {
  Dimensions.set({ window: { ...START, width }, screen: SCREEN });
}

afterEach(() => Dimensions.set({ window: START, screen: SCREEN }));

test('starts at the window width and follows each change while mounted', async () => {
  resize(375);
  const { result } = await renderHook(() => useCurrentWidth());
  expect(result.current).toBe(375);
  await act(() => resize(414));
  expect(result.current).toBe(414);
  await act(() => resize(320));
  expect(result.current).toBe(320);
});

test('stops listening when the component goes away', async () => {
  const listen = jest.spyOn(Dimensions, 'addEventListener');
  const { unmount } = await renderHook(() => useCurrentWidth());
  // The hook subscribes once, on mount, so the first recorded result is the very object its
  // cleanup calls `remove` on.
  const subscription = listen.mock.results[0].value as { remove: () => void };
  const remove = jest.spyOn(subscription, 'remove');
  await unmount();
  expect(remove).toHaveBeenCalledTimes(1);
});
