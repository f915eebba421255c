import { promises as fs } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import type { ServerContext } from './context';
import type { Mode } from './registry';
import {
  existingFileInside,
  injectSettings,
  mimeOf,
  pageSettings,
  requestOrigin,
  resolveInside,
  sendBytes,
  sendText,
  type SettingsSource,
} from './static';

const DEFAULT_MAP_AK = 'kivSampleMapAccessKey0123456789A';

export function settingsSource(mode: Mode, env: NodeJS.ProcessEnv): SettingsSource {
  const signKeyMod = env.SIGN_KEY_MOD || '5';
  if (!/^[1-9]$/.test(signKeyMod)) {
    throw new Error(`SIGN_KEY_MOD must be a whole number from 1 to 9, got "${signKeyMod}"`);
  }
  const mapAk = env.MAP_AK || DEFAULT_MAP_AK;
  if (!/^[A-Za-z0-9]{32}$/.test(mapAk)) {
    throw new Error('MAP_AK must be 32 letters and digits');
  }
  return { mode, signKeyMod, mapAk };
}

/** A file of the web build, else its index.html with the build settings written in. */
export async function serveApp(
  sc: ServerContext,
  req: IncomingMessage,
  res: ServerResponse,
  rawPath: string,
  head: boolean,
): Promise<void> {
  const { webDist } = sc;
  const rest = rawPath.slice(1);
  if (rest !== '' && rest !== 'index.html') {
    const file = resolveInside(webDist, rest);
    if (!file) {
      sendText(res, 400, 'Refused file path');
      return;
    }
    const found = await existingFileInside(webDist, file);
    if (found) {
      sendBytes(res, 200, mimeOf(found), await fs.readFile(found), head);
      return;
    }
    // A missing script or picture is a 404, not the page: only route-like paths open the app.
    if (/\.[A-Za-z0-9]+$/.test(rest)) {
      sendText(res, 404, 'Not found');
      return;
    }
  }
  let html: string;
  try {
    html = await fs.readFile(path.join(webDist, 'index.html'), 'utf8');
  } catch {
    sendText(
      res,
      503,
      `The web app is not built: ${path.join(webDist, 'index.html')} is missing.\n` +
        'Build it with: npx vite build --config web/vite.config.mts\n',
    );
    return;
  }
  const origin = requestOrigin(req.headers.host, sc.ownUrl());
  const page = injectSettings(html, pageSettings(origin, sc.source, sc.outsideUrl()));
  res.setHeader('Cache-Control', 'no-store');
  sendBytes(res, 200, 'text/html; charset=utf-8', page, head);
}
