/*
 * Holds the two lower parts of an entry's display, to be placed one under the other by a caller
 * that draws its own heading. EntryMeta gathers short texts into one wrapping line, and EntryBody
 * shows the ratings above the content. Both only read the entry and keep no state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'tovi';
import type { GuestbookEntry } from '../../../models/community/guestbookRecords';
import { guestbookPlace } from '../../../models/community/guestbookText';
import { colors } from '../../../theme';
import { timeTransform } from '../../../utils/time';
import { RatingPicture } from './RatingPicture';

/** The grey line of an entry: what the caller puts first, the place and the day. */
export function EntryMeta({ entry, lead = [] }: { entry: GuestbookEntry; lead?: string[] }) {
  // Empty texts are dropped before drawing, so a missing place leaves no blank item with its
  // margin. Without lead, an entry with a place and a time gives two items. The index can serve as
  // key because the items are plain texts without state.
  const items = [...lead, guestbookPlace(entry), timeTransform(entry.insertTime ?? '')].filter(Boolean);
  return (
    <View style={styles.meta}>
      {items.map((item, index) => (
        <Text key={index} size="sm" color={colors.textHint} style={styles.metaItem}>
          {item}
        </Text>
      ))}
    </View>
  );
}

/** The two ratings side by side, then the whole text. */
export function EntryBody({ entry }: { entry: GuestbookEntry }) {
  // Either rating may be undefined; RatingPicture then draws a face without a mouth, so the two
  // columns keep their shape.
  return (
    <>
      <View style={styles.ratings}>
        <View style={styles.rating}>
          <Text size="sm" color={colors.textSecondary}>
            店内环境
          </Text>
          <RatingPicture value={entry.sanitation} />
        </View>
        <View style={styles.rating}>
          <Text size="sm" color={colors.textSecondary}>
            服务态度
          </Text>
          <RatingPicture value={entry.attitude} />
        </View>
      </View>
      <Text size={14} color={colors.text}>
        {entry.content}
      </Text>
    </>
  );
}

/**
 * flexWrap moves items that do not fit to a further line. Each rating takes flex 1, so the two
 * halves stay equal whatever their labels measure.
 */
const styles = StyleSheet.create({
  meta: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 8 },
  metaItem: { marginRight: 10 },
  ratings: { flexDirection: 'row', marginBottom: 10 },
  rating: { flex: 1, alignItems: 'center' },
});
