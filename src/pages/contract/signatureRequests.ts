/*
 * Maps the shared form's values to the signed request bodies of a new lease and of a renewal.
 * Neither mapping rejects an incomplete form: most missing required texts go out as empty strings,
 * so completeness is not checked here.
 */
import type { LeaseRenewRequest, LeaseSignRequest } from '../../models/contract/records';
import { roommatesToSend } from '../../models/contract/roommates';
import dayjs from '../../utils/dayjs';
import { FORMAT_DATE } from '../../utils/dateFormat';
import type { SignFormValues } from './signForm';

/**
 * A missing or unparsable date gives an empty string, where formatting it directly would give
 * dayjs's "Invalid Date" text.
 */
function dateText(text: string | undefined): string {
  const date = text ? dayjs(text) : null;
  return date && date.isValid() ? date.format(FORMAT_DATE) : '';
}

/** The new lease's body (modes "sign" and "reserve-to-sign"), signed with the uploaded picture. */
export function leaseSignRequest(values: SignFormValues, signFid: string): LeaseSignRequest {
  // A null `stewardId` becomes undefined, which JSON drops, while an absent `reserveId` or
  // `couponId` is an explicit null. Only the begin date is reformatted; the end date goes as the
  // form holds it.
  return {
    propertyCode: values.propertyCode ?? '',
    customerSourceCode: values.customerSourceCode,
    emergencyContact: values.emergencyContact,
    emergencyMobile: values.emergencyMobile,
    contractBegin: dateText(values.contractBegin),
    contractEnd: values.contractEnd ?? '',
    contractPayType: values.contractPayType ?? '',
    contractPledgeType: values.contractPledgeType ?? '',
    stewardId: values.stewardId ?? undefined,
    reserveId: values.reserveId ?? null,
    couponId: values.couponId ?? null,
    roommateList: roommatesToSend(values.roommateList),
    contractPdfSignFid: signFid,
    invitationCode: values.invitationCode,
  };
}

/** The renewal's body without the renewal amounts, which `calcBillType` adds. */
export function leaseRenewRequest(values: SignFormValues, signFid: string): LeaseRenewRequest {
  // `contractPid` ties the renewal to its lease, so no room, reservation or co-residents are
  // listed.
  return {
    contractPid: values.contractPid ?? '',
    emergencyContact: values.emergencyContact,
    emergencyMobile: values.emergencyMobile,
    contractBegin: dateText(values.contractBegin),
    contractEnd: values.contractEnd ?? '',
    contractPayType: values.contractPayType ?? '',
    contractPledgeType: values.contractPledgeType ?? '',
    stewardId: values.stewardId ?? undefined,
    couponId: values.couponId ?? null,
    contractPdfSignFid: signFid,
  };
}
