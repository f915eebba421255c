import { useCallback, useEffect, useState } from 'react';
import { useAfterLoading } from '../../../hooks/useAfterLoading';
import { useLoading } from '../../../hooks/useLoading';
import { useModelRequest, useModels } from '../../../hooks/useModelRequest';
import { usePaginationList } from '../../../hooks/usePaginationList';
import type { BillEntry, LeaseContract } from '../../../models/contract/records';
import { canApplyInvoice } from '../../../models/invoice/invoiceOptions';
import type { InvoiceRecord, InvoiceSeller } from '../../../models/invoice/records';

const NO_LEASES: LeaseContract[] = [];

/** Every signed lease of the tenant, asked once (the request is not paged). */
export function useSignedLeaseList() {
  const request = useModelRequest<LeaseContract[]>(async models => {
    const reply = await models.contract.optContractList({
      pageable: false,
      pageNum: 1,
      pageSize: 1,
      contractStatus: '1',
    });
    return Array.isArray(reply.data) ? reply.data : NO_LEASES;
  });
  return { ...request, leases: request.data ?? NO_LEASES };
}

/**
 * The chosen lease among `leases`: one already chosen stays chosen, else the
 * `preferred` one when it is among them, else the first.
 */
export function useChosenLease(leases: readonly LeaseContract[], preferred?: string) {
  const [chosenId, choose] = useState<string | undefined>(undefined);
  useEffect(() => {
    choose(current => {
      if (current && leases.some(l => l.contractId === current)) {
        return current;
      }
      if (preferred && leases.some(l => l.contractId === preferred)) {
        return preferred;
      }
      return leases[0]?.contractId;
    });
  }, [leases, preferred]);
  const chosen = leases.find(l => l.contractId === chosenId);
  return { chosen, choose };
}

interface LeaseBills {
  contractId: string;
  bills: BillEntry[];
}

/**
 * The chosen lease's paid bills without an invoice, asked again each time an
 * application has finished (the insert's loading flag falls). `bills` is
 * undefined until a reply for this lease has come.
 */
export function useInvoiceableBills(contractId: string | undefined) {
  const request = useModelRequest<LeaseBills>(
    async models => {
      const asked = contractId ?? '';
      const reply = await models.contract.optContractBillListByContractId({ contractId: asked });
      const bills = Array.isArray(reply.data) ? reply.data.filter(canApplyInvoice) : [];
      return { contractId: asked, bills };
    },
    { deps: [contractId], ready: !!contractId },
  );
  const { refresh } = request;
  const inserting = useLoading('invoice/optInvoiceInsert');
  useAfterLoading(
    inserting,
    useCallback(() => {
      if (contractId) {
        refresh();
      }
    }, [contractId, refresh]),
  );
  const bills = contractId && request.data?.contractId === contractId ? request.data.bills : undefined;
  return { ...request, bills };
}

/** One invoice; asked when `invoiceId` is given and whenever it changes. */
export function useInvoice(invoiceId: string | undefined) {
  return useModelRequest<InvoiceRecord | undefined>(
    async models => (await models.invoice.optInvoiceGet({ invoiceId: invoiceId ?? '' })).data ?? undefined,
    { deps: [invoiceId], ready: !!invoiceId },
  );
}

/** The invoice settings of a project; asked whenever the project is known or changes. */
export function useInvoiceSeller(projectId: string | undefined) {
  return useModelRequest<InvoiceSeller | undefined>(
    async models =>
      (await models.invoice.optInvoiceGetSeller({ projectId: projectId ?? '' })).data ?? undefined,
    { deps: [projectId], ready: !!projectId },
  );
}

/** A lease's invoices, paged; nothing is asked before a lease is chosen, another lease starts at page 1. */
export function useInvoicePages(contractId: string | undefined) {
  const models = useModels();
  const pages = usePaginationList<InvoiceRecord>(
    async ({ current, pageSize }) => {
      const answer = await models.invoice.optInvoiceList({
        pageable: true,
        pageNum: current,
        pageSize,
        contractId: contractId ?? '',
      });
      const list = answer.data ?? [];
      return { list, total: (answer as { total?: number }).total ?? list.length };
    },
    { ready: !!contractId, refreshDeps: [contractId] },
  );
  const { loading, params, run } = pages;

  const reload = useCallback(() => {
    if (!contractId) {
      return;
    }
    const [current, ...others] = params;
    run({ ...current, current: 1 }, ...others);
  }, [contractId, params, run]);

  const loadMore = useCallback(() => {
    if (!contractId || loading || pages.data.list.length >= pages.data.total) {
      return;
    }
    const [current, ...others] = params;
    run({ ...current, current: current.current + 1 }, ...others);
  }, [contractId, loading, params, run, pages.data]);

  return { invoices: pages.data.list, loading, error: pages.error, reload, loadMore };
}
