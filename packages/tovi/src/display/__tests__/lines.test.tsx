import React from 'react';
import { StyleSheet, Text as RNText, View, type ViewStyle } from 'react-native';
import { fireEvent, render, screen } from '../../../../../jest/render';
import { theme } from '../../theme';
import { Divide } from '../Divide';
import { Space } from '../Space';

const flat = (el: { props: { style?: unknown } }): ViewStyle =>
  StyleSheet.flatten(el.props.style as never) ?? {};

/** The nearest drawn view above an element: the item wrappers of `Space`. */
function hostParent(el: ReturnType<typeof screen.getByTestId>) {
  let node = el.parent;
  while (node && typeof node.type !== 'string') {
    node = node.parent;
  }
  return node!;
}

describe('Divide', () => {
  const v = theme.variables;
  it.each([
    ['a numeric size in the light grey', { size: 5 }, { height: 5, backgroundColor: v.greyLight }],
    [
      '"lg" in the lighter grey',
      { size: 'lg' as const },
      { height: theme.Divide.size.lg, backgroundColor: v.greyLighter },
    ],
    [
      '"sm" by default',
      {},
      { height: theme.Divide.size.sm, backgroundColor: v.greyLight, marginLeft: 0, marginRight: 0 },
    ],
    [
      'a colour of its own',
      { size: 'lg' as const, color: 'transparent' },
      { backgroundColor: 'transparent' },
    ],
    [
      '"start" indented on the left',
      { indent: 'start' as const, indentSize: 15 },
      { marginLeft: 15, marginRight: 0 },
    ],
    [
      '"end" indented on the right',
      { indent: 'end' as const },
      { marginLeft: 0, marginRight: theme.Divide.indentSize },
    ],
    [
      'vertical with "both": margins above and below',
      { direction: 'vertical' as const, indent: 'both' as const, indentSize: 8, size: 2 },
      { width: 2, marginTop: 8, marginBottom: 8, alignSelf: 'stretch' },
    ],
  ])('%s', (_name, props, expected) => {
    render(<Divide testID="line" {...props} />);
    expect(flat(screen.getByTestId('line'))).toMatchObject(expected);
  });

  it('uses the theme colour when one is set, read at draw time', () => {
    theme.Divide.color = '#123456';
    try {
      render(<Divide testID="line" size="lg" />);
      expect(screen.getByTestId('line')).toHaveStyle({ backgroundColor: '#123456' });
    } finally {
      delete theme.Divide.color;
    }
  });
});

describe('Space', () => {
  it('puts the gap between neighbours only and drops loose text', () => {
    render(
      <Space size={12} testID="space">
        <View testID="a" />
        text that is not drawn
        <View testID="b" />
        {null}
        <View testID="c" />
      </Space>,
    );
    expect(screen.queryByText('text that is not drawn')).toBeNull();
    const margins = ['a', 'b', 'c'].map(id => {
      const s = flat(hostParent(screen.getByTestId(id)));
      return [s.marginLeft, s.marginRight];
    });
    expect(margins).toEqual([
      [0, 6],
      [6, 6],
      [6, 0],
    ]);
    expect(screen.getByTestId('space')).toHaveStyle({ flexDirection: 'row', alignItems: 'center' });
  });

  it('spreads lists and fragments holding lists, and draws the split between items', () => {
    const rows = ['b', 'c'].map(id => <View key={id} testID={id} />);
    render(
      <Space direction="vertical" split={<RNText>|</RNText>} testID="space">
        <>
          <View testID="a" />
          <View testID="a2" />
        </>
        {rows}
      </Space>,
    );
    expect(screen.getAllByText('|')).toHaveLength(3);
    const s = flat(hostParent(screen.getByTestId('a2')));
    expect([s.marginTop, s.marginBottom]).toEqual([theme.Space.size / 2, theme.Space.size / 2]);
    expect(flat(hostParent(screen.getByTestId('a')))).toMatchObject({ marginTop: 0 });
    expect(screen.getByTestId('space')).toHaveStyle({ flexDirection: 'column', alignItems: 'stretch' });
  });

  it('keeps items of two lists apart when their keys are the same', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    function Counter({ label }: { label: string }) {
      const [n, setN] = React.useState(0);
      return <RNText onPress={() => setN(n + 1)}>{`${label} ${n}`}</RNText>;
    }
    const lists = (first: string[], second: string[]) => (
      <Space>
        {first.map((label, i) => (
          <Counter key={i} label={label} />
        ))}
        {second.map((label, i) => (
          <Counter key={i} label={label} />
        ))}
        <Counter label="loose" />
      </Space>
    );
    try {
      render(lists(['甲'], ['乙', '丙']));
      fireEvent.press(screen.getByText('乙 0'));
      screen.rerender(lists([], ['乙', '丙']));
      expect(screen.getByText('乙 1')).toBeTruthy();
      expect(screen.getByText('丙 0')).toBeTruthy();
      expect(screen.getByText('loose 0')).toBeTruthy();
      expect(error.mock.calls.filter(call => String(call[0]).includes('same key'))).toEqual([]);
    } finally {
      error.mockRestore();
    }
  });

  it('takes align and justify', () => {
    render(
      <Space align="flex-end" justify="space-between" testID="space">
        <View />
      </Space>,
    );
    expect(screen.getByTestId('space')).toHaveStyle({
      alignItems: 'flex-end',
      justifyContent: 'space-between',
    });
  });
});
