import { promises as fs } from 'node:fs';
import type { ServerResponse } from 'node:http';
import type { ServerContext } from './context';
import { existingFileInside, mimeOf, resolveInside, sendBytes, sendText } from './static';
import { sendUpload } from './uploads';

/** A file under root named by a raw request path; 400 for a path that tries to leave it. */
export async function serveFrom(
  root: string,
  rest: string,
  res: ServerResponse,
  head: boolean,
  transform?: (file: string, bytes: Buffer) => Buffer | string,
): Promise<void> {
  const file = resolveInside(root, rest);
  if (!file) {
    sendText(res, 400, 'Refused file path');
    return;
  }
  const found = await existingFileInside(root, file);
  if (!found) {
    sendText(res, 404, 'Not found');
    return;
  }
  const bytes = await fs.readFile(found);
  sendBytes(res, 200, mimeOf(found), transform ? transform(found, bytes) : bytes, head);
}

/** The object-storage stand-in: this run's uploads first, then the sample files. */
export async function serveFileHost(
  sc: ServerContext,
  rest: string,
  res: ServerResponse,
  head: boolean,
  query = '',
): Promise<void> {
  // The object store's video still ("x-oss-process=video/snapshot,…"): a sample video's poster beside it.
  if (new URLSearchParams(query).get('x-oss-process')?.startsWith('video/snapshot')) {
    const still = /\.mp4$/i.test(rest) ? rest.replace(/\.mp4$/i, '.poster.jpg') : '';
    if (!still) {
      sendText(res, 404, 'No still for this file');
      return;
    }
    await serveFrom(sc.filesDir, still, res, head);
    return;
  }
  let uploaded;
  try {
    uploaded = sc.world().file.byPath.get(decodeURIComponent(rest));
  } catch {
    uploaded = undefined;
  }
  if (uploaded) {
    sendUpload(res, uploaded, head);
    return;
  }
  await serveFrom(sc.filesDir, rest, res, head);
}
