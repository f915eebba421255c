import React, { createContext, useContext, useEffect, useMemo, useRef } from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type PanResponderGestureState,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { NATIVE_DRIVER } from '../theme/nativeDriver';
import { Text } from '../text';

/** Horizontal travel before a touch counts as a swipe rather than a tap or a scroll. */
const SWIPE_SLOP = 8;

const SwipeContext = createContext<{ close: () => void }>({ close: () => {} });

export interface SwipeRowProps extends ViewProps {
  /** The buttons uncovered at the right edge by a swipe to the left. */
  right?: React.ReactNode[];
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** Whether a swipe that ended at offset `x` (negative: left) opens buttons `width` wide. */
export function settlesOpen(x: number, vx: number, width: number): boolean {
  if (width <= 0) {
    return false;
  }
  if (vx < -0.5) {
    return true;
  }
  if (vx > 0.5) {
    return false;
  }
  return -x > width / 2;
}

/** A row that uncovers its right buttons when swiped to the left, and covers them when swiped back. */
export function SwipeRow({ right = [], style, children, ...rest }: SwipeRowProps) {
  const offset = useRef(new Animated.Value(0)).current;
  const width = useRef(0);
  const resting = useRef(0);
  const current = useRef(0);

  useEffect(() => {
    const id = offset.addListener(({ value }) => {
      current.current = value;
    });
    return () => offset.removeListener(id);
  }, [offset]);

  const settle = useRef((to: number) => {
    resting.current = to;
    Animated.spring(offset, {
      toValue: to,
      useNativeDriver: NATIVE_DRIVER,
      bounciness: 0,
      speed: 20,
    }).start();
  }).current;

  const responder = useMemo(() => {
    const wantsSwipe = (_e: GestureResponderEvent, g: PanResponderGestureState) =>
      width.current > 0 && Math.abs(g.dx) > SWIPE_SLOP && Math.abs(g.dx) > Math.abs(g.dy) * 1.5;
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: wantsSwipe,
      onMoveShouldSetPanResponder: wantsSwipe,
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_e, g) => {
        const next = Math.min(0, Math.max(-width.current, resting.current + g.dx));
        offset.setValue(next);
        current.current = next;
      },
      onPanResponderRelease: (_e, g) => {
        settle(settlesOpen(current.current, g.vx, width.current) ? -width.current : 0);
      },
      onPanResponderTerminate: () => settle(resting.current),
    });
  }, [offset, settle]);

  const onButtonsLayout = (event: LayoutChangeEvent) => {
    width.current = event.nativeEvent.layout.width;
  };

  const context = useMemo(() => ({ close: () => settle(0) }), [settle]);

  return (
    <SwipeContext.Provider value={context}>
      <View {...rest} style={[{ overflow: 'hidden' }, style]}>
        <Animated.View
          onLayout={onButtonsLayout}
          style={{
            position: 'absolute',
            top: 0,
            bottom: 0,
            right: 0,
            flexDirection: 'row',
            // Hidden while covered, so a row with rounded or transparent corners shows nothing behind it.
            opacity: offset.interpolate({ inputRange: [-1, 0], outputRange: [1, 0], extrapolate: 'clamp' }),
          }}>
          {right}
        </Animated.View>
        <Animated.View {...responder.panHandlers} style={{ transform: [{ translateX: offset }] }}>
          {children}
        </Animated.View>
      </View>
    </SwipeContext.Provider>
  );
}

export interface SwipeButtonProps extends ViewProps {
  style?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  children?: React.ReactNode;
}

/** A button behind a SwipeRow; a press covers the row again before calling onPress. */
export function SwipeButton({ style, onPress, children, ...rest }: SwipeButtonProps) {
  const { close } = useContext(SwipeContext);
  return (
    <Pressable
      accessibilityRole="button"
      {...rest}
      onPress={event => {
        close();
        onPress?.(event);
      }}
      style={[{ justifyContent: 'center', alignItems: 'center', paddingHorizontal: 20 }, style]}>
      {typeof children === 'string' || typeof children === 'number' ? (
        <Text color="white">{children}</Text>
      ) : (
        children
      )}
    </Pressable>
  );
}
