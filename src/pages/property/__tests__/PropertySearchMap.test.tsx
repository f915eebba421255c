/*
 * Checks the map of a city's stores: one request, a viewport around all points, one marker per
 * store and a chosen marker that survives a visit to the store page. The real map view and marker
 * are swapped for fakes that log map calls and render marker content as text. Tests can therefore
 * read a marker's HTML as a plain string.
 */
import { act, fireEvent, renderScreen, screen } from '../../../../jest/render';
import { reply } from '../../../../jest/fakeModel';
import type { CondoSearchItem } from '../../../models';
import { fakeMap } from '../__fixtures__/fakeMap';
import { PropertySearchMap } from '../PropertySearchMap';

// Only the view and the marker are replaced; the rest of the module stays real. The fakes are
// loaded inside the factory because Jest moves this call above the imports.
jest.mock('../../../webview-map', () => {
  const actual = jest.requireActual('../../../webview-map');
  const fake = jest.requireActual('../__fixtures__/fakeMap');
  return { ...actual, WebViewMap: fake.FakeWebViewMap, Marker: fake.FakeMarker };
});

// Two stores at one point must both show.
const STORES: CondoSearchItem[] = [
  { condoId: 'H1', condoName: '梅林达·西湖店', minPrice: 3200, lat: 30.2782, lng: 120.1402 },
  { condoId: 'H2', condoName: '梅林达·文三路店', minPrice: 2900, lat: 30.2782, lng: 120.1402 },
  { condoId: 'H3', condoName: '梅林达·<b>滨江</b>店', lat: 30.2101, lng: 120.2123 },
];

describe('PropertySearchMap', () => {
  // The fake map is shared by the module, so its log must be cleared before each test.
  beforeEach(() => fakeMap.reset());

  it('shows every store of the city once the page loads and keeps the tapped one chosen after its page', async () => {
    const condoSearch = jest.fn(async (_body: Record<string, unknown>) => reply(STORES));
    const { visits, navigation } = renderScreen(PropertySearchMap, {
      params: { cityCode: '330100' },
      models: { condo: { condoSearch } },
      routes: ['PropertyDetail'],
    });
    await act(async () => undefined);
    // `pageable: false` goes with the page fields, so the map gets all stores, not the first ten.
    expect(condoSearch).toHaveBeenCalledWith({
      pageNum: 1,
      pageSize: 10,
      pageable: false,
      cityCode: '330100',
      tags: [],
      serveList: [],
      equipmentList: [],
      subwayLineCodeList: [],
    });
    // Exactly one map call is allowed, and its points keep the reply order, including the repeated
    // point.
    expect(fakeMap.calls).toEqual([
      { name: 'setViewport', args: [STORES.map(({ lat, lng }) => ({ lat, lng }))] },
    ]);
    expect(screen.getAllByTestId('marker')).toHaveLength(3);
    expect(screen.getByText(/￥3200\/月起/)).toBeTruthy();
    const binjiang = screen.getByText(/滨江/).props.children as string;
    // The name is placed into HTML, so its angle brackets must be escaped or they would become
    // markup.
    expect(binjiang).toContain('梅林达·&lt;b&gt;滨江&lt;/b&gt;店');
    // This store has no `minPrice`, so the rent text is left out.
    expect(binjiang).not.toContain('月起');

    fireEvent.press(screen.getByText(/文三路/));
    await screen.findByText('visited PropertyDetail');
    expect(visits).toEqual([{ name: 'PropertyDetail', params: { condoId: 'H2', cityCode: '330100' } }]);
    act(() => navigation.goBack());
    expect(await screen.findByText(/文三路/)).toBeTruthy();
    // The colour marks the chosen store. H1 has the same coordinates as H2 but must stay unmarked,
    // so the choice has to go by store, not by position.
    expect(screen.getByText(/文三路/).props.children).toContain('#10B691');
    expect(screen.getByText(/西湖/).props.children).not.toContain('#10B691');
  });
});
