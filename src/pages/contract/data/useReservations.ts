import { usePagedList } from '../../../hooks/usePagedList';
import type { ReserveRecord, ReserveStatus } from '../../../models/contract/records';

/**
 * The tenant's reservations in one state, page by page: page 1 at mount and
 * whenever `refresh` changes, on `reload`; `loadMore` asks the next page while
 * there are more. A failed page leaves the rows as they were.
 */
export function useReservations(reserveStatus: ReserveStatus, refresh?: unknown) {
  const { rows, loading, error, reload, loadMore } = usePagedList<ReserveRecord>(
    (models, pageNum, pageSize) =>
      models.contract.optContractReserveList({ pageable: true, pageNum, pageSize, reserveStatus }),
    { refreshDeps: [reserveStatus, refresh] },
  );
  return { reservations: rows, loading, error, reload, loadMore };
}
