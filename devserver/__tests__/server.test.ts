/** @jest-environment node */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { areas as appAreas } from '../areas';
import { encipherReply, verifyRequest } from '../cipher';
import { BusinessError, page } from '../envelope';
import { ANY_REQUEST, anyRequest } from '../__fixtures__/anyBody';
import { defineArea, withRules, type RouteTable, requireUser, type HandlerContext } from '../registry';
import { startServer, type RunningServer } from '../server';
import { injectSettings } from '../static';
import { issueToken, PRODUCTION_TENANT_ID, SAMPLE_MOBILE, SAMPLE_TENANT_ID, userInfoOf } from '../world';
import { APP_HEADERS } from '../__fixtures__/appHeaders';

/**
 * Each handler shows one thing the server gives or does: the parsed body, the signed-in user, the
 * world, the clock, paging, or the handling of a failure. The tests can then check the server's
 * own behaviour without leaning on what an app area answers. The same table is served by the
 * test-mode server and by the production one, where the echo route proves that a body was
 * deciphered.
 */
const probeRoutes: RouteTable = {
  '/probe/echo': ctx => ({ data: { body: ctx.body, mobile: ctx.user?.mobile ?? null } }),
  '/probe/sign-in': ctx => ({ data: issueToken(ctx.world, ctx.world.core.users[0].userId) }),
  '/probe/me': ctx => ({ data: userInfoOf(requireUser(ctx)) }),
  '/probe/now': ctx => ({ data: ctx.now().toISOString() }),
  '/probe/tenant': ctx => ({ data: ctx.world.core.tenant.tenantId }),
  '/probe/rows': (ctx: HandlerContext<{ pageNum: number; pageSize: number }>) =>
    page(['a', 'b', 'c', 'd', 'e'], ctx.body),
  '/probe/refuse': () => {
    // A BusinessError keeps its own code and message in the envelope, whereas the plain Error of
    // the next route is turned into code 500.
    throw new BusinessError(4001, '验证码错误');
  },
  '/probe/boom': (ctx: HandlerContext<{ secret: string }>) => {
    // The secret is put into the error text on purpose: one test matches the message up to
    // "exploded", another checks that the reported lines do not carry what follows.
    throw new Error(`exploded near ${ctx.body.secret}`);
  },
  '/probe/bad-reply': () => ['not', 'wrapped'] as never,
};
/**
 * Start-up rejects a route that has no rule for its body, so the table must be paired with rules
 * before it can be served. These rules let through arrays, objects and a missing body alike.
 */
const probe = withRules(defineArea('probe', probeRoutes), anyRequest(probeRoutes));

/** The first bytes of a PNG picture, as the file host checks them. */
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

/**
 * The empty object inside the settings element is what the server replaces with real settings. The
 * tests find the element by a pattern with this exact id and type, in this order, so a change to
 * the tag must be made in both.
 */
const INDEX =
  '<!doctype html><html><head><script id="build-settings" type="application/json">{}</script></head>' +
  '<body><div id="root"></div></body></html>';

/**
 * One server is shared by the tests outside production mode; what they leave behind in it is
 * undone by the reset before each test.
 */
let server: RunningServer;
let webDist: string;
/**
 * Lines pile up here over the whole run, since the reset control does not touch this array. A test
 * that reads it has to empty it first.
 */
const reports: string[] = [];

beforeAll(async () => {
  // A new temporary directory stands for the build output, so the tests need no real web build.
  webDist = mkdtempSync(path.join(os.tmpdir(), 'devserver-dist-'));
  writeFileSync(path.join(webDist, 'index.html'), INDEX);
  writeFileSync(path.join(webDist, 'app.js'), 'console.log("app")');
  // Port 0 lets the system pick a free port, so addresses must be read from the running server.
  // The app areas are needed beside the probe for the upload and hand-off tests.
  server = await startServer({ port: 0, areas: [...appAreas, probe], webDist, report: l => reports.push(l) });
});

afterAll(async () => {
  // The server is closed before the directory it serves from is removed.
  await server.close();
  rmSync(webDist, { recursive: true, force: true });
});

// Returning the promise makes Jest wait for the reset. Issued tokens, the fixed clock, stored
// uploads and the request log all go with it; the production server further down is not reached.
beforeEach(() => control('reset'));

/**
 * A string body is sent untouched, which is how malformed JSON gets out; undefined sends no body,
 * and anything else is serialised. Headers from the caller are spread last and so win over the
 * defaults.
 */
