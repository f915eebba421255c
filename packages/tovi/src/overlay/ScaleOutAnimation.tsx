import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { valueOf, type AnimationWrapperProps } from './wrapperProps';

export interface ScaleOutAnimationProps extends AnimationWrapperProps {
  children?: React.ReactNode;
}

/**
 * Centred content that grows into place and shrinks away. A `top` or
 * `bottom` in `style` pins it at that distance from the edge instead.
 */
export function ScaleOutAnimation(props: ScaleOutAnimationProps) {
  const { children, style, testID } = props;
  const value = valueOf(props);
  const flat = StyleSheet.flatten(style) ?? {};
  const pinned = flat.top != null || flat.bottom != null;
  const scale = value.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1] });
  return (
    <Animated.View
      style={[pinned ? styles.pinned : null, style, { opacity: value, transform: [{ scale }] }]}
      pointerEvents="box-none"
      testID={testID}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  pinned: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
