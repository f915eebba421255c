import { act, render } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { View } from 'react-native';
import { frames, type FakeFrame } from '../__fixtures__/fakeWebView';
import {
  Label,
  Marker,
  Polygon,
  WebViewMap,
  useSearch,
  type MapPlace,
  type MapPoint,
  type SearchMap,
} from '..';
import { mapPage, mapSource } from '../mapSource';

jest.mock('../../native/webview', () => ({
  ...jest.requireActual('../../native/webview/origin'),
  WebView: jest.requireActual('../__fixtures__/fakeWebView').FakeWebView,
}));

const AK = 'abcdefghijklmnopqrstuvwxyz012345';

beforeEach(() => {
  frames.length = 0;
});

function advance(frame: FakeFrame, ms = 0): void {
  act(() => frame.page.advance(ms));
}

/** Lets resolved answers reach their awaiting code. */
async function settle(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
}

function mapWith(children?: React.ReactNode, props: Partial<React.ComponentProps<typeof WebViewMap>> = {}) {
  const ref = createRef<WebViewMap>();
  const utils = render(
    <WebViewMap ref={ref} ak={AK} {...props}>
      {children}
    </WebViewMap>,
  );
  return { ref, frame: frames[frames.length - 1], ...utils };
}

describe('page address', () => {
  const host = mapPage('');
  it.each([
    ['the default page with the key', undefined, undefined, `${host}/m/map.v1.0.5.html?ak=${AK}`],
    [
      'the default page with a centre',
      { lng: 120.1, lat: 30.2 },
      undefined,
      `${host}/m/map.v1.0.5.html?ak=${AK}&center=120.1%2C30.2`,
    ],
    [
      'a page without a query',
      undefined,
      { uri: 'https://m.test/m/map.v1.0.2.html' },
      `https://m.test/m/map.v1.0.2.html?ak=${AK}`,
    ],
    [
      'a page that already has one',
      undefined,
      { uri: 'https://m.test/map.html?v=2' },
      `https://m.test/map.html?v=2&ak=${AK}`,
    ],
  ])('loads %s', (_name, center, source, uri) => {
    expect(mapSource(AK, center, source)).toEqual({ uri, headers: { 'Cache-Control': 'no-cache' } });
  });

  it('keeps a page source its own headers, and a source without an address unchanged', () => {
    expect(mapSource(AK, undefined, { uri: 'https://m.test/x', headers: { 'X-A': '1' } })).toEqual({
      uri: `https://m.test/x?ak=${AK}`,
      headers: { 'X-A': '1' },
    });
    const html = { html: '<p>map</p>', baseUrl: 'https://m.test/' };
    expect(mapSource(AK, undefined, html)).toBe(html);
  });

  it('escapes the key in the query', () => {
    expect(mapSource('a&b=c', undefined, { uri: 'https://m.test/x' })).toMatchObject({
      uri: 'https://m.test/x?ak=a%26b%3Dc',
    });
  });
});

