/* eslint-disable no-script-url -- addresses the filter must refuse */
import React from 'react';
import { Button } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '../../../../jest/render';
import { servicePageUrl } from '../../../config';
import { screenOptions } from '../../../navigation/screenOptions';
import type { WebViewNavigation, WebViewProps } from '../../../native/webview';
import { Policy, Webview, createLoadFilter, pageHeaderTitle, stewardOrderUrl } from '..';

// The web-view layer as the screens see it: the last props given, and its history steps.
const mockView = {
  props: undefined as WebViewProps | undefined,
  goBack: jest.fn(),
};
jest.mock('../../../native/webview', () => {
  const { forwardRef, useImperativeHandle, createElement } = require('react');
  const { View } = require('react-native');
  return {
    isWebAddress: jest.requireActual('../../../native/webview/origin').isWebAddress,
    WebView: forwardRef((props: WebViewProps, ref: unknown) => {
      mockView.props = props;
      useImperativeHandle(ref, () => ({
        goBack: mockView.goBack,
        goForward: jest.fn(),
        reload: jest.fn(),
        injectJavaScript: () => false,
      }));
      return createElement(View, { testID: props.testID });
    }),
  };
});

describe('header title after a load', () => {
  it.each([
    // kind, page title, route title, header
    ['policy', '', '隐私政策', '隐私政策'],
    ['webview', '', '用户协议', '用户协议'],
    ['policy', '页面标题', '隐私政策', '页面标题'],
    ['webview', '页面标题', '活动', '活动'],
    ['webview', '页面标题', undefined, '页面标题'],
    ['webview', '', undefined, ''],
    ['policy', '', undefined, ''],
    ['policy', 'https://kiv.example/x.html', '隐私政策', undefined],
    ['webview', 'http://kiv.example/x.html', '活动', undefined],
    ['policy', 'httpd 手册', '隐私政策', 'httpd 手册'],
  ] as const)('%s, page %j, route %j → %j', (kind, pageTitle, routeTitle, header) => {
    expect(pageHeaderTitle(kind, pageTitle, routeTitle)).toBe(header);
  });
});

describe('load filter', () => {
  const openers = () => ({ openURL: jest.fn(async () => true), tryToOpen: jest.fn(async () => undefined) });

  it.each([
    ['https://kiv.example/web/steward.html?orderId=1', true],
    ['http://127.0.0.1:8080/static/a.html', true],
    ['weixin://dl/business', false],
    ['mailto:a@b.example', false],
    ['file:///sdcard/a.txt', false],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['HTTPS://KIV.EXAMPLE/a.html', true],
    ['httpx://kiv.example/', false],
    ['http-evil:payload', false],
    ['https:kiv.example', false],
    ['httpsfoo://kiv.example/', false],
  ])('%s loads: %s, and is handed to no other app', (url, loads) => {
    for (const kind of ['policy', 'webview'] as const) {
      const o = openers();
      expect(createLoadFilter(kind, o)({ url, isTopFrame: true })).toBe(loads);
      expect(o.openURL).not.toHaveBeenCalled();
      expect(o.tryToOpen).not.toHaveBeenCalled();
    }
  });

  it('tel: is never loaded: Policy dials at once, Webview only when the phone can', () => {
    const policy = openers();
    expect(createLoadFilter('policy', policy)({ url: 'tel:4000000000', isTopFrame: true })).toBe(false);
    expect(policy.openURL).toHaveBeenCalledWith('tel:4000000000');
    expect(policy.tryToOpen).not.toHaveBeenCalled();

    const webview = openers();
    expect(createLoadFilter('webview', webview)({ url: 'tel:4000000000', isTopFrame: true })).toBe(false);
    expect(webview.tryToOpen).toHaveBeenCalledWith('tel:4000000000');
    expect(webview.openURL).not.toHaveBeenCalled();
  });
});

