import { lazy, Suspense, useEffect, useReducer, useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { StorageKeys } from '../../core/constants/storageKeys';
import { deviceInfo } from '../../platform/deviceInfo/deviceInfo';
import { errorTracing } from '../../platform/errorTracing/errorTracing';
import type { ApiConfigSystem } from '../../state/defaults';
import type { RootState } from '../../state/rootReducer';
import { useAnyRequestLoading } from '../../ui/connected/feedback/useRequestLoading';

const READY_DELAY_MS = 5_000;

// The web view's code is fetched when the page is first warmed, not with the first screen.
const WebView = lazy(() =>
  import('../../platform/webView/webView').then(({ WebView: View }) => ({
    default: View,
  })),
);

/** Pages loaded once in this run (whether or not they loaded well); never loaded again. */
const preloadedPages: string[] = [];

const selectStatisticsPage = (state: RootState): string | undefined =>
  (state.system.config.system as ApiConfigSystem | undefined)?.urls?.thong_ke;

function beforeContentScript(platform: string): string {
  const entries: [string, string][] = [
    [StorageKeys.System.IsAppWebview, 'true'],
    [StorageKeys.System.WebviewDevice, platform],
  ];
  const statements = entries.map(
    ([key, value]) =>
      `sessionStorage.setItem(${JSON.stringify(key)}, ${JSON.stringify(value)});`,
  );
  return `try { ${statements.join(' ')} } catch (e) {}\ntrue;`;
}

const ignoreMessage = () => undefined;

/**
 * Warms the statistics page in a hidden web view, once per run, while no
 * request is in flight; a request that starts meanwhile takes the web view
 * away and the page loads again later.
 */
export function PreloadWebview() {
  const [ready, setReady] = useState(false);
  const [, pageLoaded] = useReducer((count: number) => count + 1, 0);
  const idle = !useAnyRequestLoading();
  const statisticsPage = useSelector(selectStatisticsPage);

  useEffect(() => {
    const timer = setTimeout(() => setReady(true), READY_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const page =
    statisticsPage && !preloadedPages.includes(statisticsPage)
      ? statisticsPage
      : undefined;
  if (!ready || !idle || !page) return null;

  const platform = deviceInfo.getPlatformName();
  return (
    <View
      style={{ position: 'absolute', right: 0, bottom: 0, width: 0, height: 0 }}
    >
      <Suspense fallback={null}>
        <WebView
          testID="preload-webview"
          source={{ uri: page }}
          javaScriptEnabled
          cacheEnabled={platform === 'android'}
          onMessage={ignoreMessage}
          injectedJavaScriptBeforeContentLoaded={beforeContentScript(platform)}
          onLoadStart={() =>
            errorTracing.addBreadcrumb({
              category: 'preload',
              message: `Preload url: ${page}`,
              level: 'info',
            })
          }
          onLoadEnd={() => {
            preloadedPages.push(page);
            pageLoaded();
          }}
        />
      </Suspense>
    </View>
  );
}
