/*
 * Shows the bills to be paid for one lease and creates a pay order from them. The lease's bills
 * are narrowed by chooseBillsToPay, and that one list feeds the total, the cards and the ids sent
 * to the backend. The order id from the reply goes on to CashierDesk together with payFor.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'tovi';
import { BillItemComponent, EmptyView } from '../../components';
import { useLoading } from '../../hooks/useLoading';
import { useSubmit } from '../../hooks/useSubmit';
import { PayTotalBar } from './components/PayTotalBar';
import { chooseBillsToPay, unpaidTotal } from '../../models/contract/billGroups';
import { useAppNavigation, useAppRoute } from '../../navigation';
import { colors, radii, spacing } from '../../theme';
import { useLeaseBills } from './data/useBills';
import { dateText, periodText } from './components/dateText';

/** Paying chosen bills of one lease: the bills and their total, then a pay order handed to the cashier. */
export function ContractUnPaid() {
  const navigation = useAppNavigation();
  const { contractId, payFor, billIds } = useAppRoute<'ContractUnPaid'>().params;
  const { bills } = useLeaseBills(contractId, { onFocus: false });
  // The bills tab passes the ids of the ticked bills; after a signing the screen is opened without
  // billIds, and chooseBillsToPay is left to decide.
  const chosen = useMemo(() => chooseBillsToPay(bills, billIds), [bills, billIds]);
  const total = unpaidTotal(chosen);
  // Its period and due date head the card for the whole list. It is undefined when nothing is
  // chosen, which brings up the empty view instead.
  const first = chosen[0];

  // Joined with submitting to keep the pay button busy.
  const creating = useLoading('contract/optContractBillCreatePayOrder');
  const { submit, submitting } = useSubmit((models, ids: string[]) =>
    models.contract.optContractBillCreatePayOrder(ids),
  );
  const pay = async () => {
    // The bare list in the shown order; an empty one too: the backend says what is wrong with it.
    const reply = await submit(chosen.map(b => b.billId));
    // Without a reply the screen stays as it is and pay can be pressed again.
    if (reply) {
      // Replaced, so going back from the cashier skips this screen.
      navigation.replace('CashierDesk', { orderId: String(reply.data ?? ''), payFor });
    }
  };

  // The total bar lies outside the condition, so it shows with an empty list too. Dividers go
  // between bills: of three, the first two get one.
  return (
    <View style={styles.page} testID="bill-pay-page">
      {first ? (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.card}>
            <View style={styles.heading}>
              <Text size={18} bold>
                {periodText(first.periodBegin, first.periodEnd)}
              </Text>
              <Text color="grey" style={styles.due}>{`应缴日期：${dateText(first.billDate)}`}</Text>
            </View>
            {chosen.map((bill, i) => (
              <BillItemComponent key={bill.billId} bill={bill} divide={i < chosen.length - 1} disabled />
            ))}
          </View>
        </ScrollView>
      ) : (
        <EmptyView />
      )}
      <PayTotalBar
        total={total}
        busy={submitting || creating}
        onPress={pay}
        testID="unpaid-total"
        style={styles.bar}
        buttonStyle={styles.submit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { padding: spacing.page },
  card: { backgroundColor: colors.card, borderRadius: radii.card, overflow: 'hidden' },
  heading: { padding: spacing.page },
  due: { marginTop: spacing.xs },
  bar: { paddingVertical: spacing.md },
  submit: { width: 120 },
});
