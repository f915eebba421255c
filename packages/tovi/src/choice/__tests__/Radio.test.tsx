import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '../../../../../jest/render';
import { theme } from '../../theme';
import { OptionGroup } from '../OptionGroup';
import { Radio } from '../Radio';
import { RadioButton } from '../RadioButton';

/** A node's style as one record (empty when it has none). */
const flat = (node: { props: { style?: unknown } } | null | undefined): Record<string, any> =>
  StyleSheet.flatten(node?.props.style as never) ?? {};

describe('Radio group', () => {
  it('reports the tapped value, a checked radio included, and the opposite state to its own handler', () => {
    const onGroup = jest.fn();
    const onYes = jest.fn();
    const onNo = jest.fn();
    render(
      <Radio.Group value="1" onChange={onGroup}>
        <Radio value="1" onChange={onYes}>
          是
        </Radio>
        <Radio value="0" onChange={onNo}>
          否
        </Radio>
      </Radio.Group>,
    );
    fireEvent.press(screen.getByRole('radio', { name: '否' }));
    expect(onGroup).toHaveBeenLastCalledWith('0');
    expect(onNo).toHaveBeenLastCalledWith(true);
    // A radio never unchecks itself: the group hears its value again.
    fireEvent.press(screen.getByRole('radio', { name: '是' }));
    expect(onGroup).toHaveBeenLastCalledWith('1');
    expect(onYes).toHaveBeenLastCalledWith(false);
  });

  it('a disabled group disables every radio except one that sets disabled false', () => {
    const onGroup = jest.fn();
    render(
      <OptionGroup value="a" disabled onChange={onGroup}>
        <Radio value="a">a</Radio>
        <Radio value="b">b</Radio>
        <Radio value="c" disabled={false}>
          c
        </Radio>
      </OptionGroup>,
    );
    fireEvent.press(screen.getByText('b'));
    expect(onGroup).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('c'));
    expect(onGroup).toHaveBeenCalledWith('c');
  });

  it('draws the checked circle, dot and label in the checked colour, falling back to primary', () => {
    const saved = { ...theme.Radio };
    try {
      const { rerender } = render(
        <OptionGroup value="a">
          <Radio value="a">a</Radio>
          <Radio value="b">b</Radio>
        </OptionGroup>,
      );
      const v = theme.variables;
      const [on, off] = screen.getAllByTestId('radio-circle');
      expect(flat(on).borderColor).toBe(v.primary);
      expect(flat(on.children[0] as never).backgroundColor).toBe(v.primary);
      expect(flat(off).borderColor).toBe(v.grey);
      expect(flat(off.children[0] as never).backgroundColor).toBe('transparent');
      expect(flat(screen.getByText('a')).color).toBe(v.primary);
      expect(flat(screen.getByText('b')).color).toBe(v.grey);

      theme.Radio.checkedColor = '#00AA00';
      rerender(
        <OptionGroup value="a">
          <Radio value="a">a</Radio>
        </OptionGroup>,
      );
      expect(flat(screen.getByTestId('radio-circle')).borderColor).toBe('#00AA00');
    } finally {
      theme.Radio = saved;
    }
  });
});

describe('RadioButton', () => {
  it('outlines the chosen pill in the checked colour, fills the others grey, and reports its value', () => {
    const onGroup = jest.fn();
    render(
      <Radio.Group value="p" onChange={onGroup}>
        <RadioButton value="p">个人</RadioButton>
        <Radio.Button value="c">企业</Radio.Button>
      </Radio.Group>,
    );
    const v = theme.variables;
    expect(flat(screen.getByRole('radio', { name: '个人' })).borderColor).toBe(v.primary);
    expect(flat(screen.getByText('个人')).color).toBe(v.primary);
    expect(flat(screen.getByRole('radio', { name: '企业' }))).toMatchObject({
      backgroundColor: v.greyLighter,
      borderColor: 'transparent',
    });
    expect(flat(screen.getByText('企业')).color).toBe(v.greyMain);
    fireEvent.press(screen.getByText('企业'));
    expect(onGroup).toHaveBeenCalledWith('c');
  });
});
