import React from 'react';
import {
  RefreshControl as RNRefreshControl,
  ScrollView as RNScrollView,
  SectionList as RNSectionList,
  Text as RNText,
} from 'react-native';
import { act, render, screen } from '../../../../../jest/render';
import { ScrollView as GestureScrollView } from 'react-native-gesture-handler';
import { FlatList, SectionList } from '../scrollers';
import * as web from '../scrollers.web';
import { PULL_THRESHOLD, watchPullDown, watchScrollRest } from '../scrollRest';

type Listener = (event: never) => void;

/** A stand-in for the browser's scrolling element. */
function fakeNode() {
  const target = new EventTarget();
  const node = {
    scrollLeft: 0,
    scrollTop: 0,
    scrollWidth: 320,
    scrollHeight: 2000,
    clientWidth: 320,
    clientHeight: 600,
    listeners: 0,
    style: {} as Record<string, string>,
    addEventListener: (type: string, fn: Listener) => {
      node.listeners += 1;
      target.addEventListener(type, fn as unknown as EventListener);
    },
    removeEventListener: (type: string, fn: Listener) => {
      node.listeners -= 1;
      target.removeEventListener(type, fn as unknown as EventListener);
    },
    scroll(x: number, y: number) {
      node.scrollLeft = x;
      node.scrollTop = y;
      target.dispatchEvent(new Event('scroll'));
    },
    touch(type: string, clientY: number) {
      const event = Object.assign(new Event(type), {
        touches: type === 'touchend' ? [] : [{ clientY }],
        changedTouches: [{ clientY }],
      });
      target.dispatchEvent(event);
    },
  };
  return node;
}

const sections = [
  { title: 'A', data: ['apple', 'avocado'] },
  { title: 'B', data: ['banana'] },
];

describe('SectionList', () => {
  it('draws sections through the gesture scroll view and hands out the list', () => {
    const ref = React.createRef<RNSectionList<string, { title: string }>>();
    render(
      <SectionList
        ref={ref}
        sections={sections}
        keyExtractor={item => item}
        renderItem={({ item }) => <RNText>{item}</RNText>}
        renderSectionHeader={({ section }) => <RNText>{`header ${section.title}`}</RNText>}
      />,
    );
    expect(screen.getByText('header B')).toBeTruthy();
    expect(screen.getByText('avocado')).toBeTruthy();
    expect(typeof ref.current?.scrollToLocation).toBe('function');
    expect(screen.UNSAFE_getAllByType(GestureScrollView)).toHaveLength(1);
  });
});

