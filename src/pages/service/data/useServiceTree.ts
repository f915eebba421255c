import { useModelRequest } from '../../../hooks/useModelRequest';
import type { RepairService, ServiceNode } from '../../../models';

const NO_NODES: ServiceNode[] = [];

/** The service catalogue, asked for once per mount of the caller and never again. */
export function useServiceTree(): ServiceNode[] {
  const { data } = useModelRequest(async models => (await models.order.optRepairOrderServiceTree({})).data, {
    retry: false,
  });
  return data ?? NO_NODES;
}

/** One service, asked for whenever the id changes; nothing is asked without one. */
export function useRepairService(serviceId: string | undefined) {
  return useModelRequest<RepairService | undefined>(
    async models => (await models.order.optRepairOrderServiceDetail({ serviceId: serviceId ?? '' })).data,
    { deps: [serviceId], ready: !!serviceId },
  );
}
