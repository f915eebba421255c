import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { FlatList, PullRefresh } from 'tovi';
import { EmptyView, LazyTabPages, LoadFailed } from '../../components';
import { checkCertV2 } from '../../guards';
import type { ContractStatus, LeaseContract } from '../../models/contract/records';
import { useAppNavigation, useAppRoute, type AppNavigation } from '../../navigation';
import { colors, spacing } from '../../theme';
import { LeaseCard } from './components/LeaseCard';
import { useLeasePages } from './data/useLeasePages';
import type { LeaseCardAction } from './leaseButtons';

const TABS: readonly { status: ContractStatus; label: string }[] = [
  { status: '0', label: '待签约' },
  { status: '1', label: '已签约' },
  { status: '2', label: '已退房' },
];

/** The guard has opened the certification, or the client has shown its toast: nothing more to do here. */
function stayHere() {}

function openAction(navigation: AppNavigation, action: LeaseCardAction, lease: LeaseContract) {
  const { contractId, contractPid } = lease;
  switch (action) {
    case '去签约':
      checkCertV2(contractId).then(() => navigation.navigate('ContractNotice', { contractId }), stayHere);
      return;
    case '支付首期账单':
      navigation.navigate('ContractUnPaid', { contractId, payFor: 'sign-mine' });
      return;
    case '查看结算单':
      navigation.navigate('ContractSettlement', { contractPid, contractId });
      return;
    case '查看详情':
      navigation.navigate('ContractDetail', { contractId });
  }
}

interface LeasePageProps {
  status: ContractStatus;
  /** A new value reloads page 1; absent for a list that the payment result never changes. */
  refresh?: unknown;
}

function LeasePage({ status, refresh }: LeasePageProps) {
  const navigation = useAppNavigation();
  const { leases, loading, failed, reload, loadMore } = useLeasePages(status);
  const reloadRef = useRef(reload);
  reloadRef.current = reload;
  const seen = useRef(refresh);
  useEffect(() => {
    if (refresh && seen.current !== refresh) {
      reloadRef.current();
    }
    seen.current = refresh;
  }, [refresh]);

  const onAction = useCallback(
    (action: LeaseCardAction, lease: LeaseContract) => openAction(navigation, action, lease),
    [navigation],
  );

  let empty: React.ReactElement | null = null;
  if (!loading) {
    empty = failed ? <LoadFailed onRetry={reload} /> : <EmptyView style={styles.empty} />;
  }

  return (
    <PullRefresh refreshing={loading && leases.length > 0} onRefresh={reload} onLoadMore={loadMore}>
      <FlatList
        testID={`lease-list-${status}`}
        data={leases}
        keyExtractor={(lease: LeaseContract) => lease.contractId}
        contentContainerStyle={leases.length === 0 ? styles.emptyList : styles.list}
        renderItem={({ item }: { item: LeaseContract }) => <LeaseCard lease={item} onAction={onAction} />}
        ListEmptyComponent={empty}
      />
    </PullRefresh>
  );
}

/** The tenant's leases in three tabs by state, each card with its next step. */
export function MineContract() {
  const refresh = useAppRoute<'MineContract'>().params?.refresh;
  return (
    <View style={styles.page}>
      <LazyTabPages labels={TABS.map(tab => tab.label)} testID="lease-tabs">
        {TABS.map(tab => (
          // A payment of first bills changes the lease in the signed list, and in the to-sign list
          // for a lease signed from there; the moved-out list is not touched by it.
          <LeasePage
            key={tab.status}
            status={tab.status}
            refresh={tab.status === '2' ? undefined : refresh}
          />
        ))}
      </LazyTabPages>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  list: { paddingBottom: spacing.xl },
  emptyList: { flexGrow: 1 },
  empty: { marginTop: -100 },
});
