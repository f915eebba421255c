import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { encipherReply, verifyRequest } from '../../../devserver/cipher';
import { loadApp, type LoadedApp } from '../../../jest/loadApp';

/** A scripted backend: each path answers what the test says and records what it got. */
interface Seen {
  path: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}
type Answer = { status?: number; headers?: Record<string, string>; body: string } | 'drop';

const seen: Seen[] = [];
const answers = new Map<string, (req: Seen) => Answer>();
let server: http.Server;
let url: string;

const envelope = (code: number, data: unknown = null, msg = code === 200 ? 'success' : '') =>
  JSON.stringify({ code, msg, data });
const ok = (data: unknown = null): Answer => ({ body: envelope(200, data) });
const sealed = (data: unknown, extra: Record<string, unknown> = {}): Answer => {
  const s = encipherReply(JSON.stringify(data), 1700000000999, { keyMod: 5 });
  return {
    headers: { 'zelk-sign': s.sign, 'zelk-timestamp': s.timestamp },
    body: JSON.stringify({ code: 200, msg: 'success', data: s.payload, ...extra }),
  };
};

beforeAll(async () => {
  server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', c => chunks.push(c));
    req.on('end', () => {
      const entry = {
        path: (req.url ?? '').replace('/kiv-cus', ''),
        headers: req.headers,
        body: Buffer.concat(chunks).toString(),
      };
      seen.push(entry);
      const answer = (answers.get(entry.path) ?? (() => ok()))(entry);
      if (answer === 'drop') {
        req.socket.destroy();
        return;
      }
      res.writeHead(answer.status ?? 200, {
        'Content-Type': 'application/json',
        Connection: 'close',
        ...answer.headers,
      });
      res.end(answer.body);
    });
  });
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>(resolve => server.close(() => resolve())));

beforeEach(() => {
  seen.length = 0;
  answers.clear();
});

const posted = (path: string) => seen.filter(s => s.path === path);

async function rejection(promise: Promise<unknown>) {
  try {
    await promise;
  } catch (error) {
    return error as InstanceType<LoadedApp['http']['HttpError']>;
  }
  throw new Error('expected a rejection');
}

