/*
 * Stacks a form card, a stretching spacer and the submit bar in a full-height column, so the spare
 * height falls between card and button.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors, radii, spacing } from '../../../theme';
import { SubmitBar } from './BottomBar';

export interface FormCardPageProps {
  children: React.ReactNode;
  submitText: string;
  onSubmit: () => void;
  /**
   * Passed on to the submit bar, where true shows the spinner and blocks presses; left out, the
   * button stays active.
   */
  busy?: boolean;
}

/** A grey page holding one white form card, with the submit bar at the foot. */
export function FormCardPage({ children, submitText, onSubmit, busy }: FormCardPageProps) {
  return (
    <View style={styles.page}>
      <View style={styles.card}>{children}</View>
      <View style={styles.flex} />
      <SubmitBar busy={busy} onPress={onSubmit}>
        {submitText}
      </SubmitBar>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  flex: { flex: 1 },
  card: {
    margin: spacing.page,
    padding: spacing.page,
    backgroundColor: colors.white,
    borderRadius: radii.card,
  },
});
