import React, { useEffect, useRef } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { WINDOW_WIDTH } from '../../../utils/sizes';
import { runBubble } from './bubbleRunner';

export interface TickerBubbleViewProps {
  bubbleKey: string;
  entering: boolean;
  entranceDuration: number;
  /** The shift over the entrance, in points from the resting place (e.g. [W, W] stays outside). */
  entranceShift: [number, number] | [number, number, number];
  exitDuration: number;
  onEntered: (key: string, finished: boolean) => void;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}

/**
 * One bubble of a ticker. Entering, it plays its entrance and reports the
 * end; once its mark changes the parent draws a fresh one (a new key) that
 * crosses to one window width left of its place and shrinks to nothing in
 * the last 1 % of the time. The crossing reports nothing.
 */
export function TickerBubbleView({
  bubbleKey,
  entering,
  entranceDuration,
  entranceShift,
  exitDuration,
  onEntered,
  style,
  children,
}: TickerBubbleViewProps) {
  const progress = useRef(new Animated.Value(0)).current;
  const report = useRef(onEntered);
  report.current = onEntered;

  useEffect(() => {
    if (entering) {
      return runBubble(progress, entranceDuration, finished => report.current(bubbleKey, finished));
    }
    return runBubble(progress, exitDuration);
  }, [entering, entranceDuration, exitDuration, bubbleKey, progress]);

  const motion = entering
    ? {
        transform: [
          {
            translateX: progress.interpolate({
              inputRange: entranceShift.length === 3 ? [0, 0.5, 1] : [0, 1],
              outputRange: entranceShift,
            }),
          },
        ],
      }
    : {
        transform: [
          {
            translateX: progress.interpolate({
              inputRange: [0, 0.99, 1],
              outputRange: [entranceShift[entranceShift.length - 1], -WINDOW_WIDTH, -WINDOW_WIDTH],
            }),
          },
          { scale: progress.interpolate({ inputRange: [0, 0.99, 1], outputRange: [1, 1, 0] }) },
        ],
      };
  return <Animated.View style={[style, motion]}>{children}</Animated.View>;
}
