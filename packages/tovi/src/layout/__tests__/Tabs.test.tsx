import React from 'react';
import { ScrollView as RNScrollView, Text as RNText, View } from 'react-native';
import { act, fireEvent, render, screen } from '../../../../../jest/render';
import { Tab } from '../Tab';
import { TabController } from '../TabController';
import { TabView, initialPage } from '../TabView';

const WIDTH = 300;

function Screen({
  controller,
  scrollEnabled,
  lazy,
  initialTab,
}: {
  controller: TabController;
  scrollEnabled?: boolean;
  lazy?: boolean;
  initialTab?: number;
}) {
  return (
    <View>
      <Tab items={['验证码', '密码', '其他']} controller={controller} mode="itemAround" />
      <TabView
        controller={controller}
        scrollEnabled={scrollEnabled}
        lazy={lazy}
        initialTab={initialTab}
        testID="pages">
        <RNText>page A</RNText>
        <RNText>page B</RNText>
        <RNText>page C</RNText>
      </TabView>
    </View>
  );
}

function layOut() {
  fireEvent(screen.getByTestId('pages'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 500 } },
  });
}

function swipeTo(page: number) {
  fireEvent(screen.UNSAFE_getByType(RNScrollView), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: page * WIDTH, y: 0 } },
  });
}

const selectedTab = () => screen.getAllByRole('tab').findIndex(tab => tab.props.accessibilityState?.selected);

describe('TabView, Tab and TabController', () => {
  it('moves the bar and the pages together through scrollTo and a tap on a label', () => {
    const controller = new TabController();
    render(<Screen controller={controller} />);
    layOut();
    expect(selectedTab()).toBe(0);
    act(() => controller.scrollTo(2, false));
    expect(selectedTab()).toBe(2);
    expect(controller.index).toBe(2);
    fireEvent.press(screen.getByText('密码'));
    expect(selectedTab()).toBe(1);
    expect(controller.index).toBe(1);
    // The indicator stands under the active label only.
    expect(screen.getAllByTestId('tab-indicator')).toHaveLength(1);
  });

  it('follows a swipe when swiping is enabled', () => {
    const controller = new TabController();
    render(<Screen controller={controller} />);
    layOut();
    act(() => swipeTo(1));
    expect(selectedTab()).toBe(1);
  });

  it('cannot be swiped with scrollEnabled false but still moves on scrollTo', () => {
    const controller = new TabController();
    render(<Screen controller={controller} scrollEnabled={false} />);
    layOut();
    expect(screen.UNSAFE_getByType(RNScrollView).props.scrollEnabled).toBe(false);
    act(() => controller.scrollTo(1));
    expect(selectedTab()).toBe(1);
  });

  it('draws lazy pages only once shown, and keeps them', () => {
    const controller = new TabController();
    render(<Screen controller={controller} lazy />);
    layOut();
    expect(screen.getByText('page A')).toBeTruthy();
    expect(screen.queryByText('page B')).toBeNull();
    act(() => controller.scrollTo(1));
    expect(screen.getByText('page B')).toBeTruthy();
    act(() => controller.scrollTo(0));
    // Still drawn, though hidden from screen readers while off screen.
    expect(screen.getByText('page B', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('page C', { includeHiddenElements: true })).toBeNull();
  });

  it('starts on the first page for initialTab 1 and on the second for 2', () => {
    const first = new TabController();
    const { unmount } = render(<Screen controller={first} initialTab={1} lazy />);
    expect(first.index).toBe(0);
    expect(screen.getByText('page A')).toBeTruthy();
    unmount();
    const second = new TabController();
    render(<Screen controller={second} initialTab={2} lazy />);
    expect(second.index).toBe(1);
    expect(selectedTab()).toBe(1);
    expect(screen.queryByText('page A', { includeHiddenElements: true })).toBeNull();
  });

  it.each([
    [undefined, 3, 0],
    [0, 3, 0],
    [1, 3, 0],
    [3, 3, 2],
    [9, 3, 2],
  ])('initialTab %p of %i pages is page %i', (initialTab, count, page) => {
    expect(initialPage(initialTab, count)).toBe(page);
  });

  it('reports taps on a bar without a controller', () => {
    const onChange = jest.fn();
    render(<Tab items={['a', 'b']} onChange={onChange} />);
    fireEvent.press(screen.getByText('b'));
    expect(onChange).toHaveBeenCalledWith(1);
  });
});
