/*
 * Sends a top-up to the endpoint of its meter kind and combines two sources of busy state into one
 * flag.
 */
import { useLoading } from '../../../hooks/useLoading';
import { useSubmit } from '../../../hooks/useSubmit';
import type { MeterType } from '../meterKinds';

/** Creates a top-up's pay order; busy while a top-up of either kind runs anywhere. */
export function useMeterTopUp() {
  const running = useLoading('device/devicePropertyChargeEle', 'device/devicePropertyChargeWater');
  const send = useSubmit(async (models, deviceType: MeterType, amount: number, propertyCode: string) => {
    const body = { amount, propertyCode };
    const reply =
      deviceType === '2'
        ? await models.device.devicePropertyChargeEle(body)
        : await models.device.devicePropertyChargeWater(body);
    // The reply's data becomes text whatever its type; a reply without data gives an empty string,
    // not "undefined".
    return String(reply.data ?? '');
  });
  return { topUp: send.submit, busy: running || send.submitting };
}