async function post(apiPath: string, body?: unknown, headers: Record<string, string> = {}) {
  const res = await fetch(`${server.url}/kiv-cus${apiPath}`, {
    method: 'POST',
    headers: { ...APP_HEADERS, 'Content-Type': 'application/json;charset=utf-8', ...headers },
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  // The reply is parsed as JSON without a check, so this helper rejects on an HTML page or a
  // broken connection. Such replies are fetched with postRaw.
  return { status: res.status, headers: res.headers, json: (await res.json()) as Record<string, unknown> };
}

/** A JSON post whose reply is left unread. */
function postRaw(apiPath: string): Promise<Response> {
  // The promise resolves once the headers are in, which lets a caller look at the status before it
  // reads a body that may be HTML or break off.
  return fetch(`${server.url}/kiv-cus${apiPath}`, {
    method: 'POST',
    headers: { ...APP_HEADERS, 'Content-Type': 'application/json;charset=utf-8' },
    body: '{}',
  });
}

/** A token from the probe area, asked for as a form so that it travels in the clear in production too. */
async function probeToken(url: string): Promise<string> {
  const res = await fetch(`${url}/kiv-cus/probe/sign-in`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  });
  const data = ((await res.json()) as { data: string }).data;
  // The header's presence decides how to read the token. Without it the data is the token itself;
  // with it, verifyRequest opens the reply just as it would a request, and the text inside is
  // JSON, so it still has to be parsed to lose its quotes.
  const sign = res.headers.get('zelk-sign');
  // Production enciphers the reply's data.
  return sign
    ? (JSON.parse(
        verifyRequest(
          { sign, timestamp: res.headers.get('zelk-timestamp') ?? '', payload: data },
          { keyMod: 5 },
        ),
      ) as string)
    : data;
}

/** What the upload queue sends: the app's headers and the signed-in user's token. */
async function uploadHeaders(url: string): Promise<Record<string, string>> {
  // The token is asked of the same server that will take the upload. No content type is added
  // here, because fetch has to write the multipart one itself, with its boundary.
  return { ...APP_HEADERS, 'zelk-auth': await probeToken(url) };
}

/**
 * The string 'GET' in place of a body picks the verb and is never sent. So control('log', 'GET')
 * reads the whole log, while an object is posted as a filter or an instruction.
 */
async function control(name: string, body?: unknown) {
  const res = await fetch(`${server.url}/__test__/${name}`, {
    method: body === 'GET' ? 'GET' : 'POST',
    body: body === 'GET' || body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, json: (await res.json()) as Record<string, unknown> };
}

/** A request with the path exactly as written: fetch would normalise "..". */
function rawGet(target: string, port = server.port): Promise<{ status: number; body: string; type: string }> {
  return new Promise((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port, path: target, method: 'GET' }, res => {
      let body = '';
      // Decoding on the stream keeps a multi-byte character whole when it is split between two
      // chunks, which matters for the Chinese page texts. A picture does not survive this, but its
      // ASCII letters do, enough to look for "PNG".
      res.setEncoding('utf8');
      res.on('data', c => (body += c));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, body, type: String(res.headers['content-type']) }),
      );
    });
    // Without this handler a failed connection would raise an unhandled error event instead of
    // rejecting the promise.
    req.on('error', reject);
    req.end();
  });
}

