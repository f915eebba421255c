import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Space } from '../display';
import { Text } from '../text';
import { useTheme } from '../theme';

export interface RequiredProps {
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** A red star before a label that must be filled in. */
export function Required({ disabled, style, children }: RequiredProps) {
  const [theme] = useTheme();
  // The spacing container drops loose text, and a bare label is the usual child.
  const label =
    typeof children === 'string' || typeof children === 'number' ? <Text>{children}</Text> : children;
  if (disabled) {
    return <>{label}</>;
  }
  return (
    <Space size={2} align="flex-start" style={style}>
      <Text style={{ color: theme.variables.danger }}>*</Text>
      {label}
    </Space>
  );
}
