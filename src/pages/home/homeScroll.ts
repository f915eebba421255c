import { Animated } from 'react-native';

/** The content offset from which the header bar stands over the tab (less the header's own height). */
export const HEADER_SHOW_OFFSET = 244;
/** Half the background picture's resting height at the design width: its centre, about which it is scaled. */
const PICTURE_PIVOT = 204.5;
// The switch is a step: the interpolation's ramp is far below a pixel.
const STEP = 0.001;

/** The offset at which the header bar appears for a header of height `headerHeight`. */
export function headerThreshold(headerHeight: number): number {
  return HEADER_SHOW_OFFSET - headerHeight;
}

export interface ScrollValues {
  /** The vertical content offset, y. */
  offset: Animated.Value;
  /** The visible height of the scroll view, h. */
  visible: Animated.Value;
}

export interface StretchNodes {
  /** (|y| + h) / h while the content is pulled past its top, else 1. */
  scale: Animated.AnimatedInterpolation<number> | Animated.AnimatedAddition<number>;
  /** y while pulled, else 0. */
  shift: Animated.AnimatedInterpolation<number>;
  /** The picture's vertical move: shift + (204.5 × scale − 204.5) × 0.5. */
  translateY: Animated.AnimatedAddition<number>;
}

/**
 * The stretch of the background picture, computed where drawing happens so that
 * it follows the finger. At rest (y ≥ 0) both values sit at their neutral ends.
 */
export function stretchNodes({ offset, visible }: ScrollValues): StretchNodes {
  const pull = offset.interpolate({
    inputRange: [-1, 0],
    outputRange: [1, 0],
    extrapolateLeft: 'extend',
    extrapolateRight: 'clamp',
  });
  const scale = Animated.add(1, Animated.divide(pull, visible));
  const shift = offset.interpolate({
    inputRange: [-1, 0],
    outputRange: [-1, 0],
    extrapolateLeft: 'extend',
    extrapolateRight: 'clamp',
  });
  const growth = Animated.multiply(
    Animated.add(Animated.multiply(scale, PICTURE_PIVOT), -PICTURE_PIVOT),
    0.5,
  );
  return { scale, shift, translateY: Animated.add(shift, growth) };
}

export interface HeaderNodes {
  /** 1 from the threshold on, else 0: no fade. */
  opacity: Animated.AnimatedInterpolation<number>;
  /** 0 from the threshold on; below it the bar stands off the screen, so it takes no touches. */
  translateX: Animated.AnimatedInterpolation<number>;
}

export function headerNodes(offset: Animated.Value, threshold: number, width: number): HeaderNodes {
  const inputRange = [threshold - STEP, threshold];
  return {
    opacity: offset.interpolate({ inputRange, outputRange: [0, 1], extrapolate: 'clamp' }),
    translateX: offset.interpolate({ inputRange, outputRange: [-width, 0], extrapolate: 'clamp' }),
  };
}
