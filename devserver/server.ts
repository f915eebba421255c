import { promises as fs } from 'node:fs';
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { areas as defaultAreas } from './areas';
import { BodyError, kindOf, parseBody, parseJson, readRaw, type ParsedBody } from './body';
import { CipherError, encipherReply, verifyRequest } from './cipher';
import { API_ROOT, CONTROL_ROOT, Controls, type LogEntry } from './controls';
import { BusinessError, CODE_OK, envelope, type Reply, type ResponseEnvelope } from './envelope';
import { registryOf, type Area, type HandlerContext, type Mode } from './registry';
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
import { sendUpload } from './uploads';
import { buildWorld, userForToken, type World } from './world';

const ROOT = path.resolve(__dirname, '..');

export interface ServerOptions {
  /** 0 picks a free port. Default 8080. */
  port?: number;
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
  close(): Promise<void>;
}

const DEFAULT_MAP_AK = 'kivSampleMapAccessKey0123456789A';

function settingsSource(mode: Mode, env: NodeJS.ProcessEnv): SettingsSource {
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

/** The first line of a stack is the message, which may quote a body: report only the frames. */
function framesOf(e: unknown): string {
  return e instanceof Error && e.stack ? e.stack.split('\n').slice(1).join('\n') : '';
}

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

function isEmptyData(data: unknown): boolean {
  return data === undefined || data === null || data === '';
}

/** Starts the stand-in backend on 127.0.0.1. Rejects when the areas clash or the settings are bad. */
export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const mode: Mode = options.mode ?? 'test';
  const registry = registryOf(options.areas ?? defaultAreas);
  const source = settingsSource(mode, options.env ?? process.env);
  const keyMod = Number(source.signKeyMod);
  const webDist = options.webDist ?? path.join(ROOT, 'web', 'dist');
  const filesDir = options.filesDir ?? path.join(__dirname, 'files');
  const staticDir = options.staticDir ?? path.join(__dirname, 'static');
  const report = options.report ?? ((line: string) => console.error(line));

  let world: World = buildWorld();
  const controls = new Controls(() => {
    world = buildWorld();
  });
  let ownUrl = '';

  function sendEnvelope(
    res: ServerResponse,
    env: ResponseEnvelope,
    status = 200,
    extraHeaders: Record<string, string> = {},
  ): void {
    const body = JSON.stringify(env);
    res.writeHead(status, {
      'Content-Type': 'application/json;charset=utf-8',
      'Content-Length': Buffer.byteLength(body),
      ...extraHeaders,
    });
    res.end(body);
  }

  function header(req: IncomingMessage, name: string): string {
    const v = req.headers[name];
    return Array.isArray(v) ? (v[0] ?? '') : (v ?? '');
  }

  async function readApiBody(req: IncomingMessage, raw: Buffer): Promise<ParsedBody> {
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

  function loggedBody(parsed: ParsedBody): unknown {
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

  async function handleApi(req: IncomingMessage, res: ServerResponse, apiPath: string): Promise<void> {
    const entry: LogEntry = controls.record({
      time: new Date().toISOString(),
      path: apiPath,
      body: undefined,
    });
    const answer = (env: ResponseEnvelope, status = 200, headers: Record<string, string> = {}) => {
      entry.outcome = status === 200 ? env.code : status;
      sendEnvelope(res, env, status, headers);
    };

    let parsed: ParsedBody;
    try {
      parsed = await readApiBody(req, await readRaw(req));
    } catch (e) {
      if (e instanceof BodyError) {
        answer(envelope(e.code, `${e.message} (${API_ROOT}${apiPath})`, null));
      } else {
        report(`[devserver] reading the body of ${apiPath} failed\n${framesOf(e)}`);
        answer(envelope(500, `Reading the request body of ${apiPath} failed: ${errorText(e)}`, null));
      }
      return;
    }
    entry.body = loggedBody(parsed);

    const failure = controls.takeFailure(apiPath);
    if (failure?.kind === 'drop') {
      entry.outcome = 'dropped';
      req.socket.destroy();
      return;
    }
    if (failure?.kind === 'status') {
      answer(envelope(failure.status, failure.msg, null), failure.status);
      return;
    }
    if (failure?.kind === 'envelope') {
      answer(envelope(failure.code, failure.msg, null));
      return;
    }

    const handler = registry.lookup(apiPath);
    if (!handler) {
      answer(envelope(404, `No backend route for POST ${API_ROOT}${apiPath}`, null));
      return;
    }

    const token = header(req, 'zelk-auth');
    const ctx: HandlerContext = {
      path: apiPath,
      body: parsed.body,
      files: parsed.files,
      headers: req.headers,
      token,
      user: userForToken(world, token),
      world,
      now: () => controls.now(),
      mode,
    };
    let reply: Reply | undefined;
    try {
      reply = checkReply(await handler(ctx), apiPath);
    } catch (e) {
      if (e instanceof BusinessError) {
        answer(envelope(e.code, e.message, null));
      } else {
        report(`[devserver] handler for ${apiPath} failed\n${framesOf(e)}`);
        answer(envelope(500, `Handler for ${apiPath} failed: ${errorText(e)}`, null));
      }
      return;
    }

    const data = reply?.data ?? null;
    // Multipart replies are read as plain JSON by the upload queue, so they are never enciphered.
    if (mode === 'prod' && parsed.kind !== 'multipart' && !isEmptyData(data)) {
      let sealed;
      try {
        sealed = encipherReply(JSON.stringify(data), Date.now(), { keyMod });
      } catch (e) {
        report(`[devserver] enciphering the reply of ${apiPath} failed\n${framesOf(e)}`);
        answer(envelope(500, `Enciphering the reply of ${apiPath} failed: ${errorText(e)}`, null));
        return;
      }
      answer(envelope(CODE_OK, 'success', sealed.payload, reply?.total), 200, {
        'zelk-sign': sealed.sign,
        'zelk-timestamp': sealed.timestamp,
      });
      return;
    }
    answer(envelope(CODE_OK, 'success', data, reply?.total));
  }

  async function handleControl(req: IncomingMessage, res: ServerResponse, name: string, query: string) {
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
    const reply = controls.handle(req.method ?? 'GET', name, new URLSearchParams(query), body);
    sendJson(res, reply.status, reply.json);
  }

  async function serveFrom(root: string, rest: string, res: ServerResponse, head: boolean): Promise<void> {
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
    sendBytes(res, 200, mimeOf(found), await fs.readFile(found), head);
  }

  async function serveFileHost(rest: string, res: ServerResponse, head: boolean): Promise<void> {
    let uploaded;
    try {
      uploaded = world.file.byPath.get(decodeURIComponent(rest));
    } catch {
      uploaded = undefined;
    }
    if (uploaded) {
      sendUpload(res, uploaded, head);
      return;
    }
    await serveFrom(filesDir, rest, res, head);
  }

  async function serveApp(req: IncomingMessage, res: ServerResponse, rawPath: string, head: boolean) {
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
    const origin = requestOrigin(req.headers.host, ownUrl);
    const page = injectSettings(html, pageSettings(origin, source));
    res.setHeader('Cache-Control', 'no-store');
    sendBytes(res, 200, 'text/html; charset=utf-8', page, head);
  }

  async function route(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // The raw target, never normalised: "/files/../x" must reach the guard as written.
    const target = req.url ?? '/';
    const q = target.indexOf('?');
    const rawPath = q < 0 ? target : target.slice(0, q);
    const query = q < 0 ? '' : target.slice(q + 1);
    const method = req.method ?? 'GET';
    const head = method === 'HEAD';

    if (rawPath.startsWith(API_ROOT + '/')) {
      if (method !== 'POST') {
        sendEnvelope(res, envelope(405, `Use POST for ${rawPath}`, null), 405);
        return;
      }
      await handleApi(req, res, rawPath.slice(API_ROOT.length));
      return;
    }
    if (rawPath.startsWith(CONTROL_ROOT + '/')) {
      await handleControl(req, res, rawPath.slice(CONTROL_ROOT.length + 1), query);
      return;
    }
    if (method !== 'GET' && !head) {
      sendEnvelope(res, envelope(404, `No route for ${method} ${rawPath}`, null), 404);
      return;
    }
    if (rawPath.startsWith('/files/')) {
      await serveFileHost(rawPath.slice('/files/'.length), res, head);
    } else if (rawPath.startsWith('/static/')) {
      await serveFrom(staticDir, rawPath.slice('/static/'.length), res, head);
    } else if (rawPath.startsWith('/web/')) {
      // The outside service provider's order page, under the service host.
      await serveFrom(staticDir, rawPath.slice(1), res, head);
    } else {
      await serveApp(req, res, rawPath, head);
    }
  }

  const server = http.createServer((req, res) => {
    route(req, res).catch((e: unknown) => {
      report(`[devserver] ${req.method ?? ''} request failed\n${framesOf(e)}`);
      if (!res.headersSent) {
        sendText(res, 500, `The stand-in backend failed: ${errorText(e)}`);
      } else {
        res.destroy();
      }
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 8080, '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  ownUrl = `http://127.0.0.1:${port}`;

  return {
    url: ownUrl,
    port,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close(err => (err ? reject(err) : resolve()));
        server.closeAllConnections();
      }),
  };
}

function sendJson(res: ServerResponse, status: number, value: unknown): void {
  sendBytes(res, status, 'application/json; charset=utf-8', JSON.stringify(value));
}

/** A handler must return nothing or { data, total }; anything else is a slip worth a loud failure. */
function checkReply(reply: unknown, apiPath: string): Reply | undefined {
  if (reply === undefined) {
    return undefined;
  }
  if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) {
    throw new Error(`handler for ${apiPath} must return { data, total? } or nothing`);
  }
  const extra = Object.keys(reply).filter(k => k !== 'data' && k !== 'total');
  if (extra.length > 0) {
    throw new Error(`handler for ${apiPath} returned unknown reply fields: ${extra.join(', ')}`);
  }
  const total = (reply as Reply).total;
  if (total !== undefined && (!Number.isInteger(total) || total < 0)) {
    throw new Error(`handler for ${apiPath} returned a bad total`);
  }
  return reply as Reply;
}
