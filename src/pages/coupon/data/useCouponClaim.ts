import { useCallback, useRef } from 'react';
import { Vibration } from 'react-native';
import { Toast } from 'tovi';
import { useSubmit } from '../../../hooks/useSubmit';
import { isCouponReceived } from '../../../models/contract/coupons';
import { useAppNavigation, type RootStackParamList } from '../../../navigation';

/**
 * The scanner's claim of a coupon code. One claim at a time, and the screen
 * leaves once: codes read while a claim runs are ignored. A failed request
 * (the client has shown its toast) keeps the scanner open for another code.
 */
export function useCouponClaim(params: RootStackParamList['Scanner']) {
  const navigation = useAppNavigation();
  const left = useRef(false);
  const running = useRef(false);
  const { submit, submitting } = useSubmit((models, couponId: string) =>
    models.contract.optContractActivityCouponReceive({ couponId }),
  );
  const latest = useRef(params);
  latest.current = params;

  const leave = useCallback(() => {
    left.current = true;
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  }, [navigation]);

  /** False when the code was not taken (a claim is running, or the screen is leaving). */
  const claim = useCallback(
    (couponId: string): boolean => {
      if (left.current || running.current) {
        return false;
      }
      running.current = true;
      Vibration.vibrate(1);
      submit(couponId).then(reply => {
        running.current = false;
        if (!reply || left.current) {
          return;
        }
        if (!isCouponReceived(reply.data)) {
          Toast.show('优惠券不存在！');
          leave();
          return;
        }
        Toast.show('兑换成功！');
        const { action, callback } = latest.current ?? {};
        if (action === 'replace') {
          left.current = true;
          navigation.replace('MineCoupon');
          return;
        }
        callback?.(couponId);
        leave();
      });
      return true;
    },
    [leave, navigation, submit],
  );

  return { claim, claiming: submitting };
}
