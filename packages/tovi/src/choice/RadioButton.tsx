import React, { useContext } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Button, type ButtonProps } from '../button';
import { useTheme } from '../theme';
import { OptionGroupContext, type OptionValue } from './OptionGroup';
import { radioCheckedColor, useRadioState } from './radioState';
import { omitTextStyle, pickTextStyle } from './textStyle';

export interface RadioButtonProps extends Omit<ButtonProps, 'onChange' | 'style' | 'children'> {
  value?: OptionValue;
  checked?: boolean;
  onChange?: (checked: boolean) => void;
  style?: StyleProp<TextStyle>;
  children?: React.ReactNode;
}

/** A pill-shaped radio: an outlined round button, filled grey while not chosen. */
export function RadioButton(props: RadioButtonProps) {
  const { value, checked, onChange, disabled, style, textStyle, children, onPress, ...rest } = props;
  const group = useContext(OptionGroupContext);
  const [theme] = useTheme();
  const state = useRadioState(group, { value, checked, disabled, onChange });
  const color = radioCheckedColor(theme);

  const look: ViewStyle = state.checked
    ? { borderColor: color }
    : { backgroundColor: theme.variables.greyLighter, borderColor: 'transparent' };

  return (
    <Button
      round
      outline
      accessibilityRole="radio"
      accessibilityState={{ checked: state.checked, disabled: state.disabled }}
      {...rest}
      disabled={state.disabled}
      style={[look, omitTextStyle(group.style), omitTextStyle(style)]}
      textStyle={[
        { color: state.checked ? color : theme.variables.greyMain },
        pickTextStyle(group.style, style),
        textStyle,
      ]}
      onPress={event => {
        onPress?.(event);
        state.press();
      }}>
      {children}
    </Button>
  );
}
