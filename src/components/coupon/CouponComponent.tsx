import React from 'react';
import { StyleSheet, TouchableOpacity, View, type ViewProps } from 'react-native';
import { Dialog, Text, ignoreCancel } from 'tovi';
import type { UserCoupon } from '../../models/contract/records';
import { Icon } from '../icon';
import { colors, radii, spacing } from '../../theme';

export interface CouponComponentProps extends ViewProps {
  coupon: UserCoupon;
  /** False when the coupon cannot be used where it is offered (the lease does not fit). */
  isAvailable?: boolean;
  /** The tenant chose to use the coupon. */
  onPress?: () => void;
}

const DASHES = Array.from({ length: 40 }, (_, i) => i);

/** "3" not yet used and available here: the only state with a use strip. */
export function couponLook(coupon: UserCoupon, isAvailable: boolean): { usable: boolean; dimmed: boolean } {
  const status = coupon.couponStatus;
  return {
    usable: status === '3' && isAvailable,
    dimmed: status === '4' || status === '6' || !isAvailable,
  };
}

function showRules(ruleDesc: string) {
  Dialog.alert({ title: '使用规则', content: ruleDesc, confirmText: '知道了' }).catch(ignoreCancel);
}

/** A coupon ticket: name and kinds, a perforation, validity and rules, the use strip and a state stamp. */
export function CouponComponent({
  coupon,
  isAvailable = true,
  onPress,
  style,
  ...rest
}: CouponComponentProps) {
  const { usable, dimmed } = couponLook(coupon, isAvailable);
  const kinds = (coupon.typeList ?? []).map(t => t.viewName ?? '').join(' ');
  const stamp =
    coupon.couponStatus === '4'
      ? 'mine_coupon_used'
      : coupon.couponStatus === '6'
        ? 'mine_coupon_invalid'
        : null;
  return (
    <View {...rest} style={[styles.ticket, style]}>
      <View style={styles.face}>
        <View style={styles.heading}>
          <Text size="xxxl" bold color={dimmed ? 'grey' : 'main'}>
            {coupon.activityName}
          </Text>
          <Text
            size="sm"
            numberOfLines={1}
            color={dimmed ? colors.textSecondary : colors.coupon}
            style={styles.kinds}>
            {kinds}
          </Text>
        </View>
        <View style={styles.perforation}>
          <View style={styles.dashes}>
            {DASHES.map(i => (
              <View key={i} style={styles.dash} />
            ))}
          </View>
          <View testID="coupon-notch-left" style={[styles.notch, styles.notchLeft]} />
          {/* Red joins the use strip beside it; otherwise a cut like the left one. */}
          <View
            testID="coupon-notch-right"
            style={[styles.notch, styles.notchRight, usable ? styles.notchJoined : null]}
          />
        </View>
        <View style={styles.footer}>
          <Text size="sm" color="grey">{`有效期至${coupon.activityEnd ?? ''}`}</Text>
          {coupon.ruleDesc ? (
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.rules}
              onPress={() => showRules(coupon.ruleDesc ?? '')}>
              <Text size="sm" numberOfLines={1} color={dimmed ? 'grey' : colors.textSecondary}>
                使用规则
              </Text>
              <Icon name="mine_mine_arrow" width={12} height={12} />
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
      {usable ? (
        <TouchableOpacity accessibilityRole="button" style={styles.use} onPress={() => onPress?.()}>
          <Text color="white" numberOfLines={3} style={styles.useText}>
            去使用
          </Text>
        </TouchableOpacity>
      ) : null}
      {stamp ? <Icon name={stamp} width={55} height={55} style={styles.stamp} /> : null}
    </View>
  );
}

const NOTCH = 14;

const styles = StyleSheet.create({
  ticket: {
    marginHorizontal: spacing.page,
    marginTop: spacing.md,
    borderRadius: radii.card,
    backgroundColor: colors.coupon,
    flexDirection: 'row',
    // Clips the halves of the notches that stand outside the ticket.
    overflow: 'hidden',
  },
  face: { flex: 1, backgroundColor: colors.card, borderRadius: radii.card },
  heading: { margin: spacing.xl },
  kinds: { marginTop: spacing.xxs },
  perforation: { height: NOTCH, marginVertical: -NOTCH / 2, zIndex: 1 },
  dashes: {
    position: 'absolute',
    left: NOTCH / 2,
    right: NOTCH / 2,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  dash: { width: 4, height: 1, backgroundColor: colors.border },
  notch: {
    position: 'absolute',
    width: NOTCH,
    height: NOTCH,
    borderRadius: NOTCH / 2,
    backgroundColor: colors.page,
  },
  notchLeft: { left: -NOTCH / 2 },
  notchRight: { right: -NOTCH / 2 },
  notchJoined: { backgroundColor: colors.coupon },
  footer: {
    height: 35,
    marginHorizontal: spacing.xl,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rules: { flexDirection: 'row', alignItems: 'center' },
  use: { paddingHorizontal: 13, alignItems: 'center', justifyContent: 'center' },
  useText: { width: 13 },
  stamp: { position: 'absolute', top: spacing.md, right: spacing.md, transform: [{ rotate: '45deg' }] },
});
