import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Tab, TabController, TabView } from 'tovi';
import { colors } from '../../theme';

export interface LazyTabPagesProps {
  /** The strip's labels, one a page, in the pages' order. */
  labels: string[];
  /** Of the strip. */
  testID?: string;
  /** Whether a swipe turns the page (the strip always does); it does unless told otherwise. */
  swipe?: boolean;
  /** The pages. */
  children: React.ReactNode;
}

/**
 * A tab strip over its pages, each page drawn when first shown and kept from then on; it fills what
 * its parent leaves.
 */
export function LazyTabPages({ labels, testID, swipe, children }: LazyTabPagesProps) {
  const [controller] = useState(() => new TabController());
  return (
    <>
      <Tab
        controller={controller}
        mode="itemAround"
        items={labels}
        style={styles.strip}
        indicatorStyle={styles.indicator}
        testID={testID}
      />
      <TabView controller={controller} lazy scrollEnabled={swipe} style={styles.pages}>
        {children}
      </TabView>
    </>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: colors.white },
  indicator: { width: 48, height: 2, borderRadius: 0 },
  pages: { flex: 1 },
});
