import type * as Axios from 'axios';
import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { Toast } from 'tovi';
import { baseUrl, companyId, isProd, packageVersion, requestTimeoutMs, uploadTimeoutMs } from '../config';
import { installRejectionFilter } from '../native/rejectionTracking';
import type * as Cipher from './cipher';
import {
  CODE_OK,
  HttpError,
  isAuthFailureCode,
  isEnvelope,
  isToastedError,
  type FailedReply,
  type FailureKind,
  type ResponseEnvelope,
} from './envelope';
import { formEncode } from './formEncode';

export const JSON_CONTENT_TYPE = 'application/json;charset=utf-8';
export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';

/**
 * What the client needs of the signed-in user. The store hands it over when it
 * is created, so the client never imports the store (no import cycle).
 */
export interface Session {
  getToken(): string;
  /** The forced logout; the client starts it and does not wait for it. */
  logout(): Promise<unknown>;
  /** The logout's own path: its failure must not start another logout. */
  logoutPath: string;
}

/** The token to send: anything but a text (a state written by an older build) is none. */
function currentToken(): string {
  const token: unknown = session.getToken();
  return typeof token === 'string' ? token : '';
}

let session: Session = {
  getToken: () => '',
  logout: () => Promise.resolve(),
  logoutPath: '',
};

export function bindSession(next: Session): void {
  session = next;
}

export function createHeaders(withAuth = true): Record<string, string> {
  const headers: Record<string, string> = {
    'zelk-app-type': 'CUS01',
    'zelk-tenantId': companyId.current,
    'zelk-app-version': packageVersion,
  };
  if (withAuth) {
    headers['zelk-auth'] = currentToken();
  }
  return headers;
}

/** How one method's reply data is read and checked (the models give one per method). */
export interface ReplyCheck {
  /** The data is text: a deciphered payload is kept as it is, never read as JSON. */
  text?: boolean;
  /** The envelope with its data fitted to the method's shape; undefined when it does not fit at all. */
  fit(envelope: ResponseEnvelope): ResponseEnvelope | undefined;
}

export interface RequestOptions {
  headers?: Record<string, string>;
}

// Each backend path's reply check, declared once by the model that owns the path and fetched with its first request.
const replyChecks = new Map<string, () => Promise<ReplyCheck>>();

/** Declares how the replies of one path are read and checked. */
export function declareReply(path: string, check: () => Promise<ReplyCheck>): void {
  replyChecks.set(path, check);
}

const NETWORK_ERROR = '网络错误！';
const UNDECIPHERABLE = '返回数据解密失败';
const BAD_SHAPE = '返回数据格式错误';

const passThrough = (data: unknown): unknown => data;

// Taken when the module loads, as the instance's defaults always were; the instance itself comes later.
const instanceHeaders = { ...createHeaders(false), 'Content-Type': JSON_CONTENT_TYPE };

// The HTTP library is fetched with the first request: nothing the app draws first needs it.
let lib: typeof Axios | undefined;
let instanceLoad: Promise<AxiosInstance> | undefined;

function client(): Promise<AxiosInstance> {
  if (!instanceLoad) {
    instanceLoad = import('axios').then(
      loaded => {
        lib = loaded;
        return createInstance(loaded);
      },
      error => {
        // A failed fetch of the code is tried again by the next request.
        instanceLoad = undefined;
        throw error;
      },
    );
  }
  return instanceLoad;
}

/**
 * Starts fetching the HTTP library now, so that the first screen's requests find it at hand instead of
 * waiting for its code once they are made. The browser entry calls it as the first draw begins.
 */
export function preloadClient(): void {
  client().catch(() => undefined);
}

// The cipher is needed only in production; other builds never fetch its code.
let cipher: typeof Cipher | undefined;
let cipherLoad: Promise<typeof Cipher> | undefined;

