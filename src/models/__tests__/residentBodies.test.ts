import { loadApp } from '../../../jest/loadApp';
import { standInRefusal } from '../__fixtures__/standIn';

// Bodies whose shape is easy to lose on the way: a null that must stay null,
// an empty list that must stay a list, a password left out rather than blank.
test.each([
  ['sysMsg', 'sysMsgMineRead', '/sys-msg-mine/read', { tenantId: 't', msgIdList: [], readAll: true }],
  [
    'order',
    'optRepairOrderJudge',
    '/opt-repair-order/judge',
    { orderId: 'o', judgeTime: null, judgeLevel: '4', judgeContent: '', judgeWords: '' },
  ],
  [
    'order',
    'optRepairOrderList',
    '/opt-repair-order/list',
    { orderStatus: [], pageable: true, pageNum: 1, pageSize: 10 },
  ],
  ['invoice', 'optInvoiceCheckBill', '/opt-invoice/checkBill', { billIdList: ['b1'] }],
  [
    'device',
    'deviceLockPwdInsert',
    '/device/lock/pwd/insert',
    {
      deviceId: 'd',
      contractId: 'c',
      pwdType: '3',
      beginTime: '2027-01-01 10:00:00',
      endTime: '2027-01-01 10:30:00',
    },
  ],
  ['auth', 'certAuthGetAuth', '/cert-auth/get-auth', {}],
] as const)('%s.%s posts its body to %s as given', async (model, method, path, body) => {
  const app = loadApp();
  const post = jest.spyOn(app.http.http, 'post').mockResolvedValue({ code: 200, msg: '', data: null });
  const dispatch = app.store.store.dispatch as unknown as Record<
    string,
    Record<string, (b: unknown) => Promise<unknown>>
  >;
  await dispatch[model][method](body);
  expect(post.mock.calls).toEqual([[path, body]]);
  expect(JSON.stringify(post.mock.calls[0][1])).toBe(JSON.stringify(body));
  expect(standInRefusal(post.mock.calls[0])).toBeUndefined();
});