describe('order page address', () => {
  it.each([
    ['T20240101001', 'T20240101001'],
    ['a&b=c#d', 'a%26b%3Dc%23d'],
    ['订单 1/2', '%E8%AE%A2%E5%8D%95%201%2F2'],
  ])('%s goes in as %s', (id, encoded) => {
    expect(stewardOrderUrl(id)).toBe(`${servicePageUrl}/web/steward.html?orderId=${encoded}`);
  });
});

type Routes = {
  Home: undefined;
  Policy: { uri: string; title?: string };
  Webview: { uri: string; title?: string };
};
const Stack = createNativeStackNavigator<Routes>();

function renderPages() {
  const ref = createNavigationContainerRef<Routes>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={screenOptions}>
        <Stack.Screen name="Home">{() => <Button title="home" onPress={() => undefined} />}</Stack.Screen>
        <Stack.Screen name="Policy" component={Policy} options={{ title: '' }} />
        <Stack.Screen name="Webview" component={Webview} options={{ title: '' }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

function titleOf(ref: ReturnType<typeof renderPages>): string | undefined {
  return (ref.getCurrentOptions() as { title?: string } | undefined)?.title;
}

function finishLoad(report: Partial<WebViewNavigation>) {
  act(() =>
    mockView.props?.onLoadEnd?.({
      url: 'https://p.example/',
      title: '',
      canGoBack: false,
      canGoForward: false,
      ...report,
    }),
  );
}

// The kit's buttons ignore a second press within 500 ms.
const pressBack = () => {
  fireEvent.press(screen.getByLabelText('返回'));
  act(() => jest.advanceTimersByTime(600));
};

describe('the web pages', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockView.goBack.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('Policy loads without cache, titles itself from the page, and steps back through the page first', () => {
    const ref = renderPages();
    act(() => ref.navigate('Policy', { uri: 'https://p.example/privacy.html', title: '隐私政策' }));
    expect(mockView.props?.source).toEqual({
      uri: 'https://p.example/privacy.html',
      headers: { 'Cache-Control': 'no-cache' },
    });
    expect(mockView.props?.onMessage).toBeUndefined();
    expect(mockView.props?.injectedJavaScript).toBeUndefined();
    expect(titleOf(ref)).toBe('');

    finishLoad({ title: 'https://p.example/privacy.html' });
    expect(titleOf(ref)).toBe('');
    finishLoad({ title: '' });
    expect(titleOf(ref)).toBe('隐私政策');

    // Two links followed: the back button goes back twice inside the page, the third press leaves.
    finishLoad({ title: '第二页', canGoBack: true });
    expect(titleOf(ref)).toBe('第二页');
    finishLoad({ title: '第三页', canGoBack: true });
    pressBack();
    finishLoad({ title: '第二页', canGoBack: true });
    pressBack();
    finishLoad({ title: '隐私政策', canGoBack: false });
    expect(mockView.goBack).toHaveBeenCalledTimes(2);
    expect(ref.getCurrentRoute()?.name).toBe('Policy');
    pressBack();
    expect(mockView.goBack).toHaveBeenCalledTimes(2);
    expect(ref.getCurrentRoute()?.name).toBe('Home');
  });

  it('Policy’s back leaves at once before the first load finishes', () => {
    const ref = renderPages();
    act(() => ref.navigate('Policy', { uri: 'https://p.example/a.html', title: 'A' }));
    pressBack();
    expect(mockView.goBack).not.toHaveBeenCalled();
    expect(ref.getCurrentRoute()?.name).toBe('Home');
  });

  it('Webview prefers the caller’s title and its back leaves whatever the page’s history', () => {
    const ref = renderPages();
    act(() => ref.navigate('Webview', { uri: 'https://p.example/act.html', title: '活动' }));
    finishLoad({ title: '页面标题', canGoBack: true });
    expect(titleOf(ref)).toBe('活动');
    expect(mockView.props?.downloadingMessage).toBe('正在下载文件...');
    pressBack();
    expect(mockView.goBack).not.toHaveBeenCalled();
    expect(ref.getCurrentRoute()?.name).toBe('Home');
  });
});
