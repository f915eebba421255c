/*
 * Wraps usePaginationList: the caller's fetch gives a page, which is reduced to a list and a
 * total, and reload and loadMore rerun it with changed page params.
 */
import { useCallback, useRef } from 'react';
import { usePaginationList } from '../../../hooks/usePaginationList';
import { useModels, type Models } from '../../../hooks/useModelRequest';

interface PagedReply<T> {
  data?: T[];
  total?: number;
}

/**
 * A message list that grows page by page: page 1 at mount and on `reload`
 * (it replaces the rows), the next page on `loadMore` (appended).
 */
export function usePagedRows<T>(
  fetchPage: (models: Models, pageNum: number, pageSize: number) => Promise<PagedReply<T>>,
) {
  const models = useModels();
  // Keeps the latest fetchPage, so a caller may pass an inline function.
  const latest = useRef(fetchPage);
  latest.current = fetchPage;
  const pages = usePaginationList<T>(async ({ current, pageSize }) => {
    const reply = await latest.current(models, current, pageSize);
    const list = Array.isArray(reply.data) ? reply.data : [];
    // Without a usable total the page's own length stands in: 10 rows on page 1 give a total of
    // 10, so hasMore is false.
    return { list, total: Number(reply.total) || list.length };
  });
  const { loading, params, run, data } = pages;
  const rows = data.list;
  const hasMore = rows.length < data.total;

  const reload = useCallback(() => {
    const [current, ...others] = params;
    run({ ...current, current: 1 }, ...others);
  }, [params, run]);

  const loadMore = useCallback(() => {
    // Reaching the end repeatedly must not request the same page twice.
    if (loading || !hasMore) {
      return;
    }
    const [current, ...others] = params;
    run({ ...current, current: current.current + 1 }, ...others);
  }, [loading, hasMore, params, run]);

  return { rows, loading, error: pages.error, reload, loadMore };
}
