import React from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors, spacing } from '../../../theme';
import { usePageScroll } from './pageScroll';
import { StoreHeader } from './StoreHeader';

export interface StorePageProps {
  testID: string;
  scrollTestID: string;
  /** The buttons of the bar at the foot. */
  bar: React.ReactNode;
  barStyle?: StyleProp<ViewStyle>;
  barTestID?: string;
  children: React.ReactNode;
}

/**
 * The frame of a store's pages: scrolling content under a header that turns
 * white as the media scrolls away, and a bar of actions at the foot.
 */
export function StorePage({ testID, scrollTestID, bar, barStyle, barTestID, children }: StorePageProps) {
  const { bottom } = useSafeAreaInsets();
  const { offset, onScroll } = usePageScroll();
  return (
    <View style={styles.page} testID={testID}>
      <Animated.ScrollView
        testID={scrollTestID}
        scrollEventThrottle={1}
        onScroll={onScroll}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}>
        {children}
      </Animated.ScrollView>

      <View style={[styles.bar, barStyle, { paddingBottom: bottom + spacing.sm }]} testID={barTestID}>
        {bar}
      </View>

      <StoreHeader offset={offset} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { paddingBottom: spacing.md },
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    paddingHorizontal: spacing.page,
    paddingTop: spacing.sm,
  },
});
