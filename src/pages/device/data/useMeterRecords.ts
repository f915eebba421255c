import { useModelRequest } from '../../../hooks/useModelRequest';
import type { ChargeRecord, MeterRecord } from '../../../models/device/records';
import type { MeterType } from '../meterKinds';

export interface Readings {
  /** The meter they were asked for. */
  deviceId: string;
  list: MeterRecord[];
  total: number;
}

/** The first page of a meter's readings; the app never asks for a further one. */
export function useMeterReadings(deviceType: MeterType, deviceId: string | undefined, pageSize: number) {
  return useModelRequest<Readings>(
    async models => {
      const query = { deviceId: deviceId ?? '', pageable: true, pageSize, pageNum: 1 };
      const answer =
        deviceType === '2'
          ? await models.device.deviceEleMeterRecord(query)
          : await models.device.deviceWaterMeterRecord(query);
      const list = answer.data ?? [];
      return { deviceId: query.deviceId, list, total: (answer as { total?: number }).total ?? list.length };
    },
    { deps: [deviceType, deviceId, pageSize], ready: !!deviceId },
  );
}

/** Every top-up paid for the room's meter of the kind, unpaged. */
export function useChargeHistory(deviceType: MeterType, propertyCode: string | undefined) {
  return useModelRequest<ChargeRecord[]>(
    async models => {
      const query = { propertyCode: propertyCode ?? '', pageable: false, pageSize: 10, pageNum: 1 };
      const answer =
        deviceType === '2'
          ? await models.device.devicePropertyChargeEleRecord(query)
          : await models.device.devicePropertyChargeWaterRecord(query);
      return answer.data ?? [];
    },
    { deps: [deviceType, propertyCode], ready: !!propertyCode },
  );
}
