/*
 * Shows the chosen lease in a row and lets the user pick another. The row keeps no choice of its
 * own: the picker reports a contract id through `onChoose`, and the new name appears once the
 * parent passes a new `chosen`.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { ListRow } from 'tovi';
import { Icon } from '../../../components';
import { usePickValue } from '../../../hooks/usePickValue';
import { leaseShortName } from '../../../models/contract/leaseLabel';
import type { LeaseContract } from '../../../models/contract/records';
import { colors, radii, spacing } from '../../../theme';

export interface LeaseChoiceRowProps {
  leases: readonly LeaseContract[];
  /**
   * While undefined, the title is empty and the picker gets no current value.
   */
  chosen: LeaseContract | undefined;
  onChoose: (contractId: string) => void;
}

/** The rounded row naming the chosen lease; pressed, a wheel of the signed leases picks another. */
export function LeaseChoiceRow({ leases, chosen, onChoose }: LeaseChoiceRowProps) {
  const choose = usePickValue('invoice-lease-picker');
  // Options are built at the press, from the leases of the latest render; with no leases the row
  // gets no press handler.
  const pick = () =>
    choose(
      leases.map(l => ({ label: leaseShortName(l), value: l.contractId })),
      chosen?.contractId,
      onChoose,
    );

  return (
    <ListRow
      containerStyle={styles.row}
      bottomSeparator={null}
      icon={<Icon name="property_location_grey" width={16} height={16} />}
      title={chosen ? leaseShortName(chosen) : ''}
      onPress={leases.length > 0 ? pick : undefined}
      accessibilityRole="button"
      testID="invoice-lease-row"
    />
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: colors.card,
    borderRadius: radii.card,
    overflow: 'hidden',
    marginHorizontal: spacing.page,
    marginTop: spacing.md,
  },
});
