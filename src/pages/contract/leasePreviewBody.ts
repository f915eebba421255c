import type { LeaseContract, LeaseSignRequest } from '../../models/contract/records';

const COPIED = [
  'propertyCode',
  'customerSourceCode',
  'emergencyContact',
  'emergencyMobile',
  'contractMonth',
  'contractBegin',
  'contractEnd',
  'contractPayType',
  'contractPledgeType',
  'stewardId',
  'reserveId',
  'couponId',
] as const;

/**
 * The preview request of a stored lease: its terms as it holds them, no
 * co-residents, and its signed file's id. A field the lease lacks is left out
 * (the backend says what it cannot do without).
 */
export function leasePreviewBody(lease: LeaseContract): LeaseSignRequest {
  const body: Record<string, unknown> = {};
  for (const key of COPIED) {
    const value = lease[key];
    if (value !== undefined && value !== null) {
      body[key] = value;
    }
  }
  body.roommateList = [];
  const fileId = lease.contractPdfFile?.id;
  if (fileId) {
    body.contractPdfSignFid = fileId;
  }
  return body as unknown as LeaseSignRequest;
}
