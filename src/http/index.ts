export {
  http,
  preloadClient,
  createHeaders,
  bindSession,
  declareReply,
  JSON_CONTENT_TYPE,
  FORM_CONTENT_TYPE,
} from './client';
export type { Session, RequestOptions, ReplyCheck } from './client';
export { HttpError, isToastedError, isAuthFailureCode, CODE_OK } from './envelope';
export type { ResponseEnvelope, FailedReply, FailureKind } from './envelope';
// The cipher ('./cipher') is left out on purpose: the client fetches it on the first production request.
