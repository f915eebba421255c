import type { FileRef } from '../fileRef';

/** The certified identity ("/cert-auth/get-auth"). */
export interface CertAuthRecord {
  certName?: string;
  /** The identity card number. */
  certNo?: string;
  certVerifyTime?: string;
  /** "男" or "女"; the signing flow turns it into the gender codes "1" and "2". */
  gender?: string;
  certFrontFile?: FileRef;
  certBackFile?: FileRef;
  certHoldFile?: FileRef;
}

/** What the backend reads from a saved picture: `name` and `idNo` from the front, `validityPeriod` from the back. */
export interface CertOcrResult {
  name?: string;
  idNo?: string;
  /** Shown as "有效期". */
  validityPeriod?: string;
}

/** Saves one uploaded picture (file category "1008") under a certification. */
export interface CertPictureBody {
  authId: string;
  fid: string;
}

/** Where the signed-in user's certification stands. */
export interface CertFaceAuthState {
  /** The identity card pictures of a certification are all saved. */
  certAuth: boolean;
  /** The outside face verification has reported the user certified. */
  faceAuth: boolean;
}

/** The outside verification's report: the ticket its address carried. */
export interface CertNotifyBody {
  ticket: string;
}