describe('backend API', () => {
  // The form case shows that percent escapes are decoded: a%2Bb reaches the handler as a+b. The
  // array case shows that a body need not be an object.
  it.each([
    ['a JSON object', 'application/json;charset=utf-8', JSON.stringify({ mobile: '1' }), { mobile: '1' }],
    ['a bare JSON array', 'application/json;charset=utf-8', JSON.stringify(['11', '12']), ['11', '12']],
    [
      'a form-encoded body',
      'application/x-www-form-urlencoded',
      'type=1006&file=a%2Bb',
      { type: '1006', file: 'a+b' },
    ],
    ['no body', 'application/json;charset=utf-8', undefined, undefined],
  ])('answers the envelope for %s, with the body as sent', async (_name, type, raw, expected) => {
    const res = await fetch(`${server.url}/kiv-cus/probe/echo`, {
      method: 'POST',
      headers: { 'Content-Type': type },
      body: raw,
    });
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('application/json');
    // With no body, the handler's undefined is dropped from the JSON reply. toEqual treats a
    // missing key and an undefined one as equal, so the same assertion covers that row.
    expect(await res.json()).toEqual({ code: 200, msg: 'success', data: { body: expected, mobile: null } });
  });

  it('resolves the signed-in user from zelk-auth and refuses a missing or stale token', async () => {
    const token = (await post('/probe/sign-in', {})).json.data as string;
    const me = (await post('/probe/me', {}, { 'zelk-auth': token })).json;
    expect(me).toMatchObject({ code: 200, data: { mobile: SAMPLE_MOBILE } });
    // The user info sent to the client must leave out the stored password field.
    expect(me.data).not.toHaveProperty('loginPwd');
    expect((await post('/probe/me', {}, { 'zelk-auth': '' })).json.code).toBe(401);
    // The token was accepted a moment ago; after the reset it must be refused with 401, the same
    // code as an empty header.
    await control('reset');
    expect((await post('/probe/me', {}, { 'zelk-auth': token })).json.code).toBe(401);
  });

  it('starts with the app test tenant and pages lists with total', async () => {
    expect((await post('/probe/tenant', {})).json.data).toBe(SAMPLE_TENANT_ID);
    // Page 2 with size 2 skips a and b and gives c and d, while total counts the full list of 5.
    expect((await post('/probe/rows', { pageable: true, pageNum: 2, pageSize: 2 })).json).toMatchObject({
      data: ['c', 'd'],
      total: 5,
    });
    // With pageable false the page number and size are ignored: all rows come back and total is
    // left out altogether, not set to null.
    const whole = (await post('/probe/rows', { pageable: false, pageNum: 1, pageSize: 2 })).json;
    expect(whole.data).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(whole).not.toHaveProperty('total');
  });

  it.each([
    ['an unknown path', '/nowhere/at-all', '{}', 404, 'No backend route for POST /kiv-cus/nowhere/at-all'],
    ['a malformed JSON body', '/probe/echo', '{"mobile":', 400, 'Malformed JSON body'],
    ['a business refusal', '/probe/refuse', '{}', 4001, '验证码错误'],
    [
      'a handler that throws',
      '/probe/boom',
      '{"secret":"s3cr3t"}',
      500,
      'Handler for /probe/boom failed: exploded',
    ],
    ['a handler returning a bare value', '/probe/bad-reply', '{}', 500, 'must return { data, total? }'],
  ])('answers %s with a failed envelope', async (_name, apiPath, raw, code, msg) => {
    const { status, json } = await post(apiPath, raw);
    // These failures travel in the envelope only. The HTTP status stays 200 even for code 404 or
    // 500, so a client has to look at code.
    expect(status).toBe(200);
    expect(json).toEqual({ code, msg: expect.stringContaining(msg), data: null });
  });

  it('never puts bodies, headers or tokens on the console', async () => {
    const log = jest.spyOn(console, 'log');
    const error = jest.spyOn(console, 'error');
    // The array is emptied in place because the server's report callback pushes to this same
    // array.
    reports.length = 0;
    await post('/probe/boom', { secret: 's3cr3t' }, { 'zelk-auth': 'tok-abc' });
    // This shows that the failure was reported at all; without it the next check would also pass
    // on an empty list.
    expect(reports.join('\n')).toContain('/probe/boom');
    expect(reports.join('\n')).not.toMatch(/s3cr3t|tok-abc/);
    expect(log).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    log.mockRestore();
    error.mockRestore();
  });

  it('refuses other verbs on the API root', async () => {
    const res = await fetch(`${server.url}/kiv-cus/probe/echo`);
    // Unlike a failed POST, a wrong verb shows in the HTTP status as well as in the envelope.
    expect(res.status).toBe(405);
    expect(((await res.json()) as { code: number }).code).toBe(405);
  });
});

