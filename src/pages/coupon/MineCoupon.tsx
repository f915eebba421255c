/*
 * Shows the user's coupons in one tab per state, each tab with its own paged list, above a bar for
 * claiming more. The unused tab passes its reload up into a ref held by the screen. The screen
 * calls that ref after a successful claim and each time it regains focus, so new coupons appear
 * without a manual pull.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { CouponComponent, CouponReceive, EmptyView, LazyTabPages, LoadFailed } from '../../components';
import type { CouponStatus } from '../../models/contract/records';
import { useAppNavigation } from '../../navigation';
import { colors, spacing } from '../../theme';
import { useMyCoupons } from './data/useMyCoupons';

/**
 * The status is both the query of the page and its React key; '3' is also the one compared below
 * to pick the page that hands up its reload.
 */
const TABS: readonly { status: CouponStatus; label: string }[] = [
  { status: '3', label: '未使用' },
  { status: '4', label: '已使用' },
  { status: '6', label: '已失效' },
];

interface CouponPageProps {
  status: CouponStatus;
  /** Hands the page's reload from page 1 to the screen. */
  onReloadReady?: (reload: () => void) => void;
}

function CouponPage({ status, onReloadReady }: CouponPageProps) {
  const navigation = useAppNavigation();
  const { coupons, loading, error, reload, loadMore } = useMyCoupons(status);
  // Runs again whenever `reload` changes identity, so the screen's ref does not keep an outdated
  // one. The callback must return nothing, because React would take a returned function as the
  // effect's cleanup.
  useEffect(() => onReloadReady?.(reload), [onReloadReady, reload]);

  // The empty slot stays bare during loading, so neither the failure nor the empty notice flashes
  // before the first answer.
  return (
    <FlatList
      style={styles.list}
      data={coupons}
      keyExtractor={coupon => coupon.couponId}
      contentContainerStyle={coupons.length === 0 ? styles.emptyList : styles.rows}
      refreshing={loading}
      onRefresh={reload}
      onEndReached={loadMore}
      onEndReachedThreshold={0.2}
      renderItem={({ item }) => (
        <CouponComponent
          coupon={item}
          style={styles.coupon}
          onPress={() => navigation.navigate('PropertySearch', { condoId: item.condoId ?? '' })}
        />
      )}
      ListEmptyComponent={loading ? null : error ? <LoadFailed onRetry={reload} /> : <EmptyView />}
    />
  );
}

/** The user's coupons by state, with the bar that claims new ones. */
export function MineCoupon() {
  const navigation = useAppNavigation();
  const reloadUnused = useRef<(() => void) | undefined>(undefined);
  const onReloadReady = useCallback((reload: () => void) => {
    reloadUnused.current = reload;
  }, []);

  // The page loads itself when first shown; every later return (from the scanner, the room search) reloads it.
  const focusedBefore = useRef(false);
  // The empty dependency list matters: a callback with a new identity would run again on each
  // render while focused and reload every time.
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) {
        reloadUnused.current?.();
      }
      // Set after the check, so the first focus only marks the visit and the second one is the
      // first to reload.
      focusedBefore.current = true;
    }, []),
  );

  return (
    <View style={styles.page}>
      <LazyTabPages labels={TABS.map(tab => tab.label)}>
        {TABS.map(tab => (
          <CouponPage
            key={tab.status}
            status={tab.status}
            onReloadReady={tab.status === '3' ? onReloadReady : undefined}
          />
        ))}
      </LazyTabPages>
      <CouponReceive
        onScan={() => navigation.navigate('Scanner')}
        onReceiveSuccess={() => reloadUnused.current?.()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  list: { flex: 1 },
  rows: { paddingBottom: spacing.md },
  emptyList: { flexGrow: 1 },
  coupon: { marginHorizontal: spacing.page, marginTop: spacing.md },
});
