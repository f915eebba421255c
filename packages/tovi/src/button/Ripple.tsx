import React, { useRef } from 'react';
import {
  Animated,
  Dimensions,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { NATIVE_DRIVER } from '../theme/nativeDriver';

// Taken once: the circle only needs to be large enough to cover any control.
const DIAMETER = Dimensions.get('window').height;

export interface RippleProps extends Omit<PressableProps, 'style' | 'children'> {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** A touch wrapper that grows a fading circle from the touch point. */
export function Ripple({ style, onPressIn, onPressOut, children, ...touchProps }: RippleProps) {
  // v = 1 is the resting state: fully grown and invisible.
  const progress = useRef(new Animated.Value(1)).current;
  const x = useRef(new Animated.Value(0)).current;
  const y = useRef(new Animated.Value(0)).current;

  const handlePressIn = (event: GestureResponderEvent) => {
    onPressIn?.(event);
    const { locationX, locationY } = event.nativeEvent;
    x.setValue((locationX ?? 0) - DIAMETER / 2);
    y.setValue((locationY ?? 0) - DIAMETER / 2);
    progress.setValue(0);
    Animated.timing(progress, { toValue: 1, duration: 8000, useNativeDriver: NATIVE_DRIVER }).start();
  };

  const handlePressOut = (event: GestureResponderEvent) => {
    onPressOut?.(event);
    Animated.timing(progress, { toValue: 1, duration: 1000, useNativeDriver: NATIVE_DRIVER }).start();
  };

  return (
    <View style={[styles.clip, style]}>
      <Animated.View
        pointerEvents="none"
        style={[
          styles.circle,
          {
            opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0.45, 0] }),
            transform: [{ translateX: x }, { translateY: y }, { scale: progress }],
          },
        ]}
      />
      {children}
      <Pressable
        {...touchProps}
        style={StyleSheet.absoluteFill}
        onPressIn={handlePressIn}
        onPressOut={handlePressOut}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  circle: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: DIAMETER,
    height: DIAMETER,
    borderRadius: DIAMETER / 2,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
});
