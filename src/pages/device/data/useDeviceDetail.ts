import { useModelRequest } from '../../../hooks/useModelRequest';
import type { DeviceDetail, SmartDevice } from '../../../models/device/records';
import type { DeviceType } from '../../../navigation';

/** A detail as the screens hold it: with its `balance`, and the device and kind it was asked for. */
export type ShownDetail = DeviceDetail & { balance?: number; deviceId: string; deviceType: DeviceType };

/**
 * Every device of the kind, unpaged: the detail's device picker (one a page
 * asked), the top-up and the meter page (eight asked; the backend sends all).
 */
export function useKindDevices(deviceType: DeviceType, pageSize = 1) {
  return useModelRequest<SmartDevice[]>(
    async models =>
      (await models.device.deviceList({ pageNum: 1, pageSize, pageable: false, deviceType, status: 1 }))
        .data ?? [],
    { deps: [deviceType, pageSize], initialData: [] },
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
      const asked = { deviceId: query.deviceId, deviceType };
      if (deviceType === '1') {
        const data = (await models.device.deviceLockDetail(query)).data;
        return { ...data, ...asked, balance: data?.battery };
      }
      if (deviceType === '2') {
        const data = (await models.device.deviceEleMeterDetail(query)).data;
        return { ...data, ...asked, balance: data?.eleBalance };
      }
      const data = (await models.device.deviceWaterMeterDetail(query)).data;
      return { ...data, ...asked, balance: data?.waterBalance };
    },
    { deps: [deviceType, deviceId], ready: !!deviceId },
  );
}

/**
 * The detail of exactly the chosen device, or none: while another device's
 * detail is still held (a switch not answered yet, or its request failed) a
 * screen that pays or links by the detail's room must not use it.
 */
export function useChosenDetail(deviceType: DeviceType, deviceId: string | undefined) {
  const request = useDeviceDetail(deviceType, deviceId);
  const held = request.data;
  const detail = held && held.deviceId === deviceId && held.deviceType === deviceType ? held : undefined;
  return { ...request, detail };
}
