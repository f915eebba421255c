import type { TextInputProps } from 'react-native';

type BlurHandler = NonNullable<TextInputProps['onBlur']>;
type EndEditingHandler = NonNullable<TextInputProps['onEndEditing']>;
type BlurEvent = Parameters<BlurHandler>[0];
type EndEditingEvent = Parameters<EndEditingHandler>[0];

/**
 * The browser's field has no end-of-editing event. Editing ends when the field
 * loses focus, which a submit with Enter also causes on a single-line field,
 * so the blur is reported to `onEndEditing` too, with the field's text.
 */
export function endEditingProps(onBlur?: BlurHandler, onEndEditing?: EndEditingHandler) {
  if (!onEndEditing) {
    return { onBlur };
  }
  return {
    onBlur: (event: BlurEvent) => {
      onBlur?.(event);
      const text = (event?.nativeEvent as { text?: string } | undefined)?.text ?? '';
      onEndEditing({ ...event, nativeEvent: { text } } as unknown as EndEditingEvent);
    },
  };
}
