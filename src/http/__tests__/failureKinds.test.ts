import { loadApp, type LoadedApp } from '../../../jest/loadApp';
import {
  envelope,
  ok,
  sealedText,
  startScriptedBackend,
  type Answer,
  type ScriptedBackend,
} from '../__fixtures__/scriptedBackend';

let backend: ScriptedBackend;

beforeAll(async () => {
  backend = await startScriptedBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

type HttpErrorT = InstanceType<LoadedApp['http']['HttpError']>;

async function failure(promise: Promise<unknown>): Promise<HttpErrorT> {
  try {
    await promise;
  } catch (error) {
    return error as HttpErrorT;
  }
  throw new Error('expected a rejection');
}

describe('every failure carries a kind, beside its one toast', () => {
  test.each<[string, Answer, string, string, number | undefined]>([
    [
      'a refusal with its message',
      { body: envelope(4001, null, '验证码错误') },
      'refused',
      '验证码错误',
      4001,
    ],
    [
      'a refusal under code 500',
      { body: envelope(500, null, '手机号已存在') },
      'refused',
      '手机号已存在',
      500,
    ],
    ['a token no longer accepted', { body: envelope(402) }, 'signedOut', '错误码：402', 402],
    [
      'an HTTP 500 with an envelope',
      { status: 500, body: envelope(500, null, '服务异常') },
      'server',
      '服务异常',
      500,
    ],
    ['a gateway page', { status: 502, body: '<html>Bad Gateway</html>' }, 'server', '错误码：502', undefined],
    [
      'a success status without an envelope',
      { body: '<html>portal</html>' },
      'badReply',
      '错误码：200',
      undefined,
    ],
    ['a dropped connection', 'drop', 'network', '网络错误！', undefined],
  ])('%s', async (_name, answer, kind, toast, code) => {
    const app = loadApp({ SERVER_URL: backend.url });
    backend.answer('/a', answer);
    const error = await failure(app.http.http.post('/a', {}));
    expect(error).toBeInstanceOf(app.http.HttpError);
    expect({ kind: error.kind, code: error.code, message: error.message }).toEqual({
      kind,
      code,
      message: toast,
    });
    expect(app.toast.mock.calls).toEqual([[toast]]);
  });

  test('a production reply that cannot be deciphered is a bad reply', async () => {
    const app = loadApp({ SERVER_URL: backend.url, ENV: 'prod' });
    backend.answer('/a', {
      headers: { 'zelk-sign': 'f'.repeat(40), 'zelk-timestamp': '1700000000999' },
      body: envelope(200, 'bm90IGEgY2lwaGVyIHRleHQ='),
    });
    const error = await failure(app.http.http.post('/a', {}));
    expect(error.kind).toBe('badReply');
    expect(app.toast.mock.calls).toEqual([['返回数据解密失败']]);
  });

  test('a reply whose data does not fit its method is a bad reply with its own toast', async () => {
    const app = loadApp({ SERVER_URL: backend.url });
    backend.answer('/sys-msg-mine/count-total', ok({ count: 3 }));
    const error = await failure(app.store.store.dispatch.sysMsg.sysMsgMineCountTotal({ tenantId: 'T' }));
    expect(error.kind).toBe('badReply');
    expect(app.toast.mock.calls).toEqual([['返回数据格式错误']]);
  });
});

describe('time-outs', () => {
  test('a backend that never answers fails the request as a network failure once the time-out passes', async () => {
    const app = loadApp({ SERVER_URL: backend.url, REQUEST_TIMEOUT_S: '0.2' });
    backend.answer('/a', 'hang');
    const started = Date.now();
    const error = await failure(app.http.http.post('/a', {}));
    expect(Date.now() - started).toBeGreaterThanOrEqual(150);
    expect(error.kind).toBe('timeout');
    expect(app.toast.mock.calls).toEqual([['网络错误！']]);
  });

  test('the Base64 upload waits for the longer upload time-out', async () => {
    const app = loadApp({ SERVER_URL: backend.url, REQUEST_TIMEOUT_S: '0.2', UPLOAD_TIMEOUT_S: '5' });
    const slow = (path: string) =>
      backend.answer(path, { body: envelope(200, { id: 'f1', path: 'a.png' }), delayMs: 500 });
    slow('/common/file/upload-base64');
    slow('/company-config/get');
    const { dispatch } = app.store.store;
    await expect(
      dispatch.common.commonFileUploadBase64({ type: '1006', file: 'AAAA', filename: 'signature.png' }),
    ).resolves.toMatchObject({ data: { id: 'f1', path: 'a.png' } });
    expect((await failure(dispatch.common.companyConfigGet({ configCode: '9999' }))).kind).toBe('timeout');
  });

  test.each([
    [{}, 30000, 120000],
    [{ REQUEST_TIMEOUT_S: '12', UPLOAD_TIMEOUT_S: '300' }, 12000, 300000],
  ])('the build settings %j give %i ms and %i ms for uploads', (settings, request, upload) => {
    const { config } = loadApp(settings);
    expect([config.requestTimeoutMs, config.uploadTimeoutMs]).toEqual([request, upload]);
  });

  test.each(['0', '-1', 'soon'])('a time-out of "%s" stops the start', text => {
    expect(() => loadApp({ REQUEST_TIMEOUT_S: text })).toThrow('REQUEST_TIMEOUT_S');
  });
});

describe('a reply declared as text keeps its deciphered text in production', () => {
  test.each([
    ['a JSON string', JSON.stringify('12e45'), '12e45'],
    ['a bare text that reads as a number', '12e45', '12e45'],
    ['a text too long for a number', '9'.repeat(400), '9'.repeat(400)],
    ['a bare token', 'tok-abc', 'tok-abc'],
  ])('%s', async (_name, plain, token) => {
    const app = loadApp({ SERVER_URL: backend.url, ENV: 'prod' });
    backend.answer('/user-auth/login', sealedText(plain));
    backend.answer('/user-auth/info', 'drop');
    const reply = await app.store.store.dispatch.user.userAuthLogin({
      mobile: '13800000000',
      loginType: 2,
      verifyCode: '123456',
      tenantId: 'T',
    });
    expect(reply.data).toBe(token);
    expect(app.store.store.getState().user.token).toBe(token);
  });

  test('other replies are still read as JSON', async () => {
    const app = loadApp({ SERVER_URL: backend.url, ENV: 'prod' });
    backend.answer('/sys-msg-mine/count-total', sealedText('12'));
    await expect(
      app.store.store.dispatch.sysMsg.sysMsgMineCountTotal({ tenantId: 'T' }),
    ).resolves.toMatchObject({
      data: 12,
    });
  });
});
