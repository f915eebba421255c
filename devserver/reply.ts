/*
 * Turns results into HTTP replies and polices what handlers return. checkReply vets a handler's
 * value, the two senders serialize to JSON, and framesOf and errorText split a caught error into
 * its stack frames and its message.
 */
import type { ServerResponse } from 'node:http';
import type { Reply, ResponseEnvelope } from './envelope';
import { sendBytes } from './static';

export function sendEnvelope(
  res: ServerResponse,
  env: ResponseEnvelope,
  status = 200,
  extraHeaders: Record<string, string> = {},
): void {
  // Serialized before the headers go out, since Content-Length needs the finished text. It counts
  // bytes, not characters: '中' is one character but three bytes in UTF-8.
  const body = JSON.stringify(env);
  // extraHeaders is spread last, so an entry with the same key replaces the default.
  res.writeHead(status, {
    'Content-Type': 'application/json;charset=utf-8',
    'Content-Length': Buffer.byteLength(body),
    ...extraHeaders,
  });
  res.end(body);
}

export function sendJson(res: ServerResponse, status: number, value: unknown): void {
  sendBytes(res, status, 'application/json; charset=utf-8', JSON.stringify(value));
}

/** The first line of a stack is the message, which may quote a body: report only the frames. */
export function framesOf(e: unknown): string {
  return e instanceof Error && e.stack ? e.stack.split('\n').slice(1).join('\n') : '';
}

export function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/**
 * 0, false, [] and {} count as data.
 */
export function isEmptyData(data: unknown): boolean {
  return data === undefined || data === null || data === '';
}

/** A handler must return nothing or { data, total }; anything else is a slip worth a loud failure. */
export function checkReply(reply: unknown, apiPath: string): Reply | undefined {
  if (reply === undefined) {
    return undefined;
  }
  // typeof gives 'object' for null and for arrays, so both need their own test.
  if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) {
    throw new Error(`handler for ${apiPath} must return { data, total? } or nothing`);
  }
  const extra = Object.keys(reply).filter(k => k !== 'data' && k !== 'total');
  if (extra.length > 0) {
    throw new Error(`handler for ${apiPath} returned unknown reply fields: ${extra.join(', ')}`);
  }
  // 0 passes; -1, 2.5, null and '3' throw, as isInteger never converts.
  const total = (reply as Reply).total;
  if (total !== undefined && (!Number.isInteger(total) || total < 0)) {
    throw new Error(`handler for ${apiPath} returned a bad total`);
  }
  return reply as Reply;
}
