import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button, Text } from 'tovi';
import { AmountPayable } from '../../../components';
import { colors, spacing } from '../../../theme';

export interface PayTotalBarProps {
  /** The amount to pay, as the bills or the reservation give it. */
  total: number | string | null | undefined;
  /** Held busy (and not pressable) while the pay order is being created. */
  busy: boolean;
  onPress: () => void;
  /** Test id of the total. */
  testID?: string;
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
}

/** The bottom bar of a paying screen: "合计：" with the amount, and "提交". */
export function PayTotalBar({ total, busy, onPress, testID, style, buttonStyle }: PayTotalBarProps) {
  return (
    <View style={[styles.bar, style]}>
      <View style={styles.sum}>
        <Text>合计：</Text>
        <AmountPayable amtTotal={total} mode="orange" color={colors.amount} size={20} testID={testID} />
      </View>
      <Button type="primary" round style={buttonStyle} loading={busy} disabled={busy} onPress={onPress}>
        提交
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.card,
    paddingHorizontal: spacing.page,
  },
  sum: { flexDirection: 'row', alignItems: 'center' },
});
