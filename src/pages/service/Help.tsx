/*
 * Lists each entry of HELP_ENTRIES as a bold title followed by its paragraphs, with no state or
 * requests.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'tovi';
import { colors, spacing } from '../../theme';
import { HELP_ENTRIES } from './helpEntries';

/** The whole help content, unfolded, in its own order. */
export function Help() {
  // Entries are keyed by title, so titles must be unique. Paragraphs have no identity of their own
  // and use their index, which works because the table is not reordered while shown.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {HELP_ENTRIES.map(entry => (
        <View key={entry.title} style={styles.entry}>
          <Text bold style={styles.title}>
            {entry.title}
          </Text>
          {entry.content.map((paragraph, index) => (
            <Text key={index} size={12} color={colors.textSecondary}>
              {paragraph}
            </Text>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: spacing.page },
  entry: { marginBottom: spacing.md },
  title: { lineHeight: 30 },
});
