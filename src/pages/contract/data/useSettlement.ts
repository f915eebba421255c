import { useModelRequest } from '../../../hooks/useModelRequest';
import { useListener, EventName } from '../../../events';
import type { CheckoutSettlement, LeaseContract } from '../../../models/contract/records';

/**
 * A lease family's checkout statement, the lease that heads it and the family's
 * leases. Each load keeps its last reply through a failure; the statement asks
 * again when a refund account has been saved.
 */
export function useSettlement(contractPid: string | undefined, contractId: string | undefined) {
  const statement = useModelRequest(
    async models =>
      (await models.contract.optContractCheckoutGet({ contractPid: contractPid ?? '' })).data ?? undefined,
    { deps: [contractPid], ready: !!contractPid },
  );
  const heading = useModelRequest(
    async models =>
      (await models.contract.optContractGet({ contractId: contractId ?? '' })).data ?? undefined,
    { deps: [contractId], ready: !!contractId },
  );
  const family = useModelRequest(
    async models =>
      (
        await models.contract.optContractListContractByContractPid({
          contractPid: contractPid ?? '',
          signed: false,
        })
      ).data ?? [],
    { deps: [contractPid], ready: !!contractPid },
  );
  const reloadStatement = statement.refresh;
  useListener(EventName.CONTRACT_CHECKOUT, () => {
    if (contractPid) {
      reloadStatement();
    }
  });

  return {
    statement: statement.data as CheckoutSettlement | undefined,
    heading: heading.data as LeaseContract | undefined,
    leases: (family.data ?? []) as LeaseContract[],
    loading: statement.loading,
    failed: !!statement.error && !statement.data,
    reload: reloadStatement,
  };
}
