import { useState } from 'react';
import { useModelRequest } from '../../../hooks/useModelRequest';
import type { BillEntry } from '../../../models/contract/records';
import { calcBillType } from '../../../models/contract/renewalAmounts';
import { billPreviewQuery } from '../billPreview';
import { renewalQuery } from '../leaseRequests';
import type { SignFormValues } from '../signForm';
import { renewalSources } from './renewalSources';

const NO_BILLS: BillEntry[] = [];

/**
 * The bills a lease being signed will produce, computed once from the form as
 * it stands when the screen opens; nothing is asked while a term is missing.
 */
export function useBillPreview(read: () => SignFormValues) {
  const [values] = useState(read);
  const [query] = useState(() => billPreviewQuery(values));
  const request = useModelRequest(
    async models => {
      const body = query!;
      const renewal =
        values.operate === 'renewal'
          ? await calcBillType(renewalSources(models), renewalQuery(values))
          : undefined;
      const reply = await models.contract.optContractCalculateBill({ ...body, ...renewal });
      return Array.isArray(reply.data) ? reply.data : NO_BILLS;
    },
    { ready: !!query, retry: false },
  );
  return { ...request, bills: request.data ?? NO_BILLS };
}
