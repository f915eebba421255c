import React from 'react';
import { theme } from 'tovi';
import { fireEvent, render, screen } from '../../../../jest/render';
import { GenderTag } from '../..';

describe('GenderTag', () => {
  it.each([
    [true, '#EBF7F5', theme.variables.primary],
    [false, '#F4F4F7', theme.variables.greyMain],
  ])('active %s: background %s, label %s', (active, background, label) => {
    render(<GenderTag name="男" active={active} testID="tag" />);
    expect(screen.getByTestId('tag')).toHaveStyle({ backgroundColor: background, width: 50, height: 24 });
    expect(screen.getByText('男')).toHaveStyle({ color: label });
  });

  it.each([[true], [false]])(
    'with disable, active %s, ignores presses; without, a press calls onPress',
    active => {
      const onPress = jest.fn();
      const { rerender } = render(<GenderTag name="女" active={active} disable onPress={onPress} />);
      fireEvent.press(screen.getByText('女'));
      expect(onPress).not.toHaveBeenCalled();
      rerender(<GenderTag name="女" active={active} onPress={onPress} />);
      fireEvent.press(screen.getByText('女'));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );
});
