import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Text } from 'tovi';
import { LoginInput, type LoginInputProps } from '../../../components';
import { colors } from '../../../theme';

export interface CodeInputProps extends Omit<LoginInputProps, 'extra'> {
  /** Seconds left of the running count-down, 0 when none runs. */
  seconds: number;
  onGetCode: () => void;
}

/** The code field: the seconds left while a count-down runs, else the pressable "获取验证码". */
export function CodeInput({ seconds, onGetCode, ...rest }: CodeInputProps) {
  const extra =
    seconds > 0 ? (
      <Text style={styles.waiting}>{`${seconds}秒后重新获取`}</Text>
    ) : (
      <Pressable accessibilityRole="button" onPress={onGetCode} hitSlop={8}>
        <Text style={styles.get}>获取验证码</Text>
      </Pressable>
    );
  return (
    <LoginInput placeholder="请输入验证码" keyboardType="number-pad" maxLength={6} {...rest} extra={extra} />
  );
}

const styles = StyleSheet.create({
  waiting: { fontSize: 14, color: colors.text },
  get: { fontSize: 14, color: colors.primary },
});
