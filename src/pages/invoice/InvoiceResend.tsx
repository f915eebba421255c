/*
 * Takes an e-mail address and asks the backend to send the invoice named by the route to it. The
 * address is read from the form and validated inside the submit callback; only after the request
 * has succeeded do the toast and the step back follow.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Form, Input, Toast, useForm } from 'tovi';
import { SubmitBar } from '../../components/bar';
import { useLoading } from '../../hooks/useLoading';
import { useSubmit } from '../../hooks/useSubmit';
import { useAppNavigation, useAppRoute } from '../../navigation';
import { colors, radii, spacing } from '../../theme';
import { rules } from '../../utils/rules';
import { validate } from '../../utils/validate';

interface Values {
  buyerEmail?: string;
}

/** Sends an issued electronic invoice again, to the address typed. */
export function InvoiceResend() {
  const navigation = useAppNavigation();
  const { invoiceId } = useAppRoute<'InvoiceResend'>().params;
  const [form] = useForm<Values>();
  // Follows the model method's own loading flag, so the bar is busy during the request but not yet
  // during validation.
  const busy = useLoading('invoice/optInvoiceSend');

  const send = useSubmit(async models => {
    // An untouched field holds undefined; it is validated as an empty string.
    const email = form.getFieldValue('buyerEmail') ?? '';
    try {
      // A failed rule rejects, and returning false ends the submit before any request is made.
      await validate({ buyerEmail: email }, { buyerEmail: rules.email });
    } catch {
      return false;
    }
    // Must be awaited before the lines below: a rejection leaves the callback here, so the screen
    // and the typed address stay and no success is announced.
    await models.invoice.optInvoiceSend({ invoiceId, email });
    Toast.show('操作成功');
    navigation.goBack();
    return true;
  });

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Form form={form} style={styles.card} bottomSeparator={null}>
          <Form.Item prop="buyerEmail" title="接收邮箱" required titleWidth={90}>
            <Input
              placeholder="请输入正确邮箱地址"
              keyboardType="email-address"
              autoCapitalize="none"
              testID="invoice-resend-email"
            />
          </Form.Item>
        </Form>
      </ScrollView>
      <SubmitBar block busy={busy} onPress={() => send.submit()}>
        申请开票
      </SubmitBar>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { padding: spacing.page },
  card: { backgroundColor: colors.card, borderRadius: radii.card, overflow: 'hidden' },
});
