import { Animated, Easing } from 'react-native';
import { NATIVE_DRIVER } from '../../../theme';

/**
 * Runs one bubble animation of `value` from 0 to 1 on the drawing side and
 * reports its end once; the returned function stops it (an unmounted bubble
 * reports nothing). Kept apart so that tests can drive the ends themselves.
 */
export function runBubble(
  value: Animated.Value,
  duration: number,
  onEnd?: (finished: boolean) => void,
): () => void {
  let live = true;
  value.setValue(0);
  const animation = Animated.timing(value, {
    toValue: 1,
    duration,
    easing: Easing.linear,
    useNativeDriver: NATIVE_DRIVER,
  });
  animation.start(({ finished }) => {
    if (live) {
      live = false;
      onEnd?.(finished);
    }
  });
  return () => {
    live = false;
    animation.stop();
  };
}
