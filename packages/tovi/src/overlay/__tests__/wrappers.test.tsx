import React from 'react';
import {
  Animated,
  Dimensions,
  PanResponder,
  StyleSheet,
  Text,
  type GestureResponderEvent,
  type PanResponderGestureState,
} from 'react-native';
import { act, fireEvent, render, screen } from '../../../../../jest/render';
import {
  BottomAnimation,
  FadeAnimation,
  ScaleFromLayoutAnimation,
  TopAnimation,
  type AnchorLayout,
} from '..';

const { width: W, height: H } = Dimensions.get('window');
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('slide wrappers', () => {
  it.each([
    ['BottomAnimation', BottomAnimation, { bottom: 0 }, H],
    ['TopAnimation', TopAnimation, { top: 0 }, -H],
  ] as const)(
    '%s holds its content on its edge and slides it off the screen when hidden',
    (_n, Wrapper, edge, hidden) => {
      const value = new Animated.Value(0);
      render(
        <Wrapper animationValue={value} testID="w">
          <Text>sheet</Text>
        </Wrapper>,
      );
      expect(style('w')).toMatchObject({ position: 'absolute', left: 0, right: 0, ...edge });
      expect(style('w').transform).toEqual([{ translateY: hidden }]);
      act(() => value.setValue(1));
      expect(style('w').transform).toEqual([{ translateY: 0 }]);
    },
  );

  it('FadeAnimation follows the value as opacity', () => {
    const value = new Animated.Value(0.5);
    render(<FadeAnimation animationValue={value} testID="w" />);
    expect(style('w').opacity).toBe(0.5);
  });

  it('TopAnimation hands a function content the handle and its swipe handlers; an upward swipe past closeDistance closes', () => {
    const create = jest.spyOn(PanResponder, 'create');
    const end = jest.fn(() => Promise.resolve({ finished: true }));
    const seen: unknown[] = [];
    render(
      <TopAnimation animationValue={new Animated.Value(1)} end={end} closeDistance={20}>
        {(handle, outer) => {
          seen.push(handle.end, typeof outer.onResponderRelease);
          return <Text {...outer}>notice</Text>;
        }}
      </TopAnimation>,
    );
    expect(seen).toEqual([end, 'function']);
    const { onPanResponderRelease } = create.mock.calls[0][0];
    const release = (dy: number) =>
      onPanResponderRelease!({} as GestureResponderEvent, { dy } as PanResponderGestureState);
    release(-15);
    release(30);
    expect(end).not.toHaveBeenCalled();
    release(-25);
    expect(end).toHaveBeenCalledTimes(1);
    create.mockRestore();
  });
});

describe('ScaleFromLayoutAnimation', () => {
  const anchor: AnchorLayout = { x: 100, y: 200, width: 40, height: 20 };
  it.each([
    ['bottom-left', { top: 220 + 6, left: 100 + 3 }],
    ['bottom-right', { top: 220 + 6, right: W - 140 - 3 }],
    ['top-right', { bottom: H - 200 + 6, right: W - 140 - 3 }],
    ['top-left', { bottom: H - 200 + 6, left: 103 }],
    ['right-top', { left: 140 + 6, top: 203 }],
    ['left-bottom', { right: W - 100 + 6, bottom: H - 220 - 3 }],
  ])('%s places the content beside the anchor', (placement, expected) => {
    render(
      <ScaleFromLayoutAnimation layout={anchor} placement={placement} space={6} offset={3} testID="pop">
        <Text>tip</Text>
      </ScaleFromLayoutAnimation>,
    );
    expect(style('pop')).toMatchObject({ position: 'absolute', ...expected });
  });

  it('centres on the anchor once the content is measured, and adds room for the arrow', () => {
    render(
      <ScaleFromLayoutAnimation layout={anchor} placement="bottom" space={6} showArrow testID="pop">
        <Text>tip</Text>
      </ScaleFromLayoutAnimation>,
    );
    fireEvent(screen.getByTestId('pop'), 'layout', { nativeEvent: { layout: { width: 80, height: 30 } } });
    expect(style('pop')).toMatchObject({ top: 220 + 6 + 4, left: 120 - 40 });
  });
});
