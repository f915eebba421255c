import React from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { useTheme, type Theme } from '../theme';

export interface CheckboxIconProps extends ViewProps {
  checked?: boolean;
  /** A circle by default; false draws a square. */
  round?: boolean;
  size?: number;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Colours of a checkbox: unset theme keys fall back to the palette. */
export function checkboxColors(theme: Theme) {
  const entry = theme.Checkbox;
  return {
    checked: entry.checkedColor ?? theme.variables.primary,
    disabled: entry.disabledColor ?? theme.variables.grey,
    disabledBackground: entry.disabledBackgroundColor ?? theme.variables.greyLight,
  };
}

const BAR = 2;

/** The mark of a checkbox: a box or circle, filled and ticked when checked. */
export function CheckboxIcon({ checked, round = true, size, disabled, style, ...rest }: CheckboxIconProps) {
  const [theme] = useTheme();
  const entry = theme.Checkbox;
  const colors = checkboxColors(theme);
  const box = size ?? entry.size;
  // The tick keeps its proportion to the box when a caller resizes it.
  const tick = entry.checkedSize * (box / entry.size);
  const tickColor = disabled ? colors.disabled : theme.variables.white;

  return (
    <View
      {...rest}
      style={[
        {
          width: box,
          height: box,
          borderWidth: entry.borderWidth,
          borderColor: theme.variables.grey,
          borderRadius: round ? box / 2 : 2,
          alignItems: 'center',
          justifyContent: 'center',
        },
        checked ? { backgroundColor: colors.checked, borderColor: colors.checked } : null,
        disabled ? { backgroundColor: colors.disabledBackground, borderColor: colors.disabled } : null,
        style,
      ]}>
      {checked ? (
        <View
          testID="checkbox-tick"
          style={{ width: tick, height: tick * 0.6, marginTop: -1, transform: [{ rotate: '-45deg' }] }}>
          <View
            style={{
              position: 'absolute',
              left: 0,
              top: 0,
              bottom: 0,
              width: BAR,
              borderRadius: 1,
              backgroundColor: tickColor,
            }}
          />
          <View
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 0,
              height: BAR,
              borderRadius: 1,
              backgroundColor: tickColor,
            }}
          />
        </View>
      ) : null}
    </View>
  );
}