describe('start-up', () => {
  it('stops when a path is registered twice, naming the path and both areas', async () => {
    // The second area has a proper body rule, so the repeated path is the one thing left to
    // reject. The error names the areas in the order they were given.
    const again = withRules(defineArea('again', { '/probe/echo': () => undefined }), {
      '/probe/echo': ANY_REQUEST,
    });
    await expect(startServer({ port: 0, areas: [probe, again], webDist })).rejects.toThrow(
      'Route "/probe/echo" is registered twice: by area "probe" and by area "again"',
    );
  });

  it('stops when a route has no rule for its body, naming the route', async () => {
    // The area is passed without withRules, which is what leaves its route without a rule.
    const bare = defineArea('bare', { '/probe/bare': () => undefined });
    await expect(startServer({ port: 0, areas: [bare] })).rejects.toThrow(
      'Area "bare": route "/probe/bare" declares no rule for its body',
    );
  });

  it('refuses a route written with the service root', async () => {
    // Routes are registered without /kiv-cus, which belongs to the request address. The rule is
    // supplied here so that the rejection comes from the path.
    const wrong = withRules(defineArea('wrong', { '/kiv-cus/user-auth/login': () => undefined }), {
      '/kiv-cus/user-auth/login': ANY_REQUEST,
    });
    await expect(startServer({ port: 0, areas: [wrong] })).rejects.toThrow('/kiv-cus/user-auth/login');
  });
});

describe('uploads', () => {
  it('stores a multipart file in memory and serves it on the file host', async () => {
    const form = new FormData();
    form.append('type', '1013');
    form.append('file', new Blob([PNG], { type: 'image/png' }), 'a.png');
    const res = await fetch(`${server.url}/kiv-cus/common/file/upload`, {
      method: 'POST',
      headers: await uploadHeaders(server.url),
      body: form,
    });
    const json = (await res.json()) as { code: number; data: { id: string; path: string } };
    expect(json.code).toBe(200);
    // The stored path is built from the category, the new id and an extension: type 1013 with a
    // PNG gives upload/1013/, then the id, then .png.
    expect(json.data.path).toBe(`upload/1013/${json.data.id}.png`);
    const file = await fetch(`${server.url}/files/${json.data.path}`);
    expect(file.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await file.arrayBuffer()).equals(PNG)).toBe(true);

    // Uploads live in the server's memory, so a reset makes the same address answer 404.
    await control('reset');
    expect((await fetch(`${server.url}/files/${json.data.path}`)).status).toBe(404);
  });

  // Form decoding turns ab+c into "ab c", which is no longer Base64. The last row sends the same
  // file content as the first, so its refusal is down to the category.
  it.each([
    ['bare Base64', 'type=1006&filename=signature.png&file=' + encodeURIComponent('iVBORw0KGgo='), 200],
    ['an unencoded "+" (arrives as a space)', 'type=1006&filename=signature.png&file=ab+c', 400],
    ['an unknown category', 'type=9999&filename=signature.png&file=iVBORw0KGgo=', 400],
  ])('takes a form-encoded Base64 upload: %s', async (_name, raw, code) => {
    const res = await fetch(`${server.url}/kiv-cus/common/file/upload-base64`, {
      method: 'POST',
      headers: { ...(await uploadHeaders(server.url)), 'Content-Type': 'application/x-www-form-urlencoded' },
      body: raw,
    });
    expect(((await res.json()) as { code: number }).code).toBe(code);
  });
});

