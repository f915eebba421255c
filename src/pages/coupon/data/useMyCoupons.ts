import { usePagedList } from '../../../hooks/usePagedList';
import type { CouponStatus, UserCoupon } from '../../../models/contract/records';

/** The user's coupons of one state, all stores and terms, page by page. */
export function useMyCoupons(couponStatus: CouponStatus) {
  const { rows, loading, error, reload, loadMore } = usePagedList<UserCoupon>((models, pageNum, pageSize) =>
    models.contract.optContractActivityMyCoupon({
      pageable: true,
      pageNum,
      pageSize,
      couponStatus,
      condoId: '',
      rent: null,
    }),
  );
  return { coupons: rows, loading, error, reload, loadMore };
}
