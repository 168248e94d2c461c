/*
 * Runs the pull hook inside a small list harness and reads the control's props instead of drawing
 * it. The harness owns the loading flag, so the test can start a reload with or without a pull and
 * end it by hand. One hook instance goes through both cases in turn, which lets the end callback's
 * count separate a pull from a plain reload.
 */
import { useState } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { usePullToRefresh } from './usePullToRefresh';

/** A list whose reload raises its loading flag at once, as the request worker does. */
function usePulledList(refresh: () => void, onEnd: () => void) {
  const [loading, setLoading] = useState(false);
  const pull = usePullToRefresh({
    loading,
    // The pull mark and the loading flag are set in one batch, so the next render sees both on; a
    // render with the mark on and loading off would end the pull at once.
    refresh: () => {
      refresh();
      setLoading(true);
    },
    onEnd,
    progressViewOffset: 40,
  });
  return { pull, setLoading };
}

/** What the list shows of its pull: the control's spinner and text, and whether it scrolls. */
const faceOf = ({ pull }: ReturnType<typeof usePulledList>) => ({
  spinning: pull.refreshControl.props.refreshing,
  title: pull.refreshControl.props.title as string,
  scrollEnabled: pull.scrollEnabled,
});

test('a pull runs the reload and the control spins while it runs; a reload no pull started does not spin; the end runs once per pull', async () => {
  const refresh = jest.fn();
  const onEnd = jest.fn();
  const { result } = await renderHook(() => usePulledList(refresh, onEnd));
  expect(result.current.pull.refreshControl.props.progressViewOffset).toBe(40);

  await act(() => result.current.setLoading(true));
  expect(faceOf(result.current)).toEqual({
    spinning: false,
    title: 'Đang tải',
    scrollEnabled: true,
  });
  await act(() => result.current.setLoading(false));
  // Loading went on and off, but no pull was marked, so the count of ended pulls stayed at 0.
  expect(onEnd).not.toHaveBeenCalled();

  await act(() => result.current.pull.refreshControl.props.onRefresh?.());
  expect(refresh).toHaveBeenCalledTimes(1);
  expect(faceOf(result.current)).toEqual({
    spinning: true,
    title: 'Đang tải',
    scrollEnabled: true,
  });
  expect(result.current.pull.isPullToRefresh).toBe(true);

  await act(() => result.current.setLoading(false));
  expect(faceOf(result.current)).toEqual({
    spinning: false,
    title: 'Kéo xuống làm mới',
    scrollEnabled: true,
  });
  expect(result.current.pull.isPullToRefresh).toBe(false);
  expect(onEnd).toHaveBeenCalledTimes(1);
});
