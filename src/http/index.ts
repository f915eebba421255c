export { http, createHeaders, bindSession, JSON_CONTENT_TYPE, FORM_CONTENT_TYPE } from './client';
export type { Session, RequestOptions } from './client';
export { HttpError, isToastedError, isAuthFailureCode, CODE_OK } from './envelope';
export type { ResponseEnvelope, FailedReply } from './envelope';
// The cipher ('./cipher') is left out on purpose: the client fetches it on the first production request.
