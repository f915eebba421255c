import type { LeaseContract } from './records';

type LeasePlace = Pick<LeaseContract, 'condoName' | 'propertyBuilding' | 'propertyRoom'>;

/** The store name, the building with "栋", "-" and the room, run together: "梅林达公寓3栋-502". */
export function leaseShortName(lease: LeasePlace): string {
  return (
    (lease.condoName ?? '') +
    (lease.propertyBuilding ? `${lease.propertyBuilding}栋` : '') +
    (lease.propertyRoom ? `-${lease.propertyRoom}` : '')
  );
}

/** The picker label: the short name and the term in brackets, dates as the backend sends them. */
export function leaseLabel(lease: LeasePlace & Pick<LeaseContract, 'contractBegin' | 'contractEnd'>): string {
  return `${leaseShortName(lease)}(${lease.contractBegin ?? ''}至${lease.contractEnd ?? ''})`;
}