describe('WebViewMap', () => {
  it('loads the page with the bridge, location and no scrolling, and reports the load once', () => {
    const onLoad = jest.fn();
    const { frame } = mapWith(undefined, { onLoad });
    expect(frame.props).toMatchObject({ geolocationEnabled: true, scrollEnabled: false });
    expect(frame.props.messageOrigin).toBeUndefined();
    expect(frame.page.state.ak).toBe(AK);
    advance(frame);
    act(() => frame.deliver(JSON.stringify({ event: 'map/load', data: 2 }), mapPage('/m/x.html')));
    expect(onLoad.mock.calls).toEqual([[expect.objectContaining({ zoom: 12 })]]);
  });

  it('mounts its overlays only once the page has reported that it is ready', () => {
    const { frame } = mapWith(<Label content="早" position={{ lng: 120, lat: 30 }} />);
    expect(frame.page.state.overlays).toEqual([]);
    advance(frame);
    expect(frame.page.state.overlays).toEqual([expect.objectContaining({ kind: 'label', content: '早' })]);
  });

  it('hands the page events to the callbacks it was given', () => {
    const onClick = jest.fn();
    const onMove = jest.fn();
    const onZoom = jest.fn();
    const { ref, frame } = mapWith(undefined, { onClick, onMove, onZoom });
    advance(frame);
    act(() => frame.page.root.dispatch('click', { clientX: 187.5, clientY: 333.5 }));
    act(() => ref.current?.panTo(106.5, 29.5));
    act(() => ref.current?.setZoom(14));
    expect(onClick).toHaveBeenCalledWith({ lng: 120.155, lat: 30.274 });
    expect(onMove).toHaveBeenCalledWith({ center: { lng: 106.5, lat: 29.5 }, zoom: 12 });
    expect(onZoom).toHaveBeenCalledWith({ zoom: 14 });
  });

  it('resolves overlapping searches with their own answers, the late one last', async () => {
    const { ref, frame } = mapWith();
    advance(frame);
    const order: string[] = [];
    const noted = (name: string) => (places: MapPlace[]) => {
      order.push(name);
      return places;
    };
    const slow = ref.current!.search('未来科技城').then(noted('slow'));
    const fast = ref.current!.search('西湖').then(noted('fast'));
    advance(frame, 0);
    await settle();
    expect(order).toEqual(['fast']);
    advance(frame, 400);
    await expect(fast).resolves.toEqual([
      { title: '西湖风景名胜区', address: '杭州市西湖区龙井路1号', point: { lng: 120.1485, lat: 30.2425 } },
    ]);
    await expect(slow).resolves.toHaveLength(2);
    expect(order).toEqual(['fast', 'slow']);
  });

  it('answers the nearby search, the geocoder, the location and the map data', async () => {
    const { ref, frame } = mapWith();
    advance(frame);
    const center: MapPoint = { lng: 120.14, lat: 30.27 };
    const nearby = ref.current!.searchNearby('银行', center);
    const point = ref.current!.geocoder('解放碑');
    const none = ref.current!.geocoder('没有这个地方');
    const location = ref.current!.getLocation(1, 'two');
    const data = ref.current!.mapData();
    advance(frame);
    await expect(nearby).resolves.toEqual([
      expect.objectContaining({ title: '工商银行"<湖滨>"支行' }),
      expect.objectContaining({ title: '建设银行' }),
    ]);
    await expect(point).resolves.toEqual({ lng: 106.5776, lat: 29.5574 });
    await expect(none).resolves.toBeUndefined();
    await expect(location).resolves.toMatchObject({ first: 1, second: 'two' });
    await expect(data).resolves.toMatchObject({ zoom: 12 });
    expect(frame.page.state.calls.find(c => c.name === 'searchNearby')?.args[1]).toEqual(center);
  });

  it('ignores messages of another origin or of the wrong shape, and takes only places from an answer', async () => {
    const onLoad = jest.fn();
    const onClick = jest.fn();
    const { ref, frame } = mapWith(undefined, { onLoad, onClick });
    const page = mapPage('/m/map.v1.0.5.html');
    act(() => {
      frame.deliver(JSON.stringify({ event: 'map/load', data: null }), 'https://evil.test/m/map.v1.0.5.html');
      for (const text of [
        'map/load',
        '{"event":"map/load"',
        '["map/load"]',
        '{"data":1}',
        '{"event":7}',
        'null',
      ]) {
        frame.deliver(text, page);
      }
    });
    expect(onLoad).not.toHaveBeenCalled();

    advance(frame);
    const id = 'event/search/';
    const search = ref.current!.search('x');
    const callId = frame.page.state.calls.find(c => c.name === 'search')?.args[1] as string;
    const good = { title: 'T', address: 'A', point: { lng: 1, lat: 2 }, script: 'alert(1)' };
    act(() => {
      frame.deliver(
        JSON.stringify({ event: id + callId, data: [{ title: 'forged' }] }),
        'https://evil.test/',
      );
      frame.deliver(
        JSON.stringify({
          event: id + callId,
          data: [good, { title: 1 }, { title: 'N', point: { lng: 'a', lat: 0 } }],
        }),
        page,
      );
      frame.deliver(JSON.stringify({ event: 'map/click', data: 'from afar' }), 'https://evil.test/');
    });
    await expect(search).resolves.toEqual([{ title: 'T', address: 'A', point: { lng: 1, lat: 2 } }]);
    expect(onClick).not.toHaveBeenCalled();
  });

  it("keeps two map views apart: neither hears the other one's load or taps", () => {
    const a = { onLoad: jest.fn(), onClick: jest.fn() };
    const b = { onLoad: jest.fn(), onClick: jest.fn() };
    render(
      <View>
        <WebViewMap ak={AK} {...a}>
          <Label content="A" position={{ lng: 1, lat: 1 }} />
        </WebViewMap>
        <WebViewMap ak={AK} {...b}>
          <Label content="B" position={{ lng: 1, lat: 1 }} />
        </WebViewMap>
      </View>,
    );
    const [pageA, pageB] = frames;
    advance(pageA);
    act(() => pageA.page.root.dispatch('click', { clientX: 0, clientY: 0 }));
    expect(a.onLoad).toHaveBeenCalledTimes(1);
    expect(a.onClick).toHaveBeenCalledTimes(1);
    expect(b.onLoad).not.toHaveBeenCalled();
    expect(b.onClick).not.toHaveBeenCalled();
    expect(pageB.page.state.overlays).toEqual([]);
  });

  it('leaves an operation pending and does nothing once the view is gone', async () => {
    const { ref, frame, unmount } = mapWith();
    advance(frame);
    const map = ref.current!;
    const before = frame.page.state.calls.length;
    unmount();
    const settled = jest.fn();
    map.search('西湖').then(settled);
    map.panTo(1, 1);
    advance(frame, 1000);
    await settle();
    expect(settled).not.toHaveBeenCalled();
    expect(frame.page.state.calls.length).toBe(before);
  });
});

