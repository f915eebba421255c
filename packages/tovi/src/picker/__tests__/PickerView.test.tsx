import React from 'react';
import { Platform, ScrollView, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '../../../../../jest/render';
import { PickerView } from '..';

const H = 54;
const LETTERS = ['A', 'B', 'C', 'D', 'E', 'F', 'G'];

let scrollTo: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
});
afterEach(() => {
  scrollTo.mockRestore();
  jest.useRealTimers();
});

const tick = (ms = 0) => act(() => jest.advanceTimersByTime(ms));
const offset = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });
/** Any row's text: scroll events bubble from it to the wheel's list. */
const list = () => screen.getAllByText(/^[A-Z]\d*$/)[0];
const restingLabel = () => screen.getByRole('adjustable').props.accessibilityValue?.text;
const lastScroll = () => scrollTo.mock.calls.at(-1)?.[0];

function wheel(props: Partial<React.ComponentProps<typeof PickerView>> = {}) {
  const onChange = jest.fn();
  const onChangeIndex = jest.fn();
  const ref = React.createRef<PickerView>();
  const utils = render(
    <PickerView ref={ref} data={LETTERS} onChange={onChange} onChangeIndex={onChangeIndex} {...props} />,
  );
  tick();
  return { ...utils, ref, onChange, onChangeIndex };
}

describe('PickerView start', () => {
  it.each([
    [7, 3, 'C', 2],
    [-1, 3, 'A', 0],
    [1, 3, 'B', 1],
  ])('initialScrollIndex %d with %d rows starts on %s, unreported', (initial, count, label, index) => {
    const { onChangeIndex } = wheel({ data: LETTERS.slice(0, count), initialScrollIndex: initial });
    expect(restingLabel()).toBe(label);
    expect(lastScroll()).toEqual(expect.objectContaining({ y: index * H }));
    expect(onChangeIndex).not.toHaveBeenCalled();
  });

  it('draws no rows until rows arrive, then scrolls to its initial row', () => {
    const { rerender, onChangeIndex } = wheel({ data: [], initialScrollIndex: 2 });
    expect(screen.queryByText('A')).toBeNull();
    expect(scrollTo).not.toHaveBeenCalled();
    rerender(<PickerView data={LETTERS} initialScrollIndex={2} onChangeIndex={onChangeIndex} />);
    tick();
    expect(screen.getByText('C')).toBeTruthy();
    expect(lastScroll()).toEqual(expect.objectContaining({ y: 2 * H }));
    expect(onChangeIndex).not.toHaveBeenCalled();
  });

  it('draws rows as a drum: opacity by distance from the middle', () => {
    wheel({ initialScrollIndex: 3 });
    const opacity = (label: string) => {
      // The nearest drawn view around the label is the row.
      let node = screen.getByText(label).parent;
      while (node && (typeof node.type !== 'string' || String(node.type) === 'Text')) {
        node = node.parent;
      }
      return Math.round(Number(StyleSheet.flatten(node?.props.style).opacity) * 100) / 100;
    };
    expect(LETTERS.map(opacity)).toEqual([0.1, 0.4, 0.8, 1, 0.8, 0.4, 0.1]);
  });
});

