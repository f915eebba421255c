import { areas } from '../../../devserver/areas';
import { registryOf, type HandlerContext } from '../../../devserver/registry';
import { checkRequest } from '../../../devserver/schemas/check';
import { loadApp } from '../../../jest/loadApp';
import { pathToMethodName } from '../api';
import { REAL_BODIES } from '../__fixtures__/realBodies';

/**
 * Every backend call of the app is a model method, and the stand-in backend must
 * answer each of them: a method without a route (or a route no method posts to)
 * fails here, naming both sides.
 */

// The multipart upload goes through the upload queue, not a model method.
const ROUTES_WITHOUT_METHOD = ['/common/file/upload'];
const TEST_CONTROLS = /^\/__test__(\/|$)/;

// Model methods that post nothing at all: the start-up gate's hook and the demo log-in.
const LOCAL_METHODS = ['user.init', 'user.login'];

const STORE_NAMES = [
  'user',
  'common',
  'condo',
  'customer',
  'contract',
  'pay',
  'sysMsg',
  'auth',
  'invoice',
  'device',
  'order',
  'other',
  'activity',
  'guestbook',
];

type Method = (body?: unknown) => unknown;
type EffectsConfig = Record<string, unknown> | ((dispatch: unknown) => Record<string, unknown>);

interface Probe {
  /** "model.method" */
  method: string;
  /** The paths it posted to, first the one it is named after. */
  paths: string[];
}

/** Calls every effect of every model through the store and records what it posts. */
async function probeModels(): Promise<{ probes: Probe[]; storeNames: string[] }> {
  const app = loadApp();
  const { models } = require('../index') as { models: Record<string, { effects?: EffectsConfig }> };
  const store = app.store.store;
  const dispatch = store.dispatch as unknown as Record<string, Record<string, Method>>;
  const post = jest
    .spyOn(app.http.http, 'post')
    .mockImplementation(async () => ({ code: 200, msg: '', data: null }));
  const probes: Probe[] = [];
  for (const [model, config] of Object.entries(models)) {
    const effects =
      typeof config.effects === 'function' ? config.effects(store.dispatch) : (config.effects ?? {});
    for (const name of Object.keys(effects)) {
      // Some methods post only while signed in (the logout).
      store.dispatch.user.setToken('token');
      post.mockClear();
      try {
        await dispatch[model][name]({});
      } catch {
        // A method may refuse the empty probe body after posting; only the path matters here.
      }
      probes.push({ method: `${model}.${name}`, paths: post.mock.calls.map(call => String(call[0])) });
    }
  }
  post.mockRestore();
  return { probes, storeNames: Object.keys(models) };
}

function stubRoutes(): Map<string, string> {
  const routes = new Map<string, string>();
  for (const area of areas) {
    for (const path of Object.keys(area.routes)) {
      if (!TEST_CONTROLS.test(path)) {
        routes.set(path, area.name);
      }
    }
  }
  return routes;
}

let probes: Probe[];
let storeNames: string[];
const routes = stubRoutes();

beforeAll(async () => {
  ({ probes, storeNames } = await probeModels());
});

test('the store holds the fourteen backend models', () => {
  expect([...storeNames].sort()).toEqual([...STORE_NAMES].sort());
});

test('every method posts to the path it is named after', () => {
  const misnamed = probes
    .filter(p => p.paths.length > 0 && pathToMethodName(p.paths[0]) !== p.method.split('.')[1])
    .map(p => `${p.method} posts to ${p.paths[0]}`);
  expect(misnamed).toEqual([]);
  const silent = probes.filter(p => p.paths.length === 0).map(p => p.method);
  expect(silent.sort()).toEqual([...LOCAL_METHODS].sort());
});

test('every model method has a route in the stand-in backend', () => {
  const missing = probes
    .filter(p => p.paths.length > 0 && !routes.has(p.paths[0]))
    .map(p => `${p.method} → ${p.paths[0]}`);
  expect(missing).toEqual([]);
});

test('every route of the stand-in backend has a model method', () => {
  const posted = new Set(probes.flatMap(p => p.paths.slice(0, 1)));
  const orphans = [...routes]
    .filter(([path]) => !posted.has(path) && !ROUTES_WITHOUT_METHOD.includes(path))
    .map(([path, area]) => `${path} (area "${area}")`);
  expect(orphans).toEqual([]);
  // The exception must still name a real route, or it would hide nothing but rot.
  for (const path of ROUTES_WITHOUT_METHOD) {
    expect(routes.has(path)).toBe(true);
  }
});

test('the stand-in takes every model method as the app sends it: body, headers and token', async () => {
  const app = loadApp();
  const { models } = require('../index') as { models: Record<string, { effects?: EffectsConfig }> };
  const store = app.store.store;
  const dispatch = store.dispatch as unknown as Record<string, Record<string, Method>>;
  // The client's own headers as they stand when each request goes out (a logout clears the token after).
  const sentHeaders: Array<Record<string, string>> = [];
  const post = jest.spyOn(app.http.http, 'post').mockImplementation(async () => {
    sentHeaders.push(app.http.createHeaders());
    return { code: 200, msg: '', data: 'token' };
  });
  const registry = registryOf(areas);
  const bodies = REAL_BODIES as Record<string, unknown>;
  const refused: string[] = [];
  let checked = 0;
  for (const [model, config] of Object.entries(models)) {
    const effects =
      typeof config.effects === 'function' ? config.effects(store.dispatch) : (config.effects ?? {});
    for (const name of Object.keys(effects).filter(n => !LOCAL_METHODS.includes(`${model}.${n}`))) {
      store.dispatch.user.setToken('token');
      post.mockClear();
      sentHeaders.length = 0;
      await dispatch[model][name](bodies[name]);
      const calls = post.mock.calls as unknown as Array<
        [string, unknown?, { headers?: Record<string, string> }?]
      >;
      for (const [i, call] of calls.entries()) {
        const [path, body, options] = call;
        const rule = registry.ruleOf(path);
        if (!rule) {
          refused.push(`${model}.${name} → ${path}: no route`);
          continue;
        }
        // What arrives: the client's own headers (names in lower case), the body as the wire carries it.
        const headers = Object.fromEntries(
          Object.entries({
            ...sentHeaders[i],
            'Content-Type': options?.headers?.['Content-Type'] ?? app.http.JSON_CONTENT_TYPE,
          }).map(([k, value]) => [k.toLowerCase(), value]),
        );
        const ctx = {
          path,
          body: body === undefined ? undefined : (JSON.parse(JSON.stringify(body)) as unknown),
          files: [],
          headers,
          token: headers['zelk-auth'],
          user: headers['zelk-auth'] ? { userId: 'u' } : undefined,
        } as unknown as HandlerContext;
        try {
          checkRequest(rule, ctx);
          checked += 1;
        } catch (e) {
          refused.push(`${model}.${name} → ${path}: ${(e as Error).message}`);
        }
      }
    }
  }
  post.mockRestore();
  expect(refused).toEqual([]);
  // Every posting method was checked at least once.
  expect(checked).toBeGreaterThanOrEqual(Object.keys(REAL_BODIES).length);
});
