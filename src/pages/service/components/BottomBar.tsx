import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button } from 'tovi';
import { colors, spacing } from '../../../theme';

export interface BottomBarProps {
  children: React.ReactNode;
  /** Lays several buttons side by side. */
  row?: boolean;
}

/** The white bar under a page, clear of the home indicator. */
export function BottomBar({ children, row = false }: BottomBarProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, row && styles.row, { paddingBottom: bottom + spacing.sm }]}>{children}</View>
  );
}

export interface SubmitBarProps {
  children: string;
  onPress: () => void;
  /** Spins the button and holds it while the sending is under way. */
  busy?: boolean;
}

/** A bottom bar with one wide primary button. */
export function SubmitBar({ children, onPress, busy }: SubmitBarProps) {
  return (
    <BottomBar>
      <Button type="primary" size="lg" block loading={busy} disabled={busy} onPress={onPress}>
        {children}
      </Button>
    </BottomBar>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: spacing.page, paddingTop: spacing.sm, backgroundColor: colors.white },
  row: { flexDirection: 'row', gap: spacing.md },
});
