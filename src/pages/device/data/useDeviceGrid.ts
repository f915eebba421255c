import { useCallback } from 'react';
import { usePaginationList } from '../../../hooks/usePaginationList';
import { useModels } from '../../../hooks/useModelRequest';
import type { SmartDevice } from '../../../models/device/records';
import type { DeviceType } from '../../../navigation';

export const DEVICE_PAGE_SIZE = 20;

/** The tenant's devices of one kind, 20 a page; `onPage` hears every settled page. */
export function useDeviceGrid(deviceType: DeviceType, onPage: (list: SmartDevice[], total: number) => void) {
  const models = useModels();
  const pages = usePaginationList<SmartDevice>(
    async ({ current, pageSize }) => {
      const answer = await models.device.deviceList({
        pageNum: current,
        pageSize,
        pageable: true,
        status: 1,
        deviceType,
      });
      const list = answer.data ?? [];
      return { list, total: (answer as { total?: number }).total ?? list.length };
    },
    {
      defaultPageSize: DEVICE_PAGE_SIZE,
      refreshDeps: [deviceType],
      onSuccess: reply => onPage(reply?.list ?? [], reply?.total ?? 0),
    },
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

  return { devices: pages.data.list, loading, error: pages.error, reload, loadMore };
}
