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
 * The rejection of every failed request. The client has already shown its toast,
 * which `toasted` records, so nobody needs to report it again.
 */
export class HttpError extends Error {
  readonly response?: FailedReply;
  readonly envelope?: ResponseEnvelope;
  readonly toasted: boolean;

  constructor(message: string, options: { response?: FailedReply; toasted?: boolean } = {}) {
    super(message);
    this.name = 'HttpError';
    this.response = options.response;
    this.envelope = isEnvelope(options.response?.data) ? options.response.data : undefined;
    this.toasted = options.toasted ?? false;
  }

  /** The envelope's business code, when a reply with an envelope came. */
  get code(): number | undefined {
    return this.envelope?.code;
  }
}

/** True for a rejection the client has already shown to the user. */
export function isToastedError(reason: unknown): boolean {
  return reason instanceof HttpError && reason.toasted;
}
