import React from 'react';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';
import { valueOf, type AnimationWrapperProps } from './wrapperProps';

export interface BottomAnimationProps extends AnimationWrapperProps {
  children?: React.ReactNode;
}

/** Holds its content full width against the bottom edge and slides it in from below. */
export function BottomAnimation(props: BottomAnimationProps) {
  const { children, style, testID } = props;
  const { height } = useWindowDimensions();
  const translateY = valueOf(props).interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  return (
    <Animated.View
      style={[styles.bottom, style, { transform: [{ translateY }] }]}
      pointerEvents="box-none"
      testID={testID}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
