import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { Button, type ButtonProps } from 'tovi';
import { Icon } from '../icon';

export interface BackButtonProps extends ButtonProps {
  /** "light" for a white arrow over a dark or picture header. */
  mode?: string;
}

/**
 * The header's back button: goes back in its navigator, and does nothing on a navigator's
 * first screen. A caller's `onPress` replaces that; an undefined one keeps it.
 */
export function BackButton({ mode, style, onPress, ...rest }: BackButtonProps) {
  const navigation = useNavigation();
  const goBack = () => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };
  return (
    <Button
      transparent
      accessibilityLabel="返回"
      icon={<Icon name={mode === 'light' ? 'base_back_white' : 'base_back_black'} width={24} height={24} />}
      {...rest}
      onPress={onPress ?? goBack}
      style={[{ marginLeft: 15 }, style]}
    />
  );
}
