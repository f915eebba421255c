import React, { useMemo, useRef } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  View,
  useWindowDimensions,
  type GestureResponderHandlers,
} from 'react-native';
import type { AnimationHandle } from './AnimationContainer';
import { valueOf, type AnimationWrapperProps } from './wrapperProps';

export interface TopAnimationProps extends AnimationWrapperProps {
  /** An upward swipe longer than this many points closes the overlay. */
  closeDistance?: number;
  /** Draws a small grab bar under the content as a hint that it can be swiped away. */
  showGestureWidget?: boolean;
  children?:
    | React.ReactNode
    | ((handle: Partial<AnimationHandle>, outerProps: GestureResponderHandlers) => React.ReactNode);
}

/** Holds its content against the top edge and slides it in from above. */
export function TopAnimation(props: TopAnimationProps) {
  const { children, style, testID, showGestureWidget = false } = props;
  const { height } = useWindowDimensions();
  const latest = useRef(props);
  latest.current = props;
  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dy) > 4,
        onPanResponderRelease: (_e, g) => {
          if (-g.dy > (latest.current.closeDistance ?? 20)) {
            latest.current.end?.();
          }
        },
      }),
    [],
  );
  const translateY = valueOf(props).interpolate({ inputRange: [0, 1], outputRange: [-height, 0] });
  const handle = { animationValue: props.animationValue, end: props.end, start: props.start };
  return (
    <Animated.View
      style={[styles.top, style, { transform: [{ translateY }] }]}
      pointerEvents="box-none"
      testID={testID}>
      {typeof children === 'function' ? children(handle, pan.panHandlers) : children}
      {showGestureWidget ? <View style={styles.grip} {...pan.panHandlers} /> : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  top: { position: 'absolute', left: 0, right: 0, top: 0 },
  grip: {
    alignSelf: 'center',
    width: 36,
    height: 4,
    borderRadius: 2,
    marginVertical: 6,
    backgroundColor: 'rgba(0,0,0,0.2)',
  },
});
