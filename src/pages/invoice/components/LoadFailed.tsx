/*
 * Stands in for content that couldn't be loaded, with a failure text and a button that calls
 * `onRetry`; it keeps no state, so the parent must repeat the request and remove this view.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'tovi';
import { EmptyView } from '../../../components';
import { spacing } from '../../../theme';

/** Where a load failed: say so, and offer to ask again. */
export function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.box}>
      <EmptyView text="加载失败" style={styles.empty} />
      <Button type="primary" outline size="sm" onPress={onRetry}>
        重新加载
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: spacing.xxl * 2 },
  empty: { flex: 0 },
});
