import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '../../../../../jest/render';
import { theme } from '../../theme';
import { Checkbox } from '../Checkbox';
import { CheckboxIcon } from '../CheckboxIcon';
import { OptionGroup } from '../OptionGroup';

/** A node's style as one record (empty when it has none). */
const flat = (node: { props: { style?: unknown } } | null | undefined): Record<string, any> =>
  StyleSheet.flatten(node?.props.style as never) ?? {};
const saved = { ...theme.Checkbox };
afterEach(() => {
  theme.Checkbox = { ...saved };
});

describe('Checkbox group', () => {
  it.each([
    ['adds the value of an unchecked box', ['a'], 'b', ['a', 'b'], true],
    ['removes the value of a checked box', ['a'], 'a', [], false],
    ['treats an absent list as empty', undefined, 'a', ['a'], true],
  ])('%s', (_, value, tapped, reported, own) => {
    const onGroup = jest.fn();
    const onA = jest.fn();
    const onB = jest.fn();
    render(
      <OptionGroup value={value} onChange={onGroup}>
        <Checkbox value="a" onChange={onA}>
          a
        </Checkbox>
        <Checkbox value="b" onChange={onB}>
          b
        </Checkbox>
      </OptionGroup>,
    );
    fireEvent.press(screen.getByRole('checkbox', { name: tapped }));
    expect(onGroup).toHaveBeenCalledWith(reported);
    expect(tapped === 'a' ? onA : onB).toHaveBeenCalledWith(own);
  });

  it('shows the group value and lets its own `checked` override it', () => {
    render(
      <Checkbox.Group value={['a', 'b']}>
        <Checkbox value="a">a</Checkbox>
        <Checkbox value="b" checked={false}>
          b
        </Checkbox>
        <Checkbox value="c">c</Checkbox>
      </Checkbox.Group>,
    );
    const state = (name: string) => screen.getByRole('checkbox', { name }).props.accessibilityState.checked;
    expect([state('a'), state('b'), state('c')]).toEqual([true, false, false]);
  });

  it('ignores presses when disabled itself or through its group', () => {
    const onGroup = jest.fn();
    const onChange = jest.fn();
    render(
      <>
        <Checkbox value="x" disabled onChange={onChange}>
          x
        </Checkbox>
        <OptionGroup value={[]} disabled onChange={onGroup}>
          <Checkbox value="y" onChange={onChange}>
            y
          </Checkbox>
        </OptionGroup>
      </>,
    );
    fireEvent.press(screen.getByText('x'));
    fireEvent.press(screen.getByText('y'));
    expect(onChange).not.toHaveBeenCalled();
    expect(onGroup).not.toHaveBeenCalled();
  });

  it('colours the label grey, then checked, then disabled, with textStyle last', () => {
    render(
      <OptionGroup value={['on']} style={{ fontSize: 17, width: 999 }}>
        <Checkbox value="off">off</Checkbox>
        <Checkbox value="on">on</Checkbox>
        <Checkbox value="dis" disabled checked>
          dis
        </Checkbox>
        <Checkbox value="own" textStyle={{ color: '#123456' }}>
          own
        </Checkbox>
      </OptionGroup>,
    );
    const v = theme.variables;
    expect(flat(screen.getByText('off'))).toMatchObject({
      color: v.grey,
      fontSize: 17,
      marginLeft: theme.Radio.textSpace,
    });
    // Only the group style's text settings reach a label.
    expect(flat(screen.getByText('off')).width).toBeUndefined();
    expect(flat(screen.getByText('on')).color).toBe(v.primary);
    expect(flat(screen.getByText('dis')).color).toBe(v.grey);
    expect(flat(screen.getByText('own')).color).toBe('#123456');
  });
});

describe('CheckboxIcon', () => {
  const icon = () => flat(screen.getByTestId('icon'));

  it('falls back to the palette for unset theme colours and follows the theme when set', () => {
    const v = theme.variables;
    const { rerender } = render(<CheckboxIcon testID="icon" checked />);
    expect(icon()).toMatchObject({ backgroundColor: v.primary, borderColor: v.primary });
    expect(screen.getByTestId('checkbox-tick')).toBeTruthy();

    rerender(<CheckboxIcon testID="icon" checked disabled />);
    expect(icon()).toMatchObject({ backgroundColor: v.greyLight, borderColor: v.grey });

    theme.Checkbox.checkedColor = '#00AA00';
    theme.Checkbox.disabledColor = '#111111';
    theme.Checkbox.disabledBackgroundColor = '#222222';
    rerender(<CheckboxIcon testID="icon" checked />);
    expect(icon().backgroundColor).toBe('#00AA00');
    rerender(<CheckboxIcon testID="icon" disabled />);
    expect(icon()).toMatchObject({ backgroundColor: '#222222', borderColor: '#111111' });
  });

  it('is a circle unless round is false, with a grey border and no tick while unchecked', () => {
    const { rerender } = render(<CheckboxIcon testID="icon" size={20} />);
    expect(icon()).toMatchObject({ width: 20, borderRadius: 10, borderColor: theme.variables.grey });
    expect(screen.queryByTestId('checkbox-tick')).toBeNull();
    rerender(<CheckboxIcon testID="icon" size={20} round={false} />);
    expect(icon().borderRadius).toBeLessThan(10);
  });
});
