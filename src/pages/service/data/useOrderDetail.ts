/*
 * Chains three requests: the order comes first, and its condoId and stewardId then release the
 * store and steward lookups, which do not wait for each other.
 */
import { EventName, useListener } from '../../../events';
import { useModelRequest } from '../../../hooks/useModelRequest';
import type { RepairOrder } from '../../../models';

/** One order (again after each rating), its store's number and its steward's mobile as they become known. */
export function useOrderDetail(orderId: string | undefined) {
  const order = useModelRequest<RepairOrder | undefined>(
    async models => (await models.order.optRepairOrderGet({ orderId: orderId ?? '' })).data,
    { deps: [orderId], ready: !!orderId },
  );
  // Without an id the order was never requested, so there is nothing to refresh.
  useListener(EventName.ORDER_EVALUATION, () => {
    if (orderId) {
      order.refresh();
    }
  });
  // Both ids are empty until the order arrives, which keeps the two lookups below from running.
  const condoId = order.data?.condoId ?? '';
  const stewardId = order.data?.stewardId ?? '';
  const store = useModelRequest(async models => (await models.condo.condoDetail({ condoId })).data, {
    deps: [condoId],
    ready: condoId !== '',
  });
  const steward = useModelRequest(
    async models => (await models.order.optRepairOrderGetStewardMobile({ id: stewardId })).data,
    { deps: [stewardId], ready: stewardId !== '' },
  );
  return {
    order: order.data,
    storeMobile: store.data?.contactMobile ?? '',
    stewardMobile: steward.data ?? '',
  };
}
