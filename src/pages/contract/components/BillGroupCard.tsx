/*
 * Draws one billing period as a card that folds. It keeps no state: the parent passes in whether
 * the card is open or selected, and presses are reported back with the group's title, or with the
 * bill for a row. The title therefore serves as the group's key as well as the source of the
 * period in the heading.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'tovi';
import { BillItemComponent, Icon } from '../../../components';
import type { BillGroup } from '../../../models/contract/billGroups';
import type { BillEntry } from '../../../models/contract/records';
import { colors, radii, spacing } from '../../../theme';

export interface BillGroupCardProps {
  group: BillGroup;
  open: boolean;
  onToggle: (title: string) => void;
  /** Present on the unpaid page only: the card then carries a selection mark. */
  selected?: boolean;
  /**
   * Decides whether the mark is drawn; `selected` only sets its look, and counts as unchecked when
   * left out.
   */
  onSelect?: (title: string) => void;
  onBillPress: (bill: BillEntry) => void;
}

/** The title's first two parts, those present: the period of the group (none for bills outside the schedule). */
export function groupPeriod(title: string): string {
  // "A至B至C" gives "A至B", and "A至" gives "A". "至至C" has two empty parts, so the result is empty and
  // the card leaves out its heading.
  return title.split('至').slice(0, 2).filter(Boolean).join('至');
}

/** One billing period: a header that folds the card (with a selection mark on the unpaid page) and its bill rows. */
export function BillGroupCard({
  group,
  open,
  onToggle,
  selected,
  onSelect,
  onBillPress,
}: BillGroupCardProps) {
  const { title } = group;
  // The mark is a `Pressable` inside the header's own. The inner one takes the touch, so selecting
  // a group does not also fold or unfold it.
  return (
    <View style={styles.card} testID={`bill-group-${title}`}>
      <Pressable
        style={styles.header}
        onPress={() => onToggle(title)}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID={`bill-group-header-${title}`}>
        {onSelect ? (
          <Pressable
            hitSlop={10}
            onPress={() => onSelect(title)}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: !!selected }}
            accessibilityLabel={`选择${groupPeriod(title)}`}
            testID={`bill-group-mark-${title}`}
            style={styles.mark}>
            <Icon name={selected ? 'base_check_selected' : 'base_check_normal'} width={20} height={20} />
          </Pressable>
        ) : null}
        <View style={styles.heading}>
          {groupPeriod(title) ? (
            <Text size={18} bold>
              {groupPeriod(title)}
            </Text>
          ) : null}
          <Text color="grey" style={styles.due}>{`应缴日期：${group.dueDate}`}</Text>
        </View>
        <Icon name={open ? 'bill_arraw_top' : 'bill_arraw_bottom'} width={14} height={14} />
      </Pressable>
      {open
        ? group.data.map((bill, i) => (
            <BillItemComponent
              key={bill.billId}
              bill={bill}
              divide={i < group.data.length - 1}
              onPress={() => onBillPress(bill)}
              accessibilityRole="button"
            />
          ))
        : null}
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the card clips the bill rows to its rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.card,
    borderRadius: radii.card,
    marginHorizontal: spacing.page,
    marginBottom: spacing.md,
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center', padding: spacing.page },
  mark: { marginRight: spacing.md },
  heading: { flex: 1 },
  due: { marginTop: spacing.xs },
});
