import type { GestureResponderEvent, PanResponderGestureState } from 'react-native';
import { ScrollController } from '../ScrollController';
import { TAP_SLOP, TouchController } from '../TouchController';

describe('ScrollController', () => {
  it.each([
    [0, 0],
    [26, 0],
    [27, 1],
    [54, 1],
    [150, 3],
    [-10, 0],
  ])('offset %i of items 54 high is index %i', (offset, index) => {
    const controller = new ScrollController(54);
    controller.listener(offset);
    expect(controller.currentIndex).toBe(index);
  });

  it('reports each change of index once, however many offsets land on it', () => {
    const onChange = jest.fn();
    const controller = new ScrollController(100);
    controller.onChange = onChange;
    [10, 40, 60, 80, 120, 160, 60].forEach(controller.listener);
    expect(onChange.mock.calls).toEqual([[1], [2], [1]]);
  });

  it('starts at defaultIndex, and a written index changes silently', () => {
    const onChange = jest.fn();
    const controller = new ScrollController({ itemSize: 20, defaultIndex: -1, onChange });
    expect(controller.currentIndex).toBe(-1);
    controller.onEnter(-1);
    expect(onChange).not.toHaveBeenCalled();
    controller.currentIndex = 3;
    expect(onChange).not.toHaveBeenCalled();
    controller.onEnter(3);
    expect(onChange).not.toHaveBeenCalled();
    controller.onEnter(0);
    expect(onChange).toHaveBeenCalledWith(0);
  });
});

describe('TouchController', () => {
  const event = {} as GestureResponderEvent;
  const gesture = (dx: number, dy = 0) => ({ dx, dy }) as PanResponderGestureState;

  it.each([
    ['a still touch', [], 0, 'press'],
    ['a wobble inside the slop', [gesture(TAP_SLOP), gesture(-2, 3)], TAP_SLOP, 'press'],
    ['a drag', [gesture(30)], 30, 'move'],
    ['a drag that came back', [gesture(30), gesture(0)], 0, 'move'],
    ['a vertical drag', [gesture(0, 12)], 0, 'move'],
  ])('tells %s', (_name, moves, releaseDx, expected) => {
    const onPress = jest.fn();
    const onMoveEnd = jest.fn();
    const controller = new TouchController(0);
    controller.onPress = onPress;
    controller.onMoveEnd = onMoveEnd;
    controller.grant(event);
    (moves as PanResponderGestureState[]).forEach(g => controller.move(event, g));
    controller.release(event, gesture(releaseDx as number));
    expect(onPress).toHaveBeenCalledTimes(expected === 'press' ? 1 : 0);
    expect(onMoveEnd).toHaveBeenCalledTimes(expected === 'move' ? 1 : 0);
  });

  it('waits pressDelay before a press, and a new touch drops it', () => {
    jest.useFakeTimers();
    try {
      const onPress = jest.fn();
      const controller = new TouchController({ pressDelay: 100, onPress });
      controller.grant(event);
      controller.release(event, gesture(0));
      expect(onPress).not.toHaveBeenCalled();
      jest.advanceTimersByTime(100);
      expect(onPress).toHaveBeenCalledTimes(1);
      controller.grant(event);
      controller.release(event, gesture(0));
      controller.grant(event);
      jest.advanceTimersByTime(100);
      expect(onPress).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
