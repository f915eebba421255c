import React from 'react';
import {
  StyleSheet,
  Text as RNText,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { useTheme } from '../theme';

export interface BadgeProps extends ViewProps {
  /** true for a dot; a text or number for a count. */
  label?: boolean | string | number | null;
  color?: string;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

// Counts often arrive from the backend as text, so "0" hides the marker like 0 does.
function isHidden(label: BadgeProps['label']): boolean {
  return label == null || label === false || label === '' || label === 0 || label === '0';
}

/** A count pill or a dot, alone or over the top right corner of its children. */
export function Badge({ label, color, style, containerStyle, children, ...rest }: BadgeProps) {
  const [theme] = useTheme();
  const entry = theme.Badge;
  const hairline = StyleSheet.hairlineWidth;
  const hasChildren = children != null && children !== false;

  let marker: React.ReactNode = null;
  if (!isHidden(label)) {
    const fill = color ?? entry.color ?? theme.variables.danger;
    const over = hasChildren ? 2 * hairline : 0;
    const outline: ViewStyle = hasChildren
      ? { borderWidth: hairline, borderColor: entry.borderColor, position: 'absolute' }
      : {};
    if (label === true) {
      const d = entry.dotSize + over;
      marker = (
        <View
          {...(hasChildren ? {} : rest)}
          style={[
            { width: d, height: d, borderRadius: d / 2, backgroundColor: fill },
            outline,
            hasChildren ? { top: -d / 2, right: -d / 2 } : null,
            style,
          ]}
        />
      );
    } else {
      const h = entry.size + over;
      marker = (
        <View
          {...(hasChildren ? {} : rest)}
          style={[
            {
              height: h,
              minWidth: h,
              borderRadius: h / 2,
              paddingHorizontal: 5,
              alignItems: 'center',
              justifyContent: 'center',
              alignSelf: 'flex-start',
              backgroundColor: fill,
            },
            outline,
            hasChildren ? { top: -h / 3, right: -h / 3 } : null,
            style,
          ]}>
          <RNText
            allowFontScaling={false}
            style={{
              color: entry.textColor,
              fontSize: entry.fontSize,
              lineHeight: h - 2 * hairline,
              textAlign: 'center',
            }}>
            {String(label)}
          </RNText>
        </View>
      );
    }
  }

  if (!hasChildren) {
    return marker as React.ReactElement | null;
  }
  if (!marker) {
    return <>{children}</>;
  }
  return (
    <View {...rest} style={[{ alignSelf: 'flex-start' }, containerStyle]}>
      {children}
      {marker}
    </View>
  );
}
