/*
 * Renders one reading as a card of three labelled rows, and separately a line of hint text for the
 * end of the list. The wording and the unit come from `METER_KINDS`, so electricity and water
 * share the same layout.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'tovi';
import { ListLabel } from '../../../components';
import type { MeterRecord } from '../../../models/device/records';
import { colors, radii, spacing } from '../../../theme';
import { METER_KINDS, MORE_READINGS_HINT, type MeterType } from '../meterKinds';

/**
 * Tests for undefined and not for falsiness, so a use of 0 on an electricity meter reads "0千瓦·时"
 * while an absent value leaves the row blank.
 */
function withUnit(value: number | undefined, unit: string): string {
  return value === undefined ? '' : `${value}${unit}`;
}

/** One meter reading: when, the meter's count and the use since the reading before. */
export function ReadingCard({ record, deviceType }: { record: MeterRecord; deviceType: MeterType }) {
  const kind = METER_KINDS[deviceType];
  return (
    <View style={styles.card} testID="meter-reading">
      <ListLabel label={kind.readingTimeLabel} value={record.insertTime ?? ''} />
      <ListLabel label="表读数" value={withUnit(record.amountLatest, kind.unit)} />
      <ListLabel label={kind.useLabel} value={withUnit(record.balanceUsed, kind.unit)} />
    </View>
  );
}

/** Under the seven readings the app shows, when there are more. */
export function MoreReadingsHint() {
  // Draws the hint unconditionally; whoever renders it decides whether there are further readings.
  return (
    <Text size="sm" color={colors.textHint} style={styles.hint}>
      {MORE_READINGS_HINT}
    </Text>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.card,
    borderRadius: radii.card,
    padding: spacing.page,
    marginTop: spacing.md,
    marginHorizontal: spacing.page,
  },
  hint: { textAlign: 'center', marginVertical: spacing.page },
});