describe('test controls', () => {
  it('logs requests with their bodies, filters by path, and clears on reset', async () => {
    await post('/probe/echo', ['1', '2']);
    await post('/probe/tenant', {});
    // The filter takes the path with the service root, although the entry holds it without; the
    // request to the other route must not appear.
    const entries = (await control('log', { path: '/kiv-cus/probe/echo' })).json.entries;
    expect(entries).toEqual([
      { time: expect.any(String), path: '/probe/echo', body: ['1', '2'], outcome: 200 },
    ]);
    await control('reset');
    // The list is empty although the reset and this very read are requests too: calls to the
    // controls are not logged.
    expect((await control('log', 'GET')).json.entries).toEqual([]);
  });

  it('fixes the clock until reset', async () => {
    await control('clock', { now: '2024-05-01T10:00:00+08:00' });
    // Ten o'clock at +08:00 is 02:00 UTC, and toISOString writes UTC.
    expect((await post('/probe/now', {})).json.data).toBe('2024-05-01T02:00:00.000Z');
    await control('reset');
    expect((await post('/probe/now', {})).json.data).not.toBe('2024-05-01T02:00:00.000Z');
  });

  it('reads a clock text without a zone on the backend clock', async () => {
    // The text names no zone, yet gives the same instant as the +08:00 text above, so the result
    // must not depend on the zone of the machine running the tests.
    await control('clock', { now: '2024-05-01T10:00:00' });
    expect((await post('/probe/now', {})).json.data).toBe('2024-05-01T02:00:00.000Z');
  });

  it('injects an envelope failure once, then answers normally', async () => {
    // With no times given, the failure is used up by one request, and the next one reaches the
    // handler.
    await control('fail', { path: '/probe/tenant', code: 402, msg: 'token expired' });
    expect((await post('/probe/tenant', {})).json).toEqual({ code: 402, msg: 'token expired', data: null });
    expect((await post('/probe/tenant', {})).json.code).toBe(200);
  });

  it('injects an HTTP status N times, even on a path no area serves', async () => {
    // The path may be given with the service root or, as in the other tests, without it. After two
    // 503 answers the count is spent, and the third request gets the usual unknown-route envelope.
    await control('fail', { path: '/kiv-cus/not/yet-built', status: 503, times: 2 });
    expect((await postRaw('/not/yet-built')).status).toBe(503);
    expect((await postRaw('/not/yet-built')).status).toBe(503);
    expect((await post('/not/yet-built', {})).json.code).toBe(404);
  });

  it('answers an injected status without a message as the gateway would: its HTML page, no envelope', async () => {
    await control('fail', { path: '/probe/tenant', status: 502 });
    const res = await postRaw('/probe/tenant');
    expect(res.status).toBe(502);
    expect(res.headers.get('content-type')).toBe('text/html');
    const html = await res.text();
    expect(html).toContain('<title>502 Bad Gateway</title>');
    expect(html).not.toContain('Injected');
    // A message switches the injected status from the HTML page to an envelope, whose code repeats
    // the status.
    await control('fail', { path: '/probe/tenant', status: 500, msg: '服务异常' });
    expect(await post('/probe/tenant', {})).toMatchObject({
      status: 500,
      json: { code: 500, msg: '服务异常', data: null },
    });
  });

  it('breaks the connection after the reply has begun, and logs it', async () => {
    await control('fail', { path: '/probe/tenant', drop: true });
    // The headers arrive, so no client can take it for a stale connection and send it again.
    const res = await postRaw('/probe/tenant');
    // Status 200 has already gone out when the connection breaks, so the failure appears only on
    // reading the body. The log then holds 'dropped' where a code would stand.
    expect(res.status).toBe(200);
    await expect(res.text()).rejects.toThrow();
    expect((await control('log', { path: '/probe/tenant' })).json.entries).toEqual([
      expect.objectContaining({ outcome: 'dropped' }),
    ]);
    expect((await post('/probe/tenant', {})).json.code).toBe(200);
  });

  // In turn: no kind of failure named, code and status both given, a code and a status that mean
  // success, a count of zero, and no path.
  it.each([
    [{ path: '/probe/tenant' }],
    [{ path: '/probe/tenant', code: 500, status: 500 }],
    [{ path: '/probe/tenant', code: 200 }],
    [{ path: '/probe/tenant', status: 200 }],
    [{ path: '/probe/tenant', code: 500, times: 0 }],
    [{ code: 500 }],
  ])('refuses a failure it cannot inject: %j', async input => {
    expect((await control('fail', input)).status).toBe(400);
    // A refused instruction must leave nothing queued that could hit a later request.
    expect((await control('fail', 'GET')).json.failures).toEqual([]);
  });
});

