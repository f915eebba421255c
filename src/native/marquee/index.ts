import type { RefObject } from 'react';
import type { Animated, View, ViewStyle } from 'react-native';

/** What the moving row of a marquee takes: its ref and its style. */
export interface MarqueeMotion {
  ref: RefObject<View | null>;
  /** The row's transform where the drawing side drives it; nothing where the page animates the row itself. */
  style: Animated.WithAnimatedValue<ViewStyle> | undefined;
}

/**
 * Moves a row of `width` points to the left without a render per frame: once
 * from 0 to −width, then forever from `span` (the window's width) to −width,
 * at `speed` points per millisecond. Nothing moves while `width` is 0.
 * The phone runs it on the native driver; the browser as an animation of the element.
 */
export declare function useMarquee(width: number, span: number, speed: number): MarqueeMotion;