describe('pull to refresh on the phone', () => {
  it.each([
    [
      'FlatList',
      (props: { onRefresh: () => void; refreshing: boolean }) => (
        <FlatList
          data={['a']}
          keyExtractor={i => i}
          renderItem={({ item }) => <RNText>{item}</RNText>}
          {...props}
        />
      ),
    ],
    [
      'SectionList',
      (props: { onRefresh: () => void; refreshing: boolean }) => (
        <SectionList sections={sections} renderItem={({ item }) => <RNText>{item}</RNText>} {...props} />
      ),
    ],
  ])('%s given onRefresh and refreshing gets a refresh control that calls it', (_name, draw) => {
    const onRefresh = jest.fn();
    render(draw({ onRefresh, refreshing: true }));
    const control = screen.UNSAFE_getByType(RNRefreshControl);
    expect(control.props.refreshing).toBe(true);
    control.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('scroll rest in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports one rest, with the final offset, once scrolling has been quiet for the delay', () => {
    const node = fakeNode();
    const onRest = jest.fn();
    const stop = watchScrollRest(node, onRest);
    [54, 108, 162].forEach(y => {
      node.scroll(0, y);
      jest.advanceTimersByTime(60);
    });
    expect(onRest).not.toHaveBeenCalled();
    jest.advanceTimersByTime(40);
    expect(onRest).toHaveBeenCalledTimes(1);
    expect(onRest.mock.calls[0][0].nativeEvent).toMatchObject({
      contentOffset: { x: 0, y: 162 },
      contentSize: { width: 320, height: 2000 },
      layoutMeasurement: { width: 320, height: 600 },
    });
    node.scroll(0, 200);
    stop();
    jest.advanceTimersByTime(500);
    expect(onRest).toHaveBeenCalledTimes(1);
    expect(node.listeners).toBe(0);
  });

  it('the browser list raises onMomentumScrollEnd from its element and lets go of it on unmount', () => {
    const node = fakeNode();
    const spy = jest
      .spyOn(RNScrollView.prototype as unknown as { getScrollableNode(): unknown }, 'getScrollableNode')
      .mockReturnValue(node);
    try {
      const onMomentumScrollEnd = jest.fn();
      const { unmount } = render(
        <web.FlatList
          data={['a', 'b']}
          keyExtractor={item => item}
          renderItem={({ item }) => <RNText>{item}</RNText>}
          onMomentumScrollEnd={onMomentumScrollEnd}
        />,
      );
      expect(screen.getByText('b')).toBeTruthy();
      act(() => {
        node.scroll(0, 300);
        jest.advanceTimersByTime(100);
      });
      expect(onMomentumScrollEnd).toHaveBeenCalledTimes(1);
      expect(onMomentumScrollEnd.mock.calls[0][0].nativeEvent.contentOffset).toEqual({ x: 0, y: 300 });
      unmount();
      expect(node.listeners).toBe(0);
    } finally {
      spy.mockRestore();
    }
  });

  it('the browser scroll view and section list follow the same way', () => {
    const node = fakeNode();
    const spy = jest
      .spyOn(RNScrollView.prototype as unknown as { getScrollableNode(): unknown }, 'getScrollableNode')
      .mockReturnValue(node);
    try {
      const onScrollView = jest.fn();
      const onSections = jest.fn();
      const ref = React.createRef<RNScrollView>();
      render(
        <>
          <web.ScrollView ref={ref} onMomentumScrollEnd={onScrollView}>
            <RNText>inside</RNText>
          </web.ScrollView>
          <web.SectionList
            sections={sections}
            renderItem={({ item }) => <RNText>{item}</RNText>}
            onMomentumScrollEnd={onSections}
          />
        </>,
      );
      expect(typeof ref.current?.scrollTo).toBe('function');
      act(() => {
        node.scroll(0, 40);
        jest.advanceTimersByTime(100);
      });
      expect(onScrollView).toHaveBeenCalledTimes(1);
      expect(onSections).toHaveBeenCalledTimes(1);
      expect(screen.getByText('banana')).toBeTruthy();
    } finally {
      spy.mockRestore();
    }
  });
});

describe('pull to refresh in the browser', () => {
  const pull = (node: ReturnType<typeof fakeNode>, distance: number) => {
    node.touch('touchstart', 100);
    node.touch('touchmove', 100 + distance / 2);
    node.touch('touchend', 100 + distance);
  };

  it('counts a drag down from the top past the threshold, and nothing else', () => {
    const node = fakeNode();
    const onPull = jest.fn();
    const stop = watchPullDown(node, onPull);
    pull(node, PULL_THRESHOLD - 1);
    pull(node, -PULL_THRESHOLD * 2);
    expect(onPull).not.toHaveBeenCalled();
    pull(node, PULL_THRESHOLD);
    expect(onPull).toHaveBeenCalledTimes(1);
    node.scrollTop = 300;
    pull(node, PULL_THRESHOLD * 3);
    expect(onPull).toHaveBeenCalledTimes(1);
    node.scrollTop = 0;
    node.touch('touchstart', 100);
    node.touch('touchcancel', 100);
    node.touch('touchend', 400);
    expect(onPull).toHaveBeenCalledTimes(1);
    stop();
    expect(node.listeners).toBe(0);
  });

  it('a browser list with onRefresh refreshes on a pull, shows the spinner while refreshing, and not twice', () => {
    const node = fakeNode();
    const spy = jest
      .spyOn(RNScrollView.prototype as unknown as { getScrollableNode(): unknown }, 'getScrollableNode')
      .mockReturnValue(node);
    try {
      const onRefresh = jest.fn();
      const list = (refreshing: boolean) => (
        <web.FlatList
          data={['a']}
          keyExtractor={item => item}
          renderItem={({ item }) => <RNText>{item}</RNText>}
          refreshing={refreshing}
          onRefresh={onRefresh}
        />
      );
      render(list(false));
      expect(node.style.overscrollBehaviorY).toBe('contain');
      expect(screen.queryByLabelText('refreshing')).toBeNull();
      act(() => pull(node, 100));
      expect(onRefresh).toHaveBeenCalledTimes(1);
      screen.rerender(list(true));
      expect(screen.getByLabelText('refreshing')).toBeTruthy();
      act(() => pull(node, 100));
      expect(onRefresh).toHaveBeenCalledTimes(1);
      screen.rerender(list(false));
      expect(screen.queryByLabelText('refreshing')).toBeNull();
    } finally {
      spy.mockRestore();
    }
  });
});
