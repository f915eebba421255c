import { useCallback } from 'react';
import { usePaginationList } from '../../../hooks/usePaginationList';
import { useModels } from '../../../hooks/useModelRequest';
import type { CouponStatus, UserCoupon } from '../../../models/contract/records';

/** The user's coupons of one state, all stores and terms, page by page. */
export function useMyCoupons(couponStatus: CouponStatus) {
  const models = useModels();
  const pages = usePaginationList<UserCoupon>(async ({ current, pageSize }) => {
    const reply = await models.contract.optContractActivityMyCoupon({
      pageable: true,
      pageNum: current,
      pageSize,
      couponStatus,
      condoId: '',
      rent: null,
    });
    const list = reply.data ?? [];
    return { list, total: Number((reply as { total?: number }).total) || list.length };
  });
  const { loading, params, run, data } = pages;
  const coupons = data.list;

  const reload = useCallback(() => {
    const [current, ...others] = params;
    run({ ...current, current: 1 }, ...others);
  }, [params, run]);

  const loadMore = useCallback(() => {
    if (loading || coupons.length >= data.total) {
      return;
    }
    const [current, ...others] = params;
    run({ ...current, current: current.current + 1 }, ...others);
  }, [loading, coupons.length, data.total, params, run]);

  return { coupons, loading, error: pages.error, reload, loadMore };
}