describe('test environment', () => {
  let app: LoadedApp;
  beforeEach(() => {
    app = loadApp({ SERVER_URL: url });
  });

  test('sends the app headers and the body as its plain JSON text', async () => {
    app.store.store.dispatch.user.setToken('tok-1');
    await app.http.http.post('/a/b', { tenantId: 'T1', n: 1 });
    await app.http.http.post('/a/list', ['1', '2']);
    await app.http.http.post('/a/none');
    const [first, list, none] = seen;
    expect(first.headers).toMatchObject({
      'zelk-app-type': 'CUS01',
      'zelk-tenantid': app.config.companyId.current,
      'zelk-app-version': '0.0.1',
      'zelk-auth': 'tok-1',
      'content-type': 'application/json;charset=utf-8',
    });
    expect(first.headers['zelk-sign']).toBeUndefined();
    expect(first.headers['zelk-timestamp']).toBeUndefined();
    expect(first.body).toBe('{"tenantId":"T1","n":1}');
    expect(list.body).toBe('["1","2"]');
    expect(none.body).toBe('');
  });

  test('reads the token when each request is sent', async () => {
    await app.http.http.post('/a');
    app.store.store.dispatch.user.setToken('later');
    await app.http.http.post('/a');
    expect(seen.map(s => s.headers['zelk-auth'])).toEqual(['', 'later']);
  });

  test('leaves reply data alone even when it carries sign headers', async () => {
    const reply = sealed({ id: 1 });
    answers.set('/a', () => reply);
    const env = await app.http.http.post('/a');
    expect(env.data).toBe(JSON.parse((reply as { body: string }).body).data);
  });

  test('createHeaders gives the app headers, with the token unless asked not to', () => {
    app.store.store.dispatch.user.setToken('tok-2');
    const base = {
      'zelk-app-type': 'CUS01',
      'zelk-tenantId': app.config.companyId.current,
      'zelk-app-version': '0.0.1',
    };
    expect(app.http.createHeaders()).toEqual({ ...base, 'zelk-auth': 'tok-2' });
    expect(app.http.createHeaders(false)).toEqual(base);
  });

  test.each<[string, Answer, string]>([
    ['a non-200 code with a message', { body: envelope(500, null, '手机号已存在') }, '手机号已存在'],
    ['a non-200 code without a message', { body: envelope(4001) }, '错误码：4001'],
    ['an HTTP error with an envelope', { status: 500, body: envelope(500, null, '服务异常') }, '服务异常'],
    ['a gateway page without an envelope', { status: 502, body: '<html>Bad Gateway</html>' }, '错误码：502'],
    ['a success status without an envelope', { body: '<html>portal</html>' }, '错误码：200'],
    ['a lost connection', 'drop', '网络错误！'],
  ])('%s: one toast and a marked rejection', async (_name, answer, text) => {
    answers.set('/a', () => answer);
    const error = await rejection(app.http.http.post('/a', {}));
    expect(app.toast.mock.calls).toEqual([[text]]);
    expect(error).toBeInstanceOf(app.http.HttpError);
    expect(error.message).toBe(text);
    expect(app.http.isToastedError(error)).toBe(true);
    if (answer !== 'drop') {
      expect(error.response?.status).toBe(answer.status ?? 200);
    }
  });

  test('the rejection carries the reply’s envelope', async () => {
    answers.set('/a', () => ({ body: JSON.stringify({ code: 4001, msg: '验证码错误', data: { left: 2 } }) }));
    const error = await rejection(app.http.http.post('/a', {}));
    expect(error.envelope).toEqual({ code: 4001, msg: '验证码错误', data: { left: 2 } });
    expect(error.code).toBe(4001);
  });

  test('no server at all is a network error', async () => {
    const gone = loadApp({ SERVER_URL: 'http://127.0.0.1:1' });
    await rejection(gone.http.http.post('/a'));
    expect(gone.toast.mock.calls).toEqual([['网络错误！']]);
  });

  test('a body that cannot be sent fails before the request, with its own message', async () => {
    const error = await rejection(app.http.http.post('/a', { n: BigInt(1) }));
    expect(seen).toHaveLength(0);
    expect(app.toast).toHaveBeenCalledTimes(1);
    expect(app.toast.mock.calls[0][0]).toBe(error.message);
    expect(error.message).toMatch(/BigInt/);
  });

  describe('token refused (401, 402, 403)', () => {
    test.each([401, 402, 403])(
      'code %i with a token held starts the logout and then signs out',
      async code => {
        app.store.store.dispatch.user.setToken('dead');
        answers.set('/a', () => ({ body: envelope(code) }));
        await rejection(app.http.http.post('/a', {}));
        expect(app.toast.mock.calls).toEqual([[`错误码：${code}`]]);
        await waitFor(() => app.store.store.getState().user.token === '');
        expect(posted('/user-auth/logout')).toHaveLength(1);
        expect(posted('/user-auth/logout')[0].body).toBe('{}');
        expect(app.store.store.getState().user.userInfo).toEqual({});
      },
    );

    test('signed out, the toast shows and no logout is sent', async () => {
      answers.set('/a', () => ({ body: envelope(402) }));
      await rejection(app.http.http.post('/a', {}));
      await new Promise(r => setTimeout(r, 50));
      expect(app.toast.mock.calls).toEqual([['错误码：402']]);
      expect(posted('/user-auth/logout')).toHaveLength(0);
    });

    test('a logout refused with 401 toasts once more, sends no second logout and drops the dead token', async () => {
      app.store.store.dispatch.user.setToken('dead');
      answers.set('/a', () => ({ body: envelope(401, null, '登录已过期') }));
      answers.set('/user-auth/logout', () => ({ body: envelope(401, null, '未登录') }));
      await rejection(app.http.http.post('/a', {}));
      await waitFor(() => app.toast.mock.calls.length === 2);
      await new Promise(r => setTimeout(r, 50));
      expect(app.toast.mock.calls).toEqual([['登录已过期'], ['未登录']]);
      expect(posted('/user-auth/logout')).toHaveLength(1);
      expect(app.store.store.getState().user.token).toBe('');
    });

    test('a logout that fails otherwise keeps the token', async () => {
      app.store.store.dispatch.user.setToken('alive');
      answers.set('/user-auth/logout', () => ({ body: envelope(500, null, '稍后再试') }));
      await rejection(app.store.store.dispatch.user.userAuthLogout({}));
      expect(app.store.store.getState().user.token).toBe('alive');
    });
  });
});

