/*
 * Drives the pull state with a loading flag passed in as the render prop, marking the pull by hand
 * as a screen would. The cases cover the title, a pull that outlasts several renders, and a pull
 * with no load behind it.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useRefreshControl } from './useRefreshControl';

describe('useRefreshControl', () => {
  test('the title follows the loading flag', async () => {
    const { result, rerender } = await renderHook(
      (loading: boolean) => useRefreshControl({ loading }),
      {
        initialProps: false,
      },
    );
    expect(result.current.title).toBe('Kéo xuống làm mới');
    await rerender(true);
    expect(result.current.title).toBe('Đang tải');
  });

  test('a pull ends when loading stops, calling the end callback once', async () => {
    const onPullToRefreshEnd = jest.fn();
    // A fresh callback at every render, as screens pass them.
    const { result, rerender } = await renderHook(
      (loading: boolean) =>
        useRefreshControl({
          loading,
          // The new identity makes the hook's effect run again after every render, so only its
          // record of handled pulls keeps the callback from repeating.
          onPullToRefreshEnd: () => void onPullToRefreshEnd(),
        }),
      { initialProps: true },
    );
    await act(() => result.current.setIsPullToRefresh(true));
    await rerender(true);
    expect(result.current.isPullToRefresh).toBe(true);
    expect(onPullToRefreshEnd).not.toHaveBeenCalled();

    await rerender(false);
    expect(result.current.isPullToRefresh).toBe(false);
    // The effect runs once more here, finds one ended pull and one handled, and returns early.
    await rerender(false);
    expect(onPullToRefreshEnd).toHaveBeenCalledTimes(1);
  });

  test('a pull started while nothing loads ends on the next render', async () => {
    const onPullToRefreshEnd = jest.fn();
    const { result } = await renderHook(() =>
      useRefreshControl({ loading: false, onPullToRefreshEnd }),
    );
    // The render that sees the mark with loading off clears it straight away, so the pull has
    // already ended when `act` returns.
    await act(() => result.current.setIsPullToRefresh(true));
    expect(result.current.isPullToRefresh).toBe(false);
    expect(onPullToRefreshEnd).toHaveBeenCalledTimes(1);
  });
});
