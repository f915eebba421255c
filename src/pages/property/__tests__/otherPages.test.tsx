/* eslint-disable no-script-url -- addresses the filter must refuse */
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, render, renderScreen, screen, within } from '../../../../jest/render';
import type { WebViewProps } from '../../../native/webview';
import { getCurrentPosition } from '../../../utils/position';
import { PropertyBannerDetail } from '../PropertyBannerDetail';
import { PropertyNearby } from '../PropertyNearby';
import { StoreIntroData } from '../storeIntro';
import { StorePhotos } from '../StorePhotos';

// The web-view layer as the screens see it: the last props given.
const mockView = { props: undefined as WebViewProps | undefined };
// Puts a plain View in place of the web view and records its props, while everything exported by
// the origin module stays real.
jest.mock('../../../native/webview', () => {
  // Jest hoists this factory above the imports, so it requires its modules itself; the mock prefix
  // of mockView is what lets it refer to an outer variable.
  const { forwardRef, createElement } = require('react');
  const { View } = require('react-native');
  return {
    ...jest.requireActual('../../../native/webview/origin'),
    WebView: forwardRef((props: WebViewProps, _ref: unknown) => {
      // Written at each render, so a test reads the latest props. The value outlives a test, so
      // every test renders its screen before reading it.
      mockView.props = props;
      return createElement(View, { testID: props.testID });
    }),
  };
});
jest.mock('../../../utils/position', () => ({ getCurrentPosition: jest.fn() }));

describe('PropertyBannerDetail', () => {
  const open = (activityLinkValue: string) =>
    renderScreen(PropertyBannerDetail, { name: 'PropertyBannerDetail', params: { activityLinkValue } });

  it('loads the banner’s page fresh, with no bridge, no location and no other sites’ cookies', () => {
    open('https://kiv.example/kiv-opt/opt-activity/render/store-week');
    expect(mockView.props).toMatchObject({
      source: {
        uri: 'https://kiv.example/kiv-opt/opt-activity/render/store-week',
        headers: { 'Cache-Control': 'no-cache' },
      },
      thirdPartyCookies: false,
    });
    expect(mockView.props?.onMessage).toBeUndefined();
    expect(mockView.props?.injectedJavaScript).toBeUndefined();
    // Both an absent prop and false are accepted here.
    expect(mockView.props?.geolocationEnabled).toBeFalsy();
  });

  // Each row gives an address, whether the web view may load it and whether it goes to the
  // dialler. Only tel: is dialled; weixin: and mailto:, for instance, get neither.
  it.each([
    ['https://kiv.example/a.html', true, false],
    ['http://127.0.0.1:8080/x', true, false],
    ['tel:023-66660001', false, true],
    ['weixin://dl/business/?t=x', false, false],
    ['javascript:alert(1)', false, false],
    ['file:///sdcard/a.txt', false, false],
    ['intent://scan/#Intent;scheme=zxing;end', false, false],
    ['mailto:a@b.example', false, false],
  ])('%s loads: %s; dialled: %s', async (url, loads, dialled) => {
    // The phone claims it can open every link, so an address that is not dialled was held back by
    // the app and not by the phone.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // The preset's Linking is a mock already: its calls are cleared, not restored.
    const dial = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    open('https://kiv.example/a.html');
    // The answer is compared at once, without an await: the handler has to return a plain boolean
    // even when a dial follows later.
    expect(mockView.props?.onShouldStartLoad?.({ url, isTopFrame: true })).toBe(loads);
    // The dialler is reached after the check whether the phone can open the link.
    await act(() => new Promise(resolve => setTimeout(resolve, 0)));
    // Comparing the whole call list checks address and count together: one call with the url for
    // tel:, an empty list for the other rows.
    expect(dial.mock.calls).toEqual(dialled ? [[url]] : []);
    jest.restoreAllMocks();
  });
});

describe('PropertyNearby', () => {
  it('shows its name over the map page and asks for the position with the permission request on', () => {
    jest.mocked(getCurrentPosition).mockResolvedValue({ latitude: 30, longitude: 120 });
    renderScreen(PropertyNearby, { name: 'PropertyNearby' });
    expect(screen.getByText('PropertyNearby')).toBeTruthy();
    const source = mockView.props?.source as { uri: string };
    // The pattern stops at ak=, so the test holds whatever key follows.
    expect(source.uri).toMatch(/\/m\/map\.v1\.0\.2\.html\?ak=/);
    expect(getCurrentPosition).toHaveBeenCalledWith({ requestPermission: true });
  });
});

describe('StorePhotos', () => {
  // The test renderer measures nothing, so a size is handed to the grid by hand before its
  // pictures are looked up.
  const layout = (testID: string) =>
    fireEvent(screen.getByTestId(testID), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 345, height: 600 } },
    });

  it('shows one tab per group in order, each a grid of its pictures that cannot be changed', () => {
    render(<StorePhotos />);
    const titles = StoreIntroData.images.map(group => group.title);
    expect(titles).toHaveLength(3);
    for (const title of titles) {
      // A title may be drawn more than once, so one match or more is enough.
      expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    }
    const counts = StoreIntroData.images.map(group => {
      // A tap on the tab brings its page.
      fireEvent.press(screen.getAllByText(group.title)[0]);
      // The order matters: the tab is pressed first, then its grid gets a size, and only then are
      // the pictures counted.
      layout(`store-photos-${group.title}`);
      return within(screen.getByTestId(`store-photos-${group.title}`)).getAllByRole('imagebutton', {
        hidden: true,
      }).length;
    });
    // These are the lengths of the groups in order, so a change to the pictures in StoreIntroData
    // needs a change here too.
    expect(counts).toEqual([3, 5, 2]);
    expect(
      StoreIntroData.images.flatMap(group => group.urls).every(url => /^https?:\/\/.+\.jpg$/.test(url)),
    ).toBe(true);
    // The labels mean delete and add. Elements hidden from accessibility are searched as well, so
    // a control on an unselected page would also be found.
    expect(screen.queryByLabelText('删除', { hidden: true } as never)).toBeNull();
    expect(screen.queryByLabelText('添加', { hidden: true } as never)).toBeNull();
  });

  it('shows a pressed picture alone in the viewer', () => {
    render(<StorePhotos />);
    layout('store-photos-公区');
    const grid = within(screen.getByTestId('store-photos-公区'));
    fireEvent.press(grid.getAllByRole('imagebutton', { hidden: true })[1]);
    // One picture can match at several levels of the tree, so the Set below reduces the matches to
    // distinct addresses. Only urls[1] may remain, as the second picture was pressed.
    const pictures = screen.UNSAFE_getAllByProps({ resizeMode: 'contain' });
    expect([...new Set(pictures.map(p => p.props.source.uri))]).toEqual([StoreIntroData.images[0].urls[1]]);
  });
});