describe('production', () => {
  let app: LoadedApp;
  beforeEach(() => {
    app = loadApp({ SERVER_URL: url, ENV: 'prod' });
  });

  const plainOf = (s: Seen) =>
    verifyRequest(
      {
        sign: String(s.headers['zelk-sign']),
        timestamp: String(s.headers['zelk-timestamp']),
        payload: JSON.parse(s.body),
      },
      { keyMod: 5 },
    );

  test('JSON bodies go out signed and enciphered as a JSON string; no body is the empty text', async () => {
    await app.http.http.post('/a', { tenantId: 'T1', ids: ['1'] });
    await app.http.http.post('/b', ['7', '8']);
    await app.http.http.post('/c');
    expect(seen[0].body).toMatch(/^"[A-Za-z0-9+/]+=*"$/);
    expect(seen.map(plainOf)).toEqual(['{"tenantId":"T1","ids":["1"]}', '["7","8"]', '']);
    expect(seen[2].headers['zelk-sign']).toBe('da39a3ee5e6b4b0d3255bfef95601890afd80709');
  });

  test('enciphered reply data reaches the caller deciphered, total kept', async () => {
    answers.set('/a', () => sealed([{ condoId: '1650000000000000777' }], { total: 31 }));
    answers.set('/token', () => sealed('abc'));
    answers.set('/id', () => sealed('1650000000000000777'));
    answers.set('/plain', () => ok({ a: 1 }));
    await expect(app.http.http.post('/a', {})).resolves.toMatchObject({
      data: [{ condoId: '1650000000000000777' }],
      total: 31,
    });
    expect((await app.http.http.post('/token')).data).toBe('abc');
    expect((await app.http.http.post('/id')).data).toBe('1650000000000000777');
    expect((await app.http.http.post('/plain')).data).toEqual({ a: 1 });
  });

  test.each([
    [
      'under another sign',
      (s: Answer & object) => ({ ...s, headers: { ...s.headers, 'zelk-sign': 'b'.repeat(40) } }),
    ],
    ['that is not Base64', (s: Answer & object) => ({ ...s, body: envelope(200, 'not base64!') })],
  ])('data enciphered %s is a failed request', async (_name, spoil) => {
    answers.set('/a', () => spoil(sealed({ a: 1 }) as Answer & object));
    const error = await rejection(app.http.http.post('/a', {}));
    expect(app.toast.mock.calls).toEqual([['返回数据解密失败']]);
    expect(error.response?.status).toBe(200);
  });

  test('form bodies go out plain and fully percent-encoded; their replies are still deciphered', async () => {
    answers.set('/up', () => sealed({ id: 'f1', path: 'upload/1006/f1.png' }));
    const env = await app.http.http.post(
      '/up',
      { type: '1006', file: 'iVBO+w0K/gg==', filename: 'signature.png' },
      { headers: { 'Content-Type': app.http.FORM_CONTENT_TYPE } },
    );
    const [req] = seen;
    expect(req.headers['zelk-sign']).toBeUndefined();
    expect(req.headers['content-type']).toContain('application/x-www-form-urlencoded');
    expect(Object.fromEntries(new URLSearchParams(req.body))).toEqual({
      type: '1006',
      file: 'iVBO+w0K/gg==',
      filename: 'signature.png',
    });
    expect(env.data).toEqual({ id: 'f1', path: 'upload/1006/f1.png' });
  });
});

async function waitFor(condition: () => boolean, ms = 2000): Promise<void> {
  const end = Date.now() + ms;
  while (!condition()) {
    if (Date.now() > end) {
      throw new Error('condition not met in time');
    }
    await new Promise(r => setTimeout(r, 10));
  }
}