function loadCipher(): Promise<typeof Cipher> {
  if (!cipherLoad) {
    cipherLoad = import('./cipher').then(
      loaded => (cipher = loaded),
      error => {
        // A failed fetch of the code is tried again by the next request.
        cipherLoad = undefined;
        throw error;
      },
    );
  }
  return cipherLoad;
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function prepareRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const headers = (lib as typeof Axios).AxiosHeaders.from(config.headers);
  headers.set('zelk-auth', currentToken());
  const contentType = String(headers.getContentType() ?? '');
  const isPost = (config.method ?? 'post').toLowerCase() === 'post';
  if (contentType.includes('application/json')) {
    if (isProd && isPost) {
      const { sign, timestamp, payload } = (cipher as typeof Cipher).encode(config.data);
      headers.set('zelk-sign', sign);
      headers.set('zelk-timestamp', String(timestamp));
      config.data = JSON.stringify(payload);
    } else if (config.data !== undefined) {
      config.data = JSON.stringify(config.data);
    }
  } else if (contentType.includes(FORM_CONTENT_TYPE) && isPlainRecord(config.data)) {
    config.data = formEncode(config.data);
  }
  config.headers = headers;
  return config;
}

function headerText(headers: AxiosResponse['headers'], name: string): string | undefined {
  const value = lib && headers instanceof lib.AxiosHeaders ? headers.get(name) : undefined;
  if (typeof value === 'string') {
    return value;
  }
  const lower = name.toLowerCase();
  for (const key of Object.keys(headers ?? {})) {
    if (key.toLowerCase() === lower) {
      const found = (headers as Record<string, unknown>)[key];
      return found === undefined || found === null ? undefined : String(found);
    }
  }
  return undefined;
}

