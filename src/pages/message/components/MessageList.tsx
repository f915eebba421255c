/*
 * Draws rows of any type in a FlatList; the caller supplies the key, the time and the card, and
 * owns the data and its loading.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Text } from 'tovi';
import { EmptyView } from '../../../components';
import { colors, spacing } from '../../../theme';

interface MessageListProps<T> {
  rows: T[];
  loading: boolean;
  /**
   * Must be unique within the list, as React uses it to tell the rows apart across reloads.
   */
  keyOf: (row: T) => string;
  timeOf: (row: T) => string | undefined;
  renderCard: (row: T) => React.ReactElement;
  onReload: () => void;
  /**
   * Fires within a fifth of the list's visible height from the end, and may fire repeatedly, so
   * the caller must ignore unwanted calls.
   */
  onEndReached: () => void;
}

/** A message list: each card under its time, pull to reload page 1, the end asks for the next page. */
export function MessageList<T>({
  rows,
  loading,
  keyOf,
  timeOf,
  renderCard,
  onReload,
  onEndReached,
}: MessageListProps<T>) {
  // While the first load has no rows, neither the refresh spinner nor the empty view shows; the
  // empty view waits until loading has ended.
  return (
    <FlatList
      data={rows}
      keyExtractor={keyOf}
      style={styles.list}
      contentContainerStyle={rows.length === 0 ? styles.emptyContent : styles.content}
      refreshing={loading && rows.length > 0}
      onRefresh={onReload}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.2}
      ListEmptyComponent={loading ? null : <EmptyView style={styles.empty} />}
      renderItem={({ item }) => (
        <View>
          <Text size="sm" color={colors.textHint} style={styles.time}>
            {timeOf(item) ?? ''}
          </Text>
          {renderCard(item)}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.page },
  content: { paddingBottom: spacing.xl },
  emptyContent: { flexGrow: 1 },
  // The empty view sits a little above the middle.
  empty: { marginBottom: 100 },
  time: { textAlign: 'center', marginTop: 28, marginBottom: spacing.page },
});
