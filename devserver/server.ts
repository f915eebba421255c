import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { handleApi } from './api';
import { areas as defaultAreas } from './areas';
import type { ServerContext } from './context';
import { handleControl } from './controlHost';
import { fillCommunity } from './areas/communityFill';
import { API_ROOT, CONTROL_ROOT, Controls } from './controls';
import { envelope } from './envelope';
import { serveFileHost, serveFrom } from './fileHost';
import { answerPreflight, isOutsidePath, routeOutside } from './outsideHost';
import { serveApp, settingsSource } from './pageHost';
import { registryOf, type Area, type Mode } from './registry';
import { errorText, framesOf, sendEnvelope } from './reply';
import { sendText } from './static';
import { buildWorld, type World } from './world';

const ROOT = path.resolve(__dirname, '..');

export interface ServerOptions {
  /** 0 picks a free port. Default 8080. */
  port?: number;
  /** The outside pages' own port; default `port` + 1, or a free port when `port` is 0. */
  outsidePort?: number;
  mode?: Mode;
  /** The backend areas; the app's own by default. Tests pass their own. */
  areas?: readonly Area[];
  /** The built web app; default web/dist. */
  webDist?: string;
  /** The file host's sample pictures; default devserver/files. */
  filesDir?: string;
  /** The outside pages; default devserver/static. */
  staticDir?: string;
  /** SIGN_KEY_MOD and MAP_AK are read from here; default process.env. */
  env?: NodeJS.ProcessEnv;
  /** Where faults of the server itself are reported; never given bodies, headers or tokens. */
  report?: (line: string) => void;
}

export interface RunningServer {
  url: string;
  port: number;
  /** The origin of the outside pages (pay, signing, verification, activity, policy pages). */
  outsideUrl: string;
  outsidePort: number;
  close(): Promise<void>;
}

async function route(sc: ServerContext, req: IncomingMessage, res: ServerResponse): Promise<void> {
  // The raw target, never normalised: "/files/../x" must reach the guard as written.
  const target = req.url ?? '/';
  const q = target.indexOf('?');
  const rawPath = q < 0 ? target : target.slice(0, q);
  const query = q < 0 ? '' : target.slice(q + 1);
  const method = req.method ?? 'GET';
  const head = method === 'HEAD';

  if (rawPath.startsWith(API_ROOT + '/')) {
    if (answerPreflight(sc, req, res, rawPath.slice(API_ROOT.length))) {
      return;
    }
    if (method !== 'POST') {
      sendEnvelope(res, envelope(405, `Use POST for ${rawPath}`, null), 405);
      return;
    }
    await handleApi(sc, req, res, rawPath.slice(API_ROOT.length));
    return;
  }
  if (rawPath.startsWith(CONTROL_ROOT + '/')) {
    await handleControl(sc, req, res, rawPath.slice(CONTROL_ROOT.length + 1), query);
    return;
  }
  if (method !== 'GET' && !head) {
    sendEnvelope(res, envelope(404, `No route for ${method} ${rawPath}`, null), 404);
    return;
  }
  if (rawPath.startsWith('/files/')) {
    await serveFileHost(sc, rawPath.slice('/files/'.length), res, head, query);
  } else if (isOutsidePath(rawPath)) {
    // Never on the app's origin, so that no test passes only because a page shares it.
    sendText(res, 404, `This page is served on the outside origin: ${sc.outsideUrl()}${rawPath}`);
  } else if (rawPath.startsWith('/static/')) {
    // The map page: the app injects its calls, which a browser allows only within one origin.
    await serveFrom(sc.staticDir, rawPath.slice('/static/'.length), res, head);
  } else {
    await serveApp(sc, req, res, rawPath, head);
  }
}

/** Starts the stand-in backend on 127.0.0.1. Rejects when the areas clash or the settings are bad. */
export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const mode: Mode = options.mode ?? 'test';
  const registry = registryOf(options.areas ?? defaultAreas);
  const source = settingsSource(mode, options.env ?? process.env);
  const report = options.report ?? ((line: string) => console.error(line));

  let world: World = buildWorld(mode);
  let ownUrl = '';
  let outsideUrl = '';
  const sc: ServerContext = {
    mode,
    keyMod: Number(source.signKeyMod),
    registry,
    controls: new Controls(
      () => {
        world = buildWorld(mode);
      },
      counts => fillCommunity(world, counts),
    ),
    world: () => world,
    source,
    webDist: options.webDist ?? path.join(ROOT, 'web', 'dist'),
    filesDir: options.filesDir ?? path.join(__dirname, 'files'),
    staticDir: options.staticDir ?? path.join(__dirname, 'static'),
    ownUrl: () => ownUrl,
    outsideUrl: () => outsideUrl,
    report,
  };

  const handle =
    (router: typeof route) =>
    (req: IncomingMessage, res: ServerResponse): void => {
      router(sc, req, res).catch((e: unknown) => {
        report(`[devserver] ${req.method ?? ''} request failed\n${framesOf(e)}`);
        if (!res.headersSent) {
          sendText(res, 500, `The stand-in backend failed: ${errorText(e)}`);
        } else {
          res.destroy();
        }
      });
    };
  const server = http.createServer(handle(route));
  const outside = http.createServer(handle(routeOutside));

  const requested = options.port ?? 8080;
  const port = await listen(server, requested);
  let outsidePort: number;
  try {
    outsidePort = await listen(outside, options.outsidePort ?? (requested === 0 ? 0 : requested + 1));
  } catch (e) {
    await closeServer(server);
    throw e;
  }
  ownUrl = `http://127.0.0.1:${port}`;
  outsideUrl = `http://127.0.0.1:${outsidePort}`;

  return {
    url: ownUrl,
    port,
    outsideUrl,
    outsidePort,
    close: () => Promise.all([closeServer(server), closeServer(outside)]).then(() => undefined),
  };
}

function listen(server: http.Server, port: number): Promise<number> {
  return new Promise<number>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

function closeServer(server: http.Server): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    server.close(err => (err ? reject(err) : resolve()));
    server.closeAllConnections();
  });
}
