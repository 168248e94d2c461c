import {
  createElement,
  useEffect,
  useEffectEvent,
  type ComponentProps,
} from 'react';
import { View } from 'react-native';
import type { WebView as PhoneWebView } from 'react-native-webview';

export type WebViewProps = ComponentProps<typeof PhoneWebView>;

type LoadEvent = Parameters<NonNullable<WebViewProps['onLoadStart']>>[0];

function loadEvent(url: string, loading: boolean): LoadEvent {
  const nativeEvent = {
    url,
    title: '',
    loading,
    canGoBack: false,
    canGoForward: false,
    lockIdentifier: 0,
  };
  return { nativeEvent } as unknown as LoadEvent;
}

/**
 * The browser build's web view: the page in an iframe. A page of another
 * site cannot be scripted from here, so injected scripts and page messages
 * are not carried; the load start and end are reported.
 */
export function WebView({
  source,
  style,
  testID,
  onLoadStart,
  onLoadEnd,
}: WebViewProps) {
  const uri = source && 'uri' in source ? source.uri : undefined;
  const started = useEffectEvent((url: string) =>
    onLoadStart?.(loadEvent(url, true)),
  );

  useEffect(() => {
    if (uri) started(uri);
  }, [uri]);

  return (
    <View style={style} testID={testID}>
      {uri
        ? createElement('iframe', {
            src: uri,
            title: uri,
            onLoad: () => onLoadEnd?.(loadEvent(uri, false)),
            style: { border: 0, width: '100%', height: '100%' },
          })
        : null}
    </View>
  );
}
