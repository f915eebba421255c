/*
 * Renders the store page on fake models and checks what it requests, what it shows and where its
 * presses lead. `setup` turns a store reply and a room type reply, either of which may be an
 * Error, into model mocks, renders the page with them and returns the mocks beside the render
 * result. Replies arrive through promises, so tests call `settle` before they look at loaded
 * content. The fixtures depend on each other: the ids in the store, the room types and the offer
 * come back as the route params that the press tests expect.
 */
import { Linking } from 'react-native';
import { ActionSheet } from 'tovi';
import { act, fireEvent, renderScreen, screen, within } from '../../../../jest/render';
import { reply } from '../../../../jest/fakeModel';
import { h5Url } from '../../../config';
import type { CondoRecord, CondoTemplate, PropertyRecord } from '../../../models';
import { PropertyDetail } from '../PropertyDetail';

/**
 * With `tags` empty and six facilities, the card has to fall back on the first four, which leaves
 * 电梯 and 门禁 out of it. The space in `tel` matters too: the dial test expects it to be gone.
 */
const STORE: CondoRecord = {
  condoId: 'c1',
  projectId: 'pr1',
  condoName: '梅林达·解放碑店',
  openDate: '2023-06-01',
  tags: [],
  address: '重庆市渝中区民权路28号',
  lat: 29.55,
  lng: 106.57,
  tel: '023-6666 0001',
  equipmentList2: ['空调', '洗衣机', '冰箱', '独立卫浴', '电梯', '门禁'].map((v, i) => ({ k: `0${i}`, v })),
  serveList2: [{ k: '01', v: '保洁' }],
};
/**
 * The cheapest type sits in the middle, so neither the first nor the last price gives the right
 * starting rent. The absent counts and areas also matter, since the tests check how the page
 * prints them.
 */
const TYPES: CondoTemplate[] = [
  { templateId: 't1', templateName: '精致一居室', bedroom: 1, parlor: 1, bathroom: 1, minPrice: 6000 },
  { templateId: 't2', templateName: '舒适两居室', bedroom: 2, areaMin: 45, areaMax: 60, minPrice: 3000 },
  { templateId: 't3', templateName: '大三居', bedroom: 3, minPrice: 9000 },
];
const OFFER: PropertyRecord = {
  propertyCode: 'p1',
  propertyNo: 'A101',
  room: 'A101',
  condoName: '梅林达·解放碑店',
  condoId: 'c1',
  templateId: 't1',
  projectId: 'pr1',
  listPrice: 2680,
  bedroom: 1,
};
const ROUTES = [
  'PropertyTypeDetail',
  'StorePhotos',
  'PropertySurround',
  'PropertyBannerDetail',
  'AppointmentLook',
];

/**
 * The casts to `unknown` let a test pass an Error in place of a reply. Leaving an option out gives
 * the successful default.
 */
function setup({
  store = reply(STORE) as unknown,
  types = reply(TYPES) as unknown,
  token = 'T1',
}: { store?: unknown; types?: unknown; token?: string } = {}) {
  // Rejects only when the value is an Error; anything else resolves. The promise is made inside
  // the mock, so a rejection exists only once the page has asked and can handle it.
  const fail = (value: unknown) =>
    value instanceof Error ? jest.fn(async () => Promise.reject(value)) : jest.fn(async () => value);
  const models = {
    condo: {
      condoDetail: fail(store),
      condoTemplateList: fail(types),
      condoPropertyOnSaleList: jest.fn(async () => reply([OFFER])),
      optActivityBannerList: jest.fn(async () =>
        reply([
          {
            bannerId: 'b1',
            bannerImg: { id: 'f', path: 'https://cdn.example/b.png' },
            bannerLinkValue: 'store-week',
          },
        ]),
      ),
    },
  };
  const rendered = renderScreen(PropertyDetail, {
    name: 'PropertyDetail',
    params: { condoId: 'c1', cityCode: '5001' },
    models,
    state: { user: { token } },
    routes: ROUTES,
  });
  return { models, ...rendered };
}

/**
 * An empty async `act` lets the promise callbacks already queued run and their state updates
 * render. Without it, assertions would see the page before its replies.
 */
const settle = () => act(async () => undefined);

