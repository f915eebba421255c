import React from 'react';
import { Pressable, StyleSheet, View, type PressableProps } from 'react-native';
import { Text, useVariables } from 'tovi';
import { Icon } from '../icon';

export interface DropdownCascaderItemProps extends Omit<PressableProps, 'children'> {
  label: string;
  /** `default`: a chosen row takes the background and a bar at its left; `check`: a tick at its end. */
  mode?: 'default' | 'check';
  checked?: boolean;
  onChecked?: () => void;
  checkedBackgroundColor?: string;
}

/** One row of a cascade column or of the location panel's tabs. */
export function DropdownCascaderItem({
  label,
  mode = 'default',
  checked = false,
  onChecked,
  checkedBackgroundColor = 'transparent',
  style,
  ...rest
}: DropdownCascaderItemProps) {
  const [variables] = useVariables();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: checked }}
      {...rest}
      onPress={() => onChecked?.()}
      style={state => [
        styles.row,
        mode === 'default' && checked ? { backgroundColor: checkedBackgroundColor } : null,
        typeof style === 'function' ? style(state) : style,
      ]}>
      {mode === 'default' && checked ? (
        <View style={[styles.bar, { backgroundColor: variables.primary }]} />
      ) : null}
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        color={checked ? variables.primary : 'main'}
        style={[styles.label, { fontWeight: checked ? '600' : '300' }]}>
        {label}
      </Text>
      {mode === 'check' ? (
        <Icon name={checked ? 'base_check_selected' : 'base_check_normal'} width={18} height={18} />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 44, paddingHorizontal: 12 },
  bar: { position: 'absolute', left: 0, top: 14, bottom: 14, width: 3, borderRadius: 2 },
  label: { flex: 1 },
});
