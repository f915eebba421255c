import React from 'react';
import { Text as RNText } from 'react-native';
import { fireEvent, render, screen } from '../../../../../jest/render';
import { SwipeButton, SwipeRow, settlesOpen } from '../SwipeRow';

describe('SwipeRow', () => {
  it.each([
    ['a short slow swipe', -20, 0, 80, false],
    ['past half the buttons', -50, 0, 80, true],
    ['a short fling to the left', -10, -1, 80, true],
    ['a fling back to the right', -70, 1, 80, false],
    ['no buttons', -50, -1, 0, false],
  ])('settles %s', (_name, x, vx, width, open) => {
    expect(settlesOpen(x, vx, width)).toBe(open);
  });

  it('draws the row and its buttons, whose press reaches the handler', () => {
    const onDelete = jest.fn();
    render(
      <SwipeRow
        right={[
          <SwipeButton key="d" style={{ backgroundColor: '#FE4124' }} onPress={onDelete}>
            删除
          </SwipeButton>,
        ]}>
        <RNText>密码一</RNText>
      </SwipeRow>,
    );
    expect(screen.getByText('密码一')).toBeTruthy();
    fireEvent.press(screen.getByText('删除'));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });
});