describe('PickerView resting', () => {
  it('reports every row crossing the middle, and a resting row only when it changed', () => {
    const { onChange, onChangeIndex } = wheel({ initialScrollIndex: 1 });
    fireEvent.scroll(list(), offset(80));
    fireEvent.scroll(list(), offset(100));
    fireEvent.scroll(list(), offset(140));
    expect(onChange.mock.calls).toEqual([[2], [3]]);
    // Back where it started: no resting report.
    fireEvent(list(), 'momentumScrollEnd', offset(H));
    expect(onChangeIndex).not.toHaveBeenCalled();
    fireEvent(list(), 'momentumScrollEnd', offset(3 * H + 10));
    fireEvent(list(), 'momentumScrollEnd', offset(3 * H));
    expect(onChangeIndex.mock.calls).toEqual([[3]]);
    expect(restingLabel()).toBe('D');
  });

  it('never reports a row past either end while bouncing', () => {
    const { onChange, onChangeIndex } = wheel({ initialScrollIndex: 6 });
    fireEvent.scroll(list(), offset(7 * H));
    fireEvent.scroll(list(), offset(-2 * H));
    fireEvent(list(), 'momentumScrollEnd', offset(-30));
    expect(onChange.mock.calls).toEqual([[0]]);
    expect(onChangeIndex.mock.calls).toEqual([[0]]);
  });

  it('reports a programmatic move at once without animation, and on rest with it', () => {
    const { ref, onChangeIndex } = wheel();
    act(() => ref.current?.scrollToIndex(4, false));
    expect(onChangeIndex).not.toHaveBeenCalled(); // deferred by one turn
    tick();
    expect(lastScroll()).toEqual({ x: 0, y: 4 * H, animated: false });
    expect(onChangeIndex.mock.calls).toEqual([[4]]);

    act(() => ref.current?.scrollToIndex(99));
    tick();
    expect(lastScroll()).toEqual({ x: 0, y: 6 * H, animated: true });
    expect(onChangeIndex.mock.calls).toEqual([[4]]);
    fireEvent(list(), 'momentumScrollEnd', offset(6 * H));
    expect(onChangeIndex.mock.calls).toEqual([[4], [6]]);
  });

  it('lets a newer programmatic move replace a pending one', () => {
    const { ref, onChangeIndex } = wheel();
    act(() => {
      ref.current?.scrollToIndex(2, false);
      ref.current?.scrollToIndex(5, false);
    });
    tick();
    expect(scrollTo).toHaveBeenCalledTimes(2); // the mount and the last request
    expect(onChangeIndex.mock.calls).toEqual([[5]]);
  });

  it.each([
    [30, 29, [[29]]],
    [12, 12, []],
  ])('on index %d of 31 rows, shrinking to 30 leaves it on %d', (start, end, reports) => {
    const rows = Array.from({ length: 31 }, (_, i) => `R${i}`);
    const onChangeIndex = jest.fn();
    const { rerender } = render(
      <PickerView data={rows} initialScrollIndex={start} onChangeIndex={onChangeIndex} />,
    );
    tick();
    rerender(
      <PickerView data={rows.slice(0, 30)} initialScrollIndex={start} onChangeIndex={onChangeIndex} />,
    );
    tick();
    expect(onChangeIndex.mock.calls).toEqual(reports);
    expect(restingLabel()).toBe(`R${end}`);
  });

  it('settles a slow release that starts no momentum, but waits for momentum that does start', () => {
    const { onChangeIndex } = wheel();
    fireEvent(list(), 'scrollEndDrag', offset(2 * H + 20));
    tick(200);
    expect(lastScroll()).toEqual({ x: 0, y: 2 * H, animated: true });
    expect(onChangeIndex.mock.calls).toEqual([[2]]);

    fireEvent(list(), 'scrollEndDrag', offset(4 * H));
    fireEvent(list(), 'momentumScrollBegin', offset(4 * H));
    tick(500);
    expect(onChangeIndex.mock.calls).toEqual([[2]]);
    fireEvent(list(), 'momentumScrollEnd', offset(5 * H));
    expect(onChangeIndex.mock.calls).toEqual([[2], [5]]);
  });
});

describe('PickerView in a browser (no momentum events, no snapping)', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  it('snaps to the nearest row once scrolling has been quiet, and reports it', () => {
    const { onChangeIndex } = wheel();
    scrollTo.mockClear();
    fireEvent.scroll(list(), offset(100));
    tick(100);
    fireEvent.scroll(list(), offset(125));
    tick(100);
    // Still moving 100 ms ago: not at rest yet.
    expect(onChangeIndex).not.toHaveBeenCalled();
    // The binding repeats the last offset when it thinks scrolling ended; that is no movement.
    fireEvent.scroll(list(), offset(125));
    tick(30);
    expect(scrollTo.mock.calls).toEqual([[{ x: 0, y: 2 * H, animated: true }]]);
    expect(onChangeIndex.mock.calls).toEqual([[2]]);

    // The snap's own scroll ends on the row: nothing more to do or report.
    fireEvent.scroll(list(), offset(2 * H));
    tick(200);
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(onChangeIndex).toHaveBeenCalledTimes(1);
  });

  it('does not snap under a finger held still, only after it lifts', () => {
    const { onChangeIndex } = wheel();
    scrollTo.mockClear();
    fireEvent(list(), 'touchStart');
    fireEvent.scroll(list(), offset(4 * H - 12));
    tick(1000);
    expect(scrollTo).not.toHaveBeenCalled();
    fireEvent(list(), 'touchEnd');
    tick(200);
    expect(lastScroll()).toEqual({ x: 0, y: 4 * H, animated: true });
    expect(onChangeIndex.mock.calls).toEqual([[4]]);
  });

  it('stops watching when unmounted', () => {
    const { onChangeIndex, unmount } = wheel();
    fireEvent.scroll(list(), offset(3 * H));
    unmount();
    tick(1000);
    expect(onChangeIndex).not.toHaveBeenCalled();
  });
});
