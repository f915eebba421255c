import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'tovi';
import { useKivHeaderHeight } from '../../../hooks/useKivHeaderHeight';
import { colors } from '../../../theme';

export interface SignPageProps {
  testID: string;
  /** Space between the see-through header and the content. */
  topGap: number;
  /** The large heading over the fields, when the screen has one of that kind. */
  title?: string;
  /** What stays at the foot of the page, under the scrolling content. */
  foot?: React.ReactNode;
  children: React.ReactNode;
}

/** The white page of the sign-in screens: content scrolling under a see-through header. */
export function SignPage({ testID, topGap, title, foot, children }: SignPageProps) {
  const headerHeight = useKivHeaderHeight();
  return (
    <View style={styles.page} testID={testID}>
      <ScrollView
        contentContainerStyle={[styles.body, { paddingTop: headerHeight + topGap }]}
        keyboardShouldPersistTaps="handled">
        {title !== undefined ? <Text style={styles.title}>{title}</Text> : null}
        {children}
      </ScrollView>
      {foot}
    </View>
  );
}

export interface SignButtonProps {
  children: string;
  onPress: () => void;
  busy: boolean;
  disabled: boolean;
}

/** The large round button that takes a sign-in screen a step on. */
export function SignButton({ children, onPress, busy, disabled }: SignButtonProps) {
  return (
    <Button type="primary" size="xl" round block loading={busy} disabled={disabled} onPress={onPress}>
      {children}
    </Button>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: 25 },
  title: { fontSize: 24, fontWeight: 'bold', color: colors.textTitle, marginBottom: 50 },
});
