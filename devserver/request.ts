import type { IncomingMessage } from 'node:http';
import { BodyError, kindOf, parseBody, parseJson, type ParsedBody } from './body';
import { CipherError, verifyRequest } from './cipher';
import type { Mode } from './registry';

export function header(req: IncomingMessage, name: string): string {
  const v = req.headers[name];
  return Array.isArray(v) ? (v[0] ?? '') : (v ?? '');
}

/** The body of an API request, deciphered and checked in production. */
export async function readApiBody(
  req: IncomingMessage,
  raw: Buffer,
  mode: Mode,
  keyMod: number,
): Promise<ParsedBody> {
  const contentType = req.headers['content-type'];
  // Only JSON bodies travel enciphered; the two uploads come as plain form data.
  if (mode !== 'prod' || kindOf(contentType) !== 'json') {
    return parseBody(raw, contentType);
  }
  const sign = header(req, 'zelk-sign');
  const timestamp = header(req, 'zelk-timestamp');
  if (!sign || !timestamp) {
    throw new BodyError(400, 'Production request without zelk-sign and zelk-timestamp headers');
  }
  const payload = parseJson(raw.toString('utf8'));
  if (typeof payload !== 'string') {
    throw new BodyError(400, 'Production request body must be the Base64 cipher text as a JSON string');
  }
  let plain: string;
  try {
    plain = verifyRequest({ sign, timestamp, payload }, { keyMod });
  } catch (e) {
    if (e instanceof CipherError) {
      throw new BodyError(400, `Request cipher refused: ${e.message}`);
    }
    throw e;
  }
  return { kind: 'json', body: parseJson(plain), files: [] };
}

/** What the request log keeps of a body: for multipart, the fields and the files' names and sizes. */
export function loggedBody(parsed: ParsedBody): unknown {
  if (parsed.kind !== 'multipart') {
    return parsed.body;
  }
  return {
    fields: parsed.body,
    files: parsed.files.map(f => ({
      field: f.field,
      filename: f.filename,
      mime: f.mime,
      size: f.bytes.length,
    })),
  };
}
