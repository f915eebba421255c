/**
 * Test controls: the request log, a fixed clock and injected failures. They
 * live apart from the backend's routes, under "/__test__/".
 */

export const CONTROL_ROOT = '/__test__';
export const API_ROOT = '/kiv-cus';

export interface LogEntry {
  /** When the request arrived (real time, not the fixed clock). */
  time: string;
  path: string;
  /** The parsed (in production: deciphered) body; for multipart the fields and the files' names and sizes. */
  body: unknown;
  /** The envelope code answered, or the HTTP status of an injected status, or "dropped". */
  outcome?: number | 'dropped';
}

export type Failure =
  | { kind: 'envelope'; code: number; msg: string }
  /** Without `msg` the answer is the gateway's own error page, as a proxy in front of the backend sends it. */
  | { kind: 'status'; status: number; msg?: string }
  | { kind: 'drop' }
  /** Not a failure: the request is answered as usual, that many milliseconds late. */
  | { kind: 'delay'; delayMs: number };

interface PendingFailure {
  failure: Failure;
  remaining: number;
}

export interface ControlReply {
  status: number;
  json: unknown;
}

const LOG_LIMIT = 2000;
/** Longer than a test's patience is no late answer but a hang. */
const MAX_DELAY_MS = 20_000;

class ControlInputError extends Error {}

/** "/kiv-cus/user-auth/login" and "/user-auth/login" name the same route. */
export function apiPath(path: string): string {
  return path.startsWith(API_ROOT + '/') ? path.slice(API_ROOT.length) : path;
}

export class Controls {
  private log: LogEntry[] = [];
  private failures = new Map<string, PendingFailure[]>();
  private fixedNow: number | undefined;

  constructor(
    private readonly resetWorld: () => void,
    /** Adds sample records in bulk (`POST fill`); none when not given. */
    private readonly fillWorld?: (counts: { board?: number; topics?: number }) => void,
  ) {}

  now(): Date {
    return new Date(this.fixedNow ?? Date.now());
  }

  record(entry: LogEntry): LogEntry {
    this.log.push(entry);
    if (this.log.length > LOG_LIMIT) {
      this.log.splice(0, this.log.length - LOG_LIMIT);
    }
    return entry;
  }

  /** The next injected failure for a path, used up as it is taken. */
  takeFailure(path: string): Failure | undefined {
    const queue = this.failures.get(path);
    const head = queue?.[0];
    if (!queue || !head) {
      return undefined;
    }
    head.remaining -= 1;
    if (head.remaining <= 0) {
      queue.shift();
    }
    if (queue.length === 0) {
      this.failures.delete(path);
    }
    return head.failure;
  }

  reset(): void {
    this.resetWorld();
    this.log = [];
    this.failures.clear();
    this.fixedNow = undefined;
  }

  handle(method: string, name: string, query: URLSearchParams, body: unknown): ControlReply {
    try {
      return this.dispatch(method, name, query, body);
    } catch (e) {
      if (e instanceof ControlInputError) {
        return { status: 400, json: { error: e.message } };
      }
      throw e;
    }
  }

  private dispatch(method: string, name: string, query: URLSearchParams, body: unknown): ControlReply {
    const input = method === 'POST' ? record(body) : {};
    switch (`${method} ${name}`) {
      case 'GET log':
        return ok({ entries: this.entries(query.get('path') ?? undefined) });
      case 'POST log': {
        const entries = this.entries(optionalText(input, 'path'));
        if (input.clear === true) {
          this.log = [];
        }
        return ok({ entries });
      }
      case 'POST reset':
        this.reset();
        return ok({ ok: true });
      case 'GET clock':
        return ok({ now: this.fixedNow === undefined ? null : new Date(this.fixedNow).toISOString() });
      case 'POST clock':
        this.fixedNow = parseNow(input.now);
        return ok({ now: this.fixedNow === undefined ? null : new Date(this.fixedNow).toISOString() });
      case 'POST fill': {
        const counts = { board: parseCount(input.board), topics: parseCount(input.topics) };
        this.fillWorld?.(counts);
        return ok(counts);
      }
      case 'GET fail':
        return ok({ failures: this.pending() });
      case 'POST fail': {
        const path = apiPath(requiredText(input, 'path'));
        const queue = this.failures.get(path) ?? [];
        queue.push({ failure: parseFailure(input), remaining: parseTimes(input.times) });
        this.failures.set(path, queue);
        return ok({ failures: this.pending() });
      }
      default:
        return { status: 404, json: { error: `No test control ${method} ${CONTROL_ROOT}/${name}` } };
    }
  }

