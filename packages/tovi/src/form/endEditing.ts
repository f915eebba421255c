import type { TextInputProps } from 'react-native';

type BlurHandler = NonNullable<TextInputProps['onBlur']>;
type EndEditingHandler = NonNullable<TextInputProps['onEndEditing']>;

/** Phones report the end of editing themselves. */
export function endEditingProps(onBlur?: BlurHandler, onEndEditing?: EndEditingHandler) {
  return { onBlur, onEndEditing };
}
