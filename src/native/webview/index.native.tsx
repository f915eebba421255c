import React, { forwardRef, useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import { Linking, View } from 'react-native';
import { Toast } from 'tovi';
import type {
  NativeDownloadEvent,
  NativeLoadRequest,
  NativeMessageEvent,
  NativeNavigationEvent,
  NativeWebViewComponent,
  NativeWebViewMethods,
} from './nativeWebView';
import { acceptsMessageFrom, expectedMessageOrigin } from './origin';
import { shouldStartLoad } from './shouldStartLoad';
import type { WebViewHandle, WebViewProps } from './types';
import { useInitialLoad } from './useInitialLoad';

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

let nativeComponent: NativeWebViewComponent | undefined;

// Loaded on first use rather than at import, so that modules which only name
// the screens (the route table) load where the native view is absent (Jest).
function nativeWebView(): NativeWebViewComponent {
  nativeComponent ??= (require('react-native-webview') as { WebView: NativeWebViewComponent }).WebView;
  return nativeComponent;
}

// Run before the page's own scripts when location is off: iOS would otherwise
// ask the user on the page's behalf (Android honours `geolocationEnabled`).
const NO_GEOLOCATION =
  "try{Object.defineProperty(navigator,'geolocation',{value:undefined,configurable:false});}catch(e){}true;";

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function PhoneWebView(props, ref) {
  const {
    source,
    style,
    testID,
    onShouldStartLoad,
    onLoadStart,
    onLoadEnd,
    downloadingMessage,
    onMessage,
    messageOrigin,
    injectedJavaScript,
    geolocationEnabled = false,
    thirdPartyCookies = true,
    scrollEnabled,
    dataDetectors = false,
  } = props;
  const native = useRef<NativeWebViewMethods>(null);
  const bridge = typeof onMessage === 'function';
  const allowed = useInitialLoad(source, onShouldStartLoad);
  const expected = useMemo(() => expectedMessageOrigin(source, messageOrigin), [source, messageOrigin]);
  const documentUrl = 'html' in source ? (source.baseUrl ?? 'about:blank') : undefined;

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => native.current?.goBack(),
      goForward: () => native.current?.goForward(),
      reload: () => native.current?.reload(),
      injectJavaScript: (script: string) => {
        if (!bridge || !native.current) {
          return false;
        }
        native.current.injectJavaScript(script);
        return true;
      },
    }),
    [bridge],
  );

  const onRequest = useCallback(
    ({ url, isTopFrame = true }: NativeLoadRequest) =>
      shouldStartLoad({ url, isTopFrame }, onShouldStartLoad, documentUrl),
    [onShouldStartLoad, documentUrl],
  );

  const onNativeLoadStart = useCallback(
    ({ nativeEvent: { url } }: NativeNavigationEvent) => onLoadStart?.({ url }),
    [onLoadStart],
  );

  const onNativeLoadEnd = useCallback(
    ({ nativeEvent: { url, title, canGoBack, canGoForward } }: NativeNavigationEvent) =>
      onLoadEnd?.({ url, title: title ?? '', canGoBack, canGoForward }),
    [onLoadEnd],
  );

  const onNativeMessage = useCallback(
    ({ nativeEvent: { data, url } }: NativeMessageEvent) => {
      if (acceptsMessageFrom(expected, url)) {
        onMessage?.({ data, origin: expected as string });
      }
    },
    [expected, onMessage],
  );

  // iOS hands the download over here; Android downloads itself and shows `downloadingMessage`.
  const onFileDownload = useCallback(
    ({ nativeEvent: { downloadUrl } }: NativeDownloadEvent) => {
      Linking.openURL(downloadUrl).catch(() => undefined);
      if (downloadingMessage) {
        Toast.show(downloadingMessage);
      }
    },
    [downloadingMessage],
  );

  if (!allowed) {
    return <View style={style} testID={testID} />;
  }
  const NativeWebView = nativeWebView();
  return (
    <NativeWebView
      ref={native}
      source={source}
      style={style}
      testID={testID}
      // Every address reaches the load filter; the package would otherwise hand unknown schemes to other apps itself.
      originWhitelist={['*']}
      javaScriptEnabled
      domStorageEnabled
      thirdPartyCookiesEnabled={thirdPartyCookies}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      geolocationEnabled={geolocationEnabled}
      injectedJavaScriptBeforeContentLoaded={geolocationEnabled ? undefined : NO_GEOLOCATION}
      mixedContentMode="never"
      dataDetectorTypes={dataDetectors ? ['phoneNumber', 'link', 'address'] : 'none'}
      scrollEnabled={scrollEnabled}
      downloadingMessage={downloadingMessage}
      onShouldStartLoadWithRequest={onRequest}
      onLoadStart={onNativeLoadStart}
      onLoadEnd={onNativeLoadEnd}
      onFileDownload={onFileDownload}
      // Without a handler the package injects no bridge into the page.
      onMessage={bridge ? onNativeMessage : undefined}
      injectedJavaScript={bridge ? injectedJavaScript : undefined}
    />
  );
});