describe('PropertyDetail', () => {
  it('asks for the store and its types at once, the offers once the store is there, and shows the card', async () => {
    const { models } = setup();
    // Checked before `settle`, so both requests must leave with the first render. The offers are
    // checked after it, because they wait for the store's reply.
    expect(models.condo.condoDetail).toHaveBeenCalledWith({ condoId: 'c1' });
    expect(models.condo.condoTemplateList).toHaveBeenCalledWith({
      condoId: 'c1',
      pageNum: 1,
      pageSize: 10,
      pageable: false,
      pushStatus: 1,
      templateEnable: 1,
    });
    await settle();
    expect(models.condo.condoPropertyOnSaleList).toHaveBeenCalledWith({
      pageable: true,
      pageNum: 1,
      pageSize: 4,
      condoId: 'c1',
      onSale: 1,
    });
    expect(models.condo.optActivityBannerList).toHaveBeenCalledWith(
      expect.objectContaining({ bannerType: '2' }),
    );
    // The 3 is the number of entries in `TYPES`.
    expect(screen.getByText('2023-06-01开业 | 3种房型')).toBeTruthy();
    // No tags of its own: the first four facilities stand in.
    for (const tag of ['空调', '洗衣机', '冰箱', '独立卫浴']) {
      expect(screen.getAllByText(tag).length).toBe(2);
    }
    expect(screen.getAllByText('电梯')).toHaveLength(1);
    // The lowest starting rent of the types.
    expect(screen.getByTestId('store-card')).toHaveTextContent(/3000 \/月起/);
    // Counts that a type lacks print as 0: the first type has no kitchen, the second no parlor,
    // kitchen or bathroom. The area part appears for 45 to 60 and is left out when the type has no
    // area.
    expect(screen.getByText('1室1厅0厨1卫')).toBeTruthy();
    expect(screen.getByText('2室0厅0厨0卫 | 约45~60m²')).toBeTruthy();
    expect(screen.getByText('梅林达·解放碑店-A101')).toBeTruthy();
    expect(within(screen.getByTestId('store-services')).getByText('保洁')).toBeTruthy();
  });

  // Each target is a function because the table is built before anything is rendered; the query
  // runs after `settle`, inside the test.
  it.each([
    [
      'a room type',
      () => screen.getByText('舒适两居室'),
      'PropertyTypeDetail',
      { condoId: 'c1', templateId: 't2', projectId: 'pr1' },
    ],
    [
      'a special offer',
      () => screen.getByText('梅林达·解放碑店-A101'),
      'PropertyTypeDetail',
      { condoId: 'c1', templateId: 't1', projectId: 'pr1', propertyNo: 'A101' },
    ],
    ['查看更多', () => screen.getByText('查看更多'), 'StorePhotos', undefined],
    [
      'the address',
      () => screen.getByText(STORE.address!),
      'PropertySurround',
      { lat: 29.55, lng: 106.57, name: STORE.address },
    ],
    [
      'a banner',
      () => within(screen.getByTestId('store-banners')).getByRole('button'),
      'PropertyBannerDetail',
      { activityLinkValue: `${h5Url}store-week` },
    ],
    ['预约看房', () => screen.getByText('预约看房'), 'AppointmentLook', { condoId: 'c1' }],
  ])('%s opens the route', async (_what, target, route, params) => {
    const { visits } = setup();
    await settle();
    fireEvent.press(target() as never);
    await screen.findByText(`visited ${route}`);
    // Comparing the whole list also proves that one press makes exactly one visit.
    expect(visits).toEqual([{ name: route, params }]);
  });

  it('asks nothing again when it is shown again', async () => {
    const { models, navigation } = setup();
    await settle();
    fireEvent.press(screen.getByText('查看更多'));
    await screen.findByText('visited StorePhotos');
    // Going back brings the first page into view again. The counts of 1 below hold only if that
    // does not trigger another load.
    act(() => navigation.goBack());
    await settle();
    expect(models.condo.condoDetail).toHaveBeenCalledTimes(1);
    expect(models.condo.condoTemplateList).toHaveBeenCalledTimes(1);
    expect(models.condo.condoPropertyOnSaleList).toHaveBeenCalledTimes(1);
  });

  it('offers the store’s numbers cleaned up and dials the chosen one', async () => {
    // The stubbed sheet resolves straight to a number, as if the user had picked it, so no sheet
    // has to be pressed.
    const show = jest.spyOn(ActionSheet, 'show').mockResolvedValue('023-66660001');
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    setup();
    await settle();
    fireEvent.press(screen.getByText('电话咨询'));
    await settle();
    // `023-6666 0001` loses its space but keeps its hyphen, and the same cleaned form goes into
    // the `tel:` link.
    expect(show).toHaveBeenCalledWith(['023-66660001']);
    expect(open).toHaveBeenCalledWith('tel:023-66660001');
    jest.restoreAllMocks();
  });

  it('keeps what it has when the store fails: an empty card, no offers, no numbers', async () => {
    // Without a replacement the spy still calls the real sheet; it is here to count calls.
    const show = jest.spyOn(ActionSheet, 'show');
    const { models } = setup({ store: new Error('network') });
    await settle();
    // The offers request depends on the store's reply, so a failed store means it is never sent.
    // The room types load independently and still show.
    expect(models.condo.condoPropertyOnSaleList).not.toHaveBeenCalled();
    expect(screen.queryByText(/种房型/)).toBeNull();
    expect(screen.getByText('精致一居室')).toBeTruthy();
    fireEvent.press(screen.getByText('电话咨询'));
    await settle();
    expect(show).not.toHaveBeenCalled();
    // Catches absent values that were formatted into text instead of being left out.
    expect(screen.queryByText(/undefined|NaN/)).toBeNull();
    show.mockRestore();
  });

  it('without room types says so, shows no price and counts 0; without a date only the count', async () => {
    // `openDate` is overridden with undefined after the spread, and the Error makes the room type
    // request reject, so one render covers both gaps.
    setup({ store: reply({ ...STORE, openDate: undefined }), types: new Error('timeout') });
    await settle();
    expect(screen.getByText('正在上架房型')).toBeTruthy();
    // A string query matches the whole text, so this also proves that no date and no separator
    // stand before the count.
    expect(screen.getByText('0种房型')).toBeTruthy();
    expect(screen.getByTestId('store-card')).not.toHaveTextContent(/月起/);
    expect(screen.queryByText(/undefined|NaN/)).toBeNull();
  });
});
