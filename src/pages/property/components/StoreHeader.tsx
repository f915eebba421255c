/*
 * Lays a back icon and a fading white background over the top of a scrolling page. The page owns
 * the scroll offset and passes it in; the background's opacity is derived from it.
 */
import React, { useMemo } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Icon } from '../../../components/icon';
import { useKivHeaderHeight } from '../../../hooks/useKivHeaderHeight';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { colors, spacing } from '../../../theme';
import { headerOpacity } from './pageScroll';

/**
 * Widens the touch area of the 22-wide icon to 42 in each direction.
 */
const BACK_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The header the store and room-type pages draw over their pictures: a back icon, and white once scrolled. */
export function StoreHeader({ offset }: { offset: Animated.Value }) {
  const navigation = useAppNavigation();
  const height = useKivHeaderHeight();
  // Padding counts within the bar's height, so the icon is centred in the part below the inset.
  const { top } = useSafeAreaInsets();
  // The node follows the offset by itself, so scrolling needs no new render; it is rebuilt only
  // when the offset object or the height changes.
  const opacity = useMemo(() => headerOpacity(offset, height), [offset, height]);
  // With box-none, touches beside the icon pass through to the pictures. The background comes
  // first, so the icon is drawn above it.
  return (
    <View pointerEvents="box-none" style={[styles.bar, { height, paddingTop: top }]} testID="store-header">
      <Animated.View
        pointerEvents="none"
        testID="store-header-background"
        style={[StyleSheet.absoluteFill, styles.white, { opacity }]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="返回"
        hitSlop={BACK_SLOP}
        onPress={() => navigation.goBack()}
        style={styles.back}>
        <Icon name="property_property_back" width={22} height={22} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    justifyContent: 'center',
  },
  white: { backgroundColor: colors.white },
  back: { marginLeft: spacing.page, alignSelf: 'flex-start' },
});
