import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useModelRequest } from '../../../hooks/useModelRequest';
import type { BillEntry, BillPenalty, LeaseContract } from '../../../models/contract/records';

const NO_LEASES: LeaseContract[] = [];
const NO_BILLS: BillEntry[] = [];
const NO_PENALTIES: BillPenalty[] = [];

/**
 * The signed-in tenant's signed leases whose first instalment is paid, asked
 * on every focus and when a user signs in while the tab has focus. Signing out
 * forgets them, so a visitor never sees the last account's leases.
 */
export function useSignedLeases(signedIn: boolean) {
  const request = useModelRequest(
    async models => {
      const reply = await models.contract.optContractList({
        pageNum: 1,
        pageSize: 10,
        pageable: false,
        contractStatus: '1',
        initialPayment: 1,
      });
      return Array.isArray(reply.data) ? reply.data : NO_LEASES;
    },
    { ready: signedIn, manual: true, clearWhenNotReady: true },
  );
  const { refresh } = request;
  useFocusEffect(
    useCallback(() => {
      if (signedIn) {
        refresh();
      }
    }, [signedIn, refresh]),
  );
  return { ...request, leases: request.data ?? NO_LEASES };
}

interface LeaseBills {
  contractId: string;
  bills: BillEntry[];
}

/**
 * The bills of one lease, asked on every focus and whenever the lease changes.
 * Each reply carries the lease it was asked for: a reply for a lease that is
 * no longer the chosen one is dropped, and never shown under another lease.
 */
export function useLeaseBills(contractId: string | undefined, { onFocus = true } = {}) {
  const request = useModelRequest<LeaseBills>(
    async models => {
      const asked = contractId ?? '';
      const reply = await models.contract.optContractBillListByContractId({
        contractId: asked,
        includeDetail: true,
      });
      return { contractId: asked, bills: Array.isArray(reply.data) ? reply.data : NO_BILLS };
    },
    { deps: [contractId], ready: !!contractId, manual: onFocus, clearWhenNotReady: true },
  );
  const { refresh } = request;
  useFocusEffect(
    useCallback(() => {
      if (onFocus && contractId) {
        refresh();
      }
    }, [onFocus, contractId, refresh]),
  );
  const bills =
    contractId && request.data?.contractId === contractId ? request.data.bills : NO_BILLS;
  return { ...request, bills };
}

/** One bill, asked when the screen opens and whenever `billId` changes. */
export function useBill(billId: string | undefined) {
  const request = useModelRequest(
    async models => (await models.contract.optContractBillGet({ billId: billId ?? '' })).data ?? undefined,
    { deps: [billId], ready: !!billId },
  );
  return { ...request, bill: request.data };
}

/** The late-fee rows of one bill, asked once per `billId`. */
export function useBillPenalties(billId: string | undefined) {
  const request = useModelRequest(
    async models => {
      const reply = await models.contract.optContractBillPenaltyList({
        pageable: false,
        pageNum: 1,
        pageSize: 10,
        billId: billId ?? '',
      });
      return Array.isArray(reply.data) ? reply.data : NO_PENALTIES;
    },
    { deps: [billId], ready: !!billId },
  );
  return { ...request, penalties: request.data ?? NO_PENALTIES };
}
