import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { acceptsMessageFrom, expectedMessageOrigin, originOf } from '../../native/webview/origin';
import type { WebViewHandle, WebViewProps } from '../../native/webview/types';
import { openStandInPage, type StandInPage } from './standInPage';

export interface FakeFrame {
  props: WebViewProps;
  page: StandInPage;
  /** A message text arriving from `sender` (an address), through the layer's origin rule. */
  deliver(text: string, sender: string): void;
}

/** Every web view mounted since the last reset, in mount order. */
export const frames: FakeFrame[] = [];

/**
 * A web view that loads the stand-in map page in a vm: injected scripts run
 * in it, and what it posts comes back through `onMessage` under the same
 * origin rule as the real layer (only from the origin of the loaded page).
 */
export const FakeWebView = forwardRef<WebViewHandle, WebViewProps>(function StandInWebView(props, ref) {
  const latest = useRef(props);
  latest.current = props;
  const frame = useRef<FakeFrame | null>(null);

  useEffect(() => {
    const source = latest.current.source;
    const uri = 'uri' in source ? source.uri : '';
    const q = uri.indexOf('?');
    const pageUrl = uri || 'about:blank';
    const expected = expectedMessageOrigin(source, latest.current.messageOrigin);
    const deliver = (text: string, sender: string) => {
      const onMessage = latest.current.onMessage;
      if (onMessage && acceptsMessageFrom(expected, sender)) {
        onMessage({ data: text, origin: originOf(sender) as string });
      }
    };
    const page = openStandInPage(q < 0 ? '' : uri.slice(q + 1), text => deliver(text, pageUrl));
    frame.current = {
      get props() {
        return latest.current;
      },
      page,
      deliver,
    };
    frames.push(frame.current);
    return () => {
      frame.current = null;
    };
  }, []);

  useImperativeHandle(ref, () => ({
    goBack: () => undefined,
    goForward: () => undefined,
    reload: () => undefined,
    injectJavaScript: (script: string) => {
      if (!frame.current || !latest.current.onMessage) {
        return false;
      }
      frame.current.page.run(script);
      return true;
    },
  }));

  return <View testID={props.testID} />;
});
