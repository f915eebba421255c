import { loadApp } from '../../../jest/loadApp';
import { standInRefusal } from '../__fixtures__/standIn';

/** The bodies that are easy to get wrong go out exactly as given: arrays stay arrays, absent stays absent. */
function setUp() {
  const app = loadApp();
  const post = jest.spyOn(app.http.http, 'post').mockResolvedValue({ code: 200, msg: '', data: null });
  return { dispatch: app.store.store.dispatch, post, state: () => app.store.store.getState() };
}

// The list itself is the body, with no record around it. The row without ids matters as well: `[]`
// must go out as an empty list and not turn into a missing body.
test.each([
  ['one bill id', ['b1']],
  ['two bill ids', ['b1', 'b2']],
  ['no bill id', []],
])('the bill pay order with %s posts a bare JSON array', async (_, ids) => {
  const { dispatch, post } = setUp();
  await dispatch.contract.optContractBillCreatePayOrder(ids);
  expect(post.mock.calls).toEqual([['/opt-contract-bill/create-pay-order', ids]]);
  expect(Array.isArray(post.mock.calls[0][1])).toBe(true);
  expect(standInRefusal(post.mock.calls[0])).toBeUndefined();
});

test('the lease list keeps an absent initialPayment apart from a null one', async () => {
  const { dispatch, post } = setUp();
  await dispatch.contract.optContractList({ pageable: false, pageNum: 1, pageSize: 1, contractStatus: '1' });
  await dispatch.contract.optContractList({
    pageable: true,
    pageNum: 1,
    pageSize: 10,
    contractStatus: '0',
    initialPayment: null,
  });
  const [invoice, tabs] = post.mock.calls.map(c => c[1] as Record<string, unknown>);
  // JSON leaves an absent field out but writes a null one, so the backend can tell the two
  // requests apart. The method must neither fill in the first nor drop the second.
  expect(invoice).not.toHaveProperty('initialPayment');
  expect(tabs).toHaveProperty('initialPayment', null);
  expect(post.mock.calls.map(standInRefusal)).toEqual([undefined, undefined]);
});

test.each([
  ['Allinpay with Alipay', { orderId: 'o', payWay: '01' as const }],
  ['a bank card', { orderId: 'o', bankCardNo: '6225', payWay: '03' as const }],
])('the consume request for %s goes out as given', async (_, body) => {
  const { dispatch, post } = setUp();
  await dispatch.pay.payOrderConsumeApply(body);
  expect(post.mock.calls).toEqual([['/pay-order/consume-apply', body]]);
  expect(standInRefusal(post.mock.calls[0])).toBeUndefined();
});

test('a debit-card binding carries no expiry or security code; the store flags its loading', async () => {
  const { dispatch, post, state } = setUp();
  // A placeholder until `http.post` is called; the promise made there then swaps in the function
  // that settles the reply.
  let release: () => void = () => undefined;
  // Only the first post is held open. The second binding call further down gets the ordinary reply
  // from `setUp`.
  post.mockImplementationOnce(
    () => new Promise(resolve => (release = () => resolve({ code: 200, msg: '', data: null }))),
  );
  const done = dispatch.pay.userAllinBankCardBindApplyConfirm({
    phone: '13800000000',
    verificationCode: '123456',
    bizUserId: 'u',
    tranceNum: 't',
  });
  // Read while the reply is still held back, as the flag is up only during the call.
  expect(state().loading.effects.pay.userAllinBankCardBindApplyConfirm).toBe(true);
  // The method must have reached `http.post` by now without waiting for anything first. Otherwise
  // this would run the placeholder, and `done` would never settle.
  release();
  await done;
  expect(state().loading.effects.pay.userAllinBankCardBindApplyConfirm).toBe(false);
  await dispatch.pay.userAllinBankCardBindApply({ identityNo: 'id', cardNo: '6225', phone: '13800000000' });
  // `calls[1]` is the second request, the one without a verification code. An expiry or security
  // code added on the way would show up as an extra field.
  expect(post.mock.calls[1][1]).toEqual({ identityNo: 'id', cardNo: '6225', phone: '13800000000' });
  expect(post.mock.calls.map(standInRefusal)).toEqual([undefined, undefined]);
});

// Zero and null are different amounts here: `billType0201` must stay 0 and `billType0203` must
// stay null, so no step may treat both as empty.
test('a renewal carries its seven amounts, null ones included', async () => {
  const { dispatch, post } = setUp();
  const body = {
    contractPid: 'f',
    contractBegin: '2027-09-01',
    contractEnd: '2028-08-31',
    contractPayType: '3',
    contractPledgeType: '1',
    billType0201: 0,
    billType0202: 679.9,
    billType0203: null,
    billType0204: 0,
    billType0301: 0,
    billType0304: 30,
    billType0403: 80.5,
  };
  await dispatch.contract.optContractRenewRenew(body);
  expect(post.mock.calls[0]).toEqual(['/opt-contract-renew/renew', body]);
  expect(standInRefusal(post.mock.calls[0])).toBeUndefined();
});
