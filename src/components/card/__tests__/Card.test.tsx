import React from 'react';
import { Image, StyleSheet, Text as RNText, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { render, screen } from '../../../../jest/render';
import { Card, ListLabel } from '..';

/** Views that draw a top rule. */
const rules = () =>
  screen
    .UNSAFE_queryAllByType(View)
    .filter((v: ReactTestInstance) => StyleSheet.flatten(v.props.style)?.borderTopWidth);

describe('Card', () => {
  it('with only a title draws no lower part and no rule, even with divide', () => {
    render(<Card title="租约信息" divide testID="card" />);
    expect(screen.getByText('租约信息')).toHaveStyle({ fontWeight: 'bold' });
    expect(rules()).toHaveLength(0);
    // The card holds the title row alone.
    expect(screen.getByTestId('card').children).toHaveLength(1);
  });

  it('with content draws the rule only when divide is set', () => {
    const content = [{ label: '房间号', value: '1201' }];
    const { rerender } = render(<Card title="t" content={content} />);
    expect(rules()).toHaveLength(0);
    rerender(<Card title="t" content={content} divide />);
    expect(rules()).toHaveLength(1);
  });

  it('draws content items as grey texts, elements unchanged, and a text value of 0', () => {
    render(
      <Card
        title={<RNText>own title</RNText>}
        extra={<RNText>extra</RNText>}
        content={[
          { label: '租金：', value: 0 },
          { label: <RNText>element label</RNText>, value: '按月' },
        ]}
        footer={<RNText>footer</RNText>}
      />,
    );
    expect(screen.getByText('own title')).toBeTruthy();
    expect(screen.getByText('extra')).toBeTruthy();
    expect(screen.getByText('租金：')).toHaveStyle({ color: '#5D636F' });
    expect(screen.getByText('0')).toHaveStyle({ color: '#5D636F' });
    expect(screen.getByText('element label')).not.toHaveStyle({ color: '#5D636F' });
    expect(screen.getByText('footer')).toBeTruthy();
  });

  it('draws a picture source at 80 × 80 and a picture element unchanged', () => {
    const { rerender } = render(<Card title="t" image={{ uri: 'https://host/p.jpg' }} />);
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style)).toMatchObject({
      width: 80,
      height: 80,
    });
    rerender(<Card title="t" image={<RNText>own picture</RNText>} />);
    expect(screen.getByText('own picture')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});

describe('ListLabel', () => {
  it.each([
    ['a label and the value 0: the digit at the right', '房间号', 0, '0', 'right'],
    ['a label and a text value: at the right', '房间号', '/', '/', 'right'],
    ['a value alone: across the row from the left', undefined, '一段很长的备注', '一段很长的备注', 'left'],
    ['an empty label: the value from the left', '', '备注', '备注', 'left'],
  ] as const)('%s', (_, label, value, shown, align) => {
    render(<ListLabel label={label} value={value} />);
    expect(screen.getByText(shown)).toHaveStyle({ textAlign: align });
  });

  it('draws the label in grey, at most 150 wide, and elements unchanged', () => {
    render(<ListLabel label="房间号" value={<RNText>own value</RNText>} />);
    expect(screen.getByText('房间号')).toHaveStyle({ maxWidth: 150 });
    expect(screen.getByText('own value')).not.toHaveStyle({ textAlign: 'right' });
  });
});
