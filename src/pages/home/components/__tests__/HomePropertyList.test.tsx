import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { theme } from 'tovi';
import { act, fireEvent, screen, waitFor, within } from '../../../../../jest/render';
import { fakeStore, renderOnStack, reply, type Visit } from '../../../../../jest/fakeModel';
import type { CondoSearchItem, PropertyRecord } from '../../../../models';
import { HomePropertyList } from '../HomePropertyList';

const storeRow = (n: number): CondoSearchItem => ({
  condoId: `C${n}`,
  projectId: 'P1',
  condoName: `门店${n}`,
  address: `地址${n}`,
  tags: [],
  minPrice: 2000 + n,
});

const offer: PropertyRecord = {
  propertyCode: 'R1',
  propertyNo: 'A101',
  room: 'A101',
  condoName: '梅林达·解放碑店',
  condoId: 'C1',
  templateId: 'T1',
  projectId: 'P1',
  listPrice: 2680,
  bedroom: 1,
  parlor: 1,
  bathroom: 1,
  areaMin: 25,
  areaMax: 30,
};

const codes = {
  '1012': [
    { k: '01', v: '空调' },
    { k: '02', v: '洗衣机' },
  ],
  '1013': [{ k: '01', v: '保洁' }],
};

const START_FILTER = { tags: [], _tags: [], serveList: [], equipmentList: [], subwayLineCodeList: [] };

type Search = jest.Mock<Promise<unknown>, [Record<string, unknown>]>;

let setCity: (city: string) => void = () => undefined;
const panelOpened = jest.fn();
const panelClosed = jest.fn();
function Harness({ start }: { start: string }) {
  const [city, set] = useState(start);
  setCity = set;
  return <HomePropertyList cityCode={city} onPanelOpen={panelOpened} onPanelClose={panelClosed} />;
}

function setup({
  rows = [storeRow(1), storeRow(2)],
  search,
  start = '5001',
}: { rows?: CondoSearchItem[]; search?: Search; start?: string } = {}) {
  const condoSearch: Search = search ?? jest.fn(async (_body: Record<string, unknown>) => reply(rows));
  const onSale = jest.fn(async () => reply([offer]));
  const cityInfo = jest.fn(async () =>
    reply({
      area: [{ value: '500103', label: '渝中区', children: [{ value: '50010301', label: '解放碑' }] }],
      subway: [],
    }),
  );
  const visits: Visit[] = [];
  panelOpened.mockClear();
  panelClosed.mockClear();
  const { navigation } = renderOnStack(<Harness start={start} />, {
    store: fakeStore(
      {
        condo: { condoSearch, condoPropertyOnSaleList: onSale },
        common: { commonAreaCityInfo: cityInfo },
      },
      codes,
    ),
    routes: ['PropertyDetail', 'PropertyTypeDetail', 'PropertySearchCompany'],
    onVisit: visit => visits.push(visit),
  });
  const lastSearch = () => condoSearch.mock.calls[condoSearch.mock.calls.length - 1][0];
  return { condoSearch, onSale, visits, lastSearch, navigation };
}

/** The colour the menu draws a title in: primary while active (or open). */
const titleColour = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style).color;

/** Opens a panel and lets the location panel's area request settle. */
async function openPanel(title: string) {
  fireEvent.press(screen.getByText(title));
  await act(async () => undefined);
}

