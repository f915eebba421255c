import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { Tag, Text, shadow } from 'tovi';
import type { CondoSearchItem } from '../../models';
import { getImg } from '../../utils/getImg';
import { Icon } from '../icon';
import { Price } from '../number';
import { colors, radii, spacing } from '../../theme';

export interface StoreComponentProps extends Omit<ViewProps, 'style'> {
  store: CondoSearchItem;
  /** Draws the distance pill (the prop is spelt so by its callers). */
  showLoction?: boolean;
  /** The subway station chosen in the search filter. */
  subwayStationName?: string | null;
  onPress: (store: CondoSearchItem) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * "距离" + station + km: the searched station when one was searched and a distance came
 * back, else the nearest station. A 0 or missing part counts as absent, so no pill.
 */
export function distanceText(store: CondoSearchItem, subwayStationName?: string | null): string | null {
  if (subwayStationName && store.distanceOfSearch) {
    return `距离${subwayStationName}${store.distanceOfSearch}km`;
  }
  if (store.subwayStationNameNearest && store.subwayStationDistanceNearest) {
    return `距离${store.subwayStationNameNearest}${store.subwayStationDistanceNearest}km`;
  }
  return null;
}

/** The labels of a store: its tags, else its first three facilities. */
export function storeTags(store: CondoSearchItem): string[] {
  if (store.tags && store.tags.length > 0) {
    return store.tags;
  }
  return (store.equipmentList2 ?? [])
    .slice(0, 3)
    .map(item => item?.v)
    .filter((v): v is string => !!v);
}

/** The store card of the store search results; the whole card is one touch target. */
export function StoreComponent({
  store,
  showLoction,
  subwayStationName,
  onPress,
  style,
  ...rest
}: StoreComponentProps) {
  const picture = getImg(store.condoPicUrl ?? '');
  const distance = showLoction ? distanceText(store, subwayStationName) : null;
  return (
    <Pressable
      accessibilityRole="button"
      {...rest}
      onPress={() => onPress(store)}
      style={[styles.card, shadow, style]}>
      <View style={styles.pictureBox}>
        {picture ? <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" /> : null}
        {store.condoVideoExist ? (
          <Icon name="property_property_play" width={20} height={20} style={styles.play} />
        ) : null}
        {distance ? (
          <View style={styles.distance}>
            <Icon name="property_location_white" width={14} height={14} />
            <Text size={10} color={colors.white} style={styles.distanceText}>
              {distance}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        <Text size="xl" bold numberOfLines={1}>
          {store.condoName}
        </Text>
        <Text color={colors.textSecondary} numberOfLines={1} style={styles.address}>
          {store.address}
        </Text>
        <View style={styles.bottomRow}>
          <View style={styles.tags}>
            {storeTags(store).map((tag, index) => (
              <Tag key={`${index}-${tag}`} color={colors.textSecondary} backgroundColor={colors.fillLight}>
                {tag}
              </Tag>
            ))}
          </View>
          {store.minPrice ? <Price num={store.minPrice} unit=" /月起" /> : null}
        </View>
      </View>
    </Pressable>
  );
}

const PICTURE_HEIGHT = 186;

const styles = StyleSheet.create({
  card: { backgroundColor: colors.card, borderRadius: radii.card },
  pictureBox: {
    height: PICTURE_HEIGHT,
    borderTopLeftRadius: radii.card,
    borderTopRightRadius: radii.card,
    overflow: 'hidden',
    backgroundColor: colors.page,
  },
  picture: { width: '100%', height: PICTURE_HEIGHT },
  play: { position: 'absolute', top: spacing.md, left: spacing.md },
  distance: {
    position: 'absolute',
    left: spacing.md,
    bottom: spacing.md,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: spacing.sm,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.mask,
    borderWidth: 0.5,
    borderColor: colors.white,
  },
  distanceText: { marginLeft: spacing.xxs },
  body: { padding: 12 },
  address: { marginTop: spacing.xs },
  bottomRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    marginTop: spacing.sm,
  },
  tags: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: 5 },
});
