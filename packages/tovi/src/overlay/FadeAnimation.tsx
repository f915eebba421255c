import React from 'react';
import { Animated } from 'react-native';
import { valueOf, type AnimationWrapperProps } from './wrapperProps';

export interface FadeAnimationProps extends AnimationWrapperProps {
  children?: React.ReactNode;
}

/** Fades its content in as the value rises to 1 and out as it falls to 0. */
export function FadeAnimation(props: FadeAnimationProps) {
  const { children, style, testID } = props;
  return (
    <Animated.View style={[style, { opacity: valueOf(props) }]} pointerEvents="box-none" testID={testID}>
      {children}
    </Animated.View>
  );
}
