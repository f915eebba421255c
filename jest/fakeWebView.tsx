/* eslint-env jest */
/**
 * The web-view layer as a screen sees it: `WebView` drawn as a plain box named by
 * its testID, keeping the last props it was given in `lastWebView`:
 *
 *   jest.mock('<path to>/native/webview', () => require('<path to>/jest/fakeWebView').fakeWebViewModule());
 *   lastWebView.props?.source
 */
import React, { forwardRef } from 'react';
import { View } from 'react-native';
import type { WebViewProps } from '../src/native/webview';

/** The props of the web view drawn last. */
export const lastWebView: { props: WebViewProps | undefined } = { props: undefined };

const FakeWebView = forwardRef((props: WebViewProps, _ref: unknown) => {
  lastWebView.props = props;
  return <View testID={props.testID} />;
});

export function fakeWebViewModule() {
  return { ...jest.requireActual('../src/native/webview/origin'), WebView: FakeWebView };
}
