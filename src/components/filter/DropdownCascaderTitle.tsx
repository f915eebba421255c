import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Text } from 'tovi';

export interface DropdownCascaderTitleProps {
  title: string;
  style?: StyleProp<TextStyle>;
}

/** A section title of a filter panel. */
export function DropdownCascaderTitle({ title, style }: DropdownCascaderTitleProps) {
  return (
    <Text size="lg" bold style={[{ marginBottom: 12 }, style]}>
      {title}
    </Text>
  );
}
