/*
 * Checks how a store search builds its filter, when it asks again and which answer it shows.
 * `initialStoreFilter` is tested alone first, then the rendered page is driven through its
 * keyword, rent, sort and 更多 controls, with the newest request body as evidence. The default mock
 * answers every search with the same rows, so a changed filter is visible only in that body. The
 * test for late answers holds its promises open instead and settles them out of order.
 */
import { act, fireEvent, renderScreen, screen } from '../../../../jest/render';
import { reply } from '../../../../jest/fakeModel';
import type { CondoSearchItem } from '../../../models';
import { initialStoreFilter } from '../components/storeSearchFilter';
import { PropertySearch } from '../PropertySearch';

/**
 * These three lists belong to every opening filter, even when empty, so the expectations below
 * spread them in.
 */
const EMPTY_LISTS = { serveList: [], equipmentList: [], subwayLineCodeList: [] };
const PAGING = { pageable: true, pageNum: 1, pageSize: 10 };

/**
 * `store(1)` has the id `C1` and the name 门店1, so a number is enough to tell rows apart.
 */
const store = (n: number): CondoSearchItem => ({ condoId: `C${n}`, condoName: `门店${n}`, tags: [] });

/**
 * Both groups use the code `01`. A choice put in the wrong list would therefore still look
 * plausible, which is why the test checks `equipmentList` and `serveList` together.
 */
const codes = {
  '1012': [{ k: '01', v: '空调' }],
  '1013': [{ k: '01', v: '保洁' }],
};

/**
 * The rows are fixed per test and do not react to the filter; an empty array gives the empty view.
 */
function setup(params: object = {}, rows: CondoSearchItem[] = [store(1)]) {
  const condoSearch = jest.fn(async (_body: Record<string, unknown>) => reply(rows));
  const result = renderScreen(PropertySearch, {
    name: 'PropertySearch',
    params,
    codes,
    models: {
      condo: { condoSearch },
      common: { commonAreaCityInfo: jest.fn(async () => reply({ area: [], subway: [] })) },
    },
    routes: ['PropertyDetail', 'PropertySearchCompany'],
  });
  // A function rather than a value, so each use reads the newest request at that moment. It needs
  // at least one request to have been made.
  const last = () => condoSearch.mock.calls[condoSearch.mock.calls.length - 1][0];
  return { ...result, condoSearch, last };
}

/**
 * Opens a filter menu by its title and flushes the update, so the next step can look for its
 * choices.
 */
async function open(title: string) {
  fireEvent.press(screen.getByText(title));
  await act(async () => undefined);
}

describe('the filter a store search opens with', () => {
  it.each([
    ['nothing', {}, { tags: [], ...EMPTY_LISTS }],
    [
      'a city and a room',
      { cityCode: '5001', room: '1居' },
      { cityCode: '5001', tags: ['1居'], ...EMPTY_LISTS },
    ],
    [
      'a business circle',
      { cityCode: '5001', districtCode: '500103', bizCircleCode: '50010301' },
      { cityCode: '5001', tags: [], ...EMPTY_LISTS, districtCode: '500103', bizCircleCode: '50010301' },
    ],
    [
      'a district',
      { cityCode: '5001', districtCode: '500103', bizCircleCode: null },
      { cityCode: '5001', tags: [], ...EMPTY_LISTS, districtCode: '500103', bizCircleCode: null },
    ],
    // A coupon's store: no city key at all.
    ['a coupon store', { condoId: 'C9' }, { tags: [], ...EMPTY_LISTS, condoIdList: ['C9'] }],
  ])('from %s', (_name, params, expected) => {
    // Strict equality treats a key holding undefined as different from an absent key. A filter
    // without a city must therefore have no `cityCode` key, while a null `bizCircleCode` from the
    // route has to stay null.
    expect(initialStoreFilter(params)).toStrictEqual(expected);
  });
});

