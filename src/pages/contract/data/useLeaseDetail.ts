import { EventName, useListener } from '../../../events';
import { useModelRequest } from '../../../hooks/useModelRequest';

/**
 * One lease with what its bar depends on: the family's house-deposit sum and
 * latest checkout application once `contractPid` is known, the project's
 * switches once `projectId` is known. The lease alone reloads when a refund
 * account is saved; the others follow only a change of family or project.
 * A failed request keeps what was held.
 */
export function useLeaseDetail(contractId: string) {
  const lease = useModelRequest(async models => (await models.contract.optContractGet({ contractId })).data, {
    deps: [contractId],
  });
  useListener(EventName.CONTRACT_CHECKOUT, lease.refresh);

  const contractPid = lease.data?.contractPid ?? '';
  const projectId = lease.data?.projectId ?? '';

  const depositSum = useModelRequest(
    async models =>
      (await models.contract.optContractBillSumBillAmt({ contractPid, billItemId: '0202' })).data ?? 0,
    { deps: [contractPid], ready: !!contractPid },
  );
  const application = useModelRequest(
    async models => (await models.contract.optContractCheckoutCheckoutApplyLatest({ contractPid })).data,
    { deps: [contractPid], ready: !!contractPid },
  );
  const config = useModelRequest(
    async models => (await models.condo.condoProjectConfigDetail({ projectId })).data,
    { deps: [projectId], ready: !!projectId },
  );

  return {
    lease: lease.data ?? undefined,
    leaseFailed: !!lease.error && !lease.data,
    leaseLoading: lease.loading,
    reloadLease: lease.refresh,
    depositSum: depositSum.data ?? 0,
    applicationAmt: application.data?.totalAmt,
    config: config.data ?? undefined,
  };
}
