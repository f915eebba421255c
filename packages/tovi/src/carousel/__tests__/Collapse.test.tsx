import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '../../../../../jest/render';
import { Accessory } from '../../choice';
import { Collapse, type CollapseProps } from '..';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function mount(props: Partial<CollapseProps> = {}) {
  const onPress = jest.fn();
  const view = render(
    <Collapse title="2024年5月" onPress={onPress} testID="period" {...props}>
      <Text>账单明细</Text>
    </Collapse>,
  );
  return { onPress, view };
}

const panel = () => screen.getByTestId('period-panel', { includeHiddenElements: true });
const measure = (height: number) =>
  fireEvent(panel(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height } } });

/** How far the panel is pulled up under the header: 0 open, its height closed. */
function hiddenBy(): number {
  const style = StyleSheet.flatten(panel().props.style);
  expect(style.transform).toEqual([{ translateY: style.marginBottom }]);
  return -style.marginBottom + 0;
}

/** Whether a screen reader can reach the panel's content. */
const readable = () => screen.queryByText('账单明细', { includeHiddenElements: false }) !== null;

describe('Collapse', () => {
  it('keeps an unmeasured panel out of sight, then shows only the header once measured', () => {
    mount();
    expect(StyleSheet.flatten(panel().props.style)).toMatchObject({ position: 'absolute', opacity: 0 });
    measure(120);
    expect(hiddenBy()).toBe(120);
    expect(readable()).toBe(false);
    expect(screen.getByText('2024年5月')).toBeTruthy();
  });

  it('opens in 300 ms on a tap on the header, then calls onPress', () => {
    const { onPress } = mount();
    measure(120);
    const event = { nativeEvent: { pageX: 1, pageY: 2 } };
    fireEvent.press(screen.getByText('2024年5月'), event);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith(event);
    tick(150);
    expect(hiddenBy()).toBeGreaterThan(0);
    expect(hiddenBy()).toBeLessThan(120);
    tick(150);
    expect(hiddenBy()).toBe(0);
    expect(readable()).toBe(true);
  });

  it('starts open with defaultActive and closes on a tap', () => {
    mount({ defaultActive: true });
    measure(80);
    expect(hiddenBy()).toBe(0);
    expect(readable()).toBe(true);
    fireEvent.press(screen.getByText('2024年5月'));
    tick(300);
    expect(hiddenBy()).toBe(80);
    expect(readable()).toBe(false);
  });

  it('moves at once with animationEnabled false', () => {
    mount({ animationEnabled: false });
    measure(60);
    fireEvent.press(screen.getByText('2024年5月'));
    expect(hiddenBy()).toBe(0);
  });

  it('closes by the latest size, and keeps a closed panel hidden when its content grows', () => {
    mount({ defaultActive: true });
    measure(80);
    measure(140);
    expect(hiddenBy()).toBe(0);
    fireEvent.press(screen.getByText('2024年5月'));
    tick(300);
    expect(hiddenBy()).toBe(140);
    measure(200);
    expect(hiddenBy()).toBe(200);
  });

  it('shows the default chevron unless both accessories are given', () => {
    mount({ defaultAccessory: <Text>展开</Text> });
    expect(screen.UNSAFE_queryAllByType(Accessory)).toHaveLength(1);
    expect(screen.queryByText('展开')).toBeNull();
    screen.unmount();

    mount({ defaultAccessory: <Text>展开</Text>, activeAccessory: <Text>收起</Text> });
    measure(50);
    expect(screen.UNSAFE_queryAllByType(Accessory)).toHaveLength(0);
    expect(screen.getByText('展开')).toBeTruthy();
    fireEvent.press(screen.getByText('2024年5月'));
    expect(screen.getByText('收起')).toBeTruthy();
    expect(screen.queryByText('展开')).toBeNull();
  });

  it('turns the chevron down when closed and up when open', () => {
    mount();
    measure(50);
    const turn = () => StyleSheet.flatten(screen.UNSAFE_getByType(Accessory).props.style).transform;
    expect(turn()).toEqual([{ rotate: '135deg' }]);
    fireEvent.press(screen.getByText('2024年5月'));
    expect(turn()).toEqual([{ rotate: '-45deg' }]);
  });
});
