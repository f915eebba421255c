/*
 * Lays a fixed header over a scrolling page and fades its white fill in from the scroll offset.
 * The parent owns scrollY and must feed it from its scroll view's onScroll; the opacity is derived
 * from that value, so scrolling needs no React state here. Title and back button sit above the
 * fill and stay fully visible.
 */
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Text } from 'tovi';
import { BackButton } from '../../../components/header';
import { HEADER_BAR_HEIGHT, useKivHeaderHeight } from '../../../hooks/useKivHeaderHeight';
import { colors, spacing } from '../../../theme';

/** Where the white starts fading in. */
const FADE_FROM = 15;

export interface SignHeaderProps {
  title: string;
  /** The content's vertical scroll offset. */
  scrollY: Animated.Value;
}

/** A header over scrolling content: transparent at the top, white once the content has scrolled under it. */
export function SignHeader({ title, scrollY }: SignHeaderProps) {
  const { top } = useSafeAreaInsets();
  const height = useKivHeaderHeight();
  // With a height of 100, offset 15 gives 0, 57.5 gives 0.5 and 100 gives 1. Math.max keeps the
  // input range increasing, and clamping holds the ends during overscroll.
  const opacity = scrollY.interpolate({
    inputRange: [FADE_FROM, Math.max(FADE_FROM + 1, height)],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  return (
    <View style={[styles.header, { height }]}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.fill, { opacity }]} />
      <View style={[styles.bar, { marginTop: top }]}>
        <BackButton style={styles.back} />
        <Text size="lg" bold>
          {title}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  fill: { backgroundColor: colors.white },
  bar: { height: HEADER_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: spacing.xs, top: 0, bottom: 0, justifyContent: 'center' },
});
