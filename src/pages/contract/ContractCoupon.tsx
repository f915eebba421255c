/*
 * Lists coupons for the lease being signed and writes the chosen one into the signing form. Taking
 * a coupon and claiming one both run the same fit check against the form's current values, and
 * both report unmet conditions through `showUnfit`. Only taking changes the form and leaves the
 * page; claiming, by scan or by code entry, reloads the list and stays.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Dialog, ignoreCancel, Text } from 'tovi';
import { CouponComponent, CouponReceive, EmptyView, LoadFailed } from '../../components';
import { useSubmit } from '../../hooks/useSubmit';
import { isCouponUsable } from '../../models/contract/coupons';
import type { UserCoupon } from '../../models/contract/records';
import { useAppNavigation } from '../../navigation';
import { colors, spacing } from '../../theme';
import { useCouponFit, useSignCoupons } from './data/useSignCoupons';
import { useSignForm } from './signForm';

/** The alert that lists, numbered, what keeps a coupon from the lease; shown only for a non-empty list. */
export function showUnfit(conditions: readonly string[]): void {
  // The claim path passes the result of the fit check straight in, so a coupon that fits must end
  // here without a dialog.
  if (conditions.length === 0) {
    return;
  }
  // Numbers start at 1 while the index starts at 0. The key includes the index, so two equal texts
  // stay distinct. The `catch` deals with the promise's rejection when the dialog is cancelled.
  Dialog.alert({
    title: '提示',
    content: (
      <View>
        <Text>领取的优惠券不适用当前签约</Text>
        <Text>不满足条件：</Text>
        {conditions.map((text, i) => (
          <Text key={`${i}:${text}`}>{`${i + 1}、${text}`}</Text>
        ))}
      </View>
    ),
    confirmText: '知道了',
  }).catch(ignoreCancel);
}

/** The coupon choice of a lease being signed: the store's coupons, a fit check before one is taken, claiming. */
export function ContractCoupon() {
  const navigation = useAppNavigation();
  const [form] = useSignForm();
  // Read at render for the list and the usable marks. The fit checks read the form again at the
  // moment they run.
  const { condoId, contractMonth } = form.getFieldsValue();
  const { coupons, loading, error, reload, reloadAsync, loadMore } = useSignCoupons(condoId);
  const fit = useCouponFit();

  const use = useSubmit(async (_models, coupon: UserCoupon) => {
    // The check comes before any write, so an unfit coupon, or a check that throws, leaves the
    // form as it was.
    const unmet = await fit(coupon.couponId, form.getFieldsValue());
    if (unmet.length > 0) {
      showUnfit(unmet);
      return;
    }
    // Written before `goBack`, so the choice is already in the form when the page closes. A coupon
    // without an activity name stores `null`, which replaces the name of an earlier choice.
    form.setFieldsValue({
      couponId: coupon.couponId,
      activityName: coupon.activityName ?? null,
      _autoCoupon: false,
    });
    navigation.goBack();
  });

  // A claimed coupon is listed and checked, never taken: the tenant takes it with "去使用".
  const claimed = useSubmit(async (_models, couponId: string) => {
    // The reload is awaited first, so the list is refreshed before an alert can cover it.
    await reloadAsync();
    showUnfit(await fit(couponId, form.getFieldsValue()));
  });

  // An empty list has three faces: nothing while loading, a retry after an error, and the empty
  // view otherwise. `loadMore` is asked for once the end is within 0.2 of the visible height,
  // which is 120 for a list 600 high.
  return (
    <View style={styles.page}>
      <FlatList
        testID="coupon-list"
        style={styles.list}
        data={coupons}
        keyExtractor={coupon => coupon.couponId}
        contentContainerStyle={coupons.length === 0 ? styles.emptyList : styles.listContent}
        refreshing={loading}
        onRefresh={reload}
        onEndReached={loadMore}
        onEndReachedThreshold={0.2}
        renderItem={({ item }) => (
          <CouponComponent
            coupon={item}
            isAvailable={isCouponUsable(item, contractMonth, condoId)}
            onPress={() => use.submit(item)}
          />
        )}
        ListEmptyComponent={
          loading ? null : error ? (
            <LoadFailed onRetry={reload} style={styles.failed} />
          ) : (
            <EmptyView style={styles.empty} />
          )
        }
      />
      <CouponReceive
        onScan={() =>
          navigation.navigate('Scanner', { callback: (couponId: string) => claimed.submit(couponId) })
        }
        onReceiveSuccess={couponId => claimed.submit(couponId)}
      />
    </View>
  );
}

/**
 * `flexGrow` stretches the content to the list's full height when there are no rows, giving the
 * empty or failed view that space to sit in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  list: { flex: 1 },
  listContent: { paddingBottom: spacing.md },
  emptyList: { flexGrow: 1 },
  empty: { marginBottom: 100 },
  failed: { marginBottom: 100 },
});
