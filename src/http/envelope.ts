/** The JSON body of every backend reply. */
export interface ResponseEnvelope<T = unknown> {
  /** 200 means success; 401, 402 and 403 mean the token is not (or no longer) accepted. */
  code: number;
  msg: string;
  data: T;
  /** Paged lists: the count over all pages. */
  total?: number;
}

export const CODE_OK = 200;

export function isAuthFailureCode(code: unknown): boolean {
  return code === 401 || code === 402 || code === 403;
}

/** A reply body that has the envelope's shape (a gateway's error page does not). */
export function isEnvelope(value: unknown): value is ResponseEnvelope {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    typeof (value as { code?: unknown }).code === 'number'
  );
}

/** What a failed request keeps of the reply: its status and its body, never the request's headers. */
export interface FailedReply {
  status: number;
  data: unknown;
}

/**
 * What went wrong, for a caller that retries or shows an inline error:
 * - `network`: no reply came (no connection, a dropped one, a request that could not go out);
 * - `timeout`: no reply came in time;
 * - `signedOut`: the backend no longer accepts the token (codes 401, 402, 403);
 * - `refused`: the backend turned the request down (its `code` and message; a business code of 500 too,
 *   which the backend also uses for refusals such as "手机号已存在");
 * - `server`: the backend or a gateway failed (an HTTP status of 500 or more, an error page without an envelope);
 * - `badReply`: a reply came but could not be read (not deciphered, or data of the wrong shape).
 */
export type FailureKind = 'network' | 'timeout' | 'signedOut' | 'refused' | 'server' | 'badReply';

/**
 * The rejection of every failed request. The client has already shown its toast,
 * which `toasted` records, so nobody needs to report it again.
 */
export class HttpError extends Error {
  readonly response?: FailedReply;
  readonly envelope?: ResponseEnvelope;
  readonly toasted: boolean;
  readonly kind: FailureKind;

  constructor(
    message: string,
    options: { response?: FailedReply; toasted?: boolean; kind?: FailureKind } = {},
  ) {
    super(message);
    this.name = 'HttpError';
    this.response = options.response;
    this.envelope = isEnvelope(options.response?.data) ? options.response.data : undefined;
    this.toasted = options.toasted ?? false;
    this.kind = options.kind ?? failureKindOf(options.response);
  }

  /** The envelope's business code, when a reply with an envelope came. */
  get code(): number | undefined {
    return this.envelope?.code;
  }
}

/** The kind of a failure whose reply came (or, without one, of a request that got none). */
export function failureKindOf(reply: FailedReply | undefined): FailureKind {
  if (!reply) {
    return 'network';
  }
  if (!isEnvelope(reply.data)) {
    // A gateway's error page, or a success status with a body that is no envelope.
    return reply.status >= 200 && reply.status < 300 ? 'badReply' : 'server';
  }
  const { code } = reply.data;
  if (isAuthFailureCode(code)) {
    return 'signedOut';
  }
  return reply.status >= 500 ? 'server' : 'refused';
}

/** True for a rejection the client has already shown to the user. */
export function isToastedError(reason: unknown): boolean {
  return reason instanceof HttpError && reason.toasted;
}
