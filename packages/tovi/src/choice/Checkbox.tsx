import React, { useContext } from 'react';
import {
  Pressable,
  View,
  type GestureResponderEvent,
  type Insets,
  type PressableProps,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { Text } from '../text';
import { useTheme } from '../theme';
import { CheckboxIcon, checkboxColors } from './CheckboxIcon';
import { OptionGroup, OptionGroupContext, type OptionValue } from './OptionGroup';
import { isTextLabel, omitTextStyle, pickTextStyle } from './textStyle';

export interface CheckboxProps extends Omit<PressableProps, 'style' | 'children' | 'onPress'> {
  /** Its value inside a group. */
  value?: OptionValue;
  /** Overrides the group. */
  checked?: boolean;
  /** Called with the new checked state. */
  onChange?: (checked: boolean) => void;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  round?: boolean;
  size?: number;
  style?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  children?: React.ReactNode;
}

const HIT_SLOP: Insets = { top: 5, bottom: 5, left: 5, right: 5 };

function CheckboxBase(props: CheckboxProps) {
  const { value, checked, onChange, onPress, disabled, round, size, style, textStyle, children, ...rest } =
    props;
  const group = useContext(OptionGroupContext);
  const [theme] = useTheme();
  const list = Array.isArray(group.value) ? group.value : [];
  const isChecked = checked ?? (value !== undefined && list.includes(value));
  // A disabled group would be pointless if its boxes still changed it.
  const isDisabled = disabled ?? group.disabled ?? false;
  const colors = checkboxColors(theme);

  const handlePress = (event: GestureResponderEvent) => {
    if (isDisabled) {
      return;
    }
    onPress?.(event);
    if (group.onChange && value !== undefined) {
      group.onChange(isChecked ? list.filter(v => v !== value) : [...list, value]);
    }
    onChange?.(!isChecked);
  };

  const label = isTextLabel(children) ? (
    <Text
      style={[
        { marginLeft: theme.Radio.textSpace, color: theme.variables.grey },
        pickTextStyle(group.style, style),
        isChecked ? { color: colors.checked } : null,
        isDisabled ? { color: colors.disabled } : null,
        textStyle,
      ]}>
      {children}
    </Text>
  ) : (
    children
  );

  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isChecked, disabled: isDisabled }}
      hitSlop={HIT_SLOP}
      {...rest}
      disabled={isDisabled}
      onPress={handlePress}>
      <View style={[{ flexDirection: 'row', alignItems: 'center' }, omitTextStyle(style)]}>
        <CheckboxIcon checked={isChecked} round={round} size={size} disabled={isDisabled} />
        {label}
      </View>
    </Pressable>
  );
}

/** A checkbox with an optional label; inside an `OptionGroup` it adds or removes its value. */
export const Checkbox = Object.assign(CheckboxBase, { Group: OptionGroup });
