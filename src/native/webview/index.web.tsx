import React, { forwardRef, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Toast, useTheme } from 'tovi';
import { mapPageUrl } from '../../config';
import { FrameSession, type FrameWindow } from './FrameSession';
import { downloadsInstead } from './downloadsInstead';
import { expectedMessageOrigin, originOf } from './origin';
import { frameSandbox } from './sandbox';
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

export const OPEN_IN_TAB = '在新标签页中打开';

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, c => `&#${c.charCodeAt(0)};`);
}

const frameStyle: React.CSSProperties = { border: 'none', flex: 1, width: '100%', minHeight: 0 };

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function BrowserWebView(props, ref) {
  const {
    source,
    style,
    testID,
    onShouldStartLoad,
    onLoadEnd,
    onMessage,
    messageOrigin,
    geolocationEnabled = false,
    openInTabLabel = OPEN_IN_TAB,
  } = props;
  const [theme] = useTheme();
  const frame = useRef<HTMLIFrameElement>(null);
  const allowed = useInitialLoad(source, onShouldStartLoad);
  const uri = 'uri' in source ? source.uri : undefined;
  const appOrigin = window.location.origin;
  const otherOrigin = uri !== undefined && originOf(uri) !== appOrigin;

  // The latest callbacks, read by a session that lives as long as its page.
  const latest = useRef(props);
  latest.current = props;
  const bridgeOn = typeof onMessage === 'function';
  const expected = useMemo(() => expectedMessageOrigin(source, messageOrigin), [source, messageOrigin]);
  const session = useMemo(
    () =>
      new FrameSession({
        startUrl: uri ?? 'about:blank',
        appOrigin,
        filter: request => latest.current.onShouldStartLoad?.(request) ?? true,
        onLoadEnd: navigation => latest.current.onLoadEnd?.(navigation),
        onDownload: () => {
          if (latest.current.downloadingMessage) {
            Toast.show(latest.current.downloadingMessage);
          }
        },
        bridge: bridgeOn
          ? {
              expectedOrigin: expected,
              onMessage: message => latest.current.onMessage?.(message),
              injectedJavaScript: latest.current.injectedJavaScript,
            }
          : undefined,
      }),
    [uri, appOrigin, bridgeOn, expected],
  );

  useEffect(() => {
    if (!bridgeOn) {
      return undefined;
    }
    const listener = (event: MessageEvent) => session.handleMessage(event, frame.current?.contentWindow);
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [session, bridgeOn]);

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => session.goBack(),
      goForward: () => session.goForward(),
      reload: () => session.reload(),
      injectJavaScript: (script: string) => session.inject(script),
    }),
    [session],
  );

  // The frame is given its page when the markup or the permitted address changes: the load starts there.
  const html = 'html' in source ? source.html : undefined;
  const framed = html !== undefined || (uri !== undefined && allowed);
  useEffect(() => {
    if (!framed) {
      return;
    }
    const url = uri ?? ('html' in source ? (source.baseUrl ?? 'about:blank') : 'about:blank');
    latest.current.onLoadStart?.({ url });
    // Without a viewer the browser downloads the document: the frame stays empty and never reports a load.
    if (uri !== undefined && downloadsInstead(uri, window.navigator)) {
      latest.current.onLoadEnd?.({ url: uri, title: '', canGoBack: false, canGoForward: false });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new page is a new address or new markup
  }, [framed, uri, html]);

  const onFrameLoad = () => {
    if ('html' in source) {
      // Sandboxed markup cannot be read: it reports the load alone.
      onLoadEnd?.({ url: source.baseUrl ?? 'about:blank', title: '', canGoBack: false, canGoForward: false });
      return;
    }
    session.handleLoad(frame.current?.contentWindow as FrameWindow | null);
  };

  // No page may navigate the app's window away; only the map page keeps an origin (see sandbox.ts).
  const sandbox = frameSandbox(source, appOrigin, mapPageUrl);
  const permissions = geolocationEnabled ? 'geolocation' : "geolocation 'none'";
  let content: React.ReactNode = null;
  if ('html' in source) {
    const base = source.baseUrl ? `<base href="${escapeHtml(source.baseUrl)}">` : '';
    content = (
      <iframe
        ref={frame}
        title={testID ?? 'web'}
        srcDoc={base + source.html}
        sandbox={sandbox}
        allow={permissions}
        style={frameStyle}
        onLoad={onFrameLoad}
      />
    );
  } else if (allowed) {
    content = (
      <iframe
        key={uri}
        ref={frame}
        title={testID ?? 'web'}
        src={uri}
        sandbox={sandbox}
        allow={permissions}
        referrerPolicy="strict-origin-when-cross-origin"
        style={frameStyle}
        onLoad={onFrameLoad}
      />
    );
  }

  return (
    <View style={[styles.page, style]} testID={testID}>
      {otherOrigin && allowed ? (
        <View style={[styles.bar, { backgroundColor: theme.variables.greyLighter }]}>
          {/* The page may refuse to be framed, which cannot be detected: a way out is always there. */}
          <a
            href={uri}
            target="_blank"
            rel="noopener noreferrer"
            style={{ color: theme.variables.primary, fontSize: 13, textDecoration: 'none' }}>
            {openInTabLabel}
          </a>
        </View>
      ) : null}
      {content}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  bar: { paddingHorizontal: 12, paddingVertical: 6, alignItems: 'flex-end' },
});