describe('web app and files', () => {
  // These paths match no file in the build; the server answers them with index.html so that the
  // app can do its own routing, query string included.
  it.each(['/', '/cer_auth', '/Sign/ContractReserve?x=1'])(
    'opens the app with its build settings at %s',
    async p => {
      const res = await fetch(server.url + p);
      expect(res.status).toBe(200);
      const html = await res.text();
      const json = /<script id="build-settings" type="application\/json">(.*?)<\/script>/.exec(html)?.[1];
      // toEqual compares the whole object, so a setting added to or removed from the page has to
      // be changed here too. Files and the map come from the app's origin, static and service
      // pages from the outside one.
      expect(JSON.parse(json ?? '')).toEqual({
        ENV: 'test',
        SERVER_URL: server.url,
        FILE_URL: server.url + '/files/',
        STATIC_URL: server.outsideUrl + '/static',
        SERVICE_PAGE_URL: server.outsideUrl,
        MAP_PAGE_URL: server.url + '/static/map',
        SIGN_KEY_MOD: '5',
        MAP_AK: expect.stringMatching(/^[A-Za-z0-9]{32}$/),
        APP_VERSION_NAME: '1.0.4',
        APP_SCHEMA: 'zelkkiv',
        WX_APP_ID: '',
        TEST_HOOKS: '1',
      });
    },
  );

  it('keeps a hostile setting inside its script element', () => {
    const hostile = '</script><script>alert(1)</script><!--';
    const html = injectSettings(INDEX, { WX_APP_ID: hostile });
    const inner =
      /<script id="build-settings" type="application\/json">([\s\S]*?)<\/script>/.exec(html)?.[1] ?? '';
    // A raw "<" could close the script element early. HTML entities are not decoded inside a
    // script, so the character must be written as a JSON escape, which the parse on the next line
    // turns back into the same text.
    expect(inner).not.toContain('<');
    expect(JSON.parse(inner)).toEqual({ WX_APP_ID: hostile });
  });

  // A missing file with an extension answers 404 and does not fall back to index.html as /cer_auth
  // does.
  it.each([
    ['/app.js', 200, 'console.log'],
    ['/missing.js', 404, 'Not found'],
    ['/files/sample/condo-1.png', 200, 'PNG'],
    ['/static/map/m/map.v1.0.5.html', 200, 'bmapgl-standin.js'],
  ])('serves %s', async (p, status, text) => {
    const res = await rawGet(p);
    expect(res.status).toBe(status);
    expect(res.body).toContain(text);
  });

  // The paths climb out plainly, through escaped dots, slashes and backslashes, or carry a NUL
  // byte or a broken escape. All must get the same 400 with the same text.
  it.each([
    '/files/../package.json',
    '/files/sample/../../server.ts',
    '/files/%2e%2e/server.ts',
    '/files/%2E%2E%2Fserver.ts',
    '/static/map/..%2f..%2fserver.ts',
    '/files/sample/..%5c..%5cserver.ts',
    '/files/%00server.ts',
    '/files/%E0%A4%A',
    '/../package.json',
    '/%2e%2e/package.json',
  ])('refuses the path %s', async target => {
    const res = await rawGet(target);
    expect(res.status).toBe(400);
    expect(res.body).toBe('Refused file path');
  });

  it('says how to build the app when web/dist is missing', async () => {
    // This test starts its own server, pointed at a directory that does not exist, and closes it
    // in finally so that a failed check leaves no open listener.
    const bare = await startServer({ port: 0, areas: [], webDist: path.join(webDist, 'absent') });
    try {
      const res = await fetch(bare.url + '/cer_auth');
      expect(res.status).toBe(503);
      expect(await res.text()).toContain('npx vite build --config web/vite.config.mts');
    } finally {
      await bare.close();
    }
  });
});

