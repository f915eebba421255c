import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from 'tovi';
import { spacing } from '../../theme';
import { EmptyView } from './EmptyView';

export interface LoadFailedProps {
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
}

/** Where a load failed and nothing is shown: the empty drawing, "加载失败" and a retry. */
export function LoadFailed({ onRetry, style }: LoadFailedProps) {
  return (
    <View style={[styles.box, style]} testID="load-failed">
      <EmptyView text="加载失败" style={styles.empty} />
      <Button type="primary" outline size="sm" onPress={onRetry}>
        重新加载
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.md,
    paddingVertical: spacing.xxl * 2,
  },
  /** The drawing's own height, so the button stands right under it. */
  empty: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
});
