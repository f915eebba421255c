import type { IncomingMessage } from 'node:http';
import type { UploadedFile } from './registry';

export type BodyKind = 'none' | 'json' | 'form' | 'multipart';

export interface ParsedBody {
  kind: BodyKind;
  body: unknown;
  files: UploadedFile[];
}

/** A body the server cannot read; answered as a failed envelope, never a crash. */
export class BodyError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = 'BodyError';
  }
}

export const BODY_LIMIT = 20 * 1024 * 1024;

export function readRaw(req: IncomingMessage, limit = BODY_LIMIT): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Keep reading (and dropping) past the limit so the client still gets its reply.
      if (size <= limit) {
        chunks.push(chunk);
      }
    });
    req.on('end', () =>
      size > limit
        ? reject(new BodyError(413, `Request body exceeds ${limit} bytes`))
        : resolve(Buffer.concat(chunks)),
    );
    req.on('error', reject);
  });
}

export function kindOf(contentType: string | undefined): BodyKind | 'other' {
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
  if (type === '' || type === 'application/json') {
    return 'json';
  }
  if (type === 'application/x-www-form-urlencoded') {
    return 'form';
  }
  if (type === 'multipart/form-data') {
    return 'multipart';
  }
  return 'other';
}

export function parseJson(text: string): unknown {
  if (text.trim() === '') {
    return undefined;
  }
  try {
    return JSON.parse(text) as unknown;
  } catch (e) {
    throw new BodyError(400, `Malformed JSON body: ${(e as Error).message}`);
  }
}

export async function parseBody(raw: Buffer, contentType: string | undefined): Promise<ParsedBody> {
  const kind = kindOf(contentType);
  if (kind === 'other') {
    throw new BodyError(415, `Unsupported content type "${contentType ?? ''}"`);
  }
  if (raw.length === 0) {
    return { kind: 'none', body: undefined, files: [] };
  }
  if (kind === 'form') {
    return { kind, body: Object.fromEntries(new URLSearchParams(raw.toString('utf8'))), files: [] };
  }
  if (kind === 'multipart') {
    return { kind, ...(await parseMultipart(raw, contentType ?? '')) };
  }
  return { kind, body: parseJson(raw.toString('utf8')), files: [] };
}

interface MultipartForm {
  forEach(callback: (value: FormDataEntryValue, field: string) => void): void;
}

// The platform's own multipart reader (the fetch Response) saves a hand-written parser.
async function parseMultipart(
  raw: Buffer,
  contentType: string,
): Promise<{ body: Record<string, string>; files: UploadedFile[] }> {
  const entries: [string, FormDataEntryValue][] = [];
  try {
    const response = new Response(new Uint8Array(raw), { headers: { 'content-type': contentType } });
    // Node's and the DOM's FormData typings clash here; only forEach is needed.
    const form = (await response.formData()) as unknown as MultipartForm;
    form.forEach((value, field) => entries.push([field, value]));
  } catch (e) {
    throw new BodyError(400, `Malformed multipart body: ${(e as Error).message}`);
  }
  const body: Record<string, string> = {};
  const files: UploadedFile[] = [];
  for (const [field, value] of entries) {
    if (typeof value === 'string') {
      body[field] = value;
    } else {
      files.push({
        field,
        filename: value.name,
        mime: value.type || 'application/octet-stream',
        bytes: Buffer.from(await value.arrayBuffer()),
      });
    }
  }
  return { body, files };
}
