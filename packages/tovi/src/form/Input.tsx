import React, { useEffect, useRef, useState } from 'react';
import {
  TextInput,
  View,
  StyleSheet,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { sizeOf, useTheme, type SizeName } from '../theme';
import { endEditingProps } from './endEditing';

export interface InputProps extends Omit<TextInputProps, 'style'> {
  size?: SizeName;
  /** Draws a frame around the field. */
  border?: boolean;
  round?: boolean;
  /** An element at the left of the text. */
  icon?: React.ReactNode;
  /** Milliseconds `onChangeText` waits after the last key before reporting. */
  debounce?: number;
  disabled?: boolean;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  ref?: React.Ref<TextInput>;
}

/** The kit's text field. */
export function Input(props: InputProps) {
  const {
    size = 'md',
    border,
    round,
    icon,
    debounce,
    disabled,
    editable,
    style,
    containerStyle,
    onChangeText,
    onBlur,
    onEndEditing,
    value,
    ref,
    ...rest
  } = props;
  const [theme] = useTheme();
  const v = theme.variables;
  const entry = theme.Input;
  const minHeight = sizeOf(entry.minHeight, size);
  // A `value` key that is present but empty (a reset form field) still clears the field.
  const controlled = 'value' in props;
  const shown = value == null ? '' : String(value);

  const delayed = debounce !== undefined && debounce > 0;
  const [draft, setDraft] = useState(shown);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(onChangeText);
  useEffect(() => {
    latest.current = onChangeText;
  });
  /** The last text this field reported, so its echo back through `value` is told from a value the screen set. */
  const reported = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (shown === reported.current && timer.current !== undefined) {
      // The screen took an earlier report while newer keys wait: keep them.
      return;
    }
    // A value the screen set (a clear, a pick) wins over keys not reported yet.
    if (timer.current !== undefined) {
      clearTimeout(timer.current);
      timer.current = undefined;
    }
    setDraft(shown);
  }, [shown]);
  useEffect(
    () => () => {
      if (timer.current !== undefined) {
        clearTimeout(timer.current);
      }
    },
    [],
  );

  const handleChangeText = (text: string) => {
    if (!delayed) {
      onChangeText?.(text);
      return;
    }
    setDraft(text);
    if (timer.current !== undefined) {
      clearTimeout(timer.current);
    }
    timer.current = setTimeout(() => {
      timer.current = undefined;
      reported.current = text;
      latest.current?.(text);
    }, debounce);
  };

  const framed = border || round;
  const field = (
    <TextInput
      placeholderTextColor={v.grey}
      underlineColorAndroid="transparent"
      {...rest}
      {...endEditingProps(onBlur, onEndEditing)}
      ref={ref}
      value={delayed ? draft : controlled ? shown : undefined}
      editable={disabled ? false : editable}
      onChangeText={handleChangeText}
      style={[
        {
          flex: icon || framed ? 1 : undefined,
          minHeight,
          fontSize: entry.fontSize,
          color: disabled ? v.grey : v.greyMain,
          paddingVertical: 0,
          paddingHorizontal: 0,
        },
        style,
      ]}
    />
  );
  if (!icon && !framed && !containerStyle) {
    return field;
  }
  return (
    <View
      style={[
        { flexDirection: 'row', alignItems: 'center', minHeight },
        framed ? { paddingHorizontal: 10, backgroundColor: v.white } : null,
        border ? { borderWidth: StyleSheet.hairlineWidth, borderColor: v.greyLight, borderRadius: 4 } : null,
        round ? { borderRadius: minHeight / 2, backgroundColor: v.greyLighter } : null,
        disabled ? { backgroundColor: v.greyLighter } : null,
        containerStyle,
      ]}>
      {icon ? <View style={{ marginRight: 6 }}>{icon}</View> : null}
      {field}
    </View>
  );
}

/** Tells a form row to bind this control through `onChangeText` rather than `onChange`. */
Input.formTrigger = 'onChangeText' as const;
/** Tells a form row to give this field the free width. */
Input.formTextField = true;
