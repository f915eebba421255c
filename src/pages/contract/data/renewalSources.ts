/*
 * Adapts backend requests to the lookups calcBillType expects; each call sends its own request,
 * and a rejected one rejects the lookup.
 */
import type { Models } from '../../../hooks/useModelRequest';
import type { RenewalSources } from '../../../models/contract/renewalAmounts';

/** `calcBillType`'s six answers, asked of the backend models. */
export function renewalSources(models: Models): RenewalSources {
  return {
    projectConfig: async projectId => (await models.condo.condoProjectConfigDetail({ projectId })).data,
    billedSum: async (contractPid, billItemId) =>
      (await models.contract.optContractBillSumBillAmt({ contractPid, billItemId })).data,
    // A reply without a property gives undefined instead of throwing.
    listPrice: async propertyCode =>
      (await models.condo.condoPropertyDetail({ propertyCode })).data?.listPrice,
  };
}
