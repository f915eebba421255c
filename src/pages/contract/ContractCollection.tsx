/*
 * Collects a payee name, card number and bank, checks that each is filled in, and saves them for a
 * checkout or a reservation. The route parameters both prefill the form and decide the target:
 * `contractPid` selects the checkout save, otherwise `reserveId` selects the reservation save.
 * After a save the matching event is emitted for listeners elsewhere, and the page closes itself.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Form, Input, Toast } from 'tovi';
import { SubmitBar } from '../../components/bar';
import { emit, EventName } from '../../events';
import { useLoading } from '../../hooks/useLoading';
import { useSubmit } from '../../hooks/useSubmit';
import type { RefundAccount } from '../../models/contract/records';
import { useAppNavigation, useAppRoute } from '../../navigation';
import type { RootState } from '../../store';
import { colors, radii, spacing } from '../../theme';
import { validate } from '../../utils/validate';

/**
 * `Required` removes the optional marks, so every field needs a starting value; an empty string
 * stands for one not known yet.
 */
type AccountForm = Required<RefundAccount>;

// Presence only: the card number is sent as typed, spaces and all.
const RULES = {
  refundAccName: [{ required: true, message: '请输入收款人姓名' }],
  refundAccNo: [{ required: true, message: '请输入银行卡号' }],
  refundAccBank: [{ required: true, message: '请输入开户行全称' }],
};

/** The bank account a refund is paid to: a checked-out lease family's, or a cancelled reservation's deposit. */
export function ContractCollection() {
  const navigation = useAppNavigation();
  const params = useAppRoute<'ContractCollection'>().params ?? {};
  const certName = useSelector((state: RootState) => state.user.userInfo?.certName);
  // The name uses `||`, so an empty name from the route also falls back to the certified name and
  // then to ''. The other two have no such fallback and use `??`.
  const [form] = Form.useForm<AccountForm>({
    refundAccName: params.refundAccName || certName || '',
    refundAccNo: params.refundAccNo ?? '',
    refundAccBank: params.refundAccBank ?? '',
  });

  // Covers both save actions, because the page can be opened for either.
  const saving = useLoading(
    'contract/optContractCheckoutSaveRefundAcc',
    'contract/optContractReserveSaveRefundAcc',
  );
  const { submit, submitting } = useSubmit(async models => {
    const { refundAccName = '', refundAccNo = '', refundAccBank = '' } = form.getFieldsValue();
    const account = { refundAccName, refundAccNo, refundAccBank };
    try {
      // A rejected check ends the submit with `false` before any request is sent.
      await validate(account, RULES);
    } catch {
      return false;
    }
    // If both ids are present the contract wins. The toast and the event come after the awaited
    // save, so a save that throws announces nothing.
    if (params.contractPid) {
      await models.contract.optContractCheckoutSaveRefundAcc({ contractPid: params.contractPid, ...account });
      Toast.show('提交成功！');
      emit(EventName.CONTRACT_CHECKOUT);
    } else if (params.reserveId) {
      await models.contract.optContractReserveSaveRefundAcc({ reserveId: params.reserveId, ...account });
      Toast.show('提交成功！');
      emit(EventName.RESERVE_CHECKOUT);
    } else {
      return false;
    }
    return true;
  });
  // Goes back only on a truthy result. With failed rules or no id at all, the page stays open and
  // keeps what was typed.
  const send = async () => {
    if (await submit()) {
      navigation.goBack();
    }
  };
  const busy = submitting || saving;

  return (
    <View style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Form form={form} style={styles.card}>
          <Form.Item prop="refundAccName" title="收款人" required>
            <Input placeholder="收款人姓名" testID="refund-name" />
          </Form.Item>
          <Form.Item prop="refundAccNo" title="卡号" required>
            <Input placeholder="收款人银行卡号" keyboardType="numeric" testID="refund-no" />
          </Form.Item>
          <Form.Item prop="refundAccBank" title="收款银行" required bottomSeparator={null}>
            <Input placeholder="开户行全称" testID="refund-bank" />
          </Form.Item>
        </Form>
      </ScrollView>
      <SubmitBar block busy={busy} onPress={send}>
        提交
      </SubmitBar>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the form's rows to the card's rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { padding: spacing.page },
  card: { backgroundColor: colors.card, borderRadius: radii.card, overflow: 'hidden' },
});
