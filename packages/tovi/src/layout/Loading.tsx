import React, { useEffect, useRef } from 'react';
import { Animated, Easing, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { useTheme } from '../theme';
import { NATIVE_DRIVER } from '../theme/nativeDriver';

export interface LoadingProps extends ViewProps {
  /** Colour of the arc; the palette's grey by default. */
  color?: string;
  /** Diameter of the spinner. */
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/** A spinner: a three-quarter ring turning once every 800 ms. */
export function Loading({ color, size = 20, style, ...rest }: LoadingProps) {
  const [theme] = useTheme();
  const turn = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 800,
        easing: Easing.linear,
        useNativeDriver: NATIVE_DRIVER,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  const tint = color ?? theme.variables.grey;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      accessibilityRole="progressbar"
      {...rest}
      style={[
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth: Math.max(1.5, size / 9),
          borderColor: tint,
          borderTopColor: 'transparent',
          transform: [{ rotate }],
        },
        style,
      ]}
    />
  );
}
