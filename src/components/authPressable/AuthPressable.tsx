import React from 'react';
import { TouchableOpacity, type GestureResponderEvent, type TouchableOpacityProps } from 'react-native';
import { useSelector } from 'react-redux';
import { navigateFromOutside } from '../../navigation/useAppNavigation';
import type { RootState } from '../../store';

export type AuthPressableProps = TouchableOpacityProps;

/**
 * A pressable area that works only for a signed-in user: a visitor's press
 * opens `Login` instead. A long press always reaches the caller.
 */
export function AuthPressable({ onPress, ...rest }: AuthPressableProps) {
  // Followed through the store, so a sign-in or sign-out while shown takes effect at once.
  const signedIn = useSelector((state: RootState) => Boolean(state.user.token));
  const press = (event: GestureResponderEvent) => {
    if (signedIn) {
      onPress?.(event);
    } else {
      navigateFromOutside('Login');
    }
  };
  return <TouchableOpacity {...rest} onPress={press} />;
}
