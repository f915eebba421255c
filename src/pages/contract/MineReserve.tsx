/*
 * Shows the tenant's reservations in tabs, one tab for each status code in the table below. Every
 * tab is its own page that loads its list through useReservations and hands card presses to the
 * shared deposit and signing helpers, or to the detail screen. The route's refresh value travels
 * from the screen down to the first tab and on into that hook.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { FlatList, PullRefresh } from 'tovi';
import { EmptyView, LazyTabPages } from '../../components';
import type { ReserveRecord, ReserveStatus } from '../../models/contract/records';
import { useAppNavigation, useAppRoute } from '../../navigation';
import { colors, spacing } from '../../theme';
import { ReserveCard } from './components/ReserveCard';
import { openDeposit, openSignFromReserve } from './components/reserveActions';
import { useReservations } from './data/useReservations';

/**
 * The order matters as well as the codes: the refresh value goes to index 0, so the state waiting
 * for payment has to stay first.
 */
const TABS: readonly { status: ReserveStatus; label: string }[] = [
  { status: '1', label: '待付款' },
  { status: '2', label: '已预定' },
  { status: '4', label: '退定中' },
  { status: '5', label: '已退定' },
];

function ReservePage({ status, refresh }: { status: ReserveStatus; refresh?: unknown }) {
  const navigation = useAppNavigation();
  const { reservations, loading, reload, loadMore } = useReservations(status, refresh);
  // These callbacks change only when navigation does, so a re-render of the page does not hand the
  // cards new functions.
  const onPay = useCallback((r: ReserveRecord) => openDeposit(navigation, r.reserveId), [navigation]);
  const onSign = useCallback((r: ReserveRecord) => openSignFromReserve(navigation, r), [navigation]);
  const onDetail = useCallback(
    (r: ReserveRecord) => navigation.navigate('ReserveDetail', { reserveId: r.reserveId }),
    [navigation],
  );

  // While the first load runs with no rows, there is neither a pull spinner nor an empty view. The
  // spinner needs existing rows, and the empty view appears once loading has ended without any.
  return (
    <PullRefresh refreshing={loading && reservations.length > 0} onRefresh={reload} onLoadMore={loadMore}>
      <FlatList
        data={reservations}
        keyExtractor={r => r.reserveId}
        style={styles.list}
        contentContainerStyle={reservations.length === 0 ? styles.emptyList : styles.content}
        renderItem={({ item }) => (
          <ReserveCard reservation={item} onPay={onPay} onSign={onSign} onDetail={onDetail} />
        )}
        ListEmptyComponent={loading ? null : <EmptyView style={styles.empty} />}
        testID={`reserve-page-${status}`}
      />
    </PullRefresh>
  );
}

/** The tenant's reservations by state, each with the time left to pay its deposit. */
export function MineReserve() {
  const refresh = useAppRoute<'MineReserve'>().params?.refresh;

  return (
    <View style={styles.page}>
      <LazyTabPages labels={TABS.map(tab => tab.label)} testID="reserve-tabs" swipe={false}>
        {TABS.map((tab, index) => (
          // A new `refresh` value (after a deposit was paid) reloads the first tab only.
          <ReservePage key={tab.status} status={tab.status} refresh={index === 0 ? refresh : undefined} />
        ))}
      </LazyTabPages>
    </View>
  );
}

/**
 * The flexGrow of emptyList lets the content fill the list's height when there are no rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  list: { flex: 1 },
  content: { paddingBottom: spacing.xl },
  emptyList: { flexGrow: 1 },
  empty: { marginBottom: 100 },
});
