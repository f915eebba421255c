import { useCallback } from 'react';
import { usePaginationList } from '../../../hooks/usePaginationList';
import { useModels } from '../../../hooks/useModelRequest';
import type { ReserveRecord, ReserveStatus } from '../../../models/contract/records';

/**
 * The tenant's reservations in one state, page by page: page 1 at mount and
 * whenever `refresh` changes, on `reload`; `loadMore` asks the next page while
 * there are more. A failed page leaves the rows as they were.
 */
export function useReservations(reserveStatus: ReserveStatus, refresh?: unknown) {
  const models = useModels();
  const pages = usePaginationList<ReserveRecord>(
    async ({ current, pageSize }) => {
      const answer = await models.contract.optContractReserveList({
        pageable: true,
        pageNum: current,
        pageSize,
        reserveStatus,
      });
      const list = answer.data ?? [];
      return { list, total: Number((answer as { total?: number }).total) || list.length };
    },
    { refreshDeps: [reserveStatus, refresh] },
  );
  const { loading, params, run, data } = pages;
  const hasMore = data.list.length < data.total;

  const reload = useCallback(() => {
    const [current, ...others] = params;
    run({ ...current, current: 1 }, ...others);
  }, [params, run]);

  const loadMore = useCallback(() => {
    if (loading || !hasMore) {
      return;
    }
    const [current, ...others] = params;
    run({ ...current, current: current.current + 1 }, ...others);
  }, [loading, hasMore, params, run]);

  return { reservations: data.list, loading, error: pages.error, reload, loadMore };
}
