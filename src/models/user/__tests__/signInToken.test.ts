import { loadApp, type LoadedApp } from '../../../../jest/loadApp';
import {
  envelope,
  ok,
  startScriptedBackend,
  type ScriptedBackend,
} from '../../../http/__fixtures__/scriptedBackend';

let backend: ScriptedBackend;

beforeAll(async () => {
  backend = await startScriptedBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

const LOGIN = { mobile: '13800000000', loginType: 2, verifyCode: '123456', tenantId: 'T' } as const;

function start(): LoadedApp {
  const app = loadApp({ SERVER_URL: backend.url });
  backend.answer('/user-auth/info', ok({ userId: 'u1', mobile: '13800000000' }));
  return app;
}

test.each([
  ['null', null],
  ['a record', { token: 'tok-1' }],
  ['a number', 12345],
  ['an empty text', ''],
  ['a list', ['tok-1']],
])('a log-in whose token is %s fails and signs nobody in', async (_name, data) => {
  const app = start();
  backend.answer('/user-auth/login', ok(data));
  const error = await app.store.store.dispatch.user.userAuthLogin(LOGIN).catch((e: unknown) => e);
  expect(error).toMatchObject({ kind: 'badReply', toasted: true });
  expect(app.toast.mock.calls).toEqual([['返回数据格式错误']]);
  expect(app.store.store.getState().user.token).toBe('');
  expect(backend.seen.map(s => s.path)).not.toContain('/user-auth/info');
});

test('a text token signs the user in, exactly as sent', async () => {
  const app = start();
  backend.answer('/user-auth/login', ok('12e45'));
  await app.store.store.dispatch.user.userAuthLogin(LOGIN);
  expect(app.store.store.getState().user.token).toBe('12e45');
});

describe('a stored token that is not text (written by an older build) can still be cleared', () => {
  const stale: unknown[] = [null, { token: 'x' }, 42];

  test.each(stale)('the user’s own logout drops %j without a request', async token => {
    const app = start();
    app.store.store.dispatch.user.setToken(token as string);
    await expect(app.store.store.dispatch.user.userAuthLogout({})).resolves.toBeUndefined();
    expect(app.store.store.getState().user).toMatchObject({ token: '', userInfo: {} });
    expect(backend.seen.map(s => s.path)).not.toContain('/user-auth/logout');
  });

  test.each(stale)('the forced logout after a refused token drops %j', async token => {
    const app = start();
    app.store.store.dispatch.user.setToken(token as string);
    backend.answer('/a', { body: envelope(401) });
    await app.http.http.post('/a', {}).catch(() => undefined);
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(app.store.store.getState().user.token).toBe('');
    // Nothing but a text goes out as the token, and there was none to end.
    expect(backend.seen.find(s => s.path === '/a')?.token).toBe('');
    expect(backend.seen.map(s => s.path)).not.toContain('/user-auth/logout');
  });
});