  private entries(path: string | undefined): LogEntry[] {
    const wanted = path === undefined ? undefined : apiPath(path);
    return this.log.filter(e => wanted === undefined || e.path === wanted);
  }

  private pending(): { path: string; kind: Failure['kind']; remaining: number }[] {
    return [...this.failures].flatMap(([path, queue]) =>
      queue.map(p => ({ path, kind: p.failure.kind, remaining: p.remaining })),
    );
  }
}

function ok(json: unknown): ControlReply {
  return { status: 200, json };
}

function parseCount(value: unknown): number {
  if (value === undefined) {
    return 0;
  }
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > 5000) {
    throw new ControlInputError('a count is a whole number from 0 to 5000');
  }
  return value;
}

function record(body: unknown): Record<string, unknown> {
  if (body === undefined) {
    return {};
  }
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new ControlInputError('Expected a JSON object body');
  }
  return body as Record<string, unknown>;
}

function optionalText(input: Record<string, unknown>, key: string): string | undefined {
  const v = input[key];
  if (v === undefined) {
    return undefined;
  }
  if (typeof v !== 'string') {
    throw new ControlInputError(`"${key}" must be a text`);
  }
  return v;
}

function requiredText(input: Record<string, unknown>, key: string): string {
  const v = optionalText(input, key);
  if (!v) {
    throw new ControlInputError(`"${key}" is required`);
  }
  return v;
}

function parseNow(v: unknown): number | undefined {
  if (v === null || v === undefined) {
    return undefined;
  }
  const ms = typeof v === 'number' ? v : typeof v === 'string' ? Date.parse(inBackendZone(v)) : NaN;
  if (!Number.isFinite(ms)) {
    throw new ControlInputError('"now" must be an ISO date-time text, epoch milliseconds, or null to clear');
  }
  return ms;
}

const ZONELESS_ISO = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?$/;

/** An ISO date-time without a zone is the backend's wall clock (+08:00), not this process's. */
function inBackendZone(text: string): string {
  return ZONELESS_ISO.test(text) ? `${text}+08:00` : text;
}

function parseTimes(v: unknown): number {
  if (v === undefined) {
    return 1;
  }
  if (typeof v !== 'number' || !Number.isInteger(v) || v < 1) {
    throw new ControlInputError('"times" must be a whole number from 1');
  }
  return v;
}

function parseFailure(input: Record<string, unknown>): Failure {
  const given = ['code', 'status', 'drop', 'delayMs'].filter(k => input[k] !== undefined);
  if (given.length !== 1) {
    throw new ControlInputError(
      'Give exactly one of "code" (envelope), "status" (HTTP), "drop": true or "delayMs" (a late answer)',
    );
  }
  if (input.delayMs !== undefined) {
    const delayMs = input.delayMs;
    if (typeof delayMs !== 'number' || !Number.isInteger(delayMs) || delayMs < 1 || delayMs > MAX_DELAY_MS) {
      throw new ControlInputError(`"delayMs" must be a whole number of milliseconds, 1 to ${MAX_DELAY_MS}`);
    }
    return { kind: 'delay', delayMs };
  }
  const msg = optionalText(input, 'msg');
  if (input.drop !== undefined) {
    if (input.drop !== true) {
      throw new ControlInputError('"drop" must be true');
    }
    return { kind: 'drop' };
  }
  if (input.status !== undefined) {
    const status = input.status;
    if (typeof status !== 'number' || !Number.isInteger(status) || status < 400 || status > 599) {
      throw new ControlInputError('"status" must be an HTTP error status, 400 to 599');
    }
    return { kind: 'status', status, msg };
  }
  const code = input.code;
  if (typeof code !== 'number' || !Number.isInteger(code) || code === 200) {
    throw new ControlInputError('"code" must be a whole number other than 200');
  }
  return { kind: 'envelope', code, msg: msg ?? `Injected failure, code ${code}` };
}
