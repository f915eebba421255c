import React from 'react';
import { Pressable, StyleSheet, View, type PressableProps } from 'react-native';
import dayjs from '../../utils/dayjs';
import { Divide, Tag, Text } from 'tovi';
import type { BillEntry } from '../../models/contract/records';
import { NumberText } from '../number';
import { AmountPayable } from './AmountPayable';
import { colors, spacing } from '../../theme';

export interface BillItemComponentProps extends Omit<PressableProps, 'children'> {
  bill: BillEntry;
  /** A rule under the row; the last row of a group goes without. */
  divide?: boolean;
}

const DAY_MS = 86_400_000;

/**
 * Whole days from the due date (local time, a bare date meaning its midnight) to
 * `now`, cut towards zero; 0 for a date that cannot be read.
 */
export function overdueDays(billDate: string | undefined, now: number = Date.now()): number {
  const due = billDate ? dayjs(billDate) : null;
  if (!due || !due.isValid()) {
    return 0;
  }
  return Math.trunc((now - due.valueOf()) / DAY_MS);
}

function monthDay(text: string | undefined): string {
  const date = text ? dayjs(text) : null;
  return date && date.isValid() ? date.format('MM-DD') : '';
}

/** One bill of a lease: name, overdue mark, period, the amount due (or paid) and its detail lines. */
export function BillItemComponent({ bill, divide = true, style, ...rest }: BillItemComponentProps) {
  const unpaid = bill.billStatus === '1';
  const days = unpaid ? overdueDays(bill.billDate) : 0;
  return (
    <>
      <Pressable {...rest} style={state => [styles.item, typeof style === 'function' ? style(state) : style]}>
        <View style={styles.top}>
          <View style={styles.titleBlock}>
            <View style={styles.titleRow}>
              <Text size="xl">{bill.billItemName}</Text>
              {days > 0 ? (
                <Tag type="danger" style={styles.overdue}>
                  {`逾期${days}天`}
                </Tag>
              ) : null}
            </View>
            <Text color="grey">{`${monthDay(bill.billBegin)}至${monthDay(bill.billEnd)}`}</Text>
          </View>
          <AmountPayable
            amtTotal={unpaid ? bill.billAmtUnpaid : bill.billAmtTotal}
            size={18}
            color={colors.text}
            mode="black"
          />
        </View>
        {(bill.detailList ?? []).map((detail, i) => (
          <Text key={detail.detailId ?? i} color="grey" style={styles.detail}>
            {/* The amount as the bill gives it: no padding to two decimals. */}
            {detail.detailName}（<NumberText color="grey">{detail.detailAmt ?? ''}</NumberText>）
          </Text>
        ))}
      </Pressable>
      {divide ? <Divide indent="both" indentSize={15} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  item: { backgroundColor: colors.card, paddingHorizontal: spacing.page, paddingVertical: spacing.md },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleBlock: { flexShrink: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  overdue: { marginLeft: spacing.md },
  detail: { marginTop: 3 },
});
