import React, { useContext } from 'react';
import { Platform, Pressable, View, type GestureResponderHandlers } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { shadow } from '../layout';
import { BottomAnimation, Modal, TopAnimation, type AnimationContainerOptions } from '../overlay';
import { Text } from '../text';

export interface NotificationOptions extends AnimationContainerOptions {
  text?: React.ReactNode;
  onPress?: () => void;
  placement?: 'top' | 'bottom';
  /** Draws the whole notice instead of the standard card. */
  render?: () => React.ReactNode;
  /** Milliseconds after which the notice closes itself; absent or 0 keeps it. */
  duration?: number;
}

interface CardProps {
  options: NotificationOptions;
  outerProps?: GestureResponderHandlers;
}

function NotificationCard({ options, outerProps }: CardProps) {
  const { placement = 'top', render, text, onPress, testID } = options;
  const insets = useContext(SafeAreaInsetsContext);
  const bottom = placement === 'bottom';
  // Android draws under a translucent status bar with no inset of its own.
  const edge = Platform.OS === 'android' ? 22 : 0;
  return (
    <View
      {...outerProps}
      style={
        bottom
          ? { paddingBottom: insets?.bottom ?? 0, marginBottom: edge }
          : { paddingTop: insets?.top ?? 0, marginTop: edge }
      }
      pointerEvents="box-none">
      {render ? (
        render()
      ) : (
        <Pressable
          accessibilityRole={onPress ? 'button' : undefined}
          onPress={onPress}
          testID={testID ? `${testID}-card` : undefined}
          style={{
            marginHorizontal: 20,
            backgroundColor: '#fff',
            padding: 16,
            borderRadius: 10,
            ...shadow,
          }}>
          <Text style={{ lineHeight: 30 }}>{text}</Text>
        </Pressable>
      )}
    </View>
  );
}

/** Shows a notice card sliding in at the top or bottom; returns its close function. */
function show(options: NotificationOptions = {}): () => void {
  const { duration, placement } = options;
  // What is left belongs to the overlay.
  const overlay: NotificationOptions = { ...options };
  for (const own of ['duration', 'text', 'onPress', 'placement', 'render'] as const) {
    delete overlay[own];
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stopTimer = () => {
    if (timer !== undefined) {
      clearTimeout(timer);
      timer = undefined;
    }
  };
  const close = Modal.show({
    showMask: false,
    duration: 600,
    ...overlay,
    // Closed some other way first: the timer has nothing left to close.
    onClosed: () => {
      stopTimer();
      overlay.onClosed?.();
    },
    children:
      placement === 'bottom' ? (
        <BottomAnimation>
          <NotificationCard options={options} />
        </BottomAnimation>
      ) : (
        <TopAnimation closeDistance={20} showGestureWidget={false}>
          {(_handle, outerProps) => <NotificationCard options={options} outerProps={outerProps} />}
        </TopAnimation>
      ),
  });
  if (duration) {
    timer = setTimeout(close, duration);
  }
  return () => {
    stopTimer();
    close();
  };
}

export const Notification = { show };
