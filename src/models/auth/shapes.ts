import { optFile } from '../fileRefShape';
import { bool, optText, record } from '../replyShape';
import type { CertAuthRecord, CertFaceAuthState, CertOcrResult } from './records';

/** The shapes of the identity certification's replies. */

export const certAuthRecordShape = record<CertAuthRecord>()({
  certName: optText(),
  certNo: optText(),
  certVerifyTime: optText(),
  gender: optText(),
  certFrontFile: optFile(),
  certBackFile: optFile(),
  certHoldFile: optFile(),
});

export const certOcrResultShape = record<CertOcrResult>()({
  name: optText(),
  idNo: optText(),
  validityPeriod: optText(),
});

export const certFaceAuthStateShape = record<CertFaceAuthState>()({ certAuth: bool(), faceAuth: bool() });
