/*
 * Lets a signed-in user switch between leases, look through a lease's bills by period and send
 * ticked unpaid periods to payment. The lease in view is derived from chosenId and the loaded
 * leases, and its contractId drives both the bill request and the reset of ticks and folding.
 * Bills are split into unpaid and paid groups; ticks are kept as group titles and resolved to
 * bills on render. Paying hands the bill ids to ContractUnPaid. A reminder's contractId in the
 * route is used up once its lease has been found.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'tovi';
import { AmountPayable, EmptyView, Icon, NumberText } from '../../components';
import { useIsLogin } from '../../hooks/useIsLogin';
import { usePickValue } from '../../hooks/usePickValue';
import { useAppNavigation, useAppRoute } from '../../navigation';
import { groupBills, isPaid, isUnpaid, unpaidTotal, type BillGroup } from '../../models/contract/billGroups';
import { leaseLabel, leaseShortName } from '../../models/contract/leaseLabel';
import type { BillEntry, LeaseContract } from '../../models/contract/records';
import { useKivHeaderHeight } from '../../hooks/useKivHeaderHeight';
import { colors, radii, spacing } from '../../theme';
import dayjs from '../../utils/dayjs';
import { BillGroupCard } from './components/BillGroupCard';
import { useLeaseBills, useSignedLeases } from './data/useBills';
import { termText } from './components/dateText';

type Page = 'unpaid' | 'paid';

/** A group is open at first when its bills fall due within 7 days or are overdue. */
export function openAtFirst(group: BillGroup, now: Date = new Date()): boolean {
  // Due on 10 June at 00:00, a group opens by itself once 3 June 00:00 has passed and is folded on
  // 2 June. An overdue date lies further back and meets the same test. A missing or unreadable
  // date must come out as folded, hence the validity check.
  const due = dayjs(group.dueDate);
  return due.isValid() && due.subtract(7, 'day').isBefore(dayjs(now));
}

