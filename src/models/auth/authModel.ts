import { backendModel, json, lazyShapes, plainReply, type EmptyBody } from '../api';
import type {
  CertAuthRecord,
  CertFaceAuthState,
  CertNotifyBody,
  CertOcrResult,
  CertPictureBody,
} from './records';

const shape = lazyShapes(() => import('./shapes'));

/**
 * The identity certification: pictures of the identity card, then an outside
 * face verification whose address the signing check hands out.
 */
export const authModel = backendModel({
  '/cert-auth/check-cert-and-face-auth': json<EmptyBody, CertFaceAuthState>(shape('certFaceAuthStateShape')),
  /** The new certification's `authId`. */
  '/cert-auth/create-authId': json<EmptyBody, string>(plainReply.text),
  /** Sent by the outside verification, not by a screen. */
  '/cert-auth/notify': json<CertNotifyBody, unknown>(plainReply.unread),
  '/cert-auth/save-cert-front': json<CertPictureBody, CertOcrResult>(shape('certOcrResultShape')),
  '/cert-auth/save-cert-back': json<CertPictureBody, CertOcrResult>(shape('certOcrResultShape')),
  '/cert-auth/save-cert-hold': json<CertPictureBody, unknown>(plainReply.unread),
  '/cert-auth/get-auth': json<EmptyBody, CertAuthRecord>(shape('certAuthRecordShape')),
} as const);
