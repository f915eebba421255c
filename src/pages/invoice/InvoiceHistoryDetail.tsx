/*
 * Shows a single invoice, found by the route's id, as label and value cards under its state, with
 * action buttons at the bottom. The record comes from useInvoice; while there is none, the page
 * stays blank or, after a failure, offers a retry. Codes in the record become text through three
 * code dictionaries. The retry view, the cancel action and the watch on finished updates and
 * inserts share one reload callback, so they all ask for the same invoice again.
 */
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'tovi';
import { BottomBar, ListLabel } from '../../components';
import { useAfterLoading } from '../../hooks/useAfterLoading';
import { useCodeObject } from '../../hooks/useCode';
import { useLoading } from '../../hooks/useLoading';
import { COMPANY_TITLE } from '../../models/invoice/invoiceRequest';
import { useAppRoute } from '../../navigation';
import { colors, radii, spacing } from '../../theme';
import { InvoiceButtons } from './components/InvoiceButtons';
import { LoadFailed } from '../../components/empty';
import { useInvoice } from './data/useInvoiceData';
import {
  INVOICE_KINDS,
  INVOICE_STATES,
  invoiceActions,
  invoiceStateLabel,
  TITLE_TYPES,
} from './invoiceStates';
import { useInvoiceActions } from './useInvoiceActions';

/**
 * Labels double as React keys, so they must differ within one section. An undefined value is drawn
 * as empty text, while 0 still shows as "0".
 */
function Section({ title, rows }: { title: string; rows: Array<[string, string | number | undefined]> }) {
  return (
    <View style={styles.card}>
      <Text size="lg" bold style={styles.cardTitle}>
        {title}
      </Text>
      {rows.map(([label, value]) => (
        <ListLabel key={label} label={label} value={value === undefined ? '' : String(value)} />
      ))}
    </View>
  );
}

/** One invoice with its title and e-mail, and the buttons its state allows. */
export function InvoiceHistoryDetail() {
  const { invoiceId } = useAppRoute<'InvoiceHistoryDetail'>().params;
  const stateLabels = useCodeObject(INVOICE_STATES);
  const titleLabels = useCodeObject(TITLE_TYPES);
  const kindLabels = useCodeObject(INVOICE_KINDS);
  const { data: invoice, error, loading, refresh } = useInvoice(invoiceId);
  // Takes no arguments, so whatever a caller passes never reaches refresh, and it keeps its
  // identity for as long as refresh does.
  const reload = useCallback(() => {
    refresh();
  }, [refresh]);
  // An edit or a new application sent from the application screen changes what is shown here.
  useAfterLoading(useLoading('invoice/optInvoiceUpdate', 'invoice/optInvoiceInsert'), reload);
  const actions = useInvoiceActions({ onCancelled: reload, loadBeforeReopen: false });

  // The error counts only while no invoice is held: a record already on screen stays there when a
  // later reload fails. During a retry, loading hides the failure view.
  if (!invoice) {
    return <View style={styles.page}>{error && !loading ? <LoadFailed onRetry={reload} /> : null}</View>;
  }

  // Decides the length of the first card: a company title gives nine rows, any other title four,
  // without tax code, address, telephone and bank.
  const company = invoice.buyerType === COMPANY_TITLE;
  const info: Array<[string, string | number | undefined]> = [
    ['申请时间', invoice.createTime],
    ['抬头', invoice.buyerName],
    ...(company ? [['公司税号', invoice.buyerCode] as [string, string | undefined]] : []),
    ['发票金额', invoice.invoiceTotal],
    ['手机号', invoice.buyerPhone],
    ...(company
      ? ([
          ['地址', invoice.buyerAddress],
          ['电话', invoice.buyerTel],
          ['开户银行', invoice.buyerBankName],
          ['开户账号', invoice.buyerBankAccount],
        ] as Array<[string, string | undefined]>)
      : []),
  ];
  // An absent or unknown code leaves its side empty but keeps the slash: with "2" labelled 企业 and
  // no kind, the text is "企业 / ".
  const kinds = `${titleLabels[invoice.buyerType ?? ''] ?? ''} / ${kindLabels[invoice.invoiceTypeCode ?? ''] ?? ''}`;
  // The actions are counted here because BottomBar is drawn around whatever it gets; a null lets
  // the page leave the bar out when the state allows nothing.
  const buttons =
    invoiceActions(invoice.invoiceStatus).length > 0 ? (
      <InvoiceButtons invoice={invoice} place="detail" onAction={actions.run} />
    ) : null;

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.head}>
          <Text size="xxxl" bold>
            {invoiceStateLabel(invoice.invoiceStatus, stateLabels)}
          </Text>
          <Text color={colors.textSecondary} style={styles.subTitle}>{`电子发票（${kinds}）`}</Text>
        </View>
        <Section title="开票信息" rows={info} />
        <Section title="邮箱信息" rows={[['接收邮箱', invoice.buyerEmail]]} />
      </ScrollView>
      {buttons ? <BottomBar>{buttons}</BottomBar> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { padding: spacing.page, gap: spacing.md },
  head: { paddingVertical: spacing.md },
  subTitle: { marginTop: spacing.xs },
  card: { backgroundColor: colors.card, borderRadius: radii.card, padding: spacing.page },
  cardTitle: { marginBottom: spacing.sm },
});
