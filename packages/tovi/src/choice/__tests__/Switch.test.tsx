import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '../../../../../jest/render';
import { theme } from '../../theme';
import { Switch } from '../Switch';

// With the default theme the knob travels 46 - 2 * 2 - 22 = 20 points.
const HALF_TRAVEL = 10;

const track = () => screen.getByRole('switch');
const isOn = () => track().props.accessibilityState.checked;
const at = (x: number) => ({ nativeEvent: { pageX: x, pageY: 0 } });

function tap() {
  fireEvent(track(), 'responderGrant', at(0));
  fireEvent(track(), 'responderRelease', at(0));
}

function drag(...xs: number[]) {
  fireEvent(track(), 'responderGrant', at(0));
  for (const x of xs) {
    fireEvent(track(), 'responderMove', at(x));
  }
  fireEvent(track(), 'responderRelease', at(xs[xs.length - 1]));
}

/** "#RRGGBB" as the colour interpolation writes it. */
function rgba(hex: string) {
  const [r, g, b] = [1, 3, 5].map(i => parseInt(hex.slice(i, i + 2), 16));
  return `rgba(${r}, ${g}, ${b}, 1)`;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Switch taps', () => {
  it('without `value` turns on at once and reports the new state to both handlers', () => {
    const onChange = jest.fn();
    const onChangeValue = jest.fn();
    render(<Switch onChange={onChange} onChangeValue={onChangeValue} />);
    expect(isOn()).toBe(false);
    tap();
    expect(isOn()).toBe(true);
    expect(onChange).toHaveBeenCalledWith(true);
    expect(onChangeValue).toHaveBeenCalledWith(true);
    tap();
    expect(isOn()).toBe(false);
    expect(onChange).toHaveBeenLastCalledWith(false);
  });

  it('with `value` only asks, and changes when the owner passes a new value', () => {
    const onChange = jest.fn();
    const { rerender } = render(<Switch value={false} onChange={onChange} />);
    tap();
    expect(onChange).toHaveBeenCalledWith(true);
    expect(isOn()).toBe(false);
    rerender(<Switch value onChange={onChange} />);
    expect(isOn()).toBe(true);
  });

  it('starts from initialValue and answers the accessibility activate action', () => {
    const onChange = jest.fn();
    render(<Switch initialValue onChange={onChange} />);
    expect(isOn()).toBe(true);
    fireEvent(track(), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(onChange).toHaveBeenCalledWith(false);
  });
});

describe('Switch drags', () => {
  it('does nothing for less than half the travel and turns on once for more', () => {
    const onChange = jest.fn();
    const onChangeValue = jest.fn();
    render(<Switch onChange={onChange} onChangeValue={onChangeValue} />);
    drag(HALF_TRAVEL - 2);
    expect(onChange).not.toHaveBeenCalled();
    expect(onChangeValue).not.toHaveBeenCalled();
    expect(isOn()).toBe(false);

    drag(HALF_TRAVEL - 2, HALF_TRAVEL + 1, HALF_TRAVEL + 6, 40);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(true);
    expect(onChangeValue).toHaveBeenCalledTimes(1);
    expect(onChangeValue).toHaveBeenCalledWith(true);
    expect(isOn()).toBe(true);
  });

  it('from on, turns off for a leftward drag of half the travel, not for a rightward one', () => {
    const onChange = jest.fn();
    render(<Switch initialValue onChange={onChange} />);
    drag(30);
    expect(onChange).not.toHaveBeenCalled();
    drag(-HALF_TRAVEL);
    expect(onChange).toHaveBeenCalledWith(false);
    expect(isOn()).toBe(false);
  });

  it('reports nothing at the end of a drag that went over and back', () => {
    const onChange = jest.fn();
    const onChangeValue = jest.fn();
    render(<Switch onChange={onChange} onChangeValue={onChangeValue} />);
    drag(15, 2);
    expect(onChange.mock.calls).toEqual([[true], [false]]);
    expect(onChangeValue).not.toHaveBeenCalled();
  });
});

describe('Switch look and disabled state', () => {
  it('ignores taps and drags while disabled and is drawn at the disabled opacity', () => {
    const onChange = jest.fn();
    const onChangeValue = jest.fn();
    render(<Switch disabled onChange={onChange} onChangeValue={onChangeValue} />);
    tap();
    drag(40);
    expect(onChange).not.toHaveBeenCalled();
    expect(onChangeValue).not.toHaveBeenCalled();
    expect(isOn()).toBe(false);
    expect(StyleSheet.flatten(track().props.style).opacity).toBe(theme.Switch.disabledOpacity);
  });

  it('takes the on colour from the style, else the theme, else primary', () => {
    const saved = { ...theme.Switch };
    try {
      const colour = () => StyleSheet.flatten(track().props.style).backgroundColor;
      const { rerender } = render(<Switch initialValue />);
      expect(colour()).toBe(rgba(theme.variables.primary));
      theme.Switch.activeColor = '#00AA00';
      rerender(<Switch initialValue />);
      expect(colour()).toBe(rgba('#00AA00'));
      rerender(<Switch initialValue style={{ backgroundColor: '#123456' }} />);
      expect(colour()).toBe(rgba('#123456'));
    } finally {
      theme.Switch = saved;
    }
  });

  it('sizes from its props, then a numeric style width, then the theme', () => {
    const { rerender } = render(<Switch style={{ width: 60 }} height={30} />);
    expect(StyleSheet.flatten(track().props.style)).toMatchObject({
      width: 60,
      height: 30,
      borderRadius: 15,
    });
    rerender(<Switch width={50} style={{ width: 60 }} />);
    expect(StyleSheet.flatten(track().props.style)).toMatchObject({ width: 50, height: theme.Switch.height });
  });

  it('springs to the new state, off the native driver', () => {
    const spring = jest.spyOn(require('react-native').Animated, 'spring');
    render(<Switch />);
    tap();
    expect(spring).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, friction: 10, useNativeDriver: false }),
    );
    act(() => jest.runAllTimers());
    spring.mockRestore();
  });
});
