import React, { useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { StoreIntroComponent, SubmitBar } from '../../../components';
import { useKivHeaderHeight } from '../../../hooks/useKivHeaderHeight';
import type { CondoRecord } from '../../../models/condo/records';
import { colors, spacing } from '../../../theme';
import { ReserveBanner } from './ReserveBanner';
import { SignHeader } from './SignHeader';

export interface SignBannerPageProps {
  title: string;
  /** The store named on the card above the content. */
  condo: CondoRecord | undefined;
  children: React.ReactNode;
  /** The press of "下一步" in the bottom bar. */
  onNext: () => void;
  testID?: string;
}

/**
 * A page of the reserve-and-sign flow: the banner and the store's card under a header that turns
 * white as the content scrolls beneath it, then the page's own cards, and "下一步" at the foot.
 */
export function SignBannerPage({ title, condo, children, onNext, testID }: SignBannerPageProps) {
  const headerHeight = useKivHeaderHeight();
  const scrollY = useRef(new Animated.Value(0)).current;
  return (
    <View style={styles.page} testID={testID}>
      <SignHeader title={title} scrollY={scrollY} />
      <Animated.ScrollView
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
        contentContainerStyle={styles.content}>
        <ReserveBanner />
        <View style={[styles.inner, { paddingTop: headerHeight + spacing.md }]}>
          <StoreIntroComponent name={condo?.condoName} address={condo?.address} />
          {children}
        </View>
      </Animated.ScrollView>
      <SubmitBar onPress={onNext}>下一步</SubmitBar>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { paddingBottom: spacing.xl },
  inner: { paddingHorizontal: spacing.page },
});
