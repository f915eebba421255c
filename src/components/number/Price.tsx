import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text, type SizeName } from 'tovi';
import { colors } from '../../theme';
import { Icon } from '../icon';
import { NumberText, type NumberTextProps } from './NumberText';

export interface PriceProps extends Omit<NumberTextProps, 'children'> {
  num?: number | string | null;
  /** "light" (the default) for the orange yuan sign, any other value for the black one. */
  icon?: string;
  unit?: React.ReactElement | string | null;
  unitSize?: SizeName | number;
  unitColor?: string;
  /** Layout of the row (margins, alignment); `style` is the number's. */
  rowStyle?: StyleProp<ViewStyle>;
}

/** A price: the yuan sign, the amount in the bold number font, then its unit, all on one baseline. */
export function Price({
  num,
  icon = 'light',
  unit,
  unitSize = 10,
  unitColor = colors.amount,
  rowStyle,
  ...rest
}: PriceProps) {
  let unitNode: React.ReactNode = null;
  if (React.isValidElement(unit)) {
    unitNode = unit;
  } else if (unit != null && unit !== '') {
    unitNode = (
      <Text size={unitSize} color={unitColor} style={styles.unit}>
        {unit}
      </Text>
    );
  }
  return (
    <View style={[styles.row, rowStyle]}>
      <Icon name={icon === 'light' ? 'base_rmb_orange' : 'base_rmb_black'} width={14} height={14} />
      <NumberText bold size="xxxl" color={colors.amount} {...rest}>
        {num}
      </NumberText>
      {unitNode}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  unit: { marginBottom: 5 },
});
