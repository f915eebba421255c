import { useRef } from 'react';

export interface PullRefreshProps {
  /** The refresh indicator shows while true. */
  refreshing?: boolean;
  /** Called when the list is pulled down past the threshold. */
  onRefresh?: () => void;
  /** Called near the list's end; while its promise is pending it is not asked again. */
  onLoadMore?: () => unknown;
  /** The list, one element: the kit's FlatList, SectionList or ScrollView. */
  children: React.ReactElement;
}

export interface ListChildProps {
  onEndReached?: (info: { distanceFromEnd: number }) => void;
  onEndReachedThreshold?: number | null;
  onScroll?: (event: unknown) => void;
  [key: string]: unknown;
}

/** How close to the end (in visible lengths) the next page is asked for. */
export const END_REACHED_THRESHOLD = 0.2;

/**
 * The list's end-reached handler: asks for more unless a refresh is running
 * or the previous request has not settled, so one scroll to the end makes
 * one request however many end events the list fires.
 */
export function useLoadMore(
  onLoadMore: PullRefreshProps['onLoadMore'],
  refreshing: boolean | undefined,
  chained?: ListChildProps['onEndReached'],
) {
  const pending = useRef(false);
  const latest = useRef({ onLoadMore, refreshing, chained });
  latest.current = { onLoadMore, refreshing, chained };
  return useRef((info: { distanceFromEnd: number }) => {
    const now = latest.current;
    now.chained?.(info);
    if (!now.onLoadMore || now.refreshing || pending.current) {
      return;
    }
    const result = now.onLoadMore();
    if (result && typeof (result as Promise<unknown>).then === 'function') {
      pending.current = true;
      const done = () => {
        pending.current = false;
      };
      (result as Promise<unknown>).then(done, done);
    }
  }).current;
}
