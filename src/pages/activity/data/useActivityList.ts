/*
 * Feeds an activity list screen page by page, with one fetcher that picks the endpoint by `kind`
 * and reduces both replies to a list and a total. `reload` and `loadMore` rerun it with the last
 * parameters, changing only the page number.
 */
import { useCallback } from 'react';
import { companyId } from '../../../config';
import { usePaginationList } from '../../../hooks/usePaginationList';
import { useModels } from '../../../hooks/useModelRequest';
import type { CommunityActivity } from '../../../models/community/activityRecords';

/**
 * A paged list of activities: the community's ("all") or the user's own
 * ("mine"). Page 1 on `reload` and whenever `ready` turns true; the next page on `loadMore`.
 */
export function useActivityList(kind: 'all' | 'mine', ready: boolean, refreshDeps: unknown[] = []) {
  const models = useModels();
  const pages = usePaginationList<CommunityActivity>(
    async ({ current, pageSize }) => {
      const page = { pageable: true, pageNum: current, pageSize, tenantId: companyId.current };
      const reply =
        kind === 'all'
          ? await models.activity.optActivityList({ ...page, sort: 'activity_date_begin DESC' })
          : await models.activity.optActivityMyList(page);
      const list = reply.data ?? [];
      // A reply without a total counts its own items, so a first page of 10 gives a total of 10
      // and `loadMore` finds nothing left to ask.
      return { list, total: (reply as { total?: number }).total ?? list.length };
    },
    { ready, refreshDeps },
  );
  const { loading, params, run, data } = pages;

  const reload = useCallback(() => {
    const [current, ...others] = params;
    run({ ...current, current: 1 }, ...others);
  }, [params, run]);

  const loadMore = useCallback(() => {
    // A running request blocks the next page, so repeated end-of-list events do not ask for it
    // twice.
    if (loading || data.list.length >= data.total) {
      return;
    }
    const [current, ...others] = params;
    run({ ...current, current: current.current + 1 }, ...others);
  }, [loading, params, run, data]);

  return { activities: data.list, loading, reload, loadMore };
}
