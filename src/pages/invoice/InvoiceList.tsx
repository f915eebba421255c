/*
 * Lists the chosen lease's bills that can be invoiced and opens an application for one once the
 * backend has passed it. The leases come first: the chosen one's contractId feeds both the bill
 * request and the history button in the header, and its projectId goes along to the application.
 * Failures of the two requests share one retry view.
 */
import React, { useLayoutEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Button, Text } from 'tovi';
import { Card, EmptyView, Icon } from '../../components';
import { useSubmit } from '../../hooks/useSubmit';
import type { BillEntry } from '../../models/contract/records';
import { useAppNavigation } from '../../navigation';
import { colors, spacing } from '../../theme';
import { LeaseChoiceRow } from './components/LeaseChoiceRow';
import { LoadFailed } from '../../components/empty';
import { useChosenLease, useInvoiceableBills, useSignedLeaseList } from './data/useInvoiceData';

/**
 * Returns a render function, the form headerRight takes: the outer call binds the press handler,
 * the inner one draws the button.
 */
function historyButton(onPress: () => void) {
  return () => (
    <Button type="primary" transparent onPress={onPress}>
      历史开票
    </Button>
  );
}

/** One signed lease's paid bills without an invoice; each starts an application. */
export function InvoiceList() {
  const navigation = useAppNavigation();
  const leaseList = useSignedLeaseList();
  const { leases } = leaseList;
  const { chosen, choose } = useChosenLease(leases);
  const billList = useInvoiceableBills(chosen?.contractId);
  // Undefined means no answer to show yet, an empty array means a lease without such bills. The
  // list stays blank for the first and shows the empty view for the second.
  const { bills } = billList;
  const check = useSubmit((models, billId: string) =>
    models.invoice.optInvoiceCheckBill({ billIdList: [billId] }),
  );

  // Taken out as a plain string so that the effect below depends on the id and not on the identity
  // of the lease object.
  const contractId = chosen?.contractId;
  // A layout effect sets the header before the screen is painted. It must run again when the lease
  // changes, or the button would open the history of the previous one.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: historyButton(() =>
        navigation.navigate('InvoiceHistoryList', contractId ? { contractId } : undefined),
      ),
    });
  }, [navigation, contractId]);

  const apply = async (bill: BillEntry) => {
    // Only undefined stops here, which is what a rejected check comes back as; a null result would
    // count as passed.
    if ((await check.submit(bill.billId)) === undefined) {
      return;
    }
    navigation.navigate('InvoiceApply', {
      billId: bill.billId,
      billAmtTotal: bill.billAmtTotal,
      projectId: chosen?.projectId,
    });
  };

  // A lease failure matters only with no leases to show, a bill failure only with no bills yet.
  // The loading test takes the retry view away while the bills are being asked for again.
  const failed =
    (leaseList.error && leases.length === 0) || (billList.error && bills === undefined && !billList.loading);
  // Leases go first, because without one there is no contractId to ask for bills with.
  const retry = () => (leaseList.error && leases.length === 0 ? leaseList.refresh() : billList.refresh());

  return (
    <View style={styles.page}>
      <LeaseChoiceRow leases={leases} chosen={chosen} onChoose={choose} />
      <FlatList
        data={bills ?? []}
        keyExtractor={bill => bill.billId}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <Card
            testID={`invoice-bill-${item.billId}`}
            title={
              <View style={styles.title}>
                <Icon name="property_property_appoitment" width={20} height={20} />
                <Text size="xxl" bold style={styles.titleText}>
                  {item.billHandleTime ?? ''}
                </Text>
              </View>
            }
            extra={
              <Text size="xxl" bold style={styles.amount}>
                {`¥${item.billAmtTotal ?? ''}`}
              </Text>
            }
            content={<Text color={colors.textSecondary}>{item.billItemName ?? ''}</Text>}
            footer={
              <Button size="sm" outline round onPress={() => apply(item)}>
                申请开票
              </Button>
            }
          />
        )}
        ListEmptyComponent={
          failed ? (
            <LoadFailed onRetry={retry} />
          ) : bills !== undefined && !billList.loading ? (
            <EmptyView style={styles.empty} />
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  list: { padding: spacing.page, gap: spacing.md, flexGrow: 1 },
  title: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, flexShrink: 1 },
  titleText: { flexShrink: 1 },
  amount: { marginLeft: spacing.sm },
  empty: { minHeight: 400 },
});
