import { useCallback, useState } from 'react';
import { usePaginationList } from '../../../hooks/usePaginationList';
import { useModels, useRetryAfterFailure } from '../../../hooks/useModelRequest';
import type { CondoSearchFilter, CondoSearchItem } from '../../../models';
import type { HomeFilter } from '../components/homeFilter';

/**
 * The paged stores of the find-room list for a filter: page 1 whenever the
 * filter is written (a new record), the next page on `loadMore`. A failed
 * first page is asked again on the next focus or reconnection, or by `reload`.
 */
export function useCityStores(filter: HomeFilter) {
  const models = useModels();
  // True when the last page came back full: there may be another.
  const [more, setMore] = useState(false);
  const pages = usePaginationList<CondoSearchItem>(
    async ({ current, pageSize }) => {
      // The cleared location fields travel as null, as the backend expects of a reset.
      const body = { ...filter, pageable: true, pageNum: current, pageSize } as CondoSearchFilter;
      const answer = await models.condo.condoSearch(body);
      const list = answer.data ?? [];
      return { list, total: (answer as { total?: number }).total ?? list.length };
    },
    {
      ready: !!filter.cityCode,
      refreshDeps: [filter],
      onSuccess: (answer, [{ pageSize }]) => setMore((answer?.list.length ?? 0) >= pageSize),
    },
  );
  const { loading, error, params, run } = pages;
  const page = params[0];
  const stores = pages.data.list;
  const firstPageFailed = !!error && page.current === 0;

  const loadMore = useCallback(() => {
    if (loading) {
      return;
    }
    const [current, ...others] = params;
    run({ ...current, current: current.current + 1 }, ...others);
  }, [loading, params, run]);

  const reload = useCallback(() => {
    if (!loading) {
      const [current, ...others] = params;
      run({ ...current, current: 1 }, ...others);
    }
  }, [loading, params, run]);

  useRetryAfterFailure(firstPageFailed && !loading, reload);

  return {
    stores,
    loading,
    more,
    error,
    firstPageFailed,
    /** The first page has come back, or failed. */
    firstPageSettled: page.current > 0 || !!error,
    loadMore,
    reload,
  };
}
