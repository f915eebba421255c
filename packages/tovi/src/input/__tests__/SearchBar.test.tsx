import React, { createRef } from 'react';
import { StyleSheet, Text as RNText, TextInput } from 'react-native';
import { fireEvent, render, screen } from '../../../../../jest/render';
import { theme } from '../../theme';
import { Required, SearchBar } from '..';

/** A node's style as one record (empty when it has none). */
const flat = (node: { props: { style?: unknown } } | null | undefined): Record<string, any> =>
  StyleSheet.flatten(node?.props.style as never) ?? {};

describe('SearchBar', () => {
  it('passes typing to the field and calls onCancel from the primary-coloured "取消"', () => {
    const onCancel = jest.fn();
    const onChangeText = jest.fn();
    render(<SearchBar placeholder="搜索门店" onChangeText={onChangeText} onCancel={onCancel} />);
    fireEvent.changeText(screen.getByPlaceholderText('搜索门店'), '南山');
    expect(onChangeText).toHaveBeenCalledWith('南山');
    expect(flat(screen.getByText('取消')).color).toBe(theme.variables.primary);
    fireEvent.press(screen.getByRole('button', { name: '取消' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('takes the cancel colour from the theme when set, and a custom label', () => {
    const saved = { ...theme.SearchBar };
    try {
      theme.SearchBar.cancelColor = '#00AA00';
      render(<SearchBar cancelLabel="关闭" textStyle={{ fontSize: 18 }} />);
      expect(flat(screen.getByText('关闭'))).toMatchObject({ color: '#00AA00', fontSize: 18 });
    } finally {
      theme.SearchBar = saved;
    }
  });

  it('draws only the field without cancel, and an element label in place of the cancel part', () => {
    const { rerender } = render(<SearchBar placeholder="搜索" cancelable={false} />);
    expect(screen.queryByText('取消')).toBeNull();
    rerender(<SearchBar placeholder="搜索" cancelLabel={<RNText>完成</RNText>} />);
    expect(screen.getByText('完成')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '取消' })).toBeNull();
  });

  it('with onPress is a button over a field that cannot be typed in', () => {
    const onPress = jest.fn();
    render(<SearchBar placeholder="搜索门店" onPress={onPress} cancelable={false} />);
    expect(screen.getByPlaceholderText('搜索门店').props.editable).toBe(false);
    fireEvent.press(screen.getByRole('search', { name: '搜索门店' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('fills the field from the theme, then inputStyle, and hands its ref to the field', () => {
    const saved = { ...theme.SearchBar };
    /** The colour of the nearest box around the field that has a fill. */
    const fill = () => {
      let node = screen.getByPlaceholderText('搜索').parent;
      while (node && !flat(node).backgroundColor) {
        node = node.parent;
      }
      return node ? flat(node).backgroundColor : undefined;
    };
    try {
      theme.SearchBar.inputBackgroundColor = '#EEEEEE';
      const ref = createRef<TextInput>();
      const { rerender } = render(<SearchBar ref={ref} placeholder="搜索" icon={<RNText>icon</RNText>} />);
      expect(fill()).toBe('#EEEEEE');
      expect(typeof ref.current?.focus).toBe('function');
      expect(screen.getByText('icon')).toBeTruthy();
      rerender(<SearchBar placeholder="搜索" inputStyle={{ backgroundColor: '#DDDDDD' }} />);
      expect(fill()).toBe('#DDDDDD');
    } finally {
      theme.SearchBar = saved;
    }
  });
});

describe('Required', () => {
  it('puts a star in the danger colour before the label, and none when disabled', () => {
    const { rerender } = render(<Required>姓名</Required>);
    expect(flat(screen.getByText('*')).color).toBe(theme.variables.danger);
    expect(screen.getByText('姓名')).toBeTruthy();
    rerender(<Required disabled>姓名</Required>);
    expect(screen.queryByText('*')).toBeNull();
    expect(screen.getByText('姓名')).toBeTruthy();
  });
});
