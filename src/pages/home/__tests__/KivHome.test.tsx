import React from 'react';
import { ScrollView } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Picker } from 'tovi';
import { act, fireEvent, renderScreen, screen, within } from '../../../../jest/render';
import { reply } from '../../../../jest/fakeModel';
import { companyId, h5Url } from '../../../config';
import { useAgreeStatus } from '../../../hooks/useAgreeStatus';
import type { CodeItem } from '../../../models';
import { ZelkPay } from '../../../native/pay';
import { WeChat } from '../../../native/wechat';
import { KivHome } from '../KivHome';

let mockWxAppId = 'wx-test-app';
jest.mock('../../../config', () => {
  const actual = jest.requireActual('../../../config');
  return {
    ...actual,
    get WX_APP_ID() {
      return mockWxAppId;
    },
  };
});
jest.mock('../../../native/wechat', () => ({ WeChat: { registerApp: jest.fn() } }));
jest.mock('../../../native/pay', () => ({ ZelkPay: { registerApp: jest.fn() } }));
// The store list is a part of its own: here only the city it is handed and its panel opening matter.
jest.mock('../components/HomePropertyList', () => ({
  HomePropertyList: ({
    cityCode,
    onLayout,
    onPanelOpen,
    onPanelClose,
  }: {
    cityCode: string;
    onLayout?: () => void;
    onPanelOpen?: () => void;
    onPanelClose?: () => void;
  }) => {
    const { Text: T } = jest.requireActual('react-native');
    // A press stands for a panel opening, a long press for its closing.
    return (
      <T testID="store-list-city" onLayout={onLayout} onPress={onPanelOpen} onLongPress={onPanelClose}>
        {`list:${cityCode}`}
      </T>
    );
  },
}));

const CITIES: CodeItem[] = [
  { k: '5001', v: '重庆' },
  { k: '330100', v: '杭州市' },
  { k: '310100', v: '上海市' },
];
const CITY_OPTIONS = CITIES.map(({ k, v }) => ({ value: k, label: v }));

const ROUTES = [
  'PropertySearchArea',
  'PropertySearchMap',
  'MessageCategory',
  'Webview',
  'PropertyBannerDetail',
];

function setup({ token = '', region = '中国浙江省杭州市' as string | string[] } = {}) {
  const models = {
    common: {
      companyConfigGet: jest.fn(async () =>
        reply({
          configData: { activity: [{ text: '活动', icon: 'sample/a.png', link: 'https://x.example/a' }] },
        }),
      ),
      commonIpIpToRegion: jest.fn(async () => reply(region)),
      // The tables are asked for again while none is there; this store keeps none.
      commonCodeListNormalV2: jest.fn(async () => reply({})),
    },
    condo: {
      optActivityBannerList: jest.fn(async () =>
        reply([
          {
            bannerId: 'b1',
            bannerImg: { id: 'f1', path: 'https://cdn.example/1.png' },
            bannerLinkType: 'h5id',
            bannerLinkValue: 'spring',
          },
        ]),
      ),
    },
    sysMsg: {
      sysMsgMineCountTotal: jest.fn(async () => reply(7)),
      sysMsgMineNoticeList: jest.fn(async () =>
        reply([
          { noticeId: 'n1', noticeTitle: '通知', noticeContent: '电梯年检', publishTime: '2024-01-01' },
        ]),
      ),
    },
  };
  const { store, visits, navigation } = renderScreen(KivHome, {
    name: 'KivHome',
    models,
    state: { user: { token } },
    routes: ROUTES,
  });
  return { models, store, visits, navigation };
}

const settle = () => act(async () => undefined);
const badge = () => within(screen.getByTestId('home-message'));

beforeEach(async () => {
  mockWxAppId = 'wx-test-app';
  jest.mocked(WeChat.registerApp).mockReset().mockResolvedValue(undefined);
  jest.mocked(ZelkPay.registerApp).mockReset().mockResolvedValue(undefined);
  await AsyncStorage.clear();
  await AsyncStorage.setItem('@AGREED_KEY2', '2');
});

