/*
 * Checks that the usual address search shows only places for the text now in the field. The map's
 * search hook is replaced by one that records each keyword with its resolver, so the test decides
 * when and in which order answers arrive. Fake timers drive the field's pause.
 */
import { act, fireEvent, renderScreen, screen } from '../../../../jest/render';
import type { MapPlace } from '../../../webview-map';
import { PropertySearchCompany } from '../PropertySearchCompany';

// The hidden map answers by hand: each search waits until the test settles it.
const held: { keyword: string; answer: (places: MapPlace[]) => void }[] = [];
jest.mock('../../../webview-map', () => {
  const actual = jest.requireActual('../../../webview-map');
  return {
    ...actual,
    // Reports ready from the start, so no map has to load before a search.
    useSearch: () => ({
      contextHolder: null,
      isReady: true,
      search: (keyword: string) => new Promise(answer => held.push({ keyword, answer })),
    }),
  };
});

const place = (title: string): MapPlace => ({
  title,
  address: `${title}地址`,
  point: { lat: 30.2, lng: 120.1 },
});

/**
 * Advancing 200 ms passes the pause, so each call counts as finished typing and not as one
 * keystroke among several.
 */
async function type(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('输入您的常用地址'), text);
  // The field reports after its 150 ms pause.
  await act(async () => {
    jest.advanceTimersByTime(200);
  });
}

describe('PropertySearchCompany', () => {
  beforeEach(() => {
    // Emptied in place because the mocked hook pushes to this same array; indexes then start at 0
    // in each test.
    held.length = 0;
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('shows only the answer to the latest text, and none for a cleared text', async () => {
    renderScreen(PropertySearchCompany, { params: {} });
    await type('未来');
    await type('未来科技城');
    expect(held.map(h => h.keyword)).toEqual(['未来', '未来科技城']);

    // The later search answers first, so the older answer has every chance to overwrite it.
    await act(async () => held[1].answer([place('未来科技城')]));
    await act(async () => held[0].answer([place('未来社区')]));
    expect(screen.getByText('未来科技城')).toBeTruthy();
    expect(screen.queryByText('未来社区')).toBeNull();

    await type('海创园');
    await type('');
    // This answer arrives after its text was cleared and must be dropped.
    await act(async () => held[2].answer([place('海创园')]));
    expect(screen.queryByText('海创园')).toBeNull();
    expect(screen.getByText('暂无数据~')).toBeTruthy();
  });
});
