import { useCallback } from 'react';
import { usePaginationList } from '../../../hooks/usePaginationList';
import { useModels } from '../../../hooks/useModelRequest';
import type { ContractStatus, LeaseContract } from '../../../models/contract/records';

/**
 * The tenant's leases in one state, page by page: page 1 on mount and on
 * `reload` (it replaces the rows), the next page on `loadMore` (appended). A
 * failed page leaves the rows as they were; the client has shown its toast.
 */
export function useLeasePages(contractStatus: ContractStatus) {
  const models = useModels();
  const pages = usePaginationList<LeaseContract>(async ({ current, pageSize }) => {
    const reply = await models.contract.optContractList({
      pageable: true,
      pageNum: current,
      pageSize,
      contractStatus,
      initialPayment: null,
    });
    const list = reply.data ?? [];
    return { list, total: Number((reply as { total?: number }).total) || list.length };
  });
  const { loading, params, run, data } = pages;
  const leases = data.list;
  const hasMore = leases.length < data.total;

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

  return { leases, loading, failed: !!pages.error, reload, loadMore };
}
