import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'tovi';
import { ListLabel } from '../../../components';
import { colors, radii, spacing } from '../../../theme';

export interface InfoCardProps {
  title: React.ReactNode;
  children?: React.ReactNode;
  testID?: string;
}

/** A white card of a statement or a detail: a bold title over a rule, then its rows. */
export function InfoCard({ title, children, testID }: InfoCardProps) {
  return (
    <View style={styles.card} testID={testID}>
      <Text size="xxl" bold style={styles.title}>
        {title}
      </Text>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/** A label-value row of an info card; an absent value shows as nothing. */
export function InfoRow({
  label,
  value,
  labelGrey = true,
}: {
  label: string;
  value?: React.ReactNode;
  labelGrey?: boolean;
}) {
  return (
    <ListLabel
      label={
        <Text color={labelGrey ? colors.textSecondary : colors.text} style={styles.label}>
          {label}
        </Text>
      }
      value={<Text style={styles.value}>{value ?? ''}</Text>}
    />
  );
}

/** A label on its own row with its text below it (notes). */
export function InfoNote({ label, text }: { label: string; text?: string }) {
  return (
    <View>
      <ListLabel label={label} />
      <Text style={styles.note}>{text ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.card,
    borderRadius: radii.card,
    marginHorizontal: spacing.page,
    marginTop: spacing.md,
    paddingHorizontal: spacing.page,
  },
  title: {
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  body: { paddingVertical: spacing.sm },
  // Both give way on a narrow row, so a long bill label stays on one line beside a short amount.
  label: { flexShrink: 1 },
  value: { flexShrink: 1, marginLeft: spacing.md, textAlign: 'right' },
  note: { color: colors.text, paddingBottom: spacing.sm },
});