/** The bills tab: one lease's unpaid and paid bills by period; ticked unpaid periods are paid together. */
export function KivBill() {
  const navigation = useAppNavigation();
  const route = useAppRoute<'KivBill'>();
  const headerHeight = useKivHeaderHeight();
  const [signedIn] = useIsLogin();
  const { leases } = useSignedLeases(signedIn);
  const [chosenId, setChosenId] = useState<string | undefined>(undefined);
  // Falls back to the first lease both when nothing has been picked and when the picked id is no
  // longer in the list. It is undefined only for an empty list.
  const chosen: LeaseContract | undefined = leases.find(l => l.contractId === chosenId) ?? leases[0];
  const contractId = chosen?.contractId;
  const { bills } = useLeaseBills(contractId);

  // Holds group titles, not bill ids, so a tick covers whatever bills the period has after a
  // reload. A title without a matching unpaid group adds nothing to the payment.
  const [selection, setSelection] = useState<string[]>([]);
  // The user's own folding, by title; a title not in here is open or folded by its due date.
  const [toggled, setToggled] = useState<Record<string, boolean>>({});
  const [page, setPage] = useState<Page>('unpaid');
  // Goes to true on the first visit to the paid page and is not set back. The page is then merely
  // hidden, so later switches do not build it anew.
  const [paidBuilt, setPaidBuilt] = useState(false);

  // An empty reply, or signing out, leaves no lease: nothing of the former one stays chosen.
  useEffect(() => {
    // The fallback to the first lease would hide a stale id only for a while: it would take effect
    // again as soon as a list containing that lease came back.
    if (leases.length === 0) {
      setChosenId(undefined);
    }
  }, [leases]);

  // Another lease (picked, asked for by a reminder, or none at all) starts with no ticks and no folding of its own.
  useEffect(() => {
    // Tied to the derived contractId rather than chosenId. When the first lease is on view by
    // default and a reminder then asks for that same lease, the id does not change and the ticks
    // stay.
    setSelection([]);
    setToggled({});
  }, [contractId]);

  // A reminder's lease is chosen once, when it is among the loaded leases; then the parameter goes, so a
  // later switch sticks.
  const askedId = route.params?.contractId;
  useEffect(() => {
    // While the leases are still loading nothing matches and the parameter stays; the effect runs
    // again when the list arrives.
    if (askedId && leases.some(l => l.contractId === askedId)) {
      setChosenId(askedId);
      navigation.setParams({ contractId: undefined });
    }
  }, [askedId, leases, navigation]);

  const unpaidGroups = useMemo(() => groupBills(bills.filter(isUnpaid)), [bills]);
  const paidGroups = useMemo(() => groupBills(bills.filter(isPaid)), [bills]);
  // Follows the order of the groups, not of the ticks: ticking the second period before the first
  // still puts the first period's bills in front.
  const chosenBills = useMemo(
    () => unpaidGroups.filter(g => selection.includes(g.title)).flatMap(g => g.data),
    [unpaidGroups, selection],
  );
  const total = unpaidTotal(chosenBills);

  const chooseLease = usePickValue('bill-lease-picker');
  // The picker starts on the lease actually in view, which may be the fallback and not a stored
  // choice.
  const pickLease = () =>
    chooseLease(
      leases.map(l => ({ label: leaseLabel(l), value: l.contractId })),
      contractId,
      picked => {
        if (picked !== contractId) {
          setChosenId(picked);
        }
      },
    );

  // Takes the state currently on screen and stores its opposite. Flipping the stored value would
  // not do, because a group that is open by its due date has no entry yet; the first tap has to
  // store false for it.
  const toggle = useCallback((title: string, open: boolean) => {
    setToggled(current => ({ ...current, [title]: !open }));
  }, []);
  // Adds the title or takes it out. Working from the current state keeps the callback free of
  // dependencies, so its identity stays the same between renders.
  const select = useCallback((title: string) => {
    setSelection(current =>
      current.includes(title) ? current.filter(t => t !== title) : [...current, title],
    );
  }, []);
  const openBill = useCallback(
    (bill: BillEntry) => navigation.navigate('BillDetail', { billId: bill.billId }),
    [navigation],
  );
  const pay = () => {
    // The button is disabled without ticked bills; the check here also assures the types that
    // contractId is set.
    if (!contractId || chosenBills.length === 0) {
      return;
    }
    navigation.navigate('ContractUnPaid', {
      contractId,
      billIds: chosenBills.map(b => b.billId),
      payFor: 'bill',
    });
    // The ids were already handed over, so clearing does not touch the payment. Coming back to the
    // tab starts without ticks.
    setSelection([]);
  };
  const showPage = (next: Page) => {
    setPage(next);
    if (next === 'paid') {
      setPaidBuilt(true);
    }
  };

  // Has to stay below the hooks above: React needs the same hooks in the same order on each
  // render, and this return depends on state. The login button is left out for a signed-in user
  // who simply has no lease.
  if (!signedIn || !chosen) {
    return (
      <View style={[styles.page, styles.empty]}>
        <EmptyView text="您还没有任何账单～" style={styles.emptyView} />
        {!signedIn ? (
          <Button type="primary" round style={styles.login} onPress={() => navigation.navigate('Login')}>
            去登录
          </Button>
        ) : null}
      </View>
    );
  }

  // Taken once per render, so the groups are measured against the same moment.
  const now = new Date();
  // Serves both pages. Without selectable a group gets no tick box handler and starts folded,
  // whatever its due date.
  const renderGroups = (groups: BillGroup[], selectable: boolean) =>
    groups.length === 0 ? (
      <EmptyView style={styles.emptyList} />
    ) : (
      groups.map(group => {
        // Needs ?? and not ||: a stored false is the user's own folding and must win over a due
        // date that would open the group.
        const open = toggled[group.title] ?? (selectable ? openAtFirst(group, now) : false);
        return (
          <BillGroupCard
            key={group.title}
            group={group}
            open={open}
            onToggle={title => toggle(title, open)}
            selected={selectable ? selection.includes(group.title) : undefined}
            onSelect={selectable ? select : undefined}
            onBillPress={openBill}
          />
        );
      })
    );

  // Both lists sit side by side and the one not in view is hidden by style, which keeps it
  // mounted. The payment bar belongs to neither page, so the total of the ticked unpaid periods
  // remains visible on the paid page as well.
  return (
    <View style={[styles.page, { paddingTop: headerHeight }]}>
      <View style={styles.leaseCard}>
        <View style={styles.leaseMain}>
          <Pressable
            style={styles.leaseName}
            onPress={pickLease}
            accessibilityRole="button"
            testID="bill-lease-name">
            <Text size={18} bold numberOfLines={1} style={styles.leaseNameText}>
              {leaseShortName(chosen)}
            </Text>
            <Icon name="base_toggle" width={16} height={16} style={styles.toggle} />
          </Pressable>
          <Text color="grey" style={styles.term}>
            {termText(chosen.contractBegin, chosen.contractEnd)}
          </Text>
        </View>
        <View style={styles.rent} testID="bill-lease-rent">
          <Text bold>¥</Text>
          <NumberText bold size={26}>
            {String(chosen.contractRentPrice ?? '')}
          </NumberText>
          <Text color="grey">元/月</Text>
        </View>
      </View>
      <View style={styles.tabs} accessibilityRole="tablist">
        {(['unpaid', 'paid'] as const).map(name => (
          <Pressable
            key={name}
            style={styles.tab}
            onPress={() => showPage(name)}
            accessibilityRole="tab"
            accessibilityState={{ selected: page === name }}>
            <Text
              size={16}
              bold={page === name}
              color={page === name ? colors.primary : colors.textSecondary}>
              {name === 'unpaid' ? '未支付' : '已支付'}
            </Text>
            {page === name ? <View style={styles.tabLine} /> : null}
          </Pressable>
        ))}
      </View>
      <ScrollView
        style={[styles.list, page !== 'unpaid' && styles.hidden]}
        contentContainerStyle={styles.listContent}
        testID="bill-unpaid-page">
        {renderGroups(unpaidGroups, true)}
      </ScrollView>
      {paidBuilt ? (
        <ScrollView
          style={[styles.list, page !== 'paid' && styles.hidden]}
          contentContainerStyle={styles.listContent}
          testID="bill-paid-page">
          {renderGroups(paidGroups, false)}
        </ScrollView>
      ) : null}
      <View style={styles.bar}>
        <View style={styles.sum}>
          <Text>合计：</Text>
          <AmountPayable amtTotal={total} mode="orange" color={colors.amount} size={20} testID="bill-total" />
        </View>
        <Button
          type="primary"
          round
          disabled={chosenBills.length === 0}
          style={styles.payButton}
          onPress={pay}>
          付款
        </Button>
      </View>
    </View>
  );
}

