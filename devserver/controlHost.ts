import type { IncomingMessage, ServerResponse } from 'node:http';
import { BodyError, parseJson, readRaw } from './body';
import type { ServerContext } from './context';
import { sendJson } from './reply';

/** A request under the test-control root: plain JSON in and out. */
export async function handleControl(
  sc: ServerContext,
  req: IncomingMessage,
  res: ServerResponse,
  name: string,
  query: string,
): Promise<void> {
  let body: unknown;
  try {
    body = req.method === 'POST' ? parseJson((await readRaw(req)).toString('utf8')) : undefined;
  } catch (e) {
    if (e instanceof BodyError) {
      sendJson(res, 400, { error: e.message });
      return;
    }
    throw e;
  }
  const reply = sc.controls.handle(req.method ?? 'GET', name, new URLSearchParams(query), body);
  sendJson(res, reply.status, reply.json);
}
