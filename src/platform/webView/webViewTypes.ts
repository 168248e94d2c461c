import type { ComponentProps, ReactNode, Ref } from 'react';
import type { WebView as PhoneWebView } from 'react-native-webview';

/** What the app asks of a mounted web view through its reference. */
export interface WebViewHandle {
  /** Posts a text to the page (a "message" event on its window). */
  postMessage(data: string): void;
  /** Loads the current page again. */
  reload(): void;
  /** Goes back one page in the page's own history. */
  goBack(): void;
  /** Runs a script in the page. */
  injectJavaScript(script: string): void;
  /** Empties the web view's cache (Android), with its files on disk when asked. */
  clearCache?(includeDiskFiles: boolean): void;
}

export type WebViewProps = ComponentProps<typeof PhoneWebView> & {
  ref?: Ref<WebViewHandle | null>;
};

/** The web view component, on the phone and in the browser alike. */
export type WebViewComponent = (props: WebViewProps) => ReactNode;

/** The record a web view hands to its load, navigation and message callbacks. */
export interface WebViewEventRecord {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
  lockIdentifier: number;
}

type Callback<Name extends keyof WebViewProps> = NonNullable<
  WebViewProps[Name]
>;
export type WebViewLoadEvent = Parameters<Callback<'onLoad'>>[0];
export type WebViewLoadEndEvent = Parameters<Callback<'onLoadEnd'>>[0];
export type WebViewNavigationEvent = Parameters<
  Callback<'onNavigationStateChange'>
>[0];
export type WebViewMessageEvent = Parameters<Callback<'onMessage'>>[0];
export type WebViewShouldStartRequest = Parameters<
  Callback<'onShouldStartLoadWithRequest'>
>[0];
export type WebViewHttpErrorEvent = Parameters<Callback<'onHttpError'>>[0];
export type WebViewErrorEvent = Parameters<Callback<'onError'>>[0];
