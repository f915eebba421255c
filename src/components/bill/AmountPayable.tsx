import React from 'react';
import { View, type ViewProps } from 'react-native';
import type { SizeName } from 'tovi';
import { formatYuan } from '../../utils/money';
import { Icon } from '../icon';
import { NumberText } from '../number';

export interface AmountPayableProps extends ViewProps {
  amtTotal?: number | string | null;
  color?: string;
  size?: SizeName | number;
  /** "black" (the default) for the black yuan sign, any other value for the orange one. */
  mode?: string;
}

/** The integer part and the two decimals of an amount, rounded to the cent (halves away from zero). */
export function payableParts(amount: number | string | null | undefined): {
  integer: string;
  decimals: string;
} {
  // Worked out in whole cents; an absent amount, or one that is not a number, shows as 0.00.
  const text = formatYuan(amount == null || amount === '' ? 0 : Number(amount));
  const point = text.indexOf('.');
  return { integer: text.slice(0, point), decimals: text.slice(point + 1) };
}

/** An amount with two decimals, the decimals smaller and set a little lower than the integer part. */
export function AmountPayable({
  amtTotal,
  color,
  size = 16,
  mode = 'black',
  style,
  ...rest
}: AmountPayableProps) {
  const { integer, decimals } = payableParts(amtTotal);
  return (
    <View {...rest} style={[{ flexDirection: 'row', alignItems: 'center' }, style]}>
      <Icon
        name={mode === 'black' ? 'base_rmb_black' : 'base_rmb_orange'}
        width={10}
        height={10}
        style={{ marginTop: 4 }}
      />
      <NumberText bold size={size} color={color}>
        {integer}
      </NumberText>
      <NumberText bold size="md" color={color} style={{ marginTop: 4 }}>
        .{decimals}
      </NumberText>
    </View>
  );
}
