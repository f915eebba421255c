import React, { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { Dialog, Form, Input, Toast, ignoreCancel } from 'tovi';
import { useSubmit } from '../../hooks/useSubmit';
import type { InvoiceRecord } from '../../models/invoice/records';
import { useAppNavigation } from '../../navigation';
import { spacing } from '../../theme';
import type { InvoiceAction } from './invoiceStates';

const REASON_PLACEHOLDER = '请输入取消开票原因';

interface ReasonForm {
  cancelRemark?: string;
}

export interface InvoiceActionsOptions {
  /** Called after a cancel has gone through. */
  onCancelled: () => void;
  /**
   * The detail holds the whole invoice already; the list asks for it before
   * applying again, as its rows may not carry the bills.
   */
  loadBeforeReopen: boolean;
}

/** The buttons of an invoice's state: resend, edit, cancel with a reason, apply again. */
export function useInvoiceActions({ onCancelled, loadBeforeReopen }: InvoiceActionsOptions) {
  const navigation = useAppNavigation();
  // The reason stays typed after a refused cancel; a dialog for another invoice starts empty.
  const [form] = Form.useForm<ReasonForm>();
  const reasonFor = useRef<string | undefined>(undefined);

  const cancel = useSubmit((models, invoiceId: string, cancelRemark: string) =>
    models.invoice.optInvoiceCancel({ invoiceId, cancelRemark }),
  );
  const load = useSubmit(
    async (models, invoiceId: string) => (await models.invoice.optInvoiceGet({ invoiceId })).data,
  );

  const askCancel = (invoice: InvoiceRecord) => {
    if (reasonFor.current !== invoice.invoiceId) {
      form.resetFields();
      reasonFor.current = invoice.invoiceId;
    }
    Dialog.confirm({
      content: (
        <Form form={form}>
          <Form.Item prop="cancelRemark" titleWidth={0} bottomSeparator={null}>
            <Input
              border
              multiline
              numberOfLines={3}
              placeholder={REASON_PLACEHOLDER}
              textAlign="left"
              style={styles.reason}
              testID="invoice-cancel-reason"
            />
          </Form.Item>
        </Form>
      ),
    }).then(async () => {
      // Read once the dialog is confirmed: what is typed is the reason.
      const reason = form.getFieldValue('cancelRemark') ?? '';
      if (reason === '') {
        Toast.show(REASON_PLACEHOLDER);
        return;
      }
      if ((await cancel.submit(invoice.invoiceId, reason)) === undefined) {
        return;
      }
      form.resetFields();
      Toast.show('取消成功');
      onCancelled();
    }, ignoreCancel);
  };

  const reopen = async (invoice: InvoiceRecord) => {
    const full = loadBeforeReopen ? await load.submit(invoice.invoiceId) : invoice;
    const billId = full?.detailList?.[0]?.billId;
    // Without a bill there is nothing to apply for.
    if (!billId) {
      return;
    }
    navigation.navigate('InvoiceApply', { invoiceId: invoice.invoiceId, billId, mode: 'reopen' });
  };

  const run = (action: InvoiceAction, invoice: InvoiceRecord) => {
    switch (action) {
      case 'resend':
        navigation.navigate('InvoiceResend', { invoiceId: invoice.invoiceId });
        return;
      case 'edit':
        navigation.navigate('InvoiceApply', { invoiceId: invoice.invoiceId, mode: 'edit' });
        return;
      case 'cancel':
        askCancel(invoice);
        return;
      case 'reopen':
        reopen(invoice);
        return;
    }
  };

  return { run, busy: cancel.submitting || load.submitting };
}

const styles = StyleSheet.create({
  reason: { minHeight: 72, textAlignVertical: 'top', paddingVertical: spacing.sm },
});
