import type { GestureResponderEvent, GestureResponderHandlers, TextProps } from 'react-native';

export type LongPressProps = Pick<TextProps, 'onLongPress'> & Partial<GestureResponderHandlers>;

/**
 * The props that make a text call `handler` on a long press. The bundler
 * picks longPress.native.ts or longPress.web.ts.
 */
export declare function useLongPressProps(
  handler: ((event: GestureResponderEvent) => void) | undefined,
): LongPressProps;
