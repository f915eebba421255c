/*
 * Sets LoginInput up for an 11-digit mobile number, with an optional area code before it and a
 * clear mark after it. The parent owns the text: typing and clearing both report through
 * onChangeText.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'tovi';
import { Icon, LoginInput } from '../../../components';
import { colors } from '../../../theme';

export interface MobileInputProps {
  /**
   * The digits alone; "+86" is only drawn beside the field and is not part of this value.
   */
  value: string;
  onChangeText: (text: string) => void;
  /** Shows "+86" before the number. */
  areaCode?: boolean;
  /** Offers a clear mark while the field holds something. */
  clearable?: boolean;
}

/** The mobile number field of the sign-in screens. */
export function MobileInput({ value, onChangeText, areaCode = false, clearable = false }: MobileInputProps) {
  // maxLength stops typing at 11 digits, but a shorter number is not refused here. Clearing passes
  // an empty text up, and the mark disappears once the parent hands that back as value.
  return (
    <LoginInput
      placeholder="请输入手机号"
      keyboardType="number-pad"
      maxLength={11}
      value={value}
      onChangeText={onChangeText}
      prefix={
        areaCode ? (
          <View style={styles.prefix}>
            <Text style={styles.prefixText}>+86</Text>
            <View style={styles.separator} />
          </View>
        ) : undefined
      }
      extra={
        clearable && value !== '' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="清除手机号"
            onPress={() => onChangeText('')}>
            <Icon name="login_login_clear" width={18} height={18} />
          </Pressable>
        ) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  prefix: { flexDirection: 'row', alignItems: 'center' },
  prefixText: { fontSize: 16, color: colors.textTitle },
  separator: {
    width: StyleSheet.hairlineWidth,
    height: 16,
    backgroundColor: colors.textHint,
    marginHorizontal: 10,
  },
});