function parseBody(data: unknown): unknown {
  if (typeof data !== 'string') {
    return data;
  }
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

/** The reply's envelope with its data deciphered; `undecipherable` when that failed. */
function readReply(response: AxiosResponse, asText = false): { body: unknown; undecipherable: boolean } {
  const body = parseBody(response.data);
  if (!isProd || !isEnvelope(body)) {
    return { body, undecipherable: false };
  }
  const sign = headerText(response.headers, 'zelk-sign');
  const timestamp = headerText(response.headers, 'zelk-timestamp');
  const { data } = body;
  if (sign === undefined || timestamp === undefined || data === undefined || data === null || data === '') {
    return { body, undecipherable: false };
  }
  try {
    if (typeof data !== 'string') {
      throw new TypeError('Enciphered data is not text');
    }
    if (!cipher) {
      throw new Error('The cipher is not loaded');
    }
    const plain = asText ? cipher.decodeText(sign, timestamp, data) : cipher.decode(sign, timestamp, data);
    return { body: { ...body, data: plain }, undecipherable: false };
  } catch {
    return { body, undecipherable: true };
  }
}

/** Failures found in a reply that came with a success status; the catch in `post` reports them. */
class ReplyFailure extends Error {
  constructor(
    readonly reply: FailedReply,
    /** Set when the envelope said success but its data could not be read. */
    readonly unreadable?: 'undecipherable' | 'shape',
  ) {
    super('reply failure');
  }
}

function acceptReply(response: AxiosResponse, check: ReplyCheck | undefined): ResponseEnvelope {
  const { body, undecipherable } = readReply(response, check?.text);
  const reply: FailedReply = { status: response.status, data: body };
  if (!isEnvelope(body) || body.code !== CODE_OK) {
    throw new ReplyFailure(reply);
  }
  if (undecipherable) {
    throw new ReplyFailure(reply, 'undecipherable');
  }
  if (!check) {
    return body;
  }
  const fitted = check.fit(body);
  if (!fitted) {
    throw new ReplyFailure(reply, 'shape');
  }
  return fitted;
}

function createInstance(loaded: typeof Axios): AxiosInstance {
  const instance = loaded.default.create({
    baseURL: baseUrl,
    // A backend that takes the connection and never answers must not hold a screen for ever.
    timeout: requestTimeoutMs,
    // A time-out as ETIMEDOUT, apart from an aborted request (ECONNABORTED).
    transitional: { silentJSONParsing: true, forcedJSONParsing: true, clarifyTimeoutError: true },
    headers: instanceHeaders,
    // Bodies and replies are turned into text here, never guessed by the library:
    // the text that is signed must be the very text that is sent.
    responseType: 'text',
    transformRequest: [passThrough],
    transformResponse: [passThrough],
  });
  // In production every request waits for the cipher first, so that its body can be enciphered and its
  // reply (or failure) deciphered with the code at hand; axios runs interceptors in a promise chain anyway.
  instance.interceptors.request.use(config =>
    isProd ? loadCipher().then(() => prepareRequest(config)) : prepareRequest(config),
  );
  return instance;
}

function errorMessage(error: unknown): string {
  const message = error instanceof Error ? error.message : String(error);
  return message || NETWORK_ERROR;
}

function replyMessage(reply: FailedReply): string {
  if (!isEnvelope(reply.data)) {
    // No envelope (a gateway's error page): all we know is the status.
    return `错误码：${reply.status}`;
  }
  const { msg, code } = reply.data;
  return typeof msg === 'string' && msg !== '' ? msg : `错误码：${code}`;
}

function isTimeout(error: Axios.AxiosError): boolean {
  return error.code === 'ETIMEDOUT';
}

/** Every failed request passes here exactly once: one toast, maybe the forced logout, one error. */
function fail(error: unknown, path: string): HttpError {
  let reply: FailedReply | undefined;
  let message: string;
  let kind: FailureKind | undefined;
  if (error instanceof ReplyFailure) {
    reply = error.reply;
    if (error.unreadable) {
      kind = 'badReply';
      message = error.unreadable === 'undecipherable' ? UNDECIPHERABLE : BAD_SHAPE;
    } else {
      message = replyMessage(reply);
    }
  } else if (lib && error instanceof lib.AxiosError && error.response) {
    const { body } = readReply(error.response);
    reply = { status: error.response.status, data: body };
    message = replyMessage(reply);
  } else if (lib && error instanceof lib.AxiosError && error.request) {
    // A time-out is a network failure to the user; the kind tells them apart.
    kind = isTimeout(error) ? 'timeout' : 'network';
    message =
      error.code === lib.AxiosError.ERR_NETWORK || kind === 'timeout' ? NETWORK_ERROR : errorMessage(error);
  } else {
    // Failed before it was sent (an interceptor threw, a bad option, the client's code could not be fetched).
    kind = 'network';
    message = errorMessage(error);
  }
  if (reply && isEnvelope(reply.data) && isAuthFailureCode(reply.data.code) && path !== session.logoutPath) {
    // Started, not awaited; its own failure has its own toast.
    session.logout().catch(() => undefined);
  }
  Toast.show(message);
  return new HttpError(message, { response: reply, toasted: true, kind });
}

export const http = {
  /** Posts to the service root + path; resolves with the reply's envelope, rejects (after one toast) on failure. */
  async post<T = unknown>(
    path: string,
    body?: unknown,
    options: RequestOptions = {},
  ): Promise<ResponseEnvelope<T>> {
    // The check's code is fetched while the request travels.
    const checkLoad = replyChecks.get(path)?.();
    checkLoad?.catch(() => undefined);
    try {
      const instance = await client();
      const isForm = String(options.headers?.['Content-Type'] ?? '').includes(FORM_CONTENT_TYPE);
      const response = await instance.post(path, body, {
        headers: options.headers,
        // A form body is a whole file (the Base64 upload): it gets the uploads' longer time-out.
        ...(isForm ? { timeout: uploadTimeoutMs } : {}),
      });
      return acceptReply(response, await checkLoad) as ResponseEnvelope<T>;
    } catch (error) {
      throw fail(error, path);
    }
  },
};

installRejectionFilter(isToastedError);
