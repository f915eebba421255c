import { useEffect, useRef } from 'react';
import type { GestureResponderEvent, GestureResponderHandlers, TextProps } from 'react-native';

export type LongPressProps = Pick<TextProps, 'onLongPress'> & Partial<GestureResponderHandlers>;

/** Same hold time as the phone's pressables. */
export const LONG_PRESS_DELAY = 500;
/** A finger that wanders further than this is scrolling, not holding. */
const MOVE_SLOP = 10;

/**
 * react-native-web's Text has no onLongPress, so the hold is timed here
 * through the responder system.
 */
export function useLongPressProps(
  handler: ((event: GestureResponderEvent) => void) | undefined,
): LongPressProps {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const origin = useRef({ x: 0, y: 0 });
  const latest = useRef(handler);
  latest.current = handler;

  const cancel = () => {
    if (timer.current) {
      clearTimeout(timer.current);
      timer.current = null;
    }
  };
  useEffect(() => cancel, []);

  if (!handler) {
    return {};
  }
  return {
    onStartShouldSetResponder: () => true,
    onResponderTerminationRequest: () => true,
    onResponderGrant: event => {
      cancel();
      origin.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
      timer.current = setTimeout(() => {
        timer.current = null;
        latest.current?.(event);
      }, LONG_PRESS_DELAY);
    },
    onResponderMove: event => {
      const { pageX, pageY } = event.nativeEvent;
      if (Math.abs(pageX - origin.current.x) > MOVE_SLOP || Math.abs(pageY - origin.current.y) > MOVE_SLOP) {
        cancel();
      }
    },
    onResponderRelease: cancel,
    onResponderTerminate: cancel,
  };
}
