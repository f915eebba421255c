import React from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { useTheme } from '../theme';

export interface AccessoryProps extends ViewProps {
  /** Length of each stroke of the chevron. */
  size?: number;
  color?: string;
  /** A `transform` here replaces the default turn (the select row points it down). */
  style?: StyleProp<ViewStyle>;
}

/** The kit's chevron: two strokes meeting at a point, turned to point right. */
export function Accessory({ size = 8, color, style, ...rest }: AccessoryProps) {
  const [theme] = useTheme();
  return (
    <View
      {...rest}
      style={[
        {
          width: size,
          height: size,
          borderTopWidth: 1.5,
          borderRightWidth: 1.5,
          borderColor: color ?? theme.variables.grey,
          transform: [{ rotate: '45deg' }],
        },
        style,
      ]}
    />
  );
}
