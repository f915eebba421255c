import { backendModel, json, type EmptyBody } from '../api';
import type {
  CertAuthRecord,
  CertFaceAuthState,
  CertNotifyBody,
  CertOcrResult,
  CertPictureBody,
} from './records';
import { textReply, unread } from '../replyShape';
import { certAuthRecordShape, certFaceAuthStateShape, certOcrResultShape } from './shapes';

/**
 * The identity certification: pictures of the identity card, then an outside
 * face verification whose address the signing check hands out.
 */
export const authModel = backendModel({
  '/cert-auth/check-cert-and-face-auth': json<EmptyBody, CertFaceAuthState>(certFaceAuthStateShape),
  /** The new certification's `authId`. */
  '/cert-auth/create-authId': json<EmptyBody, string>(textReply()),
  /** Sent by the outside verification, not by a screen. */
  '/cert-auth/notify': json<CertNotifyBody, unknown>(unread),
  '/cert-auth/save-cert-front': json<CertPictureBody, CertOcrResult>(certOcrResultShape),
  '/cert-auth/save-cert-back': json<CertPictureBody, CertOcrResult>(certOcrResultShape),
  '/cert-auth/save-cert-hold': json<CertPictureBody, unknown>(unread),
  '/cert-auth/get-auth': json<EmptyBody, CertAuthRecord>(certAuthRecordShape),
} as const);
