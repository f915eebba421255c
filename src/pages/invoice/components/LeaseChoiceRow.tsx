import React from 'react';
import { StyleSheet } from 'react-native';
import { ListRow, Picker, type PickerResult, type PickerRow } from 'tovi';
import { Icon } from '../../../components';
import { useSingleOpen } from '../../../hooks/useSingleOpen';
import { leaseShortName } from '../../../models/contract/leaseLabel';
import type { LeaseContract } from '../../../models/contract/records';
import { colors, radii, spacing } from '../../../theme';

export interface LeaseChoiceRowProps {
  leases: readonly LeaseContract[];
  chosen: LeaseContract | undefined;
  onChoose: (contractId: string) => void;
}

/** The rounded row naming the chosen lease; pressed, a wheel of the signed leases picks another. */
export function LeaseChoiceRow({ leases, chosen, onChoose }: LeaseChoiceRowProps) {
  const pick = useSingleOpen(async () => {
    const rows = leases.map(l => ({ label: leaseShortName(l), value: l.contractId }));
    let results: PickerResult<{ value: string }>[];
    try {
      results = await Picker.show<{ value: string }>({
        data: [rows as unknown as PickerRow[]],
        value: [
          Math.max(
            0,
            leases.findIndex(l => l.contractId === chosen?.contractId),
          ),
        ],
        testID: 'invoice-lease-picker',
      });
    } catch {
      // Cancelled: the lease stays.
      return;
    }
    const picked = results[0]?.item?.value;
    if (picked) {
      onChoose(picked);
    }
  });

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
