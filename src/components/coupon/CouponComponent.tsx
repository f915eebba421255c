import React from 'react';
import { TouchableOpacity, View, type ViewProps } from 'react-native';
import { Dialog, Text, ignoreCancel } from 'tovi';
import type { UserCoupon } from '../../models/contract/records';
import { Icon } from '../icon';
import { colors } from '../../theme';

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
    <View
      {...rest}
      style={[
        {
          marginHorizontal: 15,
          marginTop: 10,
          borderRadius: 10,
          backgroundColor: colors.coupon,
          flexDirection: 'row',
          // Clips the halves of the notches that stand outside the ticket.
          overflow: 'hidden',
        },
        style,
      ]}>
      <View style={{ flex: 1, backgroundColor: colors.card, borderRadius: 10 }}>
        <View style={{ margin: 20 }}>
          <Text size="xxxl" bold color={dimmed ? 'grey' : 'main'}>
            {coupon.activityName}
          </Text>
          <Text
            size="sm"
            numberOfLines={1}
            color={dimmed ? colors.textSecondary : colors.coupon}
            style={{ marginTop: 2 }}>
            {kinds}
          </Text>
        </View>
        <View style={{ height: 14, marginVertical: -7, zIndex: 1 }}>
          <View
            style={{
              position: 'absolute',
              left: 7,
              right: 7,
              top: 0,
              bottom: 0,
              flexDirection: 'row',
              alignItems: 'center',
              justifyContent: 'space-between',
            }}>
            {DASHES.map(i => (
              <View key={i} style={{ width: 4, height: 1, backgroundColor: colors.border }} />
            ))}
          </View>
          <View
            testID="coupon-notch-left"
            style={{
              position: 'absolute',
              left: -7,
              width: 14,
              height: 14,
              borderRadius: 7,
              backgroundColor: colors.page,
            }}
          />
          <View
            testID="coupon-notch-right"
            style={{
              position: 'absolute',
              right: -7,
              width: 14,
              height: 14,
              borderRadius: 7,
              // Red joins the use strip beside it; otherwise a cut like the left one.
              backgroundColor: usable ? colors.coupon : colors.page,
            }}
          />
        </View>
        <View
          style={{
            height: 35,
            marginHorizontal: 20,
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'space-between',
          }}>
          <Text size="sm" color="grey">{`有效期至${coupon.activityEnd ?? ''}`}</Text>
          {coupon.ruleDesc ? (
            <TouchableOpacity
              accessibilityRole="button"
              style={{ flexDirection: 'row', alignItems: 'center' }}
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
        <TouchableOpacity
          accessibilityRole="button"
          style={{ paddingHorizontal: 13, alignItems: 'center', justifyContent: 'center' }}
          onPress={() => onPress?.()}>
          <Text color="white" numberOfLines={3} style={{ width: 13 }}>
            去使用
          </Text>
        </TouchableOpacity>
      ) : null}
      {stamp ? (
        <Icon
          name={stamp}
          width={55}
          height={55}
          style={{ position: 'absolute', top: 10, right: 10, transform: [{ rotate: '45deg' }] }}
        />
      ) : null}
    </View>
  );
}
