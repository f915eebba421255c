import React from 'react';
import { fireEvent, render, screen } from '../../../../../jest/render';
import { Stepper } from '..';

const minus = () => fireEvent.press(screen.getByRole('button', { name: '减少' }));
const plus = () => fireEvent.press(screen.getByRole('button', { name: '增加' }));
const shown = () => screen.getByTestId('count').props.value;

function setup(props: React.ComponentProps<typeof Stepper>) {
  const onChangeText = jest.fn();
  const onChange = jest.fn();
  const utils = render(<Stepper testID="count" onChangeText={onChangeText} onChange={onChange} {...props} />);
  return { ...utils, onChangeText, onChange };
}

describe('Stepper buttons', () => {
  it('stays at the minimum: minus does nothing at 0, plus gives 1', () => {
    const { onChangeText, onChange } = setup({ defaultValue: 0 });
    minus();
    expect(shown()).toBe('0');
    expect(onChangeText).not.toHaveBeenCalled();
    plus();
    expect(shown()).toBe('1');
    expect(onChangeText).toHaveBeenCalledWith('1');
    expect(onChange).toHaveBeenCalledWith({ nativeEvent: { text: '1' } });
  });

  it('stays at the maximum: plus does nothing at 3, minus still works', () => {
    const { onChangeText } = setup({ defaultValue: 3, max: 3 });
    plus();
    expect(shown()).toBe('3');
    expect(onChangeText).not.toHaveBeenCalled();
    minus();
    expect(shown()).toBe('2');
  });

  it.each([
    ['a default value of 5', { defaultValue: 5 }, '6'],
    ['an empty field', {}, '1'],
    ['text that is not a number, counted as 0', { defaultValue: 'abc' }, '1'],
    ['a custom step', { defaultValue: 2, step: 5 }, '7'],
    ['decimal steps, without binary noise', { defaultValue: '0.2', step: 0.1 }, '0.3'],
  ])('plus from %s', (_, props, next) => {
    setup(props);
    plus();
    expect(shown()).toBe(next);
  });

  it('never shows NaN when minus starts from text that is not a number', () => {
    setup({ defaultValue: 'x', min: -5 });
    minus();
    expect(shown()).toBe('-1');
  });
});

describe('Stepper text', () => {
  it('follows a given value when it changes', () => {
    const { rerender } = setup({ value: 2 });
    expect(shown()).toBe('2');
    rerender(<Stepper testID="count" value={4} />);
    expect(shown()).toBe('4');
  });

  it('takes typed text within the bounds and refuses a number beyond them', () => {
    const { onChangeText } = setup({ defaultValue: 1, max: 10 });
    fireEvent.changeText(screen.getByTestId('count'), '8');
    expect(shown()).toBe('8');
    expect(onChangeText).toHaveBeenLastCalledWith('8');
    fireEvent.changeText(screen.getByTestId('count'), '80');
    expect(shown()).toBe('8');
    expect(onChangeText).toHaveBeenCalledTimes(1);
    // Clearing the field is allowed even with a minimum, so a new number can be typed.
    fireEvent.changeText(screen.getByTestId('count'), '');
    expect(shown()).toBe('');
    plus();
    expect(shown()).toBe('1');
  });

  it('draws the field centred with the number pad and no clear button', () => {
    setup({ defaultValue: 1, textAlign: 'right' });
    const field = screen.getByTestId('count');
    expect(field.props).toMatchObject({ keyboardType: 'number-pad', clearButtonMode: 'never' });
    expect(field.props.textAlign).toBeUndefined();
  });
});
