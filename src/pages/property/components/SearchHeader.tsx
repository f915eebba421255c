/*
 * Draws a white bar with a search field that takes the focus at once and hands its text and the
 * cancel press to the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button, SearchBar } from 'tovi';
import { SearchBarIcon } from '../../../components';
import { colors, spacing } from '../../../theme';

export interface SearchHeaderProps {
  placeholder: string;
  /** Milliseconds the text waits after the last key. */
  debounce?: number;
  /**
   * The field keeps no result here: searching with the text is up to the caller.
   */
  onChangeText: (text: string) => void;
  /**
   * The header does not navigate by itself, so the caller has to leave the page in this callback.
   */
  onCancel: () => void;
}

/** A header that is only a search field with a "取消" that goes back. */
export function SearchHeader({ placeholder, debounce, onChangeText, onCancel }: SearchHeaderProps) {
  const insets = useSafeAreaInsets();
  // The top inset is added as padding, so the white background reaches the screen's top edge while
  // the field stays below the status bar.
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <SearchBar
        style={styles.field}
        placeholder={placeholder}
        round={false}
        autoFocus
        debounce={debounce}
        icon={<SearchBarIcon />}
        onChangeText={onChangeText}
        cancelLabel={
          <Button type="text" size="lg" onPress={onCancel} textStyle={styles.cancel}>
            取消
          </Button>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.white, paddingRight: spacing.lg },
  field: { flex: 1 },
  cancel: { color: colors.text },
});
