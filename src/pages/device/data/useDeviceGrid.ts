/*
 * Loads one kind of device page by page through `usePagedList`, renaming its `rows` to `devices`
 * and passing each successful reply on to the caller.
 */
import { usePagedList } from '../../../hooks/usePagedList';
import type { SmartDevice } from '../../../models/device/records';
import type { DeviceType } from '../../../navigation';

export const DEVICE_PAGE_SIZE = 20;

/** The tenant's devices of one kind, 20 a page; `onPage` hears every settled page. */
export function useDeviceGrid(deviceType: DeviceType, onPage: (list: SmartDevice[], total: number) => void) {
  const { rows, loading, error, reload, loadMore } = usePagedList<SmartDevice>(
    (models, pageNum, pageSize) =>
      models.device.deviceList({ pageNum, pageSize, pageable: true, status: 1, deviceType }),
    {
      defaultPageSize: DEVICE_PAGE_SIZE,
      refreshDeps: [deviceType],
      // A reply without a list or total reaches `onPage` as an empty list and 0, so the callback
      // needs no null checks.
      onSuccess: reply => onPage(reply?.list ?? [], reply?.total ?? 0),
    },
  );
  return { devices: rows, loading, error, reload, loadMore };
}
