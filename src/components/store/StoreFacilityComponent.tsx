import React from 'react';
import { Dimensions, TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { Text } from 'tovi';
import { Icon } from '../icon';

export interface StoreFacilityComponentProps extends TouchableOpacityProps {
  icon?: React.ReactNode;
  title?: string | null;
}

let cellWidth: number | undefined;

/** A quarter of the window less the block's insets, taken once: four cells fill a row. */
export function facilityCellWidth(): number {
  if (cellWidth === undefined) {
    cellWidth = Math.floor((Dimensions.get('window').width - 30) / 4);
  }
  return cellWidth;
}

/** One cell of a store's facility or service grid: an icon with its title below. */
export function StoreFacilityComponent({ icon, title, style, ...rest }: StoreFacilityComponentProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      {...rest}
      style={[{ width: facilityCellWidth(), alignItems: 'center', justifyContent: 'center' }, style]}>
      {icon ?? <Icon name="property_service_default" width={24} height={24} />}
      <Text size="sm" style={{ marginTop: 6 }}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}
