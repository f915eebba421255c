import React from 'react';
import { Pressable, View, type PressableProps } from 'react-native';
import dayjs from '../../utils/dayjs';
import { Divide, Tag, Text } from 'tovi';
import type { BillEntry } from '../../models/contract/records';
import { NumberText } from '../number';
import { AmountPayable } from './AmountPayable';
import { colors } from '../../theme';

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
      <Pressable
        {...rest}
        style={state => [
          { backgroundColor: colors.card, paddingHorizontal: 15, paddingVertical: 10 },
          typeof style === 'function' ? style(state) : style,
        ]}>
        <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
          <View style={{ flexShrink: 1 }}>
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              <Text size="xl">{bill.billItemName}</Text>
              {days > 0 ? (
                <Tag type="danger" style={{ marginLeft: 10 }}>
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
          <Text key={detail.detailId ?? i} color="grey" style={{ marginTop: 3 }}>
            {/* The amount as the bill gives it: no padding to two decimals. */}
            {detail.detailName}（<NumberText color="grey">{detail.detailAmt ?? ''}</NumberText>）
          </Text>
        ))}
      </Pressable>
      {divide ? <Divide indent="both" indentSize={15} /> : null}
    </>
  );
}