describe('outside origin', () => {
  it("is another origin than the app's", () => {
    expect(new URL(server.outsideUrl).origin).not.toBe(new URL(server.url).origin);
  });

  // An escaped climb is answered differently by route: the activity pages treat it as an unknown
  // page with 404, static files refuse it with 400.
  it.each([
    ['/static/saas/merindal/privacy/merindalKivPrivacy.html', 200, '隐私政策'],
    ['/static/saas/merindal/privacy/merindalKivProtocel.html', 200, '用户服务协议'],
    ['/static/allinpay/index.html', 200, '通联支付'],
    ['/static/esign/index.html', 200, '<title>'],
    ['/static/cert-verify.html', 200, '人脸核验'],
    ['/kiv-opt/opt-activity/render/spring-offer', 200, '春季租房季'],
    ['/kiv-opt/opt-activity/render/h5-movie-night', 200, '周末电影之夜'],
    ['/kiv-opt/opt-activity/render/no-such-page', 404, 'Not found'],
    ['/kiv-opt/opt-activity/render/..%2f..%2fserver.ts', 404, 'Not found'],
    ['/static/..%2f..%2fserver.ts', 400, 'Refused file path'],
    // The map page stays with the app, which injects its calls.
    ['/static/map/m/map.v1.0.5.html', 404, "app's origin"],
    ['/', 404, 'Not found'],
  ])('serves %s there as %i', async (p, status, text) => {
    const res = await rawGet(p, server.outsidePort);
    expect(res.status).toBe(status);
    expect(res.body).toContain(text);
  });

  it.each([
    '/static/saas/merindal/privacy/merindalKivPrivacy.html',
    '/static/allinpay/index.html',
    '/web/steward.html',
    '/kiv-opt/opt-activity/render/spring-offer',
  ])('does not serve %s on the app origin', async p => {
    const res = await rawGet(p);
    expect(res.status).toBe(404);
    // The 404 text gives the page's full address on the outside origin, which tells the reader
    // where it is served.
    expect(res.body).toContain(server.outsideUrl + p);
  });

  it('writes the API origin into the pages that post to it', async () => {
    const html = await (await fetch(server.outsideUrl + '/static/allinpay/index.html')).text();
    // JSON.stringify adds the quotes, so the page holds a ready JavaScript string. The next check
    // makes sure no placeholder is left anywhere.
    expect(html).toContain(`var API_ORIGIN = ${JSON.stringify(server.url)};`);
    expect(html).not.toContain('__KIV_API_ORIGIN__');
  });

  // Node's fetch sends the Origin header set here, which a browser would not let a script choose;
  // that is how one test can play several origins.
  const preflight = (apiPath: string, origin: string) =>
    fetch(`${server.url}/kiv-cus${apiPath}`, {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Method': 'POST' },
    });

  it('lets the outside pages, and no one else, post their hand-offs across origins', async () => {
    const ok = await preflight('/cert-auth/notify', server.outsideUrl);
    expect(ok.status).toBe(204);
    expect(ok.headers.get('access-control-allow-origin')).toBe(server.outsideUrl);
    expect(ok.headers.get('access-control-allow-methods')).toBe('POST');

    // The rows vary one thing at a time: a foreign origin, the app's own origin, and a path that
    // is not a hand-off. Each gets 405 and no allow header.
    for (const [apiPath, origin] of [
      ['/cert-auth/notify', 'http://evil.example'],
      ['/cert-auth/notify', server.url],
      ['/user-auth/info', server.outsideUrl],
    ]) {
      const refused = await preflight(apiPath, origin);
      expect(refused.status).toBe(405);
      expect(refused.headers.get('access-control-allow-origin')).toBeNull();
    }

    const postFrom = (apiPath: string, origin: string) =>
      fetch(`${server.url}/kiv-cus${apiPath}`, {
        method: 'POST',
        headers: { Origin: origin, 'Content-Type': 'application/x-www-form-urlencoded' },
        body: 'ticket=none',
      });
    const answered = await postFrom('/cert-auth/notify', server.outsideUrl);
    // The allow header must also be on the actual answer, even one with a failing code, or the
    // browser would keep the outside page from reading it.
    expect(answered.headers.get('access-control-allow-origin')).toBe(server.outsideUrl);
    expect(((await answered.json()) as { code: number }).code).toBe(4043);
    expect(
      (await postFrom('/cert-auth/notify', 'http://evil.example')).headers.get('access-control-allow-origin'),
    ).toBeNull();
  });
});

