import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '../../../../../jest/render';
import { Carousel, type CarouselProps } from '..';

// The test window is 750 wide: page i starts at 750 × i.
const PAGE = 750;

let scrollTo: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // The test renderer's scroll view shares one mock across instances: start each test clean.
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  scrollTo.mockClear();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function mount(props: Partial<CarouselProps> = {}, pages = 3) {
  const ref = React.createRef<Carousel>();
  const onChange = jest.fn();
  render(
    <Carousel ref={ref} onChange={onChange} testID="strip" {...props}>
      {Array.from({ length: pages }, (_, i) => (
        <View key={i} style={{ width: PAGE }}>
          <Text>{`page ${i}`}</Text>
        </View>
      ))}
    </Carousel>,
  );
  return { ref, onChange };
}

/** Scroll events at each offset in turn, as a swipe or an animated scroll reports them. */
function scrollThrough(...offsets: number[]) {
  for (const x of offsets) {
    fireEvent.scroll(screen.getByTestId('strip'), { nativeEvent: { contentOffset: { x, y: 0 } } });
  }
}

describe('Carousel', () => {
  it('shows its step and reports a swipe to the last page once', () => {
    const { onChange } = mount();
    expect(screen.getByText('1/3')).toBeTruthy();
    scrollThrough(100, 400, 800, 1200, 1500);
    tick(200);
    expect(screen.getByText('3/3')).toBeTruthy();
    expect(onChange.mock.calls).toEqual([[{ index: 1, length: 3 }], [{ index: 2, length: 3 }]]);
    onChange.mockClear();
    scrollThrough(1500, 1490);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('scrollTo reports only the target, not the pages on the way', () => {
    const { ref, onChange } = mount();
    act(() => ref.current!.scrollTo(2));
    expect(scrollTo).toHaveBeenCalledWith({ x: 2 * PAGE, y: 0, animated: true });
    scrollThrough(300, PAGE, 1200, 2 * PAGE);
    expect(onChange.mock.calls).toEqual([[{ index: 2, length: 3 }]]);
    act(() => ref.current!.scrollTo(0, false));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: false });
  });

  it('forgets a target never reached once scrolling rests, and goes on reporting', () => {
    const { ref, onChange } = mount();
    act(() => ref.current!.scrollTo(5));
    scrollThrough(PAGE, 2 * PAGE);
    expect(onChange).not.toHaveBeenCalled();
    tick(200);
    expect(onChange.mock.calls).toEqual([[{ index: 2, length: 3 }]]);
    expect(screen.getByText('3/3')).toBeTruthy();
    scrollThrough(PAGE);
    expect(onChange).toHaveBeenLastCalledWith({ index: 1, length: 3 });
  });

  it('forgets a target it already stands on, which sends no scroll at all', () => {
    const { ref, onChange } = mount();
    act(() => ref.current!.scrollTo(0));
    tick(200);
    scrollThrough(PAGE);
    expect(onChange).toHaveBeenCalledWith({ index: 1, length: 3 });
  });

  it('hides the step when renderStep returns nothing, and draws it otherwise', () => {
    mount({ renderStep: () => null });
    expect(screen.queryByText('1/3')).toBeNull();
    screen.unmount();
    mount({ renderStep: ({ index, length }) => <Text>{`第${index + 1}张，共${length}张`}</Text> });
    expect(screen.getByText('第1张，共3张')).toBeTruthy();
  });
});
