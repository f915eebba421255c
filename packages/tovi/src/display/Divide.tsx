import React from 'react';
import { View, type ViewProps, type ColorValue, type ViewStyle } from 'react-native';
import { useTheme } from '../theme';

export interface DivideProps extends ViewProps {
  /** A size name of the theme's table ("sm", "lg") or a thickness. */
  size?: 'sm' | 'lg' | number;
  direction?: 'horizontal' | 'vertical';
  indent?: 'full' | 'start' | 'end' | 'both';
  indentSize?: number;
  color?: ColorValue;
}

/** A dividing line, or with size "lg" a grey gap between blocks. */
export function Divide({
  size = 'sm',
  direction = 'horizontal',
  indent = 'full',
  indentSize,
  color,
  style,
  ...rest
}: DivideProps) {
  const [theme] = useTheme();
  const entry = theme.Divide;
  const thickness = typeof size === 'number' ? size : (entry.size[size] ?? entry.size.sm);
  const fill =
    color ?? entry.color ?? (size === 'lg' ? theme.variables.greyLighter : theme.variables.greyLight);
  const gap = indentSize ?? entry.indentSize;
  const before = indent === 'start' || indent === 'both' ? gap : 0;
  const after = indent === 'end' || indent === 'both' ? gap : 0;
  const line: ViewStyle =
    direction === 'vertical'
      ? { width: thickness, alignSelf: 'stretch', marginTop: before, marginBottom: after }
      : { height: thickness, alignSelf: 'stretch', marginLeft: before, marginRight: after };
  return <View {...rest} style={[line, { backgroundColor: fill }, style]} />;
}
