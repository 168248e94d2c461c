import type { ComponentProps } from 'react';
import { WebView } from 'react-native-webview';

// The phone's web view.
export { WebView };
export type WebViewProps = ComponentProps<typeof WebView>;
