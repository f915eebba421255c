/*
 * Asks for a reason, has the user confirm, and only then sends the cancellation of the route's
 * order. An empty reason, a rejected dialog or a missing reply leaves the page open with its text
 * kept. After a reply, the user returns to MineOrder with a new refresh value.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Dialog, Required, Text, Toast } from 'tovi';
import { useLoading } from '../../hooks/useLoading';
import { useSubmit } from '../../hooks/useSubmit';
import { useAppNavigation, useAppRoute } from '../../navigation';
import { spacing } from '../../theme';
import { FormCardPage } from './components/FormCardPage';
import { NoteArea } from './components/NoteArea';

/** Cancels an order with a reason, then shows the order list afresh. */
export function OrderRevoke() {
  const navigation = useAppNavigation();
  const orderId = useAppRoute<'OrderRevoke'>().params?.orderId ?? '';
  const [reason, setReason] = useState('');
  const busy = useLoading('order/optRepairOrderCancel');
  // The order id is fixed by the route, while the reason is handed over at the moment of submit.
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
      // The dialog tells of a refusal by rejecting, so the catch is the normal way out for a user
      // who changes their mind, and nothing has been sent by then.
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
    <FormCardPage submitText="提交" busy={busy} onSubmit={submit}>
      <Required>
        <Text size={14} bold>
          取消原因
        </Text>
      </Required>
      <NoteArea
        value={reason}
        onChangeText={setReason}
        maxLength={200}
        placeholder="请输入取消原因"
        style={styles.area}
      />
    </FormCardPage>
  );
}

const styles = StyleSheet.create({
  area: { marginTop: spacing.sm },
});
