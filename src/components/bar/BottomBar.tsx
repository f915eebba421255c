import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button } from 'tovi';
import { colors, spacing } from '../../theme';

export interface BottomBarProps {
  children: React.ReactNode;
  /** Added to the bar's own style, e.g. a row of buttons. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The white bar at the foot of a page that holds its buttons, clear of the home indicator. */
export function BottomBar({ children, style, testID }: BottomBarProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, style, { paddingBottom: bottom + spacing.md }]} testID={testID}>
      {children}
    </View>
  );
}

export interface SubmitBarProps {
  /** The button's text. */
  children: string;
  onPress: () => void;
  /** Spins and holds the button while the sending is under way. */
  busy?: boolean;
  /** The button spans the bar (else it takes the width of its text, centred). */
  block?: boolean;
}

/** A bottom bar with one large primary button. */
export function SubmitBar({ children, onPress, busy = false, block = false }: SubmitBarProps) {
  return (
    <BottomBar>
      <Button type="primary" size="lg" block={block} loading={busy} disabled={busy} onPress={onPress}>
        {children}
      </Button>
    </BottomBar>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.card, paddingHorizontal: spacing.page, paddingTop: spacing.md },
});
