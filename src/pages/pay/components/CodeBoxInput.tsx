import React, { useState } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { Text, useVariables } from 'tovi';
import { colors, spacing } from '../../../theme';

export interface CodeBoxInputProps extends Omit<TextInputProps, 'value' | 'onChangeText' | 'maxLength'> {
  /** The number of boxes and of characters. */
  maxLength?: number;
  value?: string;
  onChangeText?: (text: string) => void;
  /** Called with the whole code once the last box is filled. */
  onFinish?: (text: string) => void;
}

const BOX = 30;

/**
 * A row of boxes, one character each, over which lies a transparent text
 * input that takes the typing. The input is see-through rather than hidden, so
 * a browser still lets it take the focus.
 */
export function CodeBoxInput({
  maxLength = 6,
  value,
  onChangeText,
  onFinish,
  clearButtonMode = 'never',
  onFocus,
  onBlur,
  ...rest
}: CodeBoxInputProps) {
  const [variables] = useVariables();
  const [text, setText] = useState(value ?? '');
  const [focused, setFocused] = useState(false);

  const change = (typed: string) => {
    // A paste may bring more than fits: the boxes take the first characters only.
    const next = typed.slice(0, maxLength);
    setText(next);
    onChangeText?.(next);
    if (next.length === maxLength && next !== text) {
      onFinish?.(next);
    }
  };

  return (
    <View style={styles.row}>
      {Array.from({ length: maxLength }, (_, i) => (
        <View
          key={i}
          testID={`code-box-${i}`}
          style={[
            styles.box,
            i > 0 && styles.gap,
            focused && i === text.length && { borderColor: variables.primary },
          ]}>
          <Text>{text.charAt(i)}</Text>
        </View>
      ))}
      <TextInput
        {...rest}
        value={text}
        maxLength={maxLength}
        clearButtonMode={clearButtonMode}
        onChangeText={change}
        onFocus={event => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={event => {
          setFocused(false);
          onBlur?.(event);
        }}
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center' },
  box: {
    width: BOX,
    height: BOX,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { marginLeft: spacing.sm },
  input: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0,
    color: colors.transparent,
  },
});
