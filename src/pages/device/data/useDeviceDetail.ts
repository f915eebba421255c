import { useModelRequest } from '../../../hooks/useModelRequest';
import type { DeviceDetail, SmartDevice } from '../../../models/device/records';
import type { DeviceType } from '../../../navigation';

export type ShownDetail = DeviceDetail & { balance?: number };

/** Every device of the kind, unpaged: the detail's device picker. */
export function useKindDevices(deviceType: DeviceType) {
  return useModelRequest<SmartDevice[]>(
    async models =>
      (await models.device.deviceList({ pageNum: 1, pageSize: 1, pageable: false, deviceType, status: 1 }))
        .data ?? [],
    { deps: [deviceType], initialData: [] },
  );
}

/**
 * The chosen device's detail with its `balance`. A reply for a device no longer
 * chosen is dropped, so a late lock A never shows under lock B.
 */
export function useDeviceDetail(deviceType: DeviceType, deviceId: string | undefined) {
  return useModelRequest<ShownDetail>(
    async models => {
      const query = { deviceId: deviceId ?? '' };
      if (deviceType === '1') {
        const data = (await models.device.deviceLockDetail(query)).data;
        return { ...data, balance: data?.battery };
      }
      if (deviceType === '2') {
        const data = (await models.device.deviceEleMeterDetail(query)).data;
        return { ...data, balance: data?.eleBalance };
      }
      const data = (await models.device.deviceWaterMeterDetail(query)).data;
      return { ...data, balance: data?.waterBalance };
    },
    { deps: [deviceType, deviceId], ready: !!deviceId },
  );
}
