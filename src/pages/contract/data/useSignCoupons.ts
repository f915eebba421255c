import { useCallback } from 'react';
import { useModels } from '../../../hooks/useModelRequest';
import { usePaginationList } from '../../../hooks/usePaginationList';
import type { UserCoupon } from '../../../models/contract/records';
import type { SignFormValues } from '../signForm';

/** The tenant's coupons of the store, paged; nothing is asked without a store. */
export function useSignCoupons(condoId: string | undefined) {
  const models = useModels();
  const pages = usePaginationList<UserCoupon>(
    async ({ current, pageSize }) => {
      const answer = await models.contract.optContractActivityMyCoupon({
        pageable: true,
        pageNum: current,
        pageSize,
        condoId,
      });
      const list = answer.data ?? [];
      return { list, total: (answer as { total?: number }).total ?? list.length };
    },
    { ready: !!condoId, refreshDeps: [condoId] },
  );
  const { loading, params, run, runAsync } = pages;

  const reload = useCallback(() => {
    const [current, ...others] = params;
    run({ ...current, current: 1 }, ...others);
  }, [params, run]);

  /** Page 1 again, settled (also when it failed: the client has shown the toast). */
  const reloadAsync = useCallback(async () => {
    const [current, ...others] = params;
    await runAsync({ ...current, current: 1 }, ...others).catch(() => undefined);
  }, [params, runAsync]);

  const loadMore = useCallback(() => {
    if (loading || pages.data.list.length >= pages.data.total) {
      return;
    }
    const [current, ...others] = params;
    run({ ...current, current: current.current + 1 }, ...others);
  }, [loading, params, run, pages.data]);

  return { coupons: pages.data.list, loading, error: pages.error, reload, reloadAsync, loadMore };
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
