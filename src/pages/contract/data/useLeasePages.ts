import { usePagedList } from '../../../hooks/usePagedList';
import type { ContractStatus, LeaseContract } from '../../../models/contract/records';

/**
 * The tenant's leases in one state, page by page: page 1 on mount and on
 * `reload` (it replaces the rows), the next page on `loadMore` (appended). A
 * failed page leaves the rows as they were; the client has shown its toast.
 */
export function useLeasePages(contractStatus: ContractStatus) {
  const { rows, loading, error, reload, loadMore } = usePagedList<LeaseContract>(
    (models, pageNum, pageSize) =>
      models.contract.optContractList({
        pageable: true,
        pageNum,
        pageSize,
        contractStatus,
        initialPayment: null,
      }),
  );
  return { leases: rows, loading, failed: !!error, reload, loadMore };
}
