import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type GestureResponderEvent,
  type TouchableOpacityProps,
} from 'react-native';
import { Text, useVariables } from 'tovi';
import { colors } from '../../theme';

export interface GenderTagProps extends Omit<TouchableOpacityProps, 'disabled'> {
  name?: string;
  active?: boolean;
  /** Takes no press, active or not. */
  disable?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
}

/** A small selectable chip, as the forms use to choose a gender. */
export function GenderTag({
  name,
  active = false,
  disable = false,
  onPress,
  style,
  ...rest
}: GenderTagProps) {
  const [variables] = useVariables();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: active, disabled: disable }}
      {...rest}
      disabled={disable}
      onPress={onPress}
      style={[styles.tag, active ? styles.active : null, style]}>
      <Text size="sm" color={active ? variables.primary : 'main'}>
        {name}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tag: {
    width: 50,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.fill,
  },
  active: { backgroundColor: colors.chosenLight },
});
