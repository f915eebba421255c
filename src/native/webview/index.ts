import type React from 'react';
import type { WebViewHandle, WebViewProps } from './types';

export type {
  HtmlSource,
  UriSource,
  WebViewHandle,
  WebViewLoadRequest,
  WebViewMessage,
  WebViewNavigation,
  WebViewProps,
  WebViewSource,
} from './types';
export { acceptsMessageFrom, expectedMessageOrigin, isWebAddress, originOf } from './origin';
export { shouldStartLoad } from './shouldStartLoad';

/**
 * A web page inside the app: react-native-webview on the phone, an iframe in
 * the browser. Pages never get the phone's files, nor insecure content inside
 * a secure page; location and the message bridge only when asked for.
 */
export declare const WebView: React.ForwardRefExoticComponent<
  WebViewProps & React.RefAttributes<WebViewHandle>
>;
