import type { GestureResponderEvent, GestureResponderHandlers, TextProps } from 'react-native';

export type LongPressProps = Pick<TextProps, 'onLongPress'> & Partial<GestureResponderHandlers>;

export function useLongPressProps(
  handler: ((event: GestureResponderEvent) => void) | undefined,
): LongPressProps {
  return handler ? { onLongPress: handler } : {};
}
