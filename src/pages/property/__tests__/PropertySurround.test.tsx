/*
 * Checks the map of a store's surroundings: it centres on the store, searches nearby places by
 * kind, shows them as pills and hands a tapped place to the map app. `setup` stubs `Linking` and
 * renders the page, and the fake map records its calls and keeps each nearby search open until the
 * test answers it. Tests let the page load first, then press a kind, then answer by index.
 */
import { Linking } from 'react-native';
import { act, fireEvent, renderScreen, screen } from '../../../../jest/render';
import type { MapPlace } from '../../../webview-map';
import { fakeMap } from '../__fixtures__/fakeMap';
import { PropertySurround } from '../PropertySurround';

// The fakes turn markers into text and log map calls, while the module's other exports stay real.
jest.mock('../../../webview-map', () => {
  const actual = jest.requireActual('../../../webview-map');
  const fake = jest.requireActual('../__fixtures__/fakeMap');
  return { ...actual, WebViewMap: fake.FakeWebViewMap, Marker: fake.FakeMarker };
});

/**
 * The default latitude lets most tests name only a title; a second value gives places different
 * points.
 */
const place = (title: string, lat = 29.55): MapPlace => ({ title, address: '', point: { lat, lng: 106.57 } });
const STORE = { lat: 29.5576, lng: 106.5773, name: '重庆市渝中区民权路28号' };

/**
 * `canOpen` decides whether the device claims to have the map app.
 */
function setup(params: object = STORE, canOpen = true) {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  // Spying on a method that is already spied on returns the same spy, so old calls are dropped
  // before the page renders.
  openURL.mockClear();
  renderScreen(PropertySurround, { params });
  return { openURL };
}

describe('PropertySurround', () => {
  beforeEach(() => fakeMap.reset());
  afterEach(() => jest.restoreAllMocks());

  it('pans to the store once the page loads and replaces the pills per kind; the same kind asks nothing', async () => {
    setup();
    await act(async () => undefined);
    // `panTo` takes the longitude first, unlike the latitude-first order used in the map link.
    expect(fakeMap.calls[0]).toEqual({ name: 'panTo', args: [106.5773, 29.5576] });
    // One marker carrying the home image stands for the store itself.
    expect(screen.getAllByText(/home\.png/)).toHaveLength(1);

    fireEvent.press(screen.getByText('银行'));
    await act(async () => fakeMap.nearby[0].answer([place('<b>工商</b>银行'), place('建设"银行"', 29.56)]));
    // The search is centred on the store, not on wherever the map has been moved.
    expect(fakeMap.nearby[0]).toMatchObject({ keyword: '银行', center: { lat: 29.5576, lng: 106.5773 } });
    expect(screen.getByText(/&lt;b&gt;工商&lt;\/b&gt;银行/)).toBeTruthy();
    // Quotes are escaped as well as angle brackets, since titles go into HTML.
    expect(screen.getByText(/建设&quot;银行&quot;/)).toBeTruthy();
    // One answer moves the viewport once.
    expect(fakeMap.calls.filter(c => c.name === 'setViewport')).toHaveLength(1);

    fireEvent.press(screen.getByText('银行'));
    // Pressing the active kind again adds no search, so the count stays at one.
    expect(fakeMap.nearby).toHaveLength(1);

    fireEvent.press(screen.getByText('医院'));
    await act(async () => fakeMap.nearby[1].answer([place('人民医院')]));
    // The `<` in the pattern aims at the pill's HTML. The kind's own label 银行 is still on the
    // screen and must not match.
    expect(screen.queryByText(/银行</)).toBeNull();
    expect(screen.getByText(/人民医院/)).toBeTruthy();
    // `pop` takes the newest viewport call, whose single argument is the list of new points,
    // without the banks.
    expect(fakeMap.calls.filter(c => c.name === 'setViewport').pop()?.args).toEqual([
      [place('人民医院').point],
    ]);
  });

  it('keeps the pills of the latest kind when an older answer comes late', async () => {
    setup();
    await act(async () => undefined);
    fireEvent.press(screen.getByText('地铁'));
    fireEvent.press(screen.getByText('公交'));
    // Index 1 is 公交, the kind pressed last. The 地铁 answer follows it and must not replace its
    // pills.
    await act(async () => fakeMap.nearby[1].answer([place('公交站')]));
    await act(async () => fakeMap.nearby[0].answer([place('地铁站')]));
    expect(screen.getByText(/公交站/)).toBeTruthy();
    expect(screen.queryByText(/地铁站/)).toBeNull();
  });

  it('highlights a tapped pill and hands the place over, from the store', async () => {
    const { openURL } = setup();
    await act(async () => undefined);
    fireEvent.press(screen.getByText('银行'));
    // The title holds `&`, which is special in both HTML and a URL, and `|`, which separates the
    // name from the position in the link.
    await act(async () => fakeMap.nearby[0].answer([place('A&B|x')]));
    expect(screen.getByText(/A&amp;B\|x/).props.children).not.toContain('#10B691');
    fireEvent.press(screen.getByText(/A&amp;B\|x/));
    await act(async () => undefined);
    expect(screen.getByText(/A&amp;B\|x/).props.children).toContain('#10B691');
    // Decoded for comparison; an unencoded `&` in the title would otherwise split the query.
    const url = decodeURIComponent(String(openURL.mock.calls[0][0]));
    expect(url).toContain('destination=name:A&B|x|latlng:29.55,106.57');
    expect(url).toContain('origin=29.5576,106.5773');
  });

  it('without a position shows no store and searches with no centre; without the map app it says so', async () => {
    // Latitude and longitude of 0 count as no position.
    const { openURL } = setup({ lat: 0, lng: 0, name: '' }, false);
    await act(async () => undefined);
    expect(screen.queryByText(/home\.png/)).toBeNull();
    expect(fakeMap.calls.some(c => c.name === 'panTo')).toBe(false);
    fireEvent.press(screen.getByText('餐饮'));
    // No centre is passed, rather than the point 0,0.
    expect(fakeMap.nearby[0].center).toBeUndefined();
    await act(async () => fakeMap.nearby[0].answer([place('面馆')]));
    fireEvent.press(screen.getByText(/面馆/));
    expect(await screen.findByText('请下载百度地图后再试')).toBeTruthy();
    // A failed check must end in the message alone, without trying the link.
    expect(openURL).not.toHaveBeenCalled();
  });
});
