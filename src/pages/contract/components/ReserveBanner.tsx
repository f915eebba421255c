/*
 * Paints a tinted backdrop with two half-transparent rings, laid out absolutely so it takes no
 * room from its siblings.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../../theme';

/** The banner behind the flow's store card, drawn rather than a picture. */
export function ReserveBanner() {
  return (
    <View style={styles.banner} pointerEvents="none">
      <View style={[styles.ring, styles.ringLarge]} />
      <View style={[styles.ring, styles.ringSmall]} />
    </View>
  );
}

/**
 * Has to stand above the styles, which read it while the module loads.
 */
export const BANNER_HEIGHT = 358;

/**
 * The large ring, 320 wide at right -100, shows at most 220 across; the banner clips the rest.
 */
const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: BANNER_HEIGHT,
    backgroundColor: colors.primaryLight,
    overflow: 'hidden',
  },
  ring: { position: 'absolute', borderRadius: 999, backgroundColor: colors.white, opacity: 0.5 },
  ringLarge: { width: 320, height: 320, top: -120, right: -100 },
  ringSmall: { width: 160, height: 160, top: 140, left: -60 },
});
