import { usePagination } from 'ahooks';
import type { DependencyList } from 'react';
import { useState } from 'react';

/** What a page service resolves with; nothing stands for an empty page. */
export interface PageReply<T> {
  total: number;
  list: T[];
}

export type PageParams = [{ current: number; pageSize: number; [key: string]: unknown }, ...unknown[]];

export type PageService<T, P extends PageParams> = (...args: P) => Promise<PageReply<T> | undefined | void>;

export interface UsePaginationListOptions<T, P extends PageParams> {
  /** When a value changes, the list loads again from page 1. */
  refreshDeps?: DependencyList;
  /** No request is made while false; page 1 loads as soon as it turns true. */
  ready?: boolean;
  defaultPageSize?: number;
  manual?: boolean;
  onSuccess?: (reply: PageReply<T> | undefined, params: P) => void;
  onError?: (error: Error, params: P) => void;
}

export const DEFAULT_PAGE_SIZE = 10;

interface Accumulated<T, P extends PageParams> {
  data: PageReply<T>;
  params: P;
}

type Underlying<T, P extends PageParams> = ReturnType<typeof usePagination<PageReply<T>, P>>;

/** The underlying hook's members but its raw `data`, `params` and `mutate`, which would bypass the rows kept here. */
export type PaginationListResult<T, P extends PageParams> = Pick<
  Underlying<T, P>,
  'loading' | 'error' | 'run' | 'runAsync' | 'refresh' | 'refreshAsync' | 'cancel' | 'pagination'
> & {
  /** The last reply, its `list` holding every row loaded since page 1. Never absent. */
  data: PageReply<T>;
  /**
   * The page the list stands on: the last page applied, or, after a failed
   * request, the page before the failed one. "Load more" asks `current + 1`.
   */
  params: P;
};

/**
 * Paging for lists that grow: page 1 replaces the rows, later pages append.
 *
 * `params` only moves when a page settles. After a failure it steps back one,
 * so the next "load more" asks the failed page again instead of skipping its
 * rows; while a page is in flight it stays put, so a second "load more" asks
 * the same page (the newer request wins) rather than jumping past it.
 */
export function usePaginationList<T, P extends PageParams = PageParams>(
  service: PageService<T, P>,
  options: UsePaginationListOptions<T, P> = {},
): PaginationListResult<T, P> {
  const { defaultPageSize = DEFAULT_PAGE_SIZE, onSuccess, onError, ...rest } = options;
  const [state, setState] = useState<Accumulated<T, P>>(() => ({
    data: { total: 0, list: [] },
    params: [{ current: 0, pageSize: defaultPageSize }] as unknown as P,
  }));

  const paging = usePagination<PageReply<T>, P>(
    // An empty page may resolve with nothing; the accumulation below copes with that.
    service as (...args: P) => Promise<PageReply<T>>,
    {
      ...rest,
      defaultPageSize,
      onSuccess: (reply: PageReply<T> | undefined, params: P) => {
        const page = params[0]?.current ?? 1;
        const rows = reply?.list ?? [];
        setState(prev => {
          const first = page <= 1;
          return {
            data: {
              ...reply,
              total: reply?.total ?? (first ? 0 : prev.data.total),
              list: first ? rows : prev.data.list.concat(rows),
            },
            params,
          };
        });
        onSuccess?.(reply, params);
      },
      // The client has already shown the failure; without a handler ahooks would log it again.
      onError: (error: Error, params: P) => {
        const [page, ...others] = params;
        setState(prev => ({
          ...prev,
          params: [{ ...page, current: page.current - 1 }, ...others] as unknown as P,
        }));
        onError?.(error, params);
      },
    },
  );

  return {
    loading: paging.loading,
    error: paging.error,
    run: paging.run,
    runAsync: paging.runAsync,
    refresh: paging.refresh,
    refreshAsync: paging.refreshAsync,
    cancel: paging.cancel,
    pagination: paging.pagination,
    data: state.data,
    params: state.params,
  };
}
