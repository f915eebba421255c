/*
 * Draws a titled section of facilities: a heading row and, below it, a white panel in which the
 * cells wrap onto new lines. The heading is exported separately, so other sections can use the
 * same row.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from 'tovi';
import { StoreFacilityComponent } from '../../../components/store';
import type { LabelledItem } from '../../../models';
import { colors, radii, spacing } from '../../../theme';
import { getImg } from '../../../utils/getImg';

/** A section title of the store pages, with an optional element at its right. */
export function SectionTitle({ title, right }: { title: string; right?: React.ReactNode }) {
  return (
    <View style={styles.titleRow}>
      <Text size={16} bold>
        {title}
      </Text>
      {right}
    </View>
  );
}

/** A titled white panel of facility cells, four to a row; absent without items. */
export const FacilityPanel = memo(function Facilities({
  title,
  items,
  testID,
}: {
  title: string;
  /**
   * Each k must be unique within the list, as it is the React key. The panel is memoised, so a
   * changed list must arrive as a new array to be drawn. An item without an image path is passed
   * no icon.
   */
  items: readonly LabelledItem[];
  testID?: string;
}) {
  // Returning here drops the heading too, so no title stands over an empty panel.
  if (items.length === 0) {
    return null;
  }
  return (
    <View testID={testID}>
      <SectionTitle title={title} />
      <View style={styles.panel}>
        {items.map(item => (
          <StoreFacilityComponent
            key={item.k}
            title={item.v}
            disabled
            style={styles.cell}
            icon={
              item.img?.path ? (
                <Image source={{ uri: getImg(item.img.path) }} style={styles.icon} />
              ) : undefined
            }
          />
        ))}
      </View>
    </View>
  );
});

/**
 * The cell style sets no width, so the number of cells in a row depends on StoreFacilityComponent;
 * rowGap separates the wrapped rows.
 */
const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing.xl,
    marginBottom: spacing.md,
    marginHorizontal: spacing.page,
  },
  panel: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: colors.white,
    borderRadius: radii.card,
    marginHorizontal: spacing.page,
    paddingVertical: spacing.page,
    rowGap: spacing.page,
  },
  cell: { paddingVertical: spacing.xxs },
  icon: { width: 24, height: 24 },
});
