import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'tovi';
import { colors } from '../../theme';
import { RENDER_ERROR_TITLE } from './report';

export interface ErrorViewProps {
  onRetry: () => void;
  /** Absent where there is nowhere to go back to. */
  onBack?: () => void;
  backLabel?: string;
}

/** What a screen that failed to draw shows instead: a retry and, where there is one, a way back. */
export function ErrorView({ onRetry, onBack, backLabel = '返回' }: ErrorViewProps) {
  return (
    <View style={styles.page} accessibilityRole="alert" testID="error-view">
      <Text size={16} bold>
        {RENDER_ERROR_TITLE}
      </Text>
      <Text>请稍后重试</Text>
      <View style={styles.actions}>
        {onBack ? <Button onPress={onBack}>{backLabel}</Button> : null}
        <Button type="primary" onPress={onRetry}>
          重试
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    padding: 30,
    backgroundColor: colors.page,
  },
  actions: { flexDirection: 'row', gap: 15, marginTop: 10 },
});
