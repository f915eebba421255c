/*
 * Shows the bill named by the route's `billId`, with its penalty rows loaded by a second hook.
 * Paid, unpaid, overdue days and period are all worked out from the bill on each render, and they
 * choose which blocks appear. Until the bill arrives they hold neutral values, so the page draws
 * its first card without lines, late fees or a pay button. Paying happens elsewhere: the button
 * only passes the ids on to `ContractUnPaid`.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Tag, Text, useTheme } from 'tovi';
import { AmountPayable, ListLabel, NumberText } from '../../components';
import { isPaid, isUnpaid, overdueDays } from '../../models/contract/billGroups';
import { useAppNavigation, useAppRoute } from '../../navigation';
import { colors, radii, spacing } from '../../theme';
import { formatYuan } from '../../utils/money';
import { useBill, useBillPenalties } from './data/useBills';
import { dateText, periodText } from './components/dateText';

/**
 * Compared strictly with `billItemId`, so it has to stay a string with its leading zero; the
 * number 802 would not match.
 */
const LATE_FEE = '0802';

/** The date part of a date-time text: what comes before its first space. */
function datePart(text: string | undefined): string {
  // '2024-05-01 00:00:00' gives '2024-05-01'. Text without a space comes back whole, and a missing
  // date gives an empty string, so a penalty row with no end date reads '2024-05-01至'.
  return (text ?? '').split(' ')[0];
}

/** One bill: amount, state, period and notes; its lines once paid, its late fees for a late-fee bill. */
export function BillDetail() {
  const navigation = useAppNavigation();
  const { billId } = useAppRoute<'BillDetail'>().params;
  const [theme] = useTheme();
  const { bill } = useBill(billId);
  // Called whatever the kind of bill, since a hook cannot sit behind a condition. The rows are
  // drawn only when the bill's item is `LATE_FEE`.
  const { penalties } = useBillPenalties(billId);

  // Paid and unpaid are asked separately instead of one being the negation of the other: with no
  // bill loaded both must be false, or the pay bar would show before there is anything to pay.
  const paid = !!bill && isPaid(bill);
  const unpaid = !!bill && isUnpaid(bill);
  // Only a count above zero draws the overdue tag, so 3 reads '逾期3天' and 0 draws nothing. The paid
  // tag is tested first and wins over any count.
  const days = bill ? overdueDays(bill) : 0;
  const period = bill ? periodText(bill.billBegin, bill.billEnd) : '';

  // The amount follows the state: for a total of 1000 with 400 still open, an unpaid bill shows
  // 400 and any other shows 1000; `null` is passed while no bill is loaded. Bill lines get a
  // divider except after the last, so three lines have two. The keys fall back to the index where
  // a row has no id. The pay button sends this one bill's id as `billIds`, with an empty string
  // when the bill has no contract id.
  return (
    <View style={styles.page} testID="bill-detail-page">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <Text size={18} bold style={styles.name}>
            {bill?.billItemName ?? ''}
          </Text>
          <View style={styles.amountRow}>
            <AmountPayable
              amtTotal={bill ? (unpaid ? bill.billAmtUnpaid : bill.billAmtTotal) : null}
              mode="orange"
              color={colors.amount}
              size={26}
              testID="bill-detail-amount"
            />
            {paid ? (
              <Tag
                style={[styles.tag, { borderColor: theme.variables.primary }, styles.outlined]}
                color={theme.variables.primary}
                backgroundColor={colors.transparent}>
                已支付
              </Tag>
            ) : days > 0 ? (
              <Tag style={styles.tag} color={colors.white} backgroundColor={colors.overdue}>
                {`逾期${days}天`}
              </Tag>
            ) : null}
          </View>
          <ListLabel label="账单周期" value={period} />
          <ListLabel label="账单备注" value={bill?.billNotes || '/'} />
        </View>

        {paid ? (
          <>
            <Text size={16} bold style={styles.heading}>
              账单明细
            </Text>
            <View style={styles.card}>
              {(bill?.detailList ?? []).map((line, i, all) => (
                <View key={line.detailId ?? i} style={[styles.line, i < all.length - 1 && styles.lineDivide]}>
                  <View>
                    <Text>{line.detailName}</Text>
                    <Text color="grey" style={styles.lineDate}>
                      {dateText(line.insertTime)}
                    </Text>
                  </View>
                  <NumberText>{formatYuan(line.detailAmt)}</NumberText>
                </View>
              ))}
            </View>
          </>
        ) : null}

        {bill?.billItemId === LATE_FEE ? (
          <View style={styles.card}>
            <Text size={16} bold style={styles.tableTitle}>
              滞纳金明细
            </Text>
            <View style={[styles.row, styles.headRow]}>
              <Text color="grey" style={styles.dateCol}>
                日期
              </Text>
              <Text color="grey" style={styles.amountCol}>
                金额（元）
              </Text>
            </View>
            {penalties.map((row, i) => (
              <View
                key={row.penaltyId ?? i}
                style={[styles.row, i % 2 === 1 ? styles.greyRow : styles.whiteRow]}
                testID={`penalty-row-${i}`}>
                <Text
                  style={styles.dateCol}>{`${datePart(row.penaltyBegin)}至${datePart(row.penaltyEnd)}`}</Text>
                <Text style={styles.amountCol}>{String(row.penaltyAmt ?? '')}</Text>
              </View>
            ))}
          </View>
        ) : null}
      </ScrollView>
      {unpaid && bill ? (
        <View style={styles.bar}>
          <Button
            type="primary"
            round
            onPress={() =>
              navigation.navigate('ContractUnPaid', {
                contractId: bill.contractId ?? '',
                billIds: bill.billId,
                payFor: 'bill',
              })
            }>
            支付账单
          </Button>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The penalty table's head and its odd-indexed rows share the grey fill, so the row at index 0
 * must be white to stand apart from the head. Head and rows also use the same `dateCol` and
 * `amountCol`, which keeps the columns aligned: 60% for the dates, the rest for the amount.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { padding: spacing.page },
  card: {
    backgroundColor: colors.card,
    borderRadius: radii.card,
    padding: spacing.page,
    marginBottom: spacing.md,
  },
  name: { textAlign: 'center' },
  amountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: spacing.md,
  },
  tag: { marginLeft: spacing.sm },
  outlined: { borderWidth: StyleSheet.hairlineWidth },
  heading: { marginVertical: spacing.sm },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.md,
  },
  lineDivide: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  lineDate: { marginTop: spacing.xs },
  tableTitle: { marginBottom: spacing.md },
  row: { flexDirection: 'row', paddingVertical: spacing.sm, paddingHorizontal: spacing.sm },
  headRow: { backgroundColor: colors.fill },
  whiteRow: { backgroundColor: colors.card },
  greyRow: { backgroundColor: colors.fill },
  dateCol: { width: '60%' },
  amountCol: { flex: 1 },
  bar: { backgroundColor: colors.card, paddingHorizontal: spacing.page, paddingVertical: spacing.md },
});
