import React, { useContext } from 'react';
import {
  Pressable,
  View,
  type GestureResponderEvent,
  type Insets,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text } from '../text';
import { useTheme } from '../theme';
import { OptionGroup, OptionGroupContext, type OptionValue } from './OptionGroup';
import { RadioButton } from './RadioButton';
import { radioCheckedColor, useRadioState } from './radioState';
import { isTextLabel, omitTextStyle, pickTextStyle } from './textStyle';

export interface RadioProps extends Omit<PressableProps, 'style' | 'children' | 'onPress'> {
  value?: OptionValue;
  /** Overrides the group. */
  checked?: boolean;
  /** Called with the opposite of the current checked state. */
  onChange?: (checked: boolean) => void;
  onPress?: (event: GestureResponderEvent) => void;
  /** Falls back to the group's. */
  disabled?: boolean;
  /** Applied to the circle. */
  style?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  children?: React.ReactNode;
}

const HIT_SLOP: Insets = { top: 5, bottom: 5, left: 5, right: 5 };

function RadioBase(props: RadioProps) {
  const { value, checked, onChange, onPress, disabled, style, textStyle, children, ...rest } = props;
  const group = useContext(OptionGroupContext);
  const [theme] = useTheme();
  const state = useRadioState(group, { value, checked, disabled, onChange });
  const entry = theme.Radio;
  const color = radioCheckedColor(theme);

  const handlePress = (event: GestureResponderEvent) => {
    if (state.disabled) {
      return;
    }
    onPress?.(event);
    state.press();
  };

  const circle: ViewStyle = {
    width: entry.size,
    height: entry.size,
    borderRadius: entry.size / 2,
    borderWidth: entry.borderWidth,
    borderColor: state.checked ? color : theme.variables.grey,
    alignItems: 'center',
    justifyContent: 'center',
  };

  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: state.checked, disabled: state.disabled }}
      hitSlop={HIT_SLOP}
      {...rest}
      disabled={state.disabled}
      onPress={handlePress}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <View testID="radio-circle" style={[circle, omitTextStyle(group.style), omitTextStyle(style)]}>
          <View
            style={{
              width: entry.checkedSize,
              height: entry.checkedSize,
              borderRadius: entry.checkedSize / 2,
              backgroundColor: state.checked ? color : 'transparent',
            }}
          />
        </View>
        {isTextLabel(children) ? (
          <Text
            style={[
              { marginLeft: entry.textSpace, color: theme.variables.grey },
              pickTextStyle(group.style, style),
              state.checked ? { color } : null,
              textStyle,
            ]}>
            {children}
          </Text>
        ) : (
          children
        )}
      </View>
    </Pressable>
  );
}

/** A single-choice circle; inside an `OptionGroup` it reports its value when tapped. */
export const Radio = Object.assign(RadioBase, { Group: OptionGroup, Button: RadioButton });
