import type { IncomingMessage, ServerResponse } from 'node:http';
import type { ServerContext } from './context';
import { serveFrom } from './fileHost';
import { inlineJson, sendText } from './static';

/**
 * The pages that stand for other parties (the pay provider, electronic
 * signing, identity verification, the activity pages, the service provider's
 * order page, the policy pages) live on a second origin, as they do for the
 * real app: a page there can neither read the app's storage nor be read by it.
 * Only the map page stays on the app's origin, where the app injects scripts.
 */

/** Where the activity pages live, under the service host. */
export const ACTIVITY_ROOT = '/kiv-opt/opt-activity/render/';
const MAP_ROOT = '/static/map/';
/** Pages that name the API's origin carry this quoted mark; the host writes the address in. */
const API_ORIGIN_MARK = /(["'])__KIV_API_ORIGIN__\1/g;

/** The API routes that the outside pages' buttons post to when they complete a hand-off. */
export const HAND_OFF_PATHS: ReadonlySet<string> = new Set([
  '/__test__/allinpay/complete',
  '/__test__/esign/complete',
  '/cert-auth/notify',
]);

/** Whether a path of the app's own origin belongs to the outside origin instead. */
export function isOutsidePath(rawPath: string): boolean {
  return (
    (rawPath.startsWith('/static/') && !rawPath.startsWith(MAP_ROOT)) ||
    rawPath.startsWith('/web/') ||
    rawPath.startsWith('/kiv-opt/')
  );
}

/** CORS answer headers for a request from the outside pages to a hand-off route; none for anything else. */
export function handOffCors(
  sc: ServerContext,
  req: IncomingMessage,
  apiPath: string,
): Record<string, string> {
  const origin = req.headers.origin;
  if (origin === undefined || origin !== sc.outsideUrl() || !HAND_OFF_PATHS.has(apiPath)) {
    return {};
  }
  return { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' };
}

/** Answers the preflight of a hand-off request from the outside origin (204); false when it is not one. */
export function answerPreflight(
  sc: ServerContext,
  req: IncomingMessage,
  res: ServerResponse,
  apiPath: string,
): boolean {
  const cors = handOffCors(sc, req, apiPath);
  if (req.method !== 'OPTIONS' || !cors['Access-Control-Allow-Origin']) {
    return false;
  }
  res.writeHead(204, {
    ...cors,
    'Access-Control-Allow-Methods': 'POST',
    'Access-Control-Allow-Headers': 'Content-Type',
    'Access-Control-Max-Age': '600',
    'Content-Length': 0,
  });
  res.end();
  return true;
}

/** Writes the API's origin into the pages that post their hand-off to it. */
function withApiOrigin(sc: ServerContext): (file: string, bytes: Buffer) => Buffer | string {
  return (file, bytes) =>
    file.endsWith('.html')
      ? bytes.toString('utf8').replace(API_ORIGIN_MARK, () => inlineJson(sc.ownUrl()))
      : bytes;
}

/** Every request to the outside origin. */
export async function routeOutside(
  sc: ServerContext,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  const target = req.url ?? '/';
  const q = target.indexOf('?');
  const rawPath = q < 0 ? target : target.slice(0, q);
  const method = req.method ?? 'GET';
  const head = method === 'HEAD';
  if (method !== 'GET' && !head) {
    sendText(res, 405, `No route for ${method} ${rawPath}`);
    return;
  }
  const pages = withApiOrigin(sc);
  if (rawPath.startsWith(MAP_ROOT)) {
    sendText(res, 404, `The map page is served on the app's origin: ${sc.ownUrl()}${rawPath}`);
  } else if (rawPath.startsWith('/static/')) {
    await serveFrom(sc.staticDir, rawPath.slice('/static/'.length), res, head, pages);
  } else if (rawPath.startsWith('/web/')) {
    await serveFrom(sc.staticDir, rawPath.slice(1), res, head, pages);
  } else if (rawPath.startsWith(ACTIVITY_ROOT)) {
    // One path segment of letters, digits, "-" and "_": the page's id, never a path.
    const id = rawPath.slice(ACTIVITY_ROOT.length);
    if (/^[A-Za-z0-9_-]{1,64}$/.test(id)) {
      await serveFrom(sc.staticDir, `activity/${id}.html`, res, head, pages);
    } else {
      sendText(res, 404, 'Not found');
    }
  } else {
    sendText(res, 404, 'Not found');
  }
}
