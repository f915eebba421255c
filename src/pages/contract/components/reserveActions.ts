import type { AppNavigation } from '../../../navigation';
import type { ReserveRecord } from '../../../models/contract/records';

/** The deposit of a reservation still to pay, from the tenant's own pages. */
export function openDeposit(navigation: AppNavigation, reserveId: string) {
  navigation.navigate('ReserveUnPaid', { reserveId, payFor: 'reserve-mine' });
}

/** Signing the lease of a paid reservation: the entry of the sign flow, with the reservation's room if any. */
export function openSignFromReserve(navigation: AppNavigation, r: ReserveRecord) {
  navigation.navigate('Sign', {
    screen: 'ReserveOrSignContract',
    params: {
      condoId: r.condoId,
      projectId: r.projectId,
      templateId: r.templateId,
      operate: 'reserve-to-sign',
      reserveId: r.reserveId,
      propertyCode: r.propertyCode,
    },
  });
}
