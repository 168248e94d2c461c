import { WebView as PhoneWebView } from 'react-native-webview';
import type { WebViewComponent } from './webViewTypes';

export type * from './webViewTypes';

/** The phone's web view; its reference offers the calls of `WebViewHandle`. */
export const WebView = PhoneWebView as unknown as WebViewComponent;