describe('HomePropertyList', () => {
  it('loads the start city’s stores and offers at mount and opens what is pressed', async () => {
    const { condoSearch, onSale, visits } = setup();
    expect(await screen.findByText('门店1')).toBeTruthy();
    expect(condoSearch).toHaveBeenCalledTimes(1);
    expect(condoSearch).toHaveBeenCalledWith({
      ...START_FILTER,
      cityCode: '5001',
      pageable: true,
      pageNum: 1,
      pageSize: 10,
    });
    expect(onSale).toHaveBeenCalledWith({
      pageable: true,
      pageNum: 1,
      pageSize: 4,
      cityCode: '5001',
      onSale: 1,
    });

    expect(await screen.findByText('特价专区')).toBeTruthy();
    const card = screen.getByTestId('offer-R1');
    expect(within(card).getByText('梅林达·解放碑店-A101')).toBeTruthy();
    expect(within(card).getByText('1室1厅0厨1卫 | 约25~30m²')).toBeTruthy();
    expect(within(card).getByText('¥2680')).toBeTruthy();

    // The quick room choice stands right after the first store.
    const list = screen.getByTestId('home-store-list');
    const order = within(list)
      .getAllByText(/门店1|您心仪哪种房型|门店2/)
      .map(node => node.props.children);
    expect(order).toEqual(['门店1', '您心仪哪种房型', '门店2']);
    expect(screen.getByText('没有更多数据了')).toBeTruthy();

    fireEvent.press(card);
    await screen.findByText('visited PropertyTypeDetail');
    // The list's screen now lies under the room-type page.
    fireEvent.press(screen.getByText('门店2', { includeHiddenElements: true }));
    await screen.findByText('visited PropertyDetail');
    expect(visits).toEqual([
      {
        name: 'PropertyTypeDetail',
        params: { condoId: 'C1', templateId: 'T1', projectId: 'P1', propertyNo: 'A101' },
      },
      { name: 'PropertyDetail', params: { condoId: 'C2', cityCode: '5001' } },
    ]);
  });

  it('pages on "查看更多": appends, then tells the end; a failed page keeps the rows and is asked again', async () => {
    const first = Array.from({ length: 10 }, (_, i) => storeRow(i + 1));
    let failNext = false;
    const search: Search = jest.fn(async body => {
      if (body.pageNum === 1) {
        return reply(first);
      }
      if (failNext) {
        failNext = false;
        throw new Error('网络错误！');
      }
      return reply([storeRow(11)]);
    });
    setup({ search });
    failNext = true;
    fireEvent.press(await screen.findByText('查看更多'));
    expect(screen.getByText('加载中...')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('查看更多')).toBeTruthy());
    expect(screen.getByText('门店10')).toBeTruthy();

    fireEvent.press(screen.getByText('查看更多'));
    expect(await screen.findByText('门店11')).toBeTruthy();
    expect(screen.getByText('门店1')).toBeTruthy();
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
    expect(search.mock.calls.map(([body]) => body.pageNum)).toEqual([1, 2, 2]);
  });

  it('shows the empty view without a paging line for an empty city list, and nothing before there is a city', async () => {
    const { condoSearch, onSale } = setup({ rows: [], start: '' });
    await act(async () => undefined);
    expect(condoSearch).not.toHaveBeenCalled();
    expect(onSale).not.toHaveBeenCalled();
    expect(screen.queryByText('暂无数据~')).toBeNull();

    act(() => setCity('5001'));
    expect(await screen.findByText('暂无数据~')).toBeTruthy();
    expect(screen.queryByText('没有更多数据了')).toBeNull();
    expect(screen.queryByText('查看更多')).toBeNull();
  });

  it('shows the loading line during the first page; a failed first page offers a reload instead of "暂无数据~"', async () => {
    let fail = true;
    const search: Search = jest.fn(async (_body: Record<string, unknown>) => {
      if (fail) {
        throw new Error('网络错误！');
      }
      return reply([storeRow(1)]);
    });
    setup({ search });
    expect(screen.getByText('加载中...')).toBeTruthy();
    expect(await screen.findByText('加载失败')).toBeTruthy();
    expect(screen.queryByText('暂无数据~')).toBeNull();
    expect(screen.queryByText('加载中...')).toBeNull();

    fail = false;
    fireEvent.press(screen.getByText('重新加载'));
    expect(await screen.findByText('门店1')).toBeTruthy();
    expect(screen.queryByText('重新加载')).toBeNull();
    expect(search.mock.calls.map(([body]) => body.pageNum)).toEqual([1, 1]);
  });

  it('asks a failed first page again when the tab is focused again', async () => {
    const search: Search = jest.fn(async (_body: Record<string, unknown>) => reply([storeRow(1)]));
    search.mockRejectedValueOnce(new Error('网络错误！'));
    search.mockRejectedValueOnce(new Error('网络错误！'));
    const { navigation } = setup({ search });
    expect(await screen.findByText('重新加载')).toBeTruthy();
    const leaveAndReturn = async () => {
      act(() => navigation.navigate('PropertyDetail'));
      await screen.findByText('visited PropertyDetail');
      act(() => navigation.goBack());
      await act(async () => undefined);
    };
    // A failure that stands is asked once per return to the tab, not again and again.
    await leaveAndReturn();
    expect(search).toHaveBeenCalledTimes(2);
    expect(await screen.findByText('重新加载')).toBeTruthy();
    await leaveAndReturn();
    expect(await screen.findByText('门店1')).toBeTruthy();
    expect(search).toHaveBeenCalledTimes(3);
    await leaveAndReturn();
    expect(search).toHaveBeenCalledTimes(3);
  });

  it('quick room choice sends the rooms in _tags, hides itself and marks "更多"; the "more" reset brings it back', async () => {
    const { lastSearch } = setup();
    await screen.findByText('您心仪哪种房型');
    expect(titleColour('更多')).not.toBe(theme.variables.primary);

    fireEvent.press(screen.getByText('1居'));
    await waitFor(() => expect(lastSearch()).toMatchObject({ tags: [], _tags: ['1居'], pageNum: 1 }));
    expect(screen.queryByText('您心仪哪种房型')).toBeNull();
    expect(titleColour('更多')).toBe(theme.variables.primary);

    await openPanel('更多');
    fireEvent.press(screen.getByText('重置'));
    await waitFor(() => expect(lastSearch()).toMatchObject({ equipmentList: [], serveList: [], _tags: [] }));
    expect(await screen.findByText('您心仪哪种房型')).toBeTruthy();
  });

  it('"more" confirm writes the pending facilities, services and rooms', async () => {
    const { lastSearch } = setup();
    await screen.findByText('门店1');
    await openPanel('更多');
    fireEvent.press(screen.getByText('洗衣机'));
    fireEvent.press(screen.getByText('保洁'));
    fireEvent.press(within(screen.getByTestId('home-filter-panel')).getByText('2居'));
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() =>
      expect(lastSearch()).toMatchObject({
        equipmentList: ['02'],
        serveList: ['01'],
        _tags: ['2居'],
        tags: [],
      }),
    );
    expect(screen.queryByText('您心仪哪种房型')).toBeNull();
  });

  test.each([
    ['租金', '不限', { minPriceBegin: null, minPriceEnd: null }, false],
    ['租金', '3000-6000', { minPriceBegin: 3000, minPriceEnd: 6000 }, true],
    ['租金', '9000以上', { minPriceBegin: 9000, minPriceEnd: null }, true],
    ['排序', '全部', { sortType: '' }, false],
    ['排序', '起租价高到低', { sortType: '3' }, true],
  ])(
    'the %s panel: "%s" writes its values and is marked on reopening',
    async (title, label, sent, active) => {
      const { condoSearch, lastSearch } = setup();
      await screen.findByText('门店1');
      expect(titleColour(title)).not.toBe(theme.variables.primary);
      await openPanel(title);
      // Before the first choice nothing is marked.
      const rowColour = (text: string) =>
        StyleSheet.flatten(within(screen.getByTestId('home-filter-panel')).getByText(text).props.style).color;
      expect(rowColour(label)).not.toBe(theme.variables.primary);
      expect(panelOpened).toHaveBeenCalledTimes(1);

      fireEvent.press(screen.getByText(label));
      await waitFor(() => expect(condoSearch).toHaveBeenCalledTimes(2));
      expect(lastSearch()).toMatchObject({ ...sent, pageNum: 1 });
      expect(screen.queryByTestId('home-filter-panel')).toBeNull();
      expect(titleColour(title) === theme.variables.primary).toBe(active);
      // Closing reports nothing to the opening callback; each opening and closing is told to the tab.
      expect(panelOpened).toHaveBeenCalledTimes(1);
      expect(panelClosed).toHaveBeenCalledTimes(1);

      await openPanel(title);
      expect(rowColour(label)).toBe(theme.variables.primary);
      expect(panelOpened).toHaveBeenCalledTimes(2);
    },
  );

  it('merges the location panel’s record, keeps it across a city change, and stores the company found', async () => {
    const { onSale, lastSearch, visits } = setup();
    await screen.findByText('门店1');
    await openPanel('位置');
    fireEvent.press(await screen.findByText('渝中区'));
    fireEvent.press(await screen.findByText('解放碑'));
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() =>
      expect(lastSearch()).toMatchObject({
        districtCode: '500103',
        bizCircleCode: '50010301',
        cityCode: '5001',
      }),
    );
    expect(titleColour('位置')).toBe(theme.variables.primary);

    act(() => setCity('330100'));
    await waitFor(() => expect(lastSearch()).toMatchObject({ cityCode: '330100', districtCode: '500103' }));
    await waitFor(() =>
      expect(onSale).toHaveBeenLastCalledWith(expect.objectContaining({ cityCode: '330100' })),
    );

    await openPanel('位置');
    fireEvent.press(screen.getByText('公司'));
    fireEvent.press(screen.getByText('添加公司地址'));
    await screen.findByText('visited PropertySearchCompany');
    const onSuccess = visits[0].params?.onSuccess as (place: unknown) => void;
    act(() => onSuccess({ title: '来福士', address: '朝天门', point: { lat: 29.56, lng: 106.58 } }));
    // The panel opens again and loads the city's districts.
    await act(async () => undefined);
    expect(screen.getByText('来福士', { includeHiddenElements: true })).toBeTruthy();
  });

  it('closes the open panel when the screen loses focus, and brings it back on the company tab with the place found', async () => {
    const { visits } = setup();
    await screen.findByText('门店1');
    await openPanel('位置');
    fireEvent.press(screen.getByText('公司'));
    fireEvent.press(screen.getByText('添加公司地址'));
    await screen.findByText('visited PropertySearchCompany');
    expect(screen.queryByTestId('home-filter-panel', { includeHiddenElements: true })).toBeNull();
    expect(panelClosed).toHaveBeenCalledTimes(1);

    const onSuccess = visits[0].params?.onSuccess as (place: unknown) => void;
    act(() => onSuccess({ title: '来福士', address: '朝天门', point: { lat: 29.56, lng: 106.58 } }));
    await act(async () => undefined);
    const panel = within(screen.getByTestId('home-filter-panel', { includeHiddenElements: true }));
    expect(panel.getByText('公司地址', { includeHiddenElements: true })).toBeTruthy();
    expect(panel.getByText('距离来福士', { includeHiddenElements: true })).toBeTruthy();
    expect(panelOpened).toHaveBeenCalledTimes(2);
  });
});
