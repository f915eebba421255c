import { loadApp, newStorage, type LoadedApp } from '../../../jest/loadApp';
import type { ResponseEnvelope } from '../../http';

const reply = <T>(data: T): ResponseEnvelope<T> => ({ code: 200, msg: 'success', data });

/** Replaces the transport: each path answers what the table says. */
function fakeBackend(app: LoadedApp, table: Record<string, () => Promise<ResponseEnvelope>>) {
  return jest.spyOn(app.http.http, 'post').mockImplementation((path: string) => {
    const answer = table[path];
    return (answer ? answer() : Promise.reject(new Error(`unexpected ${path}`))) as Promise<never>;
  });
}

describe('persistence of the signed-in user', () => {
  const USER = { userId: '1650000000000000001', mobile: '13800000000', certNo: '330100199001011234' };

  test('a restart shows the user signed in before any request; after logout, signed out', async () => {
    const storage = newStorage();
    const first = loadApp({}, storage);
    await first.store.rehydrated;
    const { dispatch } = first.store.store;
    dispatch.user.setToken('tok-9');
    dispatch.user.setUserInfo(USER);
    dispatch.user.setRegisterID('push-1');
    await first.store.persistor.flush();

    const raw = await storage.getItem('user');
    const entry = JSON.parse(raw ?? '{}');
    // Only the user, under the key "user", version 1.
    expect(Object.keys(entry).sort()).toEqual(['_persist', 'user']);
    expect(JSON.parse(entry._persist).version).toBe(1);

    const second = loadApp({}, storage);
    await second.store.rehydrated;
    expect(second.store.store.getState().user).toEqual({
      token: 'tok-9',
      userInfo: USER,
      registerID: 'push-1',
    });
    expect(second.store.store.getState().common.codes).toEqual({});

    fakeBackend(second, { '/user-auth/logout': async () => reply(null) });
    await second.store.store.dispatch.user.userAuthLogout({});
    await second.store.persistor.flush();

    const third = loadApp({}, storage);
    await third.store.rehydrated;
    expect(third.store.store.getState().user).toEqual({ token: '', userInfo: {}, registerID: 'push-1' });
  });

  test('an entry of another version is dropped, not read', async () => {
    const storage = newStorage();
    await storage.setItem(
      'user',
      JSON.stringify({
        user: JSON.stringify({ token: 'old' }),
        _persist: JSON.stringify({ version: 0, rehydrated: true }),
      }),
    );
    const app = loadApp({}, storage);
    await app.store.rehydrated;
    expect(app.store.store.getState().user.token).toBe('');
  });
});

describe('userModel and commonModel', () => {
  let app: LoadedApp;
  beforeEach(async () => {
    app = loadApp();
    await app.store.rehydrated;
  });
  const state = () => app.store.store.getState();
  const dispatch = () => app.store.store.dispatch;

  test('log-in stores the token at once, then the user record when it arrives', async () => {
    let deliverInfo: (r: ResponseEnvelope) => void = () => undefined;
    const post = fakeBackend(app, {
      '/user-auth/login': async () => reply('tok-1'),
      '/user-auth/info': () => new Promise(resolve => (deliverInfo = resolve)),
    });
    const body = { mobile: '13800000000', loginType: 2 as const, verifyCode: '123456', tenantId: 'T' };
    await expect(dispatch().user.userAuthLogin(body)).resolves.toEqual(reply('tok-1'));
    expect(state().user.token).toBe('tok-1');
    expect(state().user.userInfo).toBeUndefined();
    expect(state().loading.effects.user.userAuthInfo).toBe(true);
    deliverInfo(reply({ mobile: '13800000000' }));
    await new Promise(r => setTimeout(r, 0));
    expect(state().user.userInfo).toEqual({ mobile: '13800000000' });
    expect(state().loading.effects.user.userAuthInfo).toBe(false);
    expect(post.mock.calls).toEqual([['/user-auth/login', body], ['/user-auth/info']]);
  });

  test.each([
    ['appleSignInWithApple', '/apple/sign-in-with-apple', { identityToken: 'id' }],
    [
      'wechatSnsOauth2AccessToken',
      '/wechat/snsOauth2AccessToken',
      { appId: 'a', jsCode: 'c', oauthType: 'APP_WECHAT', tenantId: 'T' },
    ],
  ] as const)('%s stores a non-empty token only', async (method, path, body) => {
    const answers = [
      reply({ openid: 'o1', token: '' }),
      reply({ sub: 's1' }),
      reply({ openid: 'o1', token: 'tok-x' }),
    ];
    fakeBackend(app, { [path]: async () => answers.shift() as ResponseEnvelope });
    const signIn = dispatch().user[method] as (b: typeof body) => Promise<unknown>;
    await signIn(body);
    await signIn(body);
    expect(state().user.token).toBe('');
    await signIn(body);
    expect(state().user.token).toBe('tok-x');
  });

  test('logout while signed out posts nothing and resolves with nothing', async () => {
    const post = fakeBackend(app, {});
    await expect(dispatch().user.userAuthLogout({})).resolves.toBeUndefined();
    expect(post).not.toHaveBeenCalled();
  });

  test('a failed request changes no state', async () => {
    dispatch().user.setToken('tok');
    dispatch().user.setUserInfo({ mobile: '1' });
    fakeBackend(app, { '/user-auth/info': () => Promise.reject(new Error('down')) });
    await expect(dispatch().user.userAuthInfo()).rejects.toThrow('down');
    expect(state().user).toMatchObject({ token: 'tok', userInfo: { mobile: '1' } });
  });

  test('binding the push id stores it as registerID', async () => {
    fakeBackend(app, { '/user-auth/bind-push': async () => reply(null) });
    await dispatch().user.userAuthBindPush({ pushId: 'p-7' });
    expect(state().user.registerID).toBe('p-7');
  });

  test('codes of another tenant replace every table; a reply without data leaves an empty table', async () => {
    const answers = [
      reply({ '1004': [{ k: '1', v: '男' }], '1028': [{ k: '330100', v: '杭州市' }] }),
      reply({ '1004': [{ k: '1', v: '男性' }] }),
      reply(null),
    ];
    fakeBackend(app, { '/common/code/list-normal-v2': async () => answers.shift() as ResponseEnvelope });
    await dispatch().common.commonCodeListNormalV2({ tenantId: 'A' });
    expect(Object.keys(state().common.codes)).toEqual(['1004', '1028']);
    await dispatch().common.commonCodeListNormalV2({ tenantId: 'B' });
    expect(state().common.codes).toEqual({ '1004': [{ k: '1', v: '男性' }] });
    await dispatch().common.commonCodeListNormalV2({ tenantId: 'C' });
    expect(state().common.codes).toEqual({});
  });

  test('the demo log-in sets a random token after a second', async () => {
    jest.useFakeTimers();
    try {
      const done = dispatch().user.login();
      await jest.advanceTimersByTimeAsync(999);
      expect(state().user.token).toBe('');
      await jest.advanceTimersByTimeAsync(1);
      await done;
      expect(state().user.token).toMatch(/^0\.\d+/);
    } finally {
      jest.useRealTimers();
    }
  });
});
