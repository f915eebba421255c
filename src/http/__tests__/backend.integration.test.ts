import { startServer, type RunningServer } from '../../../devserver/server';
import { OTHER_TENANT_ID } from '../../../devserver/areas/commonData';
import { SAMPLE_MOBILE, SAMPLE_PASSWORD, SAMPLE_SMS_CODE } from '../../../devserver/world';
import { loadApp, type LoadedApp } from '../../../jest/loadApp';

// The app's client, store and models against the running stand-in backend.
describe.each(['test', 'prod'] as const)('%s mode', mode => {
  let server: RunningServer;
  let app: LoadedApp;
  const reports: string[] = [];

  beforeAll(async () => {
    server = await startServer({
      port: 0,
      mode,
      env: { SIGN_KEY_MOD: '5' },
      report: line => reports.push(line),
    });
  });
  afterAll(() => server.close());

  beforeEach(async () => {
    await fetch(`${server.url}/__test__/reset`, { method: 'POST' });
    app = loadApp({ SERVER_URL: server.url, ENV: mode });
    await app.store.rehydrated;
  });

  const dispatch = () => app.store.store.dispatch;
  const state = () => app.store.store.getState();
  const tenantId = () => app.config.companyId.current;

  async function logOf(path: string): Promise<Array<{ body: unknown; outcome: unknown }>> {
    const res = await fetch(`${server.url}/__test__/log?path=${encodeURIComponent(path)}`);
    return ((await res.json()) as { entries: Array<{ body: unknown; outcome: unknown }> }).entries;
  }

  test('password log-in, the user record, the codes and logout', async () => {
    await dispatch().user.userAuthLogin({
      mobile: SAMPLE_MOBILE,
      loginType: 1,
      loginPwd: SAMPLE_PASSWORD,
      tenantId: tenantId(),
    });
    expect(state().user.token).not.toBe('');
    const info = await dispatch().user.userAuthInfo();
    expect(info.data).toMatchObject({ mobile: SAMPLE_MOBILE, userId: '1650000000000000001' });
    expect(state().user.userInfo).toMatchObject({ mobile: SAMPLE_MOBILE });
    // The 19-digit id arrives as the text it was, in both modes.
    expect(typeof state().user.userInfo?.userId).toBe('string');

    await dispatch().common.commonCodeListNormalV2({ tenantId: tenantId() });
    expect(state().common.codes['1028']?.map(c => c.v)).toContain('杭州市');
    await dispatch().common.commonCodeListNormalV2({ tenantId: OTHER_TENANT_ID });
    expect(state().common.codes['1028']).toBeUndefined();

    await dispatch().user.userAuthLogout({});
    expect(state().user).toMatchObject({ token: '', userInfo: {} });
    expect(await logOf('/user-auth/logout')).toEqual([expect.objectContaining({ body: {}, outcome: 200 })]);
  });

  test('SMS log-in with the sample code; a wrong code shows the backend’s message', async () => {
    await expect(
      dispatch().user.userAuthLogin({
        mobile: SAMPLE_MOBILE,
        loginType: 2,
        verifyCode: '000000',
        tenantId: tenantId(),
      }),
    ).rejects.toMatchObject({ code: 4001 });
    expect(app.toast.mock.calls).toEqual([['验证码错误']]);
    await dispatch().user.userAuthLogin({
      mobile: SAMPLE_MOBILE,
      loginType: 2,
      verifyCode: SAMPLE_SMS_CODE,
      tenantId: tenantId(),
    });
    expect(state().user.token).not.toBe('');
  });

  test('the city table, the caller’s region and the company configuration', async () => {
    const city = await dispatch().common.commonAreaCityInfo({ cityCode: '330100' });
    expect(city.data.area?.[0]).toMatchObject({
      label: '西湖区',
      children: expect.arrayContaining([expect.objectContaining({ pid: '330106' })]),
    });
    const region = await dispatch().common.commonIpIpToRegion({});
    expect(region.data).toContain('杭州市');
    const config = await dispatch().common.companyConfigGet({ configCode: '9999' });
    expect(config.data.configData?.activity?.length).toBeGreaterThan(0);
  });

  test('the Base64 upload keeps every "+" of its picture', async () => {
    // Uploads are for a signed-in user.
    await dispatch().user.userAuthLogin({
      mobile: SAMPLE_MOBILE,
      loginType: 1,
      loginPwd: SAMPLE_PASSWORD,
      tenantId: tenantId(),
    });
    const file = Buffer.from([0xfb, 0xef, 0xbe, 0xfb, 0xff, 0x00]).toString('base64');
    expect(file).toContain('+');
    const reply = await dispatch().common.commonFileUploadBase64({
      type: '1006',
      file,
      filename: 'signature.png',
    });
    const served = await fetch(`${server.url}/files/${reply.data.path}`);
    expect(Buffer.from(await served.arrayBuffer()).toString('base64')).toBe(file);
  });

  test('a stale token signs the user out locally without a loop', async () => {
    dispatch().user.setToken('stale');
    await expect(dispatch().user.userAuthInfo()).rejects.toMatchObject({ code: 401 });
    await new Promise(r => setTimeout(r, 200));
    expect(state().user.token).toBe('');
    expect(await logOf('/user-auth/logout')).toHaveLength(1);
  });

  test('no network gives "网络错误！"', async () => {
    const offline = loadApp({ SERVER_URL: 'http://127.0.0.1:1', ENV: mode });
    await expect(offline.store.store.dispatch.user.userAuthInfo()).rejects.toThrow('网络错误！');
    expect(offline.toast.mock.calls).toEqual([['网络错误！']]);
  });

  if (mode === 'prod') {
    test('a body signed under another constant is refused with a code that starts no logout', async () => {
      await dispatch().user.userAuthLogin({
        mobile: SAMPLE_MOBILE,
        loginType: 1,
        loginPwd: SAMPLE_PASSWORD,
        tenantId: tenantId(),
      });
      const token = state().user.token;
      const skewed = loadApp({ SERVER_URL: server.url, ENV: mode, SIGN_KEY_MOD: '3' });
      // Where the two constants give the same offset the keys agree; send at a moment where they do not.
      let now = Date.now();
      while (now % 3 === now % 5) {
        now += 1;
      }
      jest.spyOn(Date, 'now').mockReturnValue(now);
      skewed.store.store.dispatch.user.setToken(token);
      const error = await skewed.store.store.dispatch.user.userAuthLogout({}).catch((e: unknown) => e);
      expect(error).toMatchObject({ code: 400 });
      expect([401, 402, 403]).not.toContain((error as { code: number }).code);
      expect(skewed.store.store.getState().user.token).toBe(token);
      jest.restoreAllMocks();
    });
  }

  afterAll(() => {
    // The stand-in reports its own faults here; none are expected.
    expect(reports).toEqual([]);
  });
});
