/*
 * Pins the rule that turns a backend path into a method name, once for the compiler's `MethodName`
 * type and once for `pathToMethodName`. It then drives the store built on that rule and looks at
 * what its methods hand to `http.post`. That function is a spy in the store tests, so they judge
 * the recorded path, body and options and not a real exchange.
 */
import { loadApp } from '../../../jest/loadApp';
import { apiMethods, json, pathToMethodName, plainReply, type MethodName } from '../api';

// The compiler works the names out too; a wrong rule fails the type check.
const typed: Array<
  MethodName<'/wechat/snsOauth2AccessToken' | '/opt-invoice/checkBill' | '/user-auth/check-verifyCode'>
> = ['wechatSnsOauth2AccessToken', 'optInvoiceCheckBill', 'userAuthCheckVerifyCode'];

// "/user-auth/check-verifyCode" loses its leading slash and splits at "/" and "-" into user, auth,
// check and verifyCode. Only the first letter of each later piece is raised, so a capital already
// inside a piece, as in verifyCode, survives.
test.each([
  ['/user-auth/check-verifyCode', 'userAuthCheckVerifyCode'],
  ['/opt-contract-activity/coupon/can-you-use', 'optContractActivityCouponCanYouUse'],
  ['/opt-customer-visit/insertApp', 'optCustomerVisitInsertApp'],
  ['/wechat/snsOauth2AccessToken', 'wechatSnsOauth2AccessToken'],
  ['/opt-invoice/checkBill', 'optInvoiceCheckBill'],
  ['/opt-contract-bill/create-pay-order', 'optContractBillCreatePayOrder'],
])('%s is the method %s', (path, name) => {
  expect(pathToMethodName(path)).toBe(name);
});

// The paths stand in the same order as the names in `typed`, because `toEqual` compares arrays
// position by position.
test('the compiler’s names are the run-time ones', () => {
  expect(
    ['/wechat/snsOauth2AccessToken', '/opt-invoice/checkBill', '/user-auth/check-verifyCode'].map(
      pathToMethodName,
    ),
  ).toEqual(typed);
});

// Both paths split into a, b and c. Without the refusal the second method would replace the first
// under `aBC`, and one path could no longer be called.
test('two paths that give one name are refused', () => {
  expect(() => apiMethods({ '/a-b/c': json(plainReply.unread), '/a/b-c': json(plainReply.unread) })).toThrow(
    'aBC',
  );
});

describe('the account and common methods', () => {
  const ACCOUNT = [
    '/user-auth/bind-push',
    '/user-auth/check-verifyCode',
    '/user-auth/forget',
    '/user-auth/info',
    '/user-auth/is-mobile-exist',
    '/user-auth/login',
    '/user-auth/logout',
    '/user-auth/register',
    '/user-auth/send-verifyCode',
    '/user-auth/update-pwd',
    '/user-auth/update-pwd-init',
    '/user-auth/user-delete',
    '/user-allin/is-mobile-check',
    '/user-allin/send-verification-code',
    '/user-allin/bind-phone',
    '/user-auth/bind-email',
    '/user-auth/send-email-verifyCode',
    '/kiv/company/list',
    '/user-auth/update-avatar',
    '/apple/sign-in-with-apple',
    '/wechat/snsOauth2AccessToken',
  ];
  const COMMON = [
    '/common/code/list-normal',
    '/common/code/list-normal-v2',
    '/common/area/city-info',
    '/common/ip/ip-to-region',
    '/common/map/geo-coder',
    '/common/file/upload-base64',
    '/company-config/get',
  ];

  test('each is a store method posting to its path, with a loading flag', async () => {
    const app = loadApp();
    // The logout posts only while signed in, so a token has to be set before the loop reaches it.
    app.store.store.dispatch.user.setToken('t');
    const post = jest.spyOn(app.http.http, 'post').mockImplementation(async (path: string) => ({
      code: 200,
      msg: 'success',
      data: path === '/user-auth/login' ? 't' : null,
    }));
    const dispatch = app.store.store.dispatch as unknown as Record<
      string,
      Record<string, (b?: unknown) => Promise<unknown>>
    >;
    for (const [model, paths] of [
      ['user', ACCOUNT],
      ['common', COMMON],
    ] as const) {
      for (const path of paths) {
        const name = pathToMethodName(path);
        // Clearing drops the recorded calls but keeps the mocked reply, so `calls[0]` below is the
        // first post of this very method.
        post.mockClear();
        await dispatch[model][name]({ probe: path });
        // Only the first post is compared, so a method may send further requests after it.
        expect(post.mock.calls[0]?.[0]).toBe(path);
        // A missing flag fails too: the effect must be known to the loading state, and its flag
        // must be down again once the call is done.
        expect(app.store.store.getState().loading.effects[model]).toHaveProperty(name, false);
      }
    }
  });

  test.each([
    ['userAuthInfo', 'user', '/user-auth/info'],
    ['commonCodeListNormal', 'common', '/common/code/list-normal'],
  ] as const)('%s posts no body at all', async (name, model, path) => {
    const app = loadApp();
    const post = jest.spyOn(app.http.http, 'post').mockResolvedValue({ code: 200, msg: '', data: {} });
    await (app.store.store.dispatch[model] as unknown as Record<string, (b?: unknown) => Promise<unknown>>)[
      name
    ]('ignored');
    // A call recorded with one argument differs from one with an explicit undefined body, since
    // the array lengths are compared.
    expect(post.mock.calls).toEqual([[path]]);
  });

  test('the Base64 upload posts its fields as a form', async () => {
    const app = loadApp();
    const post = jest.spyOn(app.http.http, 'post').mockResolvedValue({ code: 200, msg: '', data: {} });
    const fields = { type: '1006', file: 'iVBO+w==', filename: 'signature.png' };
    await app.store.store.dispatch.common.commonFileUploadBase64(fields);
    // The fields reach `http.post` as a plain object; the content type in the options is what
    // marks them as a form.
    expect(post.mock.calls).toEqual([
      [
        '/common/file/upload-base64',
        fields,
        { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } },
      ],
    ]);
  });
});
