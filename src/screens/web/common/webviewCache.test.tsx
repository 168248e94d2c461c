/*
 * Runs the cache and load-end hooks inside a small page on an emulated web view, and checks the
 * blog address test directly. Identifiers travel the real path: a dispatched config action changes
 * the store, the selector passes the value to the hook, and the hook acts on the view and writes
 * to storage. The tests then read what the emulated view recorded and what was stored. Storage,
 * platform and the emulated view are shared by the tests, so they are reset around each one.
 */
import { useRef } from 'react';
import { act } from '@testing-library/react-native';
import { StorageKeys } from '../../../core/constants/storageKeys';
import { helper } from '../../../core/helper';
import { emulatedDevice } from '../../../platform/deviceInfo/emulatedDevice';
import {
  emulatedWebView,
  resetEmulatedWebView,
} from '../../../platform/webView/emulatedWebView';
import { openKeyValueStore } from '../../../platform/keyValueStore/keyValueStore';
import { WebView, type WebViewHandle } from '../../../platform/webView/webView';
import { SystemActionCreators } from '../../../state/system/actions';
import { createTestStore } from '../../../state/testing';
import { renderScene } from '../../sceneTesting';
import {
  ARTICLE_CHECK_SCRIPT,
  isBlogArticleAddress,
  useCheckCache,
  useWebViewLoadEnd,
} from './webviewCache';

const kv = openKeyValueStore('webview-cache-test');

/**
 * Both hooks run even while `open` is false; only the web view comes and goes, so the cache check
 * can meet a new identifier with no view to empty.
 */
function Page({ open }: { open: boolean }) {
  const ref = useRef<WebViewHandle | null>(null);
  useCheckCache(ref, open);
  const { onWebViewLoadEnd } = useWebViewLoadEnd(ref);
  return open ? (
    <WebView
      ref={ref}
      source={{ uri: 'https://www.site.test/blog/a/' }}
      onLoadEnd={onWebViewLoadEnd}
    />
  ) : null;
}

let test$: ReturnType<typeof createTestStore>;

async function show(open: boolean) {
  await renderScene(<Page open={open} />, { harness: test$, settleMs: false });
}

const publish = (webview_id: string) =>
  act(() => {
    test$.store.dispatch(
      SystemActionCreators.getConfigDone('cache', { webview_id }),
    );
  });

const stored = () => helper.storage.getItem(StorageKeys.System.WebviewCacheId);

// An identifier left in `kv` by an earlier test would equal a republished one, and the hook would
// return before clearing anything.
beforeEach(() => {
  helper.storage.setInstance({ device: 'android', syncInstance: kv });
  kv.clearAll();
  emulatedDevice.platform = 'android';
  resetEmulatedWebView();
  test$ = createTestStore();
});

afterEach(() => {
  test$.stop();
  emulatedDevice.platform = 'android';
});

describe('web view cache', () => {
  test('a new identifier while a page is open empties the cache with its files, reloads, and is kept', async () => {
    await show(true);
    await publish('v2');
    const view = emulatedWebView.current()!;
    expect(view.cacheClears).toEqual([true]);
    expect(view.reloads).toBe(1);
    expect(stored()).toBe('v2');

    // The second opening finds "v2" both in the state and in storage, so the new view is left
    // alone.
    await show(false);
    await show(true);
    expect(emulatedWebView.current()!.cacheClears).toEqual([]);
  });

  test('an identifier that arrives with no web view open waits for the next web view', async () => {
    await show(false);
    await publish('v3');
    expect(stored() ?? null).toBeNull();
    await show(true);
    expect(emulatedWebView.current()!.cacheClears).toEqual([true]);
    expect(stored()).toBe('v3');
  });

  // Each row stops at a different early return of the hook: a falsy identifier, one equal to the
  // stored one, a platform other than android.
  test.each<[string, () => void, string]>([
    ['an empty identifier', () => undefined, ''],
    [
      'the identifier already kept',
      () => kv.set(StorageKeys.System.WebviewCacheId, 'v4'),
      'v4',
    ],
    ['an iPhone', () => (emulatedDevice.platform = 'ios'), 'v5'],
  ])('%s empties nothing', async (_case, arrange, id) => {
    // Must come before rendering: the hook's effect does not rerun for a platform or storage
    // change alone.
    arrange();
    await show(true);
    await publish(id);
    expect(emulatedWebView.current()!.cacheClears).toEqual([]);
    expect(emulatedWebView.current()!.reloads).toBe(0);
  });
});

describe('article check at the end of a load', () => {
  // The path is cut at "?", so "/blog/x" inside a query does not count.
  test.each<[string, boolean]>([
    ['https://www.site.test/blog/phan-tich/abc/', true],
    ['https://www.site.test/blog/x', true],
    ['https://www.site.test/blog/', false],
    ['http://www.site.test/blog/x', false],
    ['https://www.site.test/thong-ke/?from=/blog/x', false],
    ['https://www.site.test/', false],
  ])('%s gets the check: %p', (address, checked) => {
    expect(isBlogArticleAddress(address)).toBe(checked);
  });

  test('an article page gets the script; a load without an address gets nothing', async () => {
    await show(true);
    const view = emulatedWebView.current()!;
    await act(() => view.finishLoad(''));
    expect(view.injected).toEqual([]);
    await act(() => view.finishLoad('https://www.site.test/blog/a/'));
    expect(view.injected).toEqual([ARTICLE_CHECK_SCRIPT]);
  });
});
