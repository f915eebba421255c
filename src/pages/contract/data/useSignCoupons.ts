import { useCallback } from 'react';
import { useModels } from '../../../hooks/useModelRequest';
import { usePagedList } from '../../../hooks/usePagedList';
import type { UserCoupon } from '../../../models/contract/records';
import type { SignFormValues } from '../signForm';

/** The tenant's coupons of the store, paged; nothing is asked without a store. */
export function useSignCoupons(condoId: string | undefined) {
  const { rows, ...pages } = usePagedList<UserCoupon>(
    (models, pageNum, pageSize) =>
      models.contract.optContractActivityMyCoupon({ pageable: true, pageNum, pageSize, condoId }),
    { ready: !!condoId, refreshDeps: [condoId] },
  );
  return { coupons: rows, ...pages };
}

/**
 * The conditions of a coupon that the lease as the form holds it does not
 * meet; nothing is asked (and nothing reported) without an id or a term.
 */
export function useCouponFit() {
  const models = useModels();
  return useCallback(
    async (couponId: string | undefined, values: SignFormValues): Promise<string[]> => {
      if (!couponId || !values.contractMonth) {
        return [];
      }
      const answer = await models.contract.optContractActivityCouponCanYouUse({
        couponId,
        rent: values.contractMonth,
        propertyCode: values.propertyCode ?? '',
        payType: values.contractPayType ?? '',
        pledgeType: values.contractPledgeType ?? '',
      });
      return answer.data ?? [];
    },
    [models],
  );
}
