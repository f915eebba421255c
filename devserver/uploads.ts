import type { ServerResponse } from 'node:http';

/** The picture and video types the file host serves as themselves, with the extension it stores them under. */
export const MEDIA_EXTENSIONS: Readonly<Record<string, string>> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'video/mp4': 'mp4',
  'video/quicktime': 'mov',
};

export const UNKNOWN_TYPE = 'application/octet-stream';

const ascii = (bytes: Buffer, start: number, end: number) => bytes.subarray(start, end).toString('latin1');

/**
 * The picture or video type the first bytes show, whatever the uploader declared; anything else is
 * `application/octet-stream`. An uploaded page must never come back as a page of the app's origin.
 */
export function mediaTypeOf(bytes: Buffer): string {
  if (
    bytes.length >= 8 &&
    bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
  ) {
    return 'image/png';
  }
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) {
    return 'image/jpeg';
  }
  if (bytes.length >= 6 && /^GIF8[79]a$/.test(ascii(bytes, 0, 6))) {
    return 'image/gif';
  }
  if (bytes.length >= 12 && ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 12) === 'WEBP') {
    return 'image/webp';
  }
  // ISO media: a box size, then "ftyp" and the major brand ("qt  " for QuickTime).
  if (bytes.length >= 12 && ascii(bytes, 4, 8) === 'ftyp') {
    return ascii(bytes, 8, 12) === 'qt  ' ? 'video/quicktime' : 'video/mp4';
  }
  return UNKNOWN_TYPE;
}

/**
 * Serves an upload of this run: a checked picture or video inline under its own type, anything else
 * as a download; the browser is told never to guess another type.
 */
export function sendUpload(
  res: ServerResponse,
  file: { ref: { path: string }; mime: string; bytes: Buffer },
  head = false,
): void {
  const type = mediaTypeOf(file.bytes);
  const name = file.ref.path.slice(file.ref.path.lastIndexOf('/') + 1).replace(/[^A-Za-z0-9._-]/g, '_');
  res.writeHead(200, {
    'Content-Type': type,
    'Content-Length': file.bytes.length,
    'X-Content-Type-Options': 'nosniff',
    ...(type === UNKNOWN_TYPE ? { 'Content-Disposition': `attachment; filename="${name}"` } : {}),
  });
  res.end(head ? undefined : file.bytes);
}
