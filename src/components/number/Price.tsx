import React from 'react';
import { View } from 'react-native';
import tw from 'twrnc';
import { Text, type SizeName } from 'tovi';
import { Icon } from '../icon';
import { NumberText, type NumberTextProps } from './NumberText';

export interface PriceProps extends Omit<NumberTextProps, 'children'> {
  num?: number | string | null;
  /** "light" (the default) for the orange yuan sign, any other value for the black one. */
  icon?: string;
  unit?: React.ReactElement | string | null;
  unitSize?: SizeName | number;
  unitColor?: string;
  /** Layout classes of the row. */
  className?: string;
}

/** A price: the yuan sign, the amount in the bold number font, then its unit, all on one baseline. */
export function Price({
  num,
  icon = 'light',
  unit,
  unitSize = 10,
  unitColor = '#FF5D39',
  className,
  ...rest
}: PriceProps) {
  let unitNode: React.ReactNode = null;
  if (React.isValidElement(unit)) {
    unitNode = unit;
  } else if (unit != null && unit !== '') {
    unitNode = (
      <Text size={unitSize} color={unitColor} style={{ marginBottom: 5 }}>
        {unit}
      </Text>
    );
  }
  return (
    <View style={[{ flexDirection: 'row', alignItems: 'flex-end' }, className ? tw.style(className) : null]}>
      <Icon name={icon === 'light' ? 'base_rmb_orange' : 'base_rmb_black'} width={14} height={14} />
      <NumberText bold size="xxxl" color="#FF5D39" {...rest}>
        {num}
      </NumberText>
      {unitNode}
    </View>
  );
}