describe('KivHome', () => {
  it('opens on Chongqing before any codes and loads its blocks without a region or a count', async () => {
    const { models } = setup();
    await settle();
    expect(screen.getByTestId('home-city')).toHaveTextContent('重庆');
    expect(screen.getByTestId('store-list-city')).toHaveTextContent('list:5001');
    expect(models.common.companyConfigGet).toHaveBeenCalledWith({ configCode: '9999' });
    expect(models.condo.optActivityBannerList).toHaveBeenCalledWith({
      bannerType: '1',
      tenantId: companyId.current,
    });
    expect(screen.getByText('活动')).toBeTruthy();
    expect(models.common.commonIpIpToRegion).not.toHaveBeenCalled();
    // A visitor: neither count nor notice is asked for.
    expect(models.sysMsg.sysMsgMineCountTotal).not.toHaveBeenCalled();
    expect(models.sysMsg.sysMsgMineNoticeList).not.toHaveBeenCalled();
    expect(screen.queryByTestId('home-notice-bar')).toBeNull();
  });

  it.each([
    [
      'the search field',
      'PropertySearchArea',
      { cityCode: '5001' },
      () => screen.getByTestId('home-search-input'),
    ],
    ['the map', 'PropertySearchMap', { cityCode: '5001' }, () => screen.getByTestId('home-map')],
    ['the message icon', 'MessageCategory', undefined, () => screen.getByTestId('home-message')],
    [
      'a shortcut',
      'Webview',
      { uri: 'https://x.example/a', title: '活动' },
      () => screen.getByTestId('home-shortcut-活动'),
    ],
    [
      'a banner of an activity id',
      'PropertyBannerDetail',
      { activityLinkValue: `${h5Url}spring` },
      () => within(screen.getByTestId('home-banners')).getByRole('button'),
    ],
  ])('%s opens %s', async (_what, route, params, target) => {
    const { visits } = setup();
    await settle();
    fireEvent.press(target());
    await screen.findByText(`visited ${route}`);
    expect(visits).toEqual([{ name: route, params }]);
  });

  it('opens the area search from the header pill only once the search field has scrolled away', async () => {
    const { visits } = setup();
    await settle();
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('home-scroll'), {
        nativeEvent: { contentOffset: { x: 0, y }, layoutMeasurement: { width: 375, height: 600 } },
      });
    // The test's safe area has no top inset: the header is 44 high, so the bar stands from 200 on.
    scrollTo(199);
    fireEvent.press(screen.getByTestId('home-header-pill'));
    await settle();
    expect(visits).toEqual([]);
    scrollTo(200);
    fireEvent.press(screen.getByTestId('home-header-pill'));
    await screen.findByText('visited PropertySearchArea');
    expect(visits).toEqual([{ name: 'PropertySearchArea', params: { cityCode: '5001' } }]);
  });

  it('brings the filter menu up under the header bar when a panel opens, so the panel shows whole', async () => {
    setup();
    await settle();
    const scrollTo = jest.mocked(ScrollView.prototype.scrollTo).mockClear();
    const list = screen.getByTestId('store-list-city');
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 520, width: 375, height: 900 } } });
    fireEvent.press(list);
    // The list starts 10 above its menu; the test's header is 44 high.
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenCalledWith({ y: 520 + 10 - 44, animated: true });
  });

  it('holds the page while a panel is open and lets it scroll again once the panel closes', async () => {
    setup();
    await settle();
    const page = () => screen.getByTestId('home-scroll');
    expect(page()).toHaveProp('scrollEnabled', true);
    fireEvent.press(screen.getByTestId('store-list-city'));
    expect(page()).toHaveProp('scrollEnabled', false);
    fireEvent(screen.getByTestId('store-list-city'), 'longPress');
    expect(page()).toHaveProp('scrollEnabled', true);
  });

  describe('the city', () => {
    let show: jest.SpyInstance;
    beforeEach(() => {
      show = jest.spyOn(Picker, 'show');
    });
    afterEach(() => show.mockRestore());

    const choose = async (answer: Promise<unknown>) => {
      show.mockReturnValueOnce(answer);
      fireEvent.press(screen.getByTestId('home-city'));
      await settle();
    };

    it('opens one picker for fast taps, and again once it has answered', async () => {
      setup();
      await settle();
      let cancel: (reason?: unknown) => void = () => undefined;
      show.mockReturnValueOnce(new Promise((_resolve, reject) => (cancel = reject)));
      fireEvent.press(screen.getByTestId('home-city'));
      fireEvent.press(screen.getByTestId('home-city'));
      // Without a city table the picker opens once the codes have been asked for again.
      await settle();
      fireEvent.press(screen.getByTestId('home-city'));
      expect(show).toHaveBeenCalledTimes(1);
      await act(async () => cancel());
      await choose(Promise.reject());
      expect(show).toHaveBeenCalledTimes(2);
    });

    it('is picked from the city table with the current one preselected; cancelling keeps it', async () => {
      const { store, models } = setup();
      store.set({ common: { codes: { '1028': CITIES } } });
      await choose(Promise.resolve([{ item: CITY_OPTIONS[2], index: 2 }]));
      expect(show).toHaveBeenLastCalledWith(
        expect.objectContaining({ title: '', data: [CITY_OPTIONS], value: [0] }),
      );
      expect(screen.getByTestId('home-city')).toHaveTextContent('上海市');
      expect(screen.getByTestId('store-list-city')).toHaveTextContent('list:310100');

      await choose(Promise.reject());
      expect(show).toHaveBeenLastCalledWith(expect.objectContaining({ value: [2] }));
      expect(screen.getByTestId('store-list-city')).toHaveTextContent('list:310100');
      expect(models.common.commonIpIpToRegion).not.toHaveBeenCalled();
    });

    it.each([
      ['the city the region names', '中国浙江省杭州市', '杭州市', '330100'],
      ['the city a list of names holds', ['中国', '上海市'], '上海市', '310100'],
      ['the first city when none is named', '美国加州', '重庆', '5001'],
      ['still empty after an empty region', '', '', ''],
    ])('emptied, it becomes %s once the table is there', async (_what, region, label, value) => {
      const { store, models } = setup({ region });
      // No table yet: the picker has no row and answers without an item.
      await choose(Promise.resolve([{ item: undefined, index: 0 }]));
      expect(screen.getByTestId('store-list-city')).toHaveTextContent('list:', { exact: true });
      expect(models.common.commonIpIpToRegion).not.toHaveBeenCalled();

      store.set({ common: { codes: { '1028': CITIES } } });
      await settle();
      expect(models.common.commonIpIpToRegion).toHaveBeenCalledWith({});
      expect(screen.getByTestId('home-city')).toHaveTextContent(label, { exact: true });
      expect(screen.getByTestId('store-list-city')).toHaveTextContent(`list:${value}`, { exact: true });
    });
  });

  it('asks a signed-in user’s count on every focus and forgets count and notice at log-out', async () => {
    const { store, models, navigation } = setup({ token: 'T1' });
    await settle();
    expect(models.sysMsg.sysMsgMineCountTotal).toHaveBeenCalledWith({ tenantId: companyId.current });
    expect(badge().getByText('7')).toBeTruthy();
    expect(screen.getByText('电梯年检')).toBeTruthy();

    fireEvent.press(screen.getByTestId('home-message'));
    await screen.findByText('visited MessageCategory');
    act(() => navigation.goBack());
    await settle();
    expect(models.sysMsg.sysMsgMineCountTotal).toHaveBeenCalledTimes(2);

    store.set({ user: { token: '' } });
    await settle();
    expect(badge().queryByText('7')).toBeNull();
    expect(screen.queryByTestId('home-notice-bar')).toBeNull();

    // Signing in while the tab has focus asks again.
    models.sysMsg.sysMsgMineCountTotal.mockResolvedValueOnce(reply(2));
    store.set({ user: { token: 'T2' } });
    await settle();
    expect(models.sysMsg.sysMsgMineCountTotal).toHaveBeenCalledTimes(3);
    expect(badge().getByText('2')).toBeTruthy();
  });

  describe('dictionary tables that failed to load', () => {
    const leaveAndReturn = async (navigation: ReturnType<typeof setup>['navigation']) => {
      fireEvent.press(screen.getByTestId('home-message'));
      await screen.findByText('visited MessageCategory');
      act(() => navigation.goBack());
      await settle();
    };

    it('are asked again when the tab is focused again, only once the consent stands', async () => {
      await AsyncStorage.clear();
      const { models, navigation } = setup();
      await settle();
      await leaveAndReturn(navigation);
      expect(models.common.commonCodeListNormalV2).not.toHaveBeenCalled();

      await act(() => useAgreeStatus.agreed());
      await leaveAndReturn(navigation);
      expect(models.common.commonCodeListNormalV2).toHaveBeenCalledWith({ tenantId: companyId.current });
    });

    it('are asked for when the city picker opens, which then shows them', async () => {
      const show = jest.spyOn(Picker, 'show').mockImplementation(() => Promise.reject());
      const { models, store } = setup();
      await settle();
      models.common.commonCodeListNormalV2.mockImplementation(async () => {
        store.set({ common: { codes: { '1028': CITIES } } });
        return reply({ '1028': CITIES });
      });
      fireEvent.press(screen.getByTestId('home-city'));
      await settle();
      expect(models.common.commonCodeListNormalV2).toHaveBeenCalledTimes(1);
      expect(show).toHaveBeenLastCalledWith(expect.objectContaining({ data: [CITY_OPTIONS], value: [0] }));

      // Tables that are there are not asked for again.
      fireEvent.press(screen.getByTestId('home-city'));
      await settle();
      expect(models.common.commonCodeListNormalV2).toHaveBeenCalledTimes(1);
      show.mockRestore();
    });
  });

  describe('WeChat and payment registration', () => {
    const calls = () => [
      jest.mocked(WeChat.registerApp).mock.calls,
      jest.mocked(ZelkPay.registerApp).mock.calls,
    ];
    const ARGS = ['wx-test-app', 'https://kiv.example.test/app/'];

    it('runs at mount with a stored consent, WeChat first, and a refusal is swallowed', async () => {
      jest.mocked(ZelkPay.registerApp).mockRejectedValue(new Error('no module'));
      setup();
      await settle();
      expect(calls()).toEqual([[ARGS], [ARGS]]);
      expect(jest.mocked(WeChat.registerApp).mock.invocationCallOrder[0]).toBeLessThan(
        jest.mocked(ZelkPay.registerApp).mock.invocationCallOrder[0],
      );
    });

    it('waits for the consent given on the tab', async () => {
      await AsyncStorage.clear();
      setup();
      await settle();
      expect(calls()).toEqual([[], []]);
      await act(() => useAgreeStatus.agreed());
      expect(calls()).toEqual([[ARGS], [ARGS]]);
    });

    it('never runs without a WeChat app id', async () => {
      mockWxAppId = '';
      setup();
      await settle();
      await act(() => useAgreeStatus.agreed());
      expect(calls()).toEqual([[], []]);
    });
  });
});
