import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button, type ButtonProps } from 'tovi';
import { AuthPressable } from '../../../components/authPressable';

const FULL_OPACITY = { opacity: 1 };

/**
 * A large button that works for a signed-in user only. The button is drawn
 * disabled at full opacity and takes no touches itself, so every press reaches
 * the guard around it (a visitor goes to log in).
 */
export function GuardedButton({
  type,
  onPress,
  style,
  children,
}: {
  type: ButtonProps['type'];
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}) {
  return (
    <AuthPressable accessibilityRole="button" style={style} onPress={onPress}>
      <Button type={type} size="lg" block disabled disabledStyle={FULL_OPACITY}>
        {children}
      </Button>
      {/* A disabled touchable swallows the press in the browser: a cover above it takes the touch instead. */}
      <View style={StyleSheet.absoluteFill} />
    </AuthPressable>
  );
}
