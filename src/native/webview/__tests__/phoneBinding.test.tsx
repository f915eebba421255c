/* eslint-disable no-script-url -- addresses the layer must refuse */
import React, { createRef } from 'react';
import { Linking } from 'react-native';
import { act, render, screen } from '../../../../jest/render';
import type { NativeWebViewMethods, NativeWebViewProps } from '../nativeWebView';
import { WebView, type WebViewHandle } from '../index.native';

// The package is part of the phone shell; here it is a view that records what it was given.
const mockNative = { props: undefined as NativeWebViewProps | undefined, methods: undefined as unknown };
jest.mock(
  'react-native-webview',
  () => {
    const { forwardRef, useImperativeHandle, createElement } = require('react');
    const { View } = require('react-native');
    return {
      WebView: forwardRef((props: NativeWebViewProps, ref: unknown) => {
        const methods = {
          goBack: jest.fn(),
          goForward: jest.fn(),
          reload: jest.fn(),
          injectJavaScript: jest.fn(),
        };
        useImperativeHandle(ref, () => methods);
        mockNative.props = props;
        mockNative.methods = methods;
        return createElement(View, { testID: 'native-webview' });
      }),
    };
  },
  { virtual: true },
);

const native = () => mockNative.props as NativeWebViewProps;
const page = { uri: 'https://maps.example/m/map.html?ak=1', headers: { 'Cache-Control': 'no-cache' } };

beforeEach(() => {
  mockNative.props = undefined;
});

describe('the phone web view', () => {
  it('gives pages no files, no location and no insecure content, and no bridge by default', async () => {
    render(<WebView source={page} />);
    await screen.findByTestId('native-webview');
    expect(native()).toMatchObject({
      source: page,
      originWhitelist: ['*'],
      javaScriptEnabled: true,
      domStorageEnabled: true,
      thirdPartyCookiesEnabled: true,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      geolocationEnabled: false,
      mixedContentMode: 'never',
      onMessage: undefined,
      injectedJavaScript: undefined,
    });
    // iOS is kept from asking for the position on the page's behalf.
    expect(native().injectedJavaScriptBeforeContentLoaded).toContain("'geolocation'");
  });

  it('filters top-level navigations only and reports finished loads', async () => {
    const filter = jest.fn(({ url }: { url: string }) => url.startsWith('http'));
    const onLoadEnd = jest.fn();
    const onLoadStart = jest.fn();
    render(
      <WebView source={page} onShouldStartLoad={filter} onLoadStart={onLoadStart} onLoadEnd={onLoadEnd} />,
    );
    await screen.findByTestId('native-webview');
    const ask = native().onShouldStartLoadWithRequest as NonNullable<
      NativeWebViewProps['onShouldStartLoadWithRequest']
    >;
    expect(ask({ url: 'tel:123', isTopFrame: true })).toBe(false);
    // Android reports no frame kind: it asks for top-level navigations only.
    expect(ask({ url: 'weixin://x' })).toBe(false);
    expect(ask({ url: 'about:blank', isTopFrame: false })).toBe(true);
    expect(filter.mock.calls.map(([r]) => r.url)).toEqual([page.uri, 'tel:123', 'weixin://x']);

    const event = { url: page.uri, title: '', canGoBack: false, canGoForward: false, loading: true };
    act(() => native().onLoadStart?.({ nativeEvent: event }));
    expect(onLoadStart).toHaveBeenCalledWith({ url: page.uri });
    act(() =>
      native().onLoadEnd?.({
        nativeEvent: { url: page.uri, title: 'T', canGoBack: true, canGoForward: false, loading: false },
      }),
    );
    expect(onLoadEnd).toHaveBeenCalledWith({
      url: page.uri,
      title: 'T',
      canGoBack: true,
      canGoForward: false,
    });
  });

  it.each(['javascript:alert(1)', 'file:///data/data/app/secrets.json', 'tel:123'])(
    'never hands %s to the view as its page, even where the filter lets it through',
    async uri => {
      const filter = jest.fn(() => true);
      render(<WebView source={{ uri }} onShouldStartLoad={filter} testID="page" />);
      await act(async () => undefined);
      expect(screen.queryByTestId('native-webview')).toBeNull();
      expect(filter).toHaveBeenCalledWith({ url: uri, isTopFrame: true });
    },
  );

  it('with the bridge on, delivers messages of the loaded page’s origin only and injects scripts', async () => {
    const onMessage = jest.fn();
    const ref = createRef<WebViewHandle>();
    render(<WebView ref={ref} source={page} onMessage={onMessage} geolocationEnabled />);
    await screen.findByTestId('native-webview');
    expect(native().geolocationEnabled).toBe(true);
    expect(native().injectedJavaScriptBeforeContentLoaded).toBeUndefined();

    act(() => {
      native().onMessage?.({ nativeEvent: { data: 'ok', url: 'https://maps.example/m/map.html' } });
      native().onMessage?.({ nativeEvent: { data: 'forged', url: 'https://evil.example/' } });
      native().onMessage?.({ nativeEvent: { data: 'forged', url: 'about:blank' } });
    });
    expect(onMessage.mock.calls).toEqual([[{ data: 'ok', origin: 'https://maps.example' }]]);

    expect(ref.current?.injectJavaScript('map.setZoom(12);true;')).toBe(true);
    expect((mockNative.methods as NativeWebViewMethods).injectJavaScript).toHaveBeenCalledWith(
      'map.setZoom(12);true;',
    );
  });

  it('refuses injection while the bridge is off', async () => {
    const ref = createRef<WebViewHandle>();
    render(<WebView ref={ref} source={page} />);
    await screen.findByTestId('native-webview');
    expect(ref.current?.injectJavaScript('1')).toBe(false);
    expect((mockNative.methods as NativeWebViewMethods).injectJavaScript).not.toHaveBeenCalled();
  });

  it('hands an iOS download to the phone and shows the message', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<WebView source={page} downloadingMessage="正在下载文件..." />);
    await screen.findByTestId('native-webview');
    expect(native().downloadingMessage).toBe('正在下载文件...');
    act(() => native().onFileDownload?.({ nativeEvent: { downloadUrl: 'https://maps.example/a.pdf' } }));
    expect(open).toHaveBeenCalledWith('https://maps.example/a.pdf');
    expect(await screen.findByText('正在下载文件...')).toBeTruthy();
    open.mockRestore();
  });
});
