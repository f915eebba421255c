/*
 * Lists one lease's invoices page by page under a row for choosing the lease. The signed leases
 * and the contract the route may name go into useChosenLease, and the chosen contractId drives
 * useInvoicePages, so no invoices can be asked for by contract until a lease is chosen. Pressing a
 * card opens the detail screen, while the buttons in its footer go through the shared invoice
 * actions, which reload the list after a cancellation.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { FlatList, PullRefresh, Tag, Text } from 'tovi';
import { Card, EmptyView, Icon } from '../../components';
import { useCodeObject } from '../../hooks/useCode';
import type { InvoiceRecord } from '../../models/invoice/records';
import { useAppNavigation, useAppRoute } from '../../navigation';
import { colors, spacing } from '../../theme';
import dayjs from '../../utils/dayjs';
import { InvoiceButtons } from './components/InvoiceButtons';
import { LeaseChoiceRow } from './components/LeaseChoiceRow';
import { LoadFailed } from '../../components/empty';
import { useChosenLease, useInvoicePages, useSignedLeaseList } from './data/useInvoiceData';
import { INVOICE_STATES, invoiceStateLabel, TITLE_TYPES } from './invoiceStates';
import { useInvoiceActions } from './useInvoiceActions';

/**
 * The text is tested first because dayjs(undefined) means the present moment. Empty or unreadable
 * input gives '', and seconds are dropped: "2026-08-30 10:12:00" becomes "2026-08-30 10:12".
 */
function createdText(text: string | undefined): string {
  const time = text ? dayjs(text) : null;
  return time && time.isValid() ? time.format('YYYY-MM-DD HH:mm') : '';
}

/** A signed lease's invoices, page by page, with what each state allows. */
export function InvoiceHistoryList() {
  const navigation = useAppNavigation();
  // Optional: the bill list opens this screen without parameters when it has no chosen lease.
  const wanted = useAppRoute<'InvoiceHistoryList'>().params?.contractId;
  const stateLabels = useCodeObject(INVOICE_STATES);
  const titleLabels = useCodeObject(TITLE_TYPES);
  const leaseList = useSignedLeaseList();
  const { leases } = leaseList;
  const { chosen, choose } = useChosenLease(leases, wanted);
  const { invoices, loading, error, reload, loadMore } = useInvoicePages(chosen?.contractId);
  const actions = useInvoiceActions({ onCancelled: reload, loadBeforeReopen: true });
  // The pull's indicator, for the pull's own request only.
  const [pulling, setPulling] = useState(false);
  // Runs when loading changes, not when pulling does, so it relies on reload() taking loading to
  // true and back. It clears the flag whether the request succeeded or failed.
  useEffect(() => {
    if (!loading) {
      setPulling(false);
    }
  }, [loading]);
  const pull = () => {
    // Without a lease no request would start, so an indicator raised here would have no change of
    // loading to take it down again.
    if (!chosen) {
      return;
    }
    setPulling(true);
    reload();
  };

  // Passes on only the id; the detail screen fetches the record itself. An absent time or title
  // label leaves its part of the heading empty, as in "2026-08-30 10:12（）".
  const renderItem = ({ item }: { item: InvoiceRecord }) => (
    <Pressable
      onPress={() => navigation.navigate('InvoiceHistoryDetail', { invoiceId: item.invoiceId })}
      testID={`invoice-card-${item.invoiceId}`}>
      <Card
        title={
          <View style={styles.title}>
            <Icon name="property_property_appoitment" width={18} height={18} />
            <Text size="xxl" bold style={styles.titleText}>
              {`${createdText(item.createTime)}（${titleLabels[item.buyerType ?? ''] ?? ''}）`}
            </Text>
          </View>
        }
        extra={
          <Text size="xxl" bold style={styles.amount}>
            {`¥${item.invoiceTotal ?? ''}`}
          </Text>
        }
        footer={
          <View style={styles.footer}>
            <Tag type="primary">{invoiceStateLabel(item.invoiceStatus, stateLabels)}</Tag>
            <InvoiceButtons invoice={item} place="list" onAction={actions.run} />
          </View>
        }
      />
    </Pressable>
  );

  // An error counts only while the list it belongs to is empty, so a failed later page leaves the
  // loaded cards in place. The retry below asks for the leases first, since invoices depend on a
  // chosen lease.
  const failed = (leaseList.error && leases.length === 0) || (error && invoices.length === 0);
  return (
    <View style={styles.page}>
      <LeaseChoiceRow leases={leases} chosen={chosen} onChoose={choose} />
      <PullRefresh refreshing={pulling} onRefresh={pull} onLoadMore={loadMore}>
        <FlatList
          data={invoices}
          keyExtractor={(invoice: InvoiceRecord) => invoice.invoiceId}
          contentContainerStyle={styles.list}
          renderItem={renderItem}
          ListEmptyComponent={
            loading ? null : failed ? (
              <LoadFailed onRetry={leaseList.error && leases.length === 0 ? leaseList.refresh : reload} />
            ) : (
              <EmptyView style={styles.empty} />
            )
          }
        />
      </PullRefresh>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  list: { padding: spacing.page, gap: spacing.md },
  title: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, flexShrink: 1 },
  titleText: { flexShrink: 1 },
  amount: { marginLeft: spacing.sm },
  footer: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  empty: { minHeight: 400 },
});
