import type { LeaseContract } from '../../models/contract/records';
import dayjs from '../../utils/dayjs';
import { FORMAT_DATE } from '../../utils/dateFormat';
import type { SignFormValues } from './signForm';

/**
 * What a renewal takes over from its family's latest lease (the last of the list): the store, room and
 * emergency contact, the mode, and a start on the day after that lease ends. Nothing for an empty family.
 */
export function renewalFromFamily(
  leases: readonly LeaseContract[] | null | undefined,
): Partial<SignFormValues> | undefined {
  const latest = leases?.[leases.length - 1];
  if (!latest) {
    return undefined;
  }
  const end = latest.contractEnd ? dayjs(latest.contractEnd) : undefined;
  return {
    condoId: latest.condoId,
    projectId: latest.projectId,
    templateId: latest.templateId,
    propertyCode: latest.propertyCode,
    emergencyContact: latest.emergencyContact,
    emergencyMobile: latest.emergencyMobile,
    operate: 'renewal',
    contractBegin: end?.isValid() ? end.add(1, 'day').format(FORMAT_DATE) : undefined,
  };
}
