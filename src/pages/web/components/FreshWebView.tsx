import React, { forwardRef, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewHandle, type WebViewProps } from '../../../native/webview';
import { createLoadFilter, DOWNLOADING_MESSAGE, type WebPageKind } from '../webPageRules';

const NO_CACHE = { 'Cache-Control': 'no-cache' };

export interface FreshWebViewProps extends Omit<
  WebViewProps,
  'source' | 'style' | 'onShouldStartLoad' | 'downloadingMessage' | 'dataDetectors'
> {
  uri: string;
  /** Which load rules the page gets. */
  kind: WebPageKind;
}

/**
 * A whole-screen web page, always fetched fresh, under the load rules of its
 * kind; downloads are refused with the usual message.
 */
export const FreshWebView = forwardRef<WebViewHandle, FreshWebViewProps>(function FreshWebViewInner(
  { uri, kind, ...rest },
  ref,
) {
  const source = useMemo(() => ({ uri, headers: NO_CACHE }), [uri]);
  const filter = useMemo(() => createLoadFilter(kind), [kind]);
  return (
    <WebView
      {...rest}
      ref={ref}
      source={source}
      style={styles.page}
      onShouldStartLoad={filter}
      downloadingMessage={DOWNLOADING_MESSAGE}
      dataDetectors
    />
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
});
