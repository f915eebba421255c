import { useCallback, useRef } from 'react';
import { useModels, type Models } from './useModelRequest';
import { usePaginationList, type PageParams, type UsePaginationListOptions } from './usePaginationList';

/** A model's reply of one page: its rows, and (beside them) the count of all rows. */
interface PageAnswer<T> {
  data?: T[] | null;
}

/**
 * A list of a model method that grows page by page: page 1 at mount and on
 * `reload` (it replaces the rows), the next page on `loadMore` (appended) while
 * there are more. A failed page leaves the rows as they were. A reply without a
 * count counts its own rows.
 */
export function usePagedList<T>(
  fetchPage: (models: Models, pageNum: number, pageSize: number) => Promise<PageAnswer<T>>,
  options: UsePaginationListOptions<T, PageParams> = {},
) {
  const models = useModels();
  const latest = useRef(fetchPage);
  latest.current = fetchPage;
  const pages = usePaginationList<T>(async ({ current, pageSize }) => {
    const reply = await latest.current(models, current, pageSize);
    const list = Array.isArray(reply.data) ? reply.data : [];
    return { list, total: Number((reply as { total?: unknown }).total) || list.length };
  }, options);
  const { loading, params, run, runAsync, data } = pages;
  const rows = data.list;
  const hasMore = rows.length < data.total;

  const reload = useCallback(() => {
    const [current, ...others] = params;
    run({ ...current, current: 1 }, ...others);
  }, [params, run]);

  /** Page 1 again, settled (also when it failed: the client has shown the toast). */
  const reloadAsync = useCallback(async () => {
    const [current, ...others] = params;
    await runAsync({ ...current, current: 1 }, ...others).catch(() => undefined);
  }, [params, runAsync]);

  const loadMore = useCallback(() => {
    if (loading || !hasMore) {
      return;
    }
    const [current, ...others] = params;
    run({ ...current, current: current.current + 1 }, ...others);
  }, [loading, hasMore, params, run]);

  return { rows, loading, error: pages.error, reload, reloadAsync, loadMore };
}
