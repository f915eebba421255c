import { useModelRequest } from '../useModelRequest';
import type { LeaseContract } from '../../models';

export interface TitledLease {
  lease: LeaseContract;
  title: string;
}

/** City, store, building and room of a lease, leaving out the empty ones, joined by "-". */
export function leaseTitle(lease: Partial<LeaseContract>): string {
  return [lease.cityName, lease.condoName, lease.propertyBuilding, lease.propertyRoom]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join('-');
}

const NONE: TitledLease[] = [];

/** The tenant's signed leases with their titles, asked for once. */
export function useSignedLeases(): TitledLease[] {
  const { data } = useModelRequest(async models => {
    const reply = await models.contract.optContractList({
      pageable: false,
      pageNum: 1,
      pageSize: 10,
      contractStatus: '1',
      initialPayment: null,
    });
    return (reply.data ?? []).map(lease => ({ lease, title: leaseTitle(lease) }));
  });
  return data ?? NONE;
}
