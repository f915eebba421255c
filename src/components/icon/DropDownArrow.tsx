import React from 'react';
import { Icon } from './Icon';

export interface DropDownArrowProps {
  active?: boolean;
}

/** The caret after a filter bar's title: up in the brand colour while its panel is open. */
export function DropDownArrow({ active }: DropDownArrowProps) {
  return (
    <Icon
      name={active ? 'property_drop_select' : 'property_drop_normal'}
      width={12}
      height={12}
      style={{ marginLeft: 4 }}
    />
  );
}
