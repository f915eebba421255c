import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import type { AnimationHandle } from './AnimationContainer';

/** What every animation wrapper receives from its container (by cloning, or passed on by a content function). */
export interface AnimationWrapperProps extends Partial<AnimationHandle> {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// A wrapper drawn outside a container has nothing driving it: show it as opened.
const SHOWN = new Animated.Value(1);

export function valueOf(props: AnimationWrapperProps): Animated.Value {
  return props.animationValue ?? SHOWN;
}
