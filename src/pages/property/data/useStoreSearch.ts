import { useCallback } from 'react';
import { usePaginationList } from '../../../hooks/usePaginationList';
import { useModels } from '../../../hooks/useModelRequest';
import type { CondoSearchFilter, CondoSearchItem } from '../../../models';
import type { StoreSearchFilter } from '../components/storeSearchFilter';

/**
 * The paged stores of a search: page 1 whenever the filter is written (a new
 * record), the next page on `loadMore`. A reply for a filter no longer current
 * is dropped by the paging hook, so a slow answer never overwrites a newer one.
 */
export function useStoreSearch(filter: StoreSearchFilter) {
  const models = useModels();
  const pages = usePaginationList<CondoSearchItem>(
    async ({ current, pageSize }) => {
      const body = { ...filter, pageable: true, pageNum: current, pageSize } as CondoSearchFilter;
      const answer = await models.condo.condoSearch(body);
      const list = answer.data ?? [];
      return { list, total: (answer as { total?: number }).total ?? list.length };
    },
    { refreshDeps: [filter] },
  );
  const { loading, params, run, data } = pages;
  const stores = data.list;
  const more = stores.length < data.total;

  const loadMore = useCallback(() => {
    if (loading || !more) {
      return;
    }
    const [current, ...others] = params;
    run({ ...current, current: current.current + 1 }, ...others);
  }, [loading, more, params, run]);

  const reload = useCallback(() => {
    const [current, ...others] = params;
    run({ ...current, current: 1 }, ...others);
  }, [params, run]);

  return { stores, loading, error: pages.error, loadMore, reload };
}
