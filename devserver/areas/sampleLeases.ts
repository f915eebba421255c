import type { LeaseContract } from '../../src/models';
import type { CoreState } from '../world';
import {
  buildContractState,
  FOREIGN_CONTRACT_ID,
  SIGNED_CONTRACT_ID,
  TO_SIGN_CONTRACT_ID,
} from './contractState';

/**
 * The leases the devices, orders and invoices of the sample refer to, read
 * from the lease area's own sample (built the same way on every reset), so
 * rooms and ids cannot drift apart.
 */
export function sampleLeases(core: CoreState): {
  signed: LeaseContract;
  toSign: LeaseContract;
  foreign: LeaseContract;
} {
  const { leases } = buildContractState(core);
  const find = (contractId: string): LeaseContract => {
    const lease = leases.find(l => l.contractId === contractId);
    if (!lease) {
      throw new Error(`The lease sample has no lease ${contractId}`);
    }
    return lease;
  };
  return {
    signed: find(SIGNED_CONTRACT_ID),
    toSign: find(TO_SIGN_CONTRACT_ID),
    foreign: find(FOREIGN_CONTRACT_ID),
  };
}
