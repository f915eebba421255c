/*
 * Binds the order list request to the shared pagination hook and derives both paging actions from
 * the parameters of its last run.
 */
import { useCallback } from 'react';
import { useListener, EventName } from '../../../events';
import { usePaginationList } from '../../../hooks/usePaginationList';
import { useModels } from '../../../hooks/useModelRequest';
import type { RepairOrder, RepairOrderFilter } from '../../../models';

/**
 * The tenant's service orders, page by page: page 1 whenever the filter or the
 * `refresh` value changes, on a rating and on `reload`; `loadMore` asks the next page.
 */
export function useMineOrders(filter: RepairOrderFilter, refresh: unknown) {
  const models = useModels();
  const pages = usePaginationList<RepairOrder>(
    async ({ current, pageSize }) => {
      // The paging fields follow the filter spread, so a filter can never override them.
      const answer = await models.order.optRepairOrderList({
        ...filter,
        pageNum: current,
        pageSize,
        pageable: true,
      });
      const list = answer.data ?? [];
      // Without a total in the reply, the length of this page stands in for it.
      return { list, total: (answer as { total?: number }).total ?? list.length };
    },
    { refreshDeps: [filter, refresh] },
  );
  const { loading, params, run } = pages;

  const reload = useCallback(() => {
    // Only the page number is replaced; page size and further arguments carry over.
    const [current, ...others] = params;
    run({ ...current, current: 1 }, ...others);
  }, [params, run]);

  const loadMore = useCallback(() => {
    // Skips the call while a page is loading, so repeated scroll events do not stack requests.
    if (loading) {
      return;
    }
    const [current, ...others] = params;
    run({ ...current, current: current.current + 1 }, ...others);
  }, [loading, params, run]);

  useListener(EventName.ORDER_EVALUATION, reload);

  return { orders: pages.data.list, loading, reload, loadMore };
}
