import { useMemo, useRef } from 'react';
import { Animated, Platform } from 'react-native';

/** The offset at which a store page's header is fully white. */
export const HEADER_SOLID_OFFSET = 234;

const useNativeDriver = Platform.OS !== 'web';

/**
 * The header's background opacity for a scroll offset, computed on the drawing
 * side: 0 below 234 − H, rising linearly to 1 at 234, then staying 1.
 */
export function headerOpacity(
  offset: Animated.Value,
  headerHeight: number,
): Animated.AnimatedInterpolation<number> {
  // A header at least as tall as the threshold is white from the top.
  const start = Math.min(HEADER_SOLID_OFFSET - headerHeight, HEADER_SOLID_OFFSET - 1);
  return offset.interpolate({
    inputRange: [start, HEADER_SOLID_OFFSET],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
}

/** The vertical offset of a page's scroll view, taken from every scroll event where drawing happens. */
export function usePageScroll() {
  const offset = useRef(new Animated.Value(0)).current;
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], { useNativeDriver }),
    [offset],
  );
  return { offset, onScroll };
}
