import React from 'react';
import { StyleSheet, Text as RNText, View } from 'react-native';
import { act, fireEvent, render, screen } from '../../../../../jest/render';
import { theme } from '../../theme';
import { setClipboardText } from '../clipboard';
import { Text, gatherText } from '../Text';

jest.mock('../clipboard', () => ({ setClipboardText: jest.fn(async () => true) }));

const copy = setClipboardText as jest.Mock;

function styleOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('Text drawing', () => {
  it.each([
    ['default', {}, theme.Text.fontSize.md, theme.Text.lineHeight.md],
    ['named size', { size: 'xl' as const }, theme.Text.fontSize.xl, theme.Text.lineHeight.xl],
    ['numeric size', { size: 24 }, 24, undefined],
  ])('sizes a %s text', (_name, props, fontSize, lineHeight) => {
    render(<Text {...props}>label</Text>);
    const style = styleOf('label');
    expect(style.fontSize).toBe(fontSize);
    expect(style.lineHeight).toBe(lineHeight);
  });

  it.each([
    [undefined, theme.variables.greyMain],
    ['main', theme.variables.greyMain],
    ['secondary', theme.variables.greySecondary],
    ['grey', theme.variables.grey],
    ['white', theme.variables.white],
    ['#5D636F', '#5D636F'],
  ])('colours text with color %s', (color, expected) => {
    render(<Text color={color}>c</Text>);
    expect(styleOf('c').color).toBe(expected);
  });

  it('takes the theme colour, then bold, then style last; passes platform props on', () => {
    theme.Text.color = '#010101';
    try {
      render(
        <Text bold style={{ fontWeight: '300' }} allowFontScaling numberOfLines={2}>
          s
        </Text>,
      );
    } finally {
      delete theme.Text.color;
    }
    expect(styleOf('s')).toMatchObject({ color: '#010101', fontWeight: '300' });
    expect(screen.getByText('s').props).toMatchObject({ allowFontScaling: true, numberOfLines: 2 });
  });

  it('ignores the font scale and breaks lines simply by default', () => {
    render(<Text>d</Text>);
    expect(screen.getByText('d').props).toMatchObject({
      allowFontScaling: false,
      textBreakStrategy: 'simple',
    });
    expect(screen.getByText('d').props.numberOfLines).toBeUndefined();
  });
});

describe('gatherText', () => {
  it('joins nested texts in order and leaves numbers out', () => {
    expect(
      gatherText([
        'No.',
        42,
        <RNText key="a">
          A-<RNText>1</RNText>
        </RNText>,
        <View key="b">
          <RNText>{'-B'}</RNText>
        </View>,
        null,
        false,
      ]),
    ).toBe('No.A-1-B');
  });
});

describe('copyable Text', () => {
  beforeEach(() => {
    copy.mockClear().mockResolvedValue(true);
  });

  it('copies only the label texts of its children, then says so', async () => {
    const onLongPress = jest.fn();
    render(
      <Text copyable onLongPress={onLongPress}>
        单号：{12345}
      </Text>,
    );
    fireEvent(screen.getByText(/单号/), 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(copy).toHaveBeenCalledWith('单号：');
    expect(await screen.findByText('复制成功！')).toBeTruthy();
  });

  it.each([
    [{ text: '12345' }, '12345', '复制成功！'],
    [{ text: '12345', toast: '已复制' }, '12345', '已复制'],
  ])('copies the record text with %p', async (copyable, copied, message) => {
    render(<Text copyable={copyable}>单号：{12345}</Text>);
    fireEvent(screen.getByText(/单号/), 'longPress');
    expect(copy).toHaveBeenCalledWith(copied);
    expect(await screen.findByText(message)).toBeTruthy();
  });

  it('shows no toast with toast false', async () => {
    render(<Text copyable={{ toast: false }}>quiet</Text>);
    fireEvent(screen.getByText('quiet'), 'longPress');
    expect(copy).toHaveBeenCalledWith('quiet');
    // Give the copy promise time to settle, as the toast would follow it.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 20)));
    expect(screen.queryByText('复制成功！')).toBeNull();
  });

  it('does not claim success when the clipboard refused', async () => {
    copy.mockResolvedValue(false);
    render(<Text copyable>x</Text>);
    fireEvent(screen.getByText('x'), 'longPress');
    expect(await screen.findByText('复制失败')).toBeTruthy();
    expect(screen.queryByText('复制成功！')).toBeNull();
  });

  it('only calls onLongPress when not copyable', () => {
    const onLongPress = jest.fn();
    render(<Text onLongPress={onLongPress}>plain</Text>);
    fireEvent(screen.getByText('plain'), 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(copy).not.toHaveBeenCalled();
  });
});
