/*
 * Wraps LoginInput with a button that switches the masking, using state held in each instance.
 */
import React, { useState } from 'react';
import { Pressable } from 'react-native';
import { Icon, LoginInput, type LoginInputProps } from '../../../components';

/** A masked field with its own eye, which shows or hides this field's text alone. */
export function PasswordInput(props: Omit<LoginInputProps, 'extra' | 'secureTextEntry'>) {
  // Starts masked on each mount.
  const [shown, setShown] = useState(false);
  // Callers can override maxLength and autoCapitalize, which stand before the spread, but not
  // secureTextEntry or extra, which follow it.
  return (
    <LoginInput
      maxLength={18}
      autoCapitalize="none"
      {...props}
      secureTextEntry={!shown}
      extra={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={shown ? '隐藏密码' : '显示密码'}
          hitSlop={8}
          onPress={() => setShown(s => !s)}>
          <Icon name={shown ? 'login_login_password_show' : 'login_login_password_hide'} />
        </Pressable>
      }
    />
  );
}
