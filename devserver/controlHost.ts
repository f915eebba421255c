import type { IncomingMessage, ServerResponse } from 'node:http';
import { BodyError, parseJson, readRaw } from './body';
import type { ServerContext } from './context';
import { sendJson } from './reply';
import { createTestPayOrder } from './testPayOrder';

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
  // The one control that writes into the world rather than around it.
  const reply =
    req.method === 'POST' && name === 'pay-order'
      ? createTestPayOrder(sc.world(), body)
      : sc.controls.handle(req.method ?? 'GET', name, new URLSearchParams(query), body);
  sendJson(res, reply.status, reply.json);
}
