import React from 'react';
import { Icon } from './Icon';

/** The arrow at the right end of a list or form row. */
export function ListRowArrow() {
  return <Icon name="base_arrow_right_black" width={12} height={12} />;
}
