import React, { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button, Dialog, Required, Text, Toast } from 'tovi';
import { useLoading } from '../../hooks/useLoading';
import { useSubmit } from '../../hooks/useSubmit';
import { useAppNavigation, useAppRoute } from '../../navigation';
import { colors, radii, spacing } from '../../theme';

/** Cancels an order with a reason, then shows the order list afresh. */
export function OrderRevoke() {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const orderId = useAppRoute<'OrderRevoke'>().params?.orderId ?? '';
  const [reason, setReason] = useState('');
  const busy = useLoading('order/optRepairOrderCancel');
  const cancel = useSubmit((models, cancelReason: string) =>
    models.order.optRepairOrderCancel({ orderId, cancelReason }),
  );

  const submit = async () => {
    // Blanks count as a reason and go out as typed.
    if (reason === '') {
      Toast.show('请输入取消原因');
      return;
    }
    try {
      await Dialog.confirm({ title: '提示', content: '确定提交？', confirmText: '确认', cancelText: '取消' });
    } catch {
      return;
    }
    const reply = await cancel.submit(reason);
    if (reply === undefined) {
      return;
    }
    Toast.show('取消成功！');
    navigation.popTo('MineOrder', { refresh: Math.random() });
  };

  return (
    <View style={styles.page}>
      <View style={styles.card}>
        <Required>
          <Text size={14} bold>
            取消原因
          </Text>
        </Required>
        <TextInput
          value={reason}
          onChangeText={setReason}
          multiline
          numberOfLines={5}
          maxLength={200}
          placeholder="请输入取消原因"
          placeholderTextColor={colors.textHint}
          style={styles.area}
        />
      </View>
      <View style={styles.flex} />
      <View style={[styles.bottom, { paddingBottom: insets.bottom + spacing.sm }]}>
        <Button type="primary" size="lg" block loading={busy} disabled={busy} onPress={submit}>
          提交
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  flex: { flex: 1 },
  card: {
    margin: spacing.page,
    padding: spacing.page,
    backgroundColor: colors.white,
    borderRadius: radii.card,
  },
  area: {
    minHeight: 100,
    marginTop: spacing.sm,
    fontSize: 14,
    color: colors.text,
    textAlignVertical: 'top',
  },
  bottom: { paddingHorizontal: spacing.page, paddingTop: spacing.sm, backgroundColor: colors.white },
});
