/*
 * Lists the passwords granted on one lock through `usePagedList`, with the device id as refresh
 * dependency, and hands the rows on as `passwords`; the hook's `error` is not passed on.
 */
import { usePagedList } from '../../../hooks/usePagedList';
import type { LockPassword } from '../../../models/device/records';

/** The lock's granted passwords, 20 a page. */
export function useLockPasswords(deviceId: string) {
  const { rows, loading, reload, loadMore } = usePagedList<LockPassword>(
    (models, pageNum, pageSize) =>
      models.device.deviceLockPwdList({ deviceId, pageSize, pageNum, pageable: true }),
    { defaultPageSize: 20, refreshDeps: [deviceId] },
  );
  return { passwords: rows, loading, reload, loadMore };
}
