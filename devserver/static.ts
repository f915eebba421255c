import { promises as fs } from 'node:fs';
import type { ServerResponse } from 'node:http';
import path from 'node:path';
import type { BuildSettings } from '../src/native/buildSettings/types';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.mp4': 'video/mp4',
  '.pdf': 'application/pdf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
};

export function mimeOf(file: string): string {
  return MIME[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * The file under root that a request path names, or undefined when the path
 * tries to leave root (".." in any spelling, backslashes, NUL) or is not
 * valid percent-encoding. The raw path is decoded once and never normalised
 * before the check.
 */
export function resolveInside(root: string, rawPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(rawPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) {
    return undefined;
  }
  if (decoded.split('/').some(segment => segment === '..')) {
    return undefined;
  }
  const base = path.resolve(root);
  const file = path.resolve(base, '.' + path.sep + decoded);
  return file === base || file.startsWith(base + path.sep) ? file : undefined;
}

/** A regular file inside root, symlinks followed and checked too; undefined when absent. */
export async function existingFileInside(root: string, file: string): Promise<string | undefined> {
  try {
    const [real, realRoot] = await Promise.all([fs.realpath(file), fs.realpath(root)]);
    if (!real.startsWith(realRoot + path.sep)) {
      return undefined;
    }
    return (await fs.stat(real)).isFile() ? real : undefined;
  } catch {
    return undefined;
  }
}

export function sendBytes(
  res: ServerResponse,
  status: number,
  type: string,
  bytes: Buffer | string,
  head = false,
): void {
  const body = typeof bytes === 'string' ? Buffer.from(bytes, 'utf8') : bytes;
  res.writeHead(status, {
    'Content-Type': type,
    'Content-Length': body.length,
    'X-Content-Type-Options': 'nosniff',
  });
  res.end(head ? undefined : body);
}

export function sendText(res: ServerResponse, status: number, text: string): void {
  sendBytes(res, status, 'text/plain; charset=utf-8', text);
}

/**
 * JSON that is safe inside an inline <script>: no "<" can close the element,
 * and the line separators that old engines reject in literals are escaped.
 */
export function inlineJson(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

const SETTINGS_TAG = /(<script\b[^>]*\bid="build-settings"[^>]*>)[\s\S]*?(<\/script>)/;

/** Writes the build settings into the page; a page without their script tag is a build fault. */
export function injectSettings(html: string, settings: BuildSettings): string {
  if (!SETTINGS_TAG.test(html)) {
    throw new Error('index.html has no <script id="build-settings" type="application/json"> element');
  }
  const json = inlineJson(settings);
  return html.replace(SETTINGS_TAG, (_all, open: string, close: string) => open + json + close);
}

export interface SettingsSource {
  mode: 'test' | 'prod';
  signKeyMod: string;
  mapAk: string;
}

/** `origin` is the app's (the API, the files, the map page); `outsideOrigin` that of the other parties' pages. */
export function pageSettings(origin: string, source: SettingsSource, outsideOrigin: string): BuildSettings {
  return {
    ENV: source.mode === 'prod' ? 'prod' : 'test',
    SERVER_URL: origin,
    FILE_URL: origin + '/files/',
    STATIC_URL: outsideOrigin + '/static',
    SERVICE_PAGE_URL: outsideOrigin,
    MAP_PAGE_URL: origin + '/static/map',
    SIGN_KEY_MOD: source.signKeyMod,
    MAP_AK: source.mapAk,
    APP_VERSION_NAME: '1.0.4',
    APP_SCHEMA: 'zelkkiv',
    WX_APP_ID: '',
    // The stand-in's page is a test page: the app may open its test-only entry points.
    TEST_HOOKS: '1',
  };
}

const HOST_SHAPE = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/** The origin the browser used, from the Host header when it is a plain host name; else our own. */
export function requestOrigin(hostHeader: string | undefined, ownUrl: string): string {
  return hostHeader && HOST_SHAPE.test(hostHeader) ? `http://${hostHeader}` : ownUrl;
}