/**
 * Setting display to 'none' takes a list out of the layout without unmounting it, so the visible
 * one gets the full height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyView: { flex: 0 },
  emptyList: { paddingVertical: spacing.xxl * 2 },
  login: { marginTop: spacing.xl, width: 160 },
  leaseCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.card,
    borderRadius: radii.card,
    marginHorizontal: spacing.page,
    marginTop: spacing.md,
    padding: spacing.page,
  },
  leaseMain: { flex: 1 },
  leaseName: { flexDirection: 'row', alignItems: 'center' },
  leaseNameText: { maxWidth: 200 },
  toggle: { marginLeft: spacing.xs },
  term: { marginTop: spacing.xs },
  rent: { flexDirection: 'row', alignItems: 'baseline' },
  tabs: { flexDirection: 'row', marginTop: spacing.md },
  tab: { flex: 1, alignItems: 'center', paddingVertical: spacing.md },
  tabLine: {
    marginTop: spacing.xs,
    width: 20,
    height: 3,
    borderRadius: radii.sm,
    backgroundColor: colors.primary,
  },
  list: { flex: 1 },
  hidden: { display: 'none' },
  listContent: { paddingTop: spacing.xs, paddingBottom: spacing.xl },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.card,
    paddingHorizontal: spacing.page,
    paddingVertical: spacing.md,
  },
  sum: { flexDirection: 'row', alignItems: 'center' },
  payButton: { width: 120 },
});
