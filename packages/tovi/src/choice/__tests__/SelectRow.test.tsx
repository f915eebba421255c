import React from 'react';
import { StyleSheet, View } from 'react-native';
import { fireEvent, render, screen } from '../../../../../jest/render';
import { theme } from '../../theme';
import { SelectRow } from '../SelectRow';

/** A node's style as one record (empty when it has none). */
const flat = (node: { props: { style?: unknown } } | null | undefined): Record<string, any> =>
  StyleSheet.flatten(node?.props.style as never) ?? {};

describe('SelectRow', () => {
  it('shows the placeholder in grey without a chevron when it has no value', () => {
    render(<SelectRow placeholder="请选择" />);
    expect(flat(screen.getByText('请选择')).color).toBe(theme.variables.grey);
    expect(screen.queryByTestId('select-row-accessory')).toBeNull();
  });

  it('draws a text value with the style text settings and the chevron when asked, and is pressable', () => {
    const onPress = jest.fn();
    render(
      <SelectRow
        accessory
        onPress={onPress}
        style={{ color: '#5D636F', textAlign: 'right' }}
        textStyle={{ fontSize: 16 }}>
        二号店
      </SelectRow>,
    );
    expect(flat(screen.getByText('二号店'))).toMatchObject({
      color: '#5D636F',
      textAlign: 'right',
      fontSize: 16,
    });
    const row = screen.getByRole('button');
    // A right-aligned value is pushed to the right end.
    expect(flat(row).justifyContent).toBe('flex-end');
    expect(flat(screen.getByTestId('select-row-accessory')).transform).toEqual([
      { translateY: -2 },
      { rotate: '135deg' },
    ]);
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalled();
  });

  it.each([
    ['the size table', { size: 'lg' as const }, theme.Select.height.lg],
    ['"md" for a size missing from the table', { size: 'xxxl' as const }, theme.Select.height.md],
    ['a numeric height in style', { style: { height: 50 } }, 50],
  ])('takes its height from %s', (_, props, height) => {
    render(<SelectRow {...props} round />);
    expect(flat(screen.getByRole('button'))).toMatchObject({ height, borderRadius: (height as number) / 2 });
  });

  it('frames itself with border and draws element children and accessories unchanged', () => {
    render(
      <SelectRow border accessory={<View testID="own-arrow" />}>
        <View testID="value" />
      </SelectRow>,
    );
    expect(flat(screen.getByRole('button'))).toMatchObject({
      borderColor: theme.variables.grey,
      paddingHorizontal: theme.Select.paddingHorizontal,
    });
    expect(screen.getByTestId('value')).toBeTruthy();
    expect(screen.getByTestId('own-arrow')).toBeTruthy();
  });
});
