import type * as ReactModule from 'react';
import type * as ReactNative from 'react-native';
import { Provider } from 'react-redux';
import { act, render, screen } from '@testing-library/react-native';
import { helper } from '../../core/helper';
import { emulatedDevice } from '../../platform/deviceInfo/emulatedDevice';
import { emulatedErrorTracing } from '../../platform/errorTracing/emulatedErrorTracing';
import { openKeyValueStore } from '../../platform/keyValueStore/keyValueStore';
import type { WebViewProps } from '../../platform/webView/webView';
import { LottActionTypes } from '../../state/lott/actions';
import { lottKeyOf } from '../../state/lott/requestKeys';
import { SystemActionCreators as S } from '../../state/system/actions';
import type { ConfigDocument } from '../../state/system/types';
import { createTestStore } from '../../state/testing';
import { PreloadWebview } from './PreloadWebview';

const AREA_DRAWS = lottKeyOf(LottActionTypes.LOTT_DRAW_AREA_V2, 'm1');

const mockWebViews: WebViewProps[] = [];

jest.mock('../../platform/webView/webView', () => {
  const { createElement } = jest.requireActual<typeof ReactModule>('react');
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    WebView: (props: WebViewProps) => {
      // Every render adds an entry, so the last one holds the callbacks of the latest render.
      mockWebViews.push(props);
      return createElement(View, { testID: 'web-view' });
    },
  };
});

const lastWebView = () => mockWebViews[mockWebViews.length - 1];
const shown = () => screen.queryByTestId('web-view') !== null;

beforeAll(() => {
  helper.storage.setInstance({
    device: 'android',
    syncInstance: openKeyValueStore('preload-webview-test'),
  });
});

// The fake clock has to be in place before a mount, because the component starts its 5,000 ms
// timer in its first effect. The arrays are emptied in place, as the mock and the error tracing
// keep using the same objects.
beforeEach(() => {
  jest.useFakeTimers();
  mockWebViews.length = 0;
  emulatedErrorTracing.breadcrumbs.length = 0;
});

afterEach(() => {
  emulatedDevice.platform = 'android';
});

async function mount() {
  const test = createTestStore();
  await render(
    <Provider store={test.store}>
      <PreloadWebview />
    </Provider>,
  );
  const system = (doc: ConfigDocument) =>
    act(() => test.store.dispatch(S.getConfigDone('system', doc)));
  return { ...test, system };
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// Each case uses its own page: the pages preloaded stay preloaded for the whole run.
const PAGE = 'https://h5.test/thong-ke-1';

test('after 5 s and while no request is in flight, the statistics page loads once in a hidden web view', async () => {
  const { store, system, stop } = await mount();
  await system({ urls: { thong_ke: PAGE } });
  // 4,999 ms is one short of the delay; the single millisecond after it reaches 5,000 and lets the
  // page show.
  await wait(4_999);
  expect(shown()).toBe(false);
  await wait(1);
  expect(shown()).toBe(true);
  expect(lastWebView()).toMatchObject({
    source: { uri: PAGE },
    javaScriptEnabled: true,
    cacheEnabled: true,
  });
  expect(lastWebView().injectedJavaScriptBeforeContentLoaded).toContain(
    'sessionStorage.setItem("SYSTEM/IS_APP_WEBVIEW", "true")',
  );
  expect(lastWebView().injectedJavaScriptBeforeContentLoaded).toContain(
    'sessionStorage.setItem("SYSTEM/WEBVIEW_DEVICE", "android")',
  );

  // A request that starts meanwhile takes the web view away; the page was not loaded, so it comes back.
  await act(() => store.dispatch(S.addLoadingFlag(AREA_DRAWS)));
  expect(shown()).toBe(false);
  await act(() => store.dispatch(S.removeLoadingFlag(AREA_DRAWS)));
  expect(shown()).toBe(true);

  await act(() =>
    lastWebView().onLoadStart?.({ nativeEvent: { url: PAGE } } as never),
  );
  expect(emulatedErrorTracing.breadcrumbs).toEqual([
    { category: 'preload', message: `Preload url: ${PAGE}`, level: 'info' },
  ]);
  // Only the end of a load puts the page on the list, and the callback also forces a render;
  // without that the web view would stay mounted.
  await act(() =>
    lastWebView().onLoadEnd?.({ nativeEvent: { url: PAGE } } as never),
  );
  expect(shown()).toBe(false);

  // Neither a new document with the same page nor a later mount in this run loads it again.
  await system({ urls: { thong_ke: PAGE, cs: 'https://cs.test' } });
  expect(shown()).toBe(false);
  stop();
  await screen.unmount();
  // A new store and new component state, so only the module's list can still hold the page back.
  const again = await mount();
  await again.system({ urls: { thong_ke: PAGE } });
  // The full delay passes again, which rules out the timer as the reason nothing shows.
  await wait(5_000);
  expect(shown()).toBe(false);
  again.stop();
});

test('without a statistics page nothing loads; a later document that brings one starts it, without page cache on iOS', async () => {
  emulatedDevice.platform = 'ios';
  const page = 'https://h5.test/thong-ke-2';
  const { system, stop } = await mount();
  await system({ urls: { cs: 'https://cs.test' } });
  // Twice the delay, so the component is already ready and the later document shows the page
  // without any further wait.
  await wait(10_000);
  expect(shown()).toBe(false);
  await system({ urls: { cs: 'https://cs.test', thong_ke: page } });
  expect(shown()).toBe(true);
  expect(lastWebView()).toMatchObject({
    source: { uri: page },
    cacheEnabled: false,
  });
  expect(lastWebView().injectedJavaScriptBeforeContentLoaded).toContain(
    '"SYSTEM/WEBVIEW_DEVICE", "ios"',
  );
  stop();
});
