import {
  type ReactNode,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { View } from 'react-native';
import {
  emulatedWebView,
  webViewEventRecord,
  type EmulatedWebView,
} from './emulatedWebView';
import { type FrameElement, originOf, useFrameMessages } from './frameHost.web';
import type {
  WebViewErrorEvent,
  WebViewHandle,
  WebViewHttpErrorEvent,
  WebViewLoadEndEvent,
  WebViewLoadEvent,
  WebViewMessageEvent,
  WebViewNavigationEvent,
  WebViewProps,
} from './webViewTypes';

export type * from './webViewTypes';

const nativeEvent = <T,>(record: object): T => ({ nativeEvent: record }) as T;

/**
 * The browser build's web view: the page in an iframe. The page talks to the
 * app as it does on a phone, through text messages: it posts them to its
 * parent window (`window.parent.postMessage`), and the app's messages arrive
 * as "message" events on its own window, sent only to the origin of the page
 * given. A page of another origin cannot be scripted from here, so injected
 * scripts, the page's history and its cache stay out of reach: those calls
 * are recorded (see `emulatedWebView`), which is also how tests play the
 * page's side.
 */
export function WebView(props: WebViewProps): ReactNode {
  const { source, style, testID, ref, startInLoadingState, renderLoading } =
    props;
  const uri = source && 'uri' in source ? source.uri : undefined;
  const [frame, setFrame] = useState<FrameElement | null>(null);
  const [generation, setGeneration] = useState(0);
  const [loadedAt, setLoadedAt] = useState<string | undefined>(undefined);
  const loadKey = `${generation}:${uri ?? ''}`;

  // The callbacks of the newest drawing, for the page's events.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  // The record tests read and drive; it lives as long as this web view.
  const record = useRef<TestRecord | null>(null);
  useLayoutEffect(() => {
    const view = createRecord(latest);
    record.current = view;
    emulatedWebView.views.push(view);
    return () => {
      view.mounted = false;
    };
  }, []);
  useLayoutEffect(() => {
    if (record.current) record.current.uri = uri;
  }, [uri]);

  useImperativeHandle(
    ref,
    (): WebViewHandle => ({
      postMessage(data: string) {
        record.current?.posted.push(data);
        const target = originOf(uri);
        if (target) frame?.contentWindow?.postMessage(data, target);
      },
      reload() {
        if (record.current) record.current.reloads += 1;
        setGeneration(count => count + 1);
      },
      goBack() {
        if (record.current) record.current.goBacks += 1;
      },
      injectJavaScript(script: string) {
        record.current?.injected.push(script);
      },
      clearCache(includeDiskFiles: boolean) {
        record.current?.cacheClears.push(includeDiskFiles);
      },
    }),
    [uri, frame],
  );

  useEffect(() => {
    if (uri) record.current?.navigate(uri, true);
  }, [uri, generation]);

  // Messages of the page in the frame, and of no other window.
  useFrameMessages(frame, Boolean(uri), message => {
    if (!uri || typeof message.data !== 'string') return;
    const sender =
      message.origin === originOf(uri) ? uri : `${message.origin ?? ''}/`;
    record.current?.sendFromPage(message.data, sender);
  });

  return (
    <View style={style} testID={testID}>
      {uri ? (
        <iframe
          key={generation}
          ref={setFrame}
          src={uri}
          title={uri}
          allow="autoplay; fullscreen"
          onLoad={() => {
            setLoadedAt(loadKey);
            record.current?.finishLoad(uri);
          }}
          style={{ border: 0, width: '100%', height: '100%' }}
        />
      ) : null}
      {uri && startInLoadingState && loadedAt !== loadKey && renderLoading ? (
        <View
          style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }}
          pointerEvents="none"
        >
          {renderLoading()}
        </View>
      ) : null}
    </View>
  );
}

type Latest = { readonly current: WebViewProps };
type TestRecord = ReturnType<typeof createRecord>;

/** The test-facing record of one web view, calling the newest callbacks of `latest`. */
function createRecord(latest: Latest) {
  const props = () => latest.current;
  const state = {
    uri: undefined as string | undefined,
    mounted: true,
    posted: [] as string[],
    injected: [] as string[],
    scriptsBeforeContent: [] as string[],
    reloads: 0,
    goBacks: 0,
    cacheClears: [] as boolean[],
  };
  const at = (url?: string) => url ?? state.uri ?? '';
  const view: EmulatedWebView & typeof state = Object.assign(state, {
    sendFromPage(data: string, url?: string) {
      props().onMessage?.(
        nativeEvent<WebViewMessageEvent>({
          ...webViewEventRecord(at(url), false),
          data,
        }),
      );
    },
    navigate(url: string, loading = false) {
      const record = webViewEventRecord(url, loading);
      const before = props().injectedJavaScriptBeforeContentLoaded;
      if (loading && before) state.scriptsBeforeContent.push(before);
      if (loading) props().onLoadStart?.(nativeEvent<WebViewLoadEvent>(record));
      props().onNavigationStateChange?.(record as WebViewNavigationEvent);
      if (!loading) {
        props().onLoad?.(nativeEvent<WebViewLoadEvent>(record));
        props().onLoadEnd?.(nativeEvent<WebViewLoadEndEvent>(record));
      }
    },
    finishLoad(url?: string) {
      view.navigate(at(url), false);
    },
    fail(description = 'failed') {
      props().onError?.(
        nativeEvent<WebViewErrorEvent>({
          ...webViewEventRecord(at(), false),
          domain: 'emulated',
          code: -1,
          description,
        }),
      );
    },
    httpError(statusCode: number, url?: string) {
      props().onHttpError?.(
        nativeEvent<WebViewHttpErrorEvent>({
          ...webViewEventRecord(at(url), false),
          statusCode,
          description: 'error',
        }),
      );
    },
    shouldStart(url: string, isTopFrame = true) {
      const decide = props().onShouldStartLoadWithRequest;
      if (!decide) return true;
      return decide({
        ...webViewEventRecord(url, true),
        isTopFrame,
        navigationType: 'other',
      });
    },
  });
  return view;
}
