import React from 'react';
import type {
  NativeSyntheticEvent,
  TextInputChangeEventData,
  TextInputEndEditingEventData,
} from 'react-native';
import { Input, type InputProps } from '../form';

export type InputNumberProps = InputProps;

/**
 * The clean form of a typed number: the longest leading decimal number,
 * written in its shortest form; text that does not start with a number, or
 * one too large to hold, becomes the empty text.
 */
export function cleanNumberText(text: string): string {
  // parseFloat reads exactly a leading decimal number after blanks, but also
  // the word "Infinity" and overflowing exponents: neither is an amount.
  const n = parseFloat(text);
  return Number.isFinite(n) ? String(n) : '';
}

/** A numeric field that tidies what was typed into a plain number when editing ends. */
function InputNumber(props: InputNumberProps) {
  const { onChange, onChangeText, onEndEditing, ...rest } = props;

  const handleEndEditing = (event: NativeSyntheticEvent<TextInputEndEditingEventData>) => {
    onEndEditing?.(event);
    const text = event?.nativeEvent?.text ?? '';
    if (text === '') {
      return;
    }
    const result = cleanNumberText(text);
    if (result === text) {
      return;
    }
    // The same event object, so handlers that read it see the cleaned text.
    event.nativeEvent.text = result;
    onChange?.(event as unknown as NativeSyntheticEvent<TextInputChangeEventData>);
    onChangeText?.(result);
  };

  return (
    <Input
      {...rest}
      onChange={onChange}
      onChangeText={onChangeText}
      onEndEditing={handleEndEditing}
      keyboardType="numeric"
    />
  );
}

InputNumber.displayName = 'InputNumber';
/** Form rows bind it through the text, like the plain field. */
InputNumber.formTrigger = 'onChangeText' as const;

export default InputNumber;