describe('production mode', () => {
  // This server keeps its own state for the whole block, since the reset before each test goes to
  // the other one.
  let prod: RunningServer;
  beforeAll(async () => {
    prod = await startServer({
      port: 0,
      mode: 'prod',
      areas: [...appAreas, probe],
      webDist,
      report: () => {},
    });
  });
  afterAll(() => prod.close());

  // The body and the sign headers are sent exactly as given, so that callers can make requests
  // that do not fit together.
  const send = (headers: Record<string, string>, body: string) =>
    fetch(`${prod.url}/kiv-cus/probe/echo`, {
      method: 'POST',
      headers: { ...APP_HEADERS, 'Content-Type': 'application/json;charset=utf-8', ...headers },
      body,
    });
  // The value must match the one the server uses, which its page settings give as SIGN_KEY_MOD, or
  // neither side can read the other.
  const settings = { keyMod: 5 };

  it('deciphers a signed request for the handler and enciphers the reply data under new headers', async () => {
    // encipherReply plays the client here: requests and replies share one scheme, so each helper
    // works in both directions.
    const sealed = encipherReply(JSON.stringify(['11', '12']), Date.now(), settings);
    const res = await send(
      { 'zelk-sign': sealed.sign, 'zelk-timestamp': sealed.timestamp },
      JSON.stringify(sealed.payload),
    );
    const json = (await res.json()) as { code: number; data: string };
    expect(json.code).toBe(200);
    const sign = res.headers.get('zelk-sign') ?? '';
    const timestamp = res.headers.get('zelk-timestamp') ?? '';
    expect(JSON.parse(verifyRequest({ sign, timestamp, payload: json.data }, settings))).toEqual({
      body: ['11', '12'],
      mobile: null,
    });
  });

  const forged = () => {
    const sealed = encipherReply('{"a":1}', Date.now(), settings);
    // The sign is a genuine one, but made for {"a":2}, while the payload and timestamp belong to
    // {"a":1}. The request is well formed, and only the comparison of sign and text can refuse it.
    const otherSign = encipherReply('{"a":2}', 0, settings).sign;
    return {
      headers: { 'zelk-sign': otherSign, 'zelk-timestamp': sealed.timestamp },
      body: JSON.stringify(sealed.payload),
    };
  };
  // The rows hold functions, so a request is made when its test runs and carries a current
  // timestamp. The plain-body row has sign headers so that the refusal comes from the body.
  it.each([
    ['no sign headers', () => ({ headers: {}, body: '"Zm9v"' }), 'zelk-sign'],
    [
      'a plain JSON body',
      () => ({
        headers: { 'zelk-sign': 'a'.repeat(40), 'zelk-timestamp': '1700000000000' },
        body: '{"a":1}',
      }),
      'cipher text',
    ],
    ['a sign of another text', forged, 'Request cipher refused'],
  ])('refuses a production request with %s', async (_name, make, msg) => {
    const { headers, body } = make();
    const json = (await (await send(headers, body)).json()) as { code: number; msg: string; data: unknown };
    // A refusal is read without deciphering: its message is in the clear and its data is null.
    expect(json).toEqual({ code: 400, msg: expect.stringContaining(msg), data: null });
  });

  /** A request as a production build sends it: enciphered and signed; answers the deciphered data. */
  const sealedPost = async (apiPath: string, body: unknown) => {
    const sealed = encipherReply(JSON.stringify(body), Date.now(), settings);
    const res = await fetch(`${prod.url}/kiv-cus${apiPath}`, {
      method: 'POST',
      headers: {
        ...APP_HEADERS,
        'Content-Type': 'application/json;charset=utf-8',
        'zelk-sign': sealed.sign,
        'zelk-timestamp': sealed.timestamp,
      },
      body: JSON.stringify(sealed.payload),
    });
    const json = (await res.json()) as { code: number; data: string | null; total?: number };
    expect(json.code).toBe(200);
    const sign = res.headers.get('zelk-sign') ?? '';
    const timestamp = res.headers.get('zelk-timestamp') ?? '';
    // Only data is enciphered; code and total stay readable. Null data has nothing to open and is
    // passed on as null.
    const data: unknown = json.data
      ? JSON.parse(verifyRequest({ sign, timestamp, payload: json.data }, settings))
      : null;
    return { data, total: json.total };
  };

  it.each([
    [
      'stores',
      '/condo/search',
      { companyId: PRODUCTION_TENANT_ID, pageable: true, pageNum: 1, pageSize: 10 },
    ],
    ['banners', '/opt-activity/banner-list', { tenantId: PRODUCTION_TENANT_ID, bannerType: '1' }],
    [
      'activities',
      '/opt-activity/list',
      {
        tenantId: PRODUCTION_TENANT_ID,
        pageable: true,
        pageNum: 1,
        pageSize: 10,
        sort: 'activity_date_begin DESC',
      },
    ],
  ])(
    'serves the sample %s to the production operator, and none to the test one',
    async (_name, apiPath, body) => {
      const own = await sealedPost(apiPath, body);
      expect(Array.isArray(own.data) && own.data.length > 0).toBe(true);
      // Stores are asked for by companyId, banners and activities by tenantId. The same body is
      // then sent again with just that field changed to the test tenant.
      const key = 'companyId' in body ? 'companyId' : 'tenantId';
      const other = await sealedPost(apiPath, { ...body, [key]: SAMPLE_TENANT_ID });
      // Null data and an empty list both count as having none.
      expect(other.data ?? []).toEqual([]);
    },
  );

  it('takes multipart uploads in the clear and sets ENV prod in the page', async () => {
    const form = new FormData();
    form.append('type', '1026');
    form.append('file', new Blob([Buffer.from('x')], { type: 'image/png' }), 'a.png');
    const res = await fetch(`${prod.url}/kiv-cus/common/file/upload`, {
      method: 'POST',
      headers: await uploadHeaders(prod.url),
      body: form,
    });
    // The reply to a multipart upload carries no sign, so its JSON can be read directly, even in
    // production mode.
    expect(res.headers.get('zelk-sign')).toBeNull();
    expect(((await res.json()) as { code: number }).code).toBe(200);
    expect(await (await fetch(prod.url + '/')).text()).toContain('"ENV":"prod"');
  });
});
