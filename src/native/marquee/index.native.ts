import { useEffect, useMemo, useRef } from 'react';
import { Animated, Easing, type View } from 'react-native';
import type { MarqueeMotion } from './index';

export type { MarqueeMotion } from './index';

export function useMarquee(width: number, span: number, speed: number): MarqueeMotion {
  const ref = useRef<View | null>(null);
  const x = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (width <= 0) {
      return undefined;
    }
    let running: Animated.CompositeAnimation | undefined;
    let stopped = false;
    const pass = (from: number) => {
      x.setValue(from);
      running = Animated.timing(x, {
        toValue: -width,
        duration: (from + width) / speed,
        easing: Easing.linear,
        useNativeDriver: true,
      });
      running.start(({ finished }) => {
        if (finished && !stopped) {
          pass(span);
        }
      });
    };
    pass(0);
    return () => {
      stopped = true;
      running?.stop();
    };
  }, [width, span, speed, x]);
  const style = useMemo(() => ({ transform: [{ translateX: x }] }), [x]);
  return { ref, style };
}