describe('overlays', () => {
  it('draws a label as text, follows its content and keeps its mount position', () => {
    const position = { lng: 120, lat: 30 };
    const { frame, rerender } = mapWith(
      <Label
        content={'<img src=x onerror="alert(1)">'}
        position={position}
        offset={{ width: 5, height: 6 }}
      />,
    );
    advance(frame);
    const [label] = frame.page.state.overlays;
    expect(label).toMatchObject({ position, offset: { width: 5, height: 6 }, style: { color: '#000000' } });
    expect(label.el?.innerHTML).toBe('&lt;img src=x onerror=&quot;alert(1)&quot;&gt;');

    const count = frame.page.state.calls.length;
    rerender(
      <WebViewMap ak={AK}>
        <Label content="新文字 & 更多" position={{ lng: 1, lat: 1 }} offset={{ width: 5, height: 6 }} />
      </WebViewMap>,
    );
    expect(frame.page.state.overlays).toEqual([label]);
    expect(label.el?.innerHTML).toBe('新文字 &amp; 更多');
    expect(label.position).toEqual(position);
    expect(frame.page.state.calls.length).toBe(count);
    rerender(<WebViewMap ak={AK} />);
    expect(frame.page.state.overlays).toEqual([]);
  });

  it('draws a polygon, redraws it along a new path list and removes it at unmount', () => {
    const first = [
      { lng: 1, lat: 1 },
      { lng: 2, lat: 1 },
      { lng: 2, lat: 2 },
    ];
    const next = [...first, { lng: 1, lat: 2 }];
    const view = (path: MapPoint[] | null) => (
      <WebViewMap ak={AK}>{path ? <Polygon path={path} /> : null}</WebViewMap>
    );
    const { frame, rerender } = mapWith(<Polygon path={first} />);
    advance(frame);
    expect(frame.page.state.overlays).toEqual([
      expect.objectContaining({
        kind: 'polygon',
        path: first,
        style: expect.objectContaining({ strokeColor: '#10B691' }),
      }),
    ]);
    rerender(view(next));
    expect(frame.page.state.overlays.map(o => o.path)).toEqual([next]);
    rerender(view(null));
    expect(frame.page.state.overlays).toEqual([]);
    expect(frame.page.window._polygon).toEqual({});
  });

  it('draws a marker, redraws it when its markup changes and reports a tap with its own numbers', () => {
    const onClick = jest.fn();
    const view = (custom: string | null) => (
      <WebViewMap ak={AK}>
        {custom ? <Marker lng={120.1402} lat={30.2782} custom={custom} onClick={onClick} /> : null}
      </WebViewMap>
    );
    const { frame, rerender } = mapWith(
      <Marker lng={120.1402} lat={30.2782} custom="<b>白</b>" onClick={onClick} />,
    );
    advance(frame);
    rerender(view('<b class="chosen">绿</b>'));
    expect(frame.page.state.overlays.map(o => o.el?.innerHTML)).toEqual(['<b class="chosen">绿</b>']);
    act(() => frame.page.state.overlays[0].el?.dispatch('click'));
    expect(onClick.mock.calls).toEqual([[{ lng: 120.1402, lat: 30.2782 }]]);
    rerender(view(null));
    expect(frame.page.state.overlays).toEqual([]);
  });
});

describe('useSearch', () => {
  let api: SearchMap;
  function Host({ center }: { center?: MapPoint }) {
    api = useSearch({ ak: AK, center });
    return api.contextHolder;
  }

  it('answers an empty list without asking the page until the hidden map is ready', async () => {
    render(<Host />);
    expect(api.isReady).toBe(false);
    await expect(api.search('西湖')).resolves.toEqual([]);
    expect(frames[0].page.state.calls).toEqual([]);
  });

  it('searches through its hidden map once ready, which is built anew only for a new centre', async () => {
    const screen = render(<Host />);
    advance(frames[0]);
    expect(api.isReady).toBe(true);
    const holder = api.contextHolder;
    const found = api.search('杭州东站');
    advance(frames[0]);
    await expect(found).resolves.toEqual([expect.objectContaining({ title: '杭州东站' })]);

    screen.rerender(<Host />);
    expect(api.contextHolder).toBe(holder);
    screen.rerender(<Host center={{ lng: 106.5, lat: 29.5 }} />);
    expect(frames).toHaveLength(2);
    expect(frames[1].page.state.center).toEqual({ lng: 106.5, lat: 29.5 });
    // A new page is not ready before it says so.
    expect(api.isReady).toBe(false);
    await expect(api.search('解放碑')).resolves.toEqual([]);
    advance(frames[1]);
    expect(api.isReady).toBe(true);
  });
});
