import React from 'react';
import { StyleSheet, TextInput, type StyleProp, type TextStyle } from 'react-native';
import { colors, radii, spacing } from '../../../theme';

export interface NoteAreaProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  maxLength: number;
  /** Sets the text on a grey ground; otherwise it sits straight on the card. */
  filled?: boolean;
  style?: StyleProp<TextStyle>;
}

/** A several-line text field for a remark, a reason or a description. */
export function NoteArea({ filled = false, style, ...rest }: NoteAreaProps) {
  return (
    <TextInput
      {...rest}
      multiline
      numberOfLines={5}
      placeholderTextColor={colors.textHint}
      style={[styles.area, filled && styles.filled, style]}
    />
  );
}

const styles = StyleSheet.create({
  area: {
    minHeight: 100,
    fontSize: 14,
    color: colors.text,
    textAlignVertical: 'top',
  },
  filled: { padding: spacing.sm, backgroundColor: colors.page, borderRadius: radii.sm },
});
