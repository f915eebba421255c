import React from 'react';
import { StyleSheet, Text as RNText } from 'react-native';
import { fireEvent, render, screen, userEvent } from '../../../../../jest/render';
import { Divide } from '../../display/Divide';
import { theme } from '../../theme';
import { ListRow } from '../ListRow';

describe('ListRow', () => {
  it('draws title, subtitle, extra and the standard arrow on a pressable row', () => {
    const onPress = jest.fn();
    render(<ListRow title="版本" subTitle="当前" extra="1.0.4" onPress={onPress} />);
    expect(StyleSheet.flatten(screen.getByText('版本').props.style).fontSize).toBe(
      theme.ListRow.text.fontSize,
    );
    expect(screen.getByText('当前')).toBeTruthy();
    expect(screen.getByText('1.0.4')).toBeTruthy();
    expect(screen.getByTestId('list-row-arrow')).toBeTruthy();
    fireEvent.press(screen.getByText('版本'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows nothing at its right end with accessory null, and the element it is given otherwise', () => {
    const { rerender } = render(<ListRow title="a" accessory={null} onPress={() => {}} />);
    expect(screen.queryByTestId('list-row-arrow')).toBeNull();
    rerender(<ListRow title="a" accessory={<RNText>mine</RNText>} onPress={() => {}} />);
    expect(screen.getByText('mine')).toBeTruthy();
    expect(screen.queryByTestId('list-row-arrow')).toBeNull();
  });

  it('ignores presses when disabled', async () => {
    const onPress = jest.fn();
    render(<ListRow title="off" disabled onPress={onPress} />);
    await userEvent.press(screen.getByText('off'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['absent', undefined, 1, 0],
    ['null', null, 0, 0],
    ['indented', { indent: 'both' as const, indentSize: 15 }, 1, 15],
  ])('draws the separator when bottomSeparator is %s', (_name, bottomSeparator, count, margin) => {
    render(<ListRow title="r" bottomSeparator={bottomSeparator} />);
    const lines = screen.UNSAFE_queryAllByType(Divide);
    expect(lines).toHaveLength(count);
    if (count) {
      expect(lines[0].props.indentSize ?? 0).toBe(margin);
    }
  });
});
