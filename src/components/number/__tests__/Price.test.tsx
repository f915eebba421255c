import React from 'react';
import { StyleSheet, processColor, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Text, theme } from 'tovi';
import { render, screen } from '../../../../jest/render';
import { NumberText, Price } from '..';

const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) as TextStyle;

/** The colours of the yuan sign's drawing. */
function signColors(): number[] {
  const svg = screen.UNSAFE_getByType('RNSVGSvgView' as unknown as React.ComponentType);
  return svg
    .findAll(n => n.props.stroke && typeof n.props.stroke === 'object')
    .map(n => (n.props.stroke as { payload: number }).payload);
}

describe('NumberText', () => {
  it.each([
    [undefined, 'Manrope-Regular'],
    [false, 'Manrope-Regular'],
    [true, 'Manrope-Bold'],
  ])('bold %s draws in %s, over a family given in style', (bold, family) => {
    render(
      <NumberText bold={bold} style={{ fontFamily: 'Serif', fontSize: 30 }} numberOfLines={1}>
        12
      </NumberText>,
    );
    const text = screen.getByText('12');
    expect(styleOf(text)).toMatchObject({ fontFamily: family, fontSize: 30 });
    expect(text.props.numberOfLines).toBe(1);
  });
});

describe('Price', () => {
  it('draws the amount bold in the number font, 24 and orange, with the unit raised in 10', () => {
    render(<Price num={3200} unit=" /月起" />);
    expect(styleOf(screen.getByText('3200'))).toMatchObject({
      fontFamily: 'Manrope-Bold',
      fontSize: theme.Text.fontSize.xxxl,
      color: '#FF5D39',
    });
    expect(styleOf(screen.getByText('/月起', { exact: false }))).toMatchObject({
      fontSize: 10,
      color: '#FF5D39',
      marginBottom: 5,
    });
  });

  it.each([
    [undefined, '#FF5D39'],
    ['light', '#FF5D39'],
    ['default', '#333333'],
    ['dark', '#333333'],
  ])('icon %s shows the yuan sign in %s', (icon, color) => {
    render(<Price num={1} icon={icon} />);
    expect(signColors()).toEqual(expect.arrayContaining([processColor(color)]));
    expect(signColors().every(c => c === processColor(color))).toBe(true);
  });

  it('lets further props override the size, colour and boldness of the amount', () => {
    render(<Price num="500.00" icon="default" color="main" size="lg" bold={false} />);
    expect(styleOf(screen.getByText('500.00'))).toMatchObject({
      fontFamily: 'Manrope-Regular',
      fontSize: theme.Text.fontSize.lg,
      color: theme.variables.greyMain,
    });
  });

  it('draws a unit element as it is, without the unit size and colour', () => {
    render(
      <Price
        num={8}
        unitSize={20}
        unitColor="#00FF00"
        unit={
          <Text size="sm" color="grey">
            元
          </Text>
        }
      />,
    );
    expect(styleOf(screen.getByText('元'))).toMatchObject({
      fontSize: theme.Text.fontSize.sm,
      color: theme.variables.grey,
    });
    expect(styleOf(screen.getByText('元')).marginBottom).toBeUndefined();
  });

  it('applies unitSize and unitColor to a text unit', () => {
    render(<Price num={8} unit="元/月" unitSize={14} unitColor="#00FF00" />);
    expect(styleOf(screen.getByText('元/月'))).toMatchObject({ fontSize: 14, color: '#00FF00' });
  });
});