describe('PropertySearch', () => {
  it('asks page 1 with the route filter and opens a store with the route city', async () => {
    const { condoSearch, visits } = setup({ condoId: 'C9' });
    fireEvent.press(await screen.findByText('门店1'));
    await screen.findByText('visited PropertyDetail');
    expect(condoSearch).toHaveBeenCalledWith({ tags: [], ...EMPTY_LISTS, condoIdList: ['C9'], ...PAGING });
    // The call comparison above treats an undefined property as equal to an absent one, so the
    // absence of the key needs its own check.
    expect(condoSearch.mock.calls[0][0]).not.toHaveProperty('cityCode');
    expect(visits).toEqual([{ name: 'PropertyDetail', params: { condoId: 'C1', cityCode: undefined } }]);
  });

  it('sets the keyword, rent bands and sort order, each asking page 1 again', async () => {
    const { last } = setup({ cityCode: '5001' });
    await screen.findByText('门店1');
    fireEvent.changeText(screen.getByPlaceholderText('请输入门店名称'), '解放');
    await act(async () => undefined);
    // The keyword is merged into the filter and paging starts over, since rows of the old result
    // must not be continued.
    expect(last()).toMatchObject({ keyword: '解放', pageNum: 1 });

    await open('租金');
    fireEvent.press(await screen.findByText('3000以下'));
    await act(async () => undefined);
    // A band open at the bottom sends null as its lower bound: 3000以下 becomes null to 3000. The
    // earlier keyword must survive the change.
    expect(last()).toMatchObject({ minPriceBegin: null, minPriceEnd: 3000, keyword: '解放' });

    await open('租金');
    fireEvent.press(await screen.findByText('不限'));
    await act(async () => undefined);
    // 不限 clears both bounds to null, so the 3000 from the previous choice cannot linger.
    expect(last()).toMatchObject({ minPriceBegin: null, minPriceEnd: null });
    await open('租金');
    // The menu has to recognise the pair of nulls as 不限 and mark it as selected when it opens
    // again.
    expect(screen.getByRole('button', { name: '不限', selected: true })).toBeTruthy();
    fireEvent.press(screen.getByText('不限'));
    await act(async () => undefined);

    await open('排序');
    fireEvent.press(await screen.findByText('起租价低到高'));
    await act(async () => undefined);
    expect(last()).toMatchObject({ sortType: '2' });
  });

  it('copies the "更多" choices only on "确定" and empties them on "重置"', async () => {
    const { condoSearch, last } = setup({ cityCode: '5001' });
    await screen.findByText('门店1');
    await open('更多');
    fireEvent.press(await screen.findByText('1居'));
    fireEvent.press(screen.getByText('空调'));
    await act(async () => undefined);
    // Still the single opening request: choices inside 更多 are kept aside until 确定.
    expect(condoSearch).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('确定'));
    await act(async () => undefined);
    // The room is sent as its label, the facility as its code: 空调 becomes `01`. `serveList` stays
    // empty although 保洁 has the same code.
    expect(last()).toMatchObject({ tags: ['1居'], equipmentList: ['01'], serveList: [] });
    // `_tags` must stay out of the request body.
    expect(last()).not.toHaveProperty('_tags');

    await open('更多');
    fireEvent.press(await screen.findByText('重置'));
    await act(async () => undefined);
    // 重置 takes effect at once; no 确定 follows it here.
    expect(last()).toMatchObject({ tags: [], equipmentList: [], serveList: [] });
  });

  it('shows the empty view when nothing matches', async () => {
    setup({ cityCode: '5001' }, []);
    expect(await screen.findByText('暂无数据~')).toBeTruthy();
  });
});

describe('PropertySearch answers', () => {
  it('never lets an older answer overwrite the list of a newer keyword', async () => {
    // Each search adds its keyword and a function that settles it. The push happens as the request
    // is made, so the index is the request order.
    const held: { keyword: unknown; answer: (rows: CondoSearchItem[]) => void }[] = [];
    const condoSearch = jest.fn(
      (body: Record<string, unknown>) =>
        new Promise(resolve => held.push({ keyword: body.keyword, answer: rows => resolve(reply(rows)) })),
    );
    renderScreen(PropertySearch, {
      params: { cityCode: '5001' },
      codes,
      models: { condo: { condoSearch } },
    });
    await act(async () => held[0].answer([store(1)]));
    const field = screen.getByPlaceholderText('请输入门店名称');
    fireEvent.changeText(field, '解');
    fireEvent.changeText(field, '解放碑');
    await act(async () => undefined);
    // The opening request has no keyword, and both edits asked, so two requests are now open
    // together.
    expect(held.map(h => h.keyword)).toEqual([undefined, '解', '解放碑']);
    // The newest request is answered first and the older one afterwards. If the page took whatever
    // came last, 门店2 would replace 门店3.
    await act(async () => held[2].answer([store(3)]));
    await act(async () => held[1].answer([store(2)]));
    expect(screen.getByText('门店3')).toBeTruthy();
    expect(screen.queryByText('门店2')).toBeNull();
  });
});

describe('PropertySearch usual address', () => {
  it('opens on the company tab and shows the place the address search hands back', async () => {
    const { visits, navigation } = setup({ cityCode: '5001', location: 'company' });
    fireEvent.press(await screen.findByText('添加公司地址'));
    await screen.findByText('visited PropertySearchCompany');
    // The page passes a callback in the route params; calling it here plays the part of the
    // address search.
    const onSuccess = visits[0].params?.onSuccess as (place: object) => void;
    // As the address search does: back first, then the place.
    act(() => navigation.goBack());
    act(() => onSuccess({ title: '解放碑', address: '民族路177号', point: { lat: 29.5574, lng: 106.5776 } }));
    // The wait is extended to two seconds, as the place need not appear straight after the
    // callback.
    expect(await screen.findByText('解放碑', {}, { timeout: 2000 })).toBeTruthy();
  });
});
