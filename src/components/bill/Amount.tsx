import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Text, type TextProps } from 'tovi';
import { NumberText } from '../number';

export interface AmountProps extends Omit<TextProps, 'children'> {
  num?: number | string | null;
  decimals?: number;
  unit?: React.ReactElement | string;
  unitStyle?: StyleProp<TextStyle>;
  numStyle?: StyleProp<TextStyle>;
  decimalsStyle?: StyleProp<TextStyle>;
}

/** The number's shortest decimal text, never in exponent form (1e-7 would otherwise split wrongly). */
function plainText(num: number | string | null | undefined): string {
  const n = typeof num === 'number' ? num : Number(num ?? 0);
  if (!Number.isFinite(n)) {
    return '0';
  }
  const text = String(n);
  return /e/i.test(text) ? n.toFixed(20).replace(/\.?0+$/, '') : text;
}

/** The integer part and the decimals cut (not rounded) to `decimals` places, filled up with zeros. */
export function amountParts(
  num: number | string | null | undefined,
  decimals = 2,
): { integer: string; decimals: string } {
  const [integer = '0', fraction = ''] = plainText(num).split('.');
  const places = Math.max(0, Math.floor(decimals));
  return { integer, decimals: fraction.slice(0, places).padEnd(places, '0') };
}

/** An amount with its unit and a fixed number of decimals, cut rather than rounded. */
export function Amount({
  num,
  decimals = 2,
  unit = '¥',
  unitStyle,
  numStyle,
  decimalsStyle,
  ...rest
}: AmountProps) {
  const parts = amountParts(num, decimals);
  return (
    <Text {...rest}>
      {React.isValidElement(unit) ? (
        unit
      ) : (
        <NumberText bold style={unitStyle}>
          {unit}
        </NumberText>
      )}
      <NumberText bold size="xxxl" style={numStyle}>
        {parts.integer}
      </NumberText>
      {parts.decimals !== '' ? (
        <NumberText bold style={decimalsStyle}>
          .{parts.decimals}
        </NumberText>
      ) : null}
    </Text>
  );
}
