import type { CalcBillTypeQuery } from '../../models/contract/renewalAmounts';
import type { LeaseRenewRequest, LeaseSignRequest, RenewalAmounts } from '../../models/contract/records';
import { roommatesToSend } from '../../models/contract/roommates';
import { dateText } from './components/dateText';
import type { SignFormValues } from './signForm';

/** The terms both kinds of lease carry, as the form holds them. */
function terms(values: SignFormValues) {
  return {
    emergencyContact: values.emergencyContact,
    emergencyMobile: values.emergencyMobile,
    contractBegin: dateText(values.contractBegin),
    contractEnd: values.contractEnd ?? '',
    contractPayType: values.contractPayType ?? '',
    contractPledgeType: values.contractPledgeType ?? '',
    stewardId: values.stewardId ?? undefined,
    couponId: values.couponId ?? null,
  };
}

function newLease(values: SignFormValues) {
  return {
    propertyCode: values.propertyCode ?? '',
    customerSourceCode: values.customerSourceCode,
    ...terms(values),
    reserveId: values.reserveId ?? null,
  };
}

/** The preview of a new lease: the co-residents as the form holds them, no signature yet. */
export function leasePreviewBody(values: SignFormValues): LeaseSignRequest {
  return { ...newLease(values), roommateList: values.roommateList, contractPdfSignFid: '-' };
}

/** The creation of a new lease: each co-resident with the ids of its three pictures. */
export function leaseCreateBody(values: SignFormValues): LeaseSignRequest {
  return {
    ...newLease(values),
    roommateList: roommatesToSend(values.roommateList),
    invitationCode: values.invitationCode,
  };
}

/** The new lease signed with the uploaded picture of the handwritten signature. */
export function leaseSignBody(values: SignFormValues, signFid: string): LeaseSignRequest {
  return { ...leaseCreateBody(values), contractPdfSignFid: signFid };
}

/** The preview of a renewal: it carries no co-residents. */
export function renewalPreviewBody(values: SignFormValues): LeaseRenewRequest {
  return { contractPid: values.contractPid ?? '', ...terms(values), contractPdfSignFid: '-' };
}

/** The creation of a renewal, with what is still to collect. */
export function renewalCreateBody(values: SignFormValues, amounts: RenewalAmounts): LeaseRenewRequest {
  return { contractPid: values.contractPid ?? '', ...terms(values), ...amounts };
}

/** The renewal signed with the uploaded picture of the handwritten signature. */
export function renewalSignBody(
  values: SignFormValues,
  amounts: RenewalAmounts,
  signFid: string,
): LeaseRenewRequest {
  return { ...renewalCreateBody(values, amounts), contractPdfSignFid: signFid };
}

/** What `calcBillType` asks of the form. */
export function renewalQuery(values: SignFormValues): CalcBillTypeQuery {
  return {
    projectId: values.projectId ?? '',
    contractPid: values.contractPid ?? '',
    propertyCode: values.propertyCode ?? '',
    contractPledgeType: values.contractPledgeType ?? '',
  };
}
