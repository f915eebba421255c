import { useCallback } from 'react';
import { usePaginationList } from '../../../hooks/usePaginationList';
import { useModels } from '../../../hooks/useModelRequest';
import type { LockPassword } from '../../../models/device/records';

/** The lock's granted passwords, 20 a page. */
export function useLockPasswords(deviceId: string) {
  const models = useModels();
  const pages = usePaginationList<LockPassword>(
    async ({ current, pageSize }) => {
      const answer = await models.device.deviceLockPwdList({
        deviceId,
        pageSize,
        pageNum: current,
        pageable: true,
      });
      const list = answer.data ?? [];
      return { list, total: (answer as { total?: number }).total ?? list.length };
    },
    { defaultPageSize: 20, refreshDeps: [deviceId] },
  );
  const { loading, params, run } = pages;

  const reload = useCallback(() => {
    const [current, ...others] = params;
    run({ ...current, current: 1 }, ...others);
  }, [params, run]);

  const loadMore = useCallback(() => {
    if (loading || pages.data.list.length >= pages.data.total) {
      return;
    }
    const [current, ...others] = params;
    run({ ...current, current: current.current + 1 }, ...others);
  }, [loading, params, run, pages.data]);

  return { passwords: pages.data.list, loading, reload, loadMore };
}
