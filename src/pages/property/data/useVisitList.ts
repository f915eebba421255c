/*
 * Feeds a screen with customer visits one page at a time. The paging hook supplies the page number
 * and size, the request merges them with the filter, and the answer's total tells whether another
 * page is worth asking for. The filter object itself is the refresh dependency, so a caller should
 * hold it in state rather than build it anew on each render.
 */
import { useCallback } from 'react';
import { usePaginationList } from '../../../hooks/usePaginationList';
import { useModels } from '../../../hooks/useModelRequest';
import type { CustomerVisit, CustomerVisitQuery } from '../../../models';

export type VisitFilter = Omit<CustomerVisitQuery, 'pageNum' | 'pageSize' | 'pageable'>;

/** The user's viewings, paged; a new filter record starts again at page 1. */
export function useVisitList(filter: VisitFilter) {
  const models = useModels();
  const pages = usePaginationList<CustomerVisit>(
    async ({ current, pageSize }) => {
      const answer = await models.customer.optCustomerVisitListApp({
        ...filter,
        pageable: true,
        pageNum: current,
        pageSize,
      });
      const list = answer.data ?? [];
      // Without a total, the length of the page stands in: 10 visits against a total of 10 leaves
      // nothing more to load.
      return { list, total: answer.total ?? list.length };
    },
    { refreshDeps: [filter] },
  );
  const { loading, params, run, data } = pages;
  const more = data.list.length < data.total;
  const loadMore = useCallback(() => {
    // List-end events can repeat while a page is on its way; the loading check keeps them from
    // asking for the same page twice.
    if (!loading && more) {
      const [current, ...others] = params;
      run({ ...current, current: current.current + 1 }, ...others);
    }
  }, [loading, more, params, run]);
  const reload = useCallback(() => {
    const [current, ...others] = params;
    // Keeps the page size and other arguments of the last run and resets just the page number.
    run({ ...current, current: 1 }, ...others);
  }, [params, run]);
  return { visits: data.list, loading, loadMore, reload };
}
