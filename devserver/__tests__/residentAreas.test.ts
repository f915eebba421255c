/** @jest-environment node */
import { areas as appAreas } from '../areas';
import { verificationUrl } from '../areas/authState';
import { SIGNED_CONTRACT_ID } from '../areas/contractState';
import {
  OTHER_LOCK_ID,
  SAMPLE_ELECTRIC_METER_ID,
  SAMPLE_LOCK_ID,
  SECOND_ELECTRIC_METER_ID,
} from '../areas/deviceState';
import { SAMPLE_INVOICE_IDS } from '../areas/invoiceState';
import { SAMPLE_ORDER_IDS } from '../areas/orderState';
import { settlePayOrder } from '../areas/payState';
import { anyRequest } from '../__fixtures__/anyBody';
import { asRecord, defineArea, withRules, type RouteTable, requireUser, textField } from '../registry';
import { startServer, type RunningServer } from '../server';
import { SAMPLE_MOBILE, SAMPLE_PASSWORD, SAMPLE_SMS_CODE, SAMPLE_TENANT_ID } from '../world';
import { APP_HEADERS } from '../__fixtures__/appHeaders';
import { EMAIL_PATTERN } from '../../src/utils/rules';

// Stands in for what other areas do: the cashier paying an order, the signing check handing out the verification address.
const probeRoutes: RouteTable = {
  '/probe/pay': ctx => {
    const orderId = textField(asRecord(ctx.body, ctx.path), 'orderId', ctx.path);
    // Looks the order up in the same world that the real areas work on, so a payment made here
    // shows in their replies.
    const order = ctx.world.pay.orders.find(o => o.orderId === orderId);
    if (order) {
      settlePayOrder(ctx.world, order, '2027-01-01 12:00:00', '银行卡');
    }
    // The amount comes back in whole cents, 10010 for a top-up of 100.1. An unknown order gives
    // null and settles nothing.
    return { data: order ? order.amountCents : null };
  },
  '/probe/verify-url': ctx => ({ data: verificationUrl(ctx.world, requireUser(ctx).userId) ?? null }),
  '/probe/paid-bills': ctx => ({
    data: ctx.world.contract.bills
      .filter(b => b.contractId === SIGNED_CONTRACT_ID && b.billStatus === '2')
      .map(b => b.billId),
  }),
};
/**
 * The rules let any request reach the probes, signed in or not, which is why '/probe/verify-url'
 * calls `requireUser` itself.
 */
const probe = withRules(defineArea('probe', probeRoutes), anyRequest(probeRoutes));

let server: RunningServer;

beforeAll(async () => {
  // The probe area is added to the app's areas, not put in their place, so one server answers both
  // kinds of call.
  server = await startServer({ port: 0, areas: [...appAreas, probe], report: () => undefined });
});
afterAll(() => server.close());
// Each test starts from the sample data, so one may cancel, pay or rate without upsetting the
// next. The clock is set after the reset, so every test begins at 12:00:00 at +08:00, the time
// that the expected timestamps carry.
beforeEach(async () => {
  await fetch(`${server.url}/__test__/reset`, { method: 'POST' });
  await fetch(`${server.url}/__test__/clock`, {
    method: 'POST',
    body: JSON.stringify({ now: '2027-01-01T12:00:00+08:00' }),
  });
});

/**
 * `data` is `any` because its shape differs from route to route, and the tests read into it
 * directly.
 */
type Envelope = { code: number; msg: string; data: any; total?: number };

/**
 * An undefined body is left out altogether, as '/user-auth/info' requires. Without a token the
 * 'zelk-auth' header goes out empty, which the server treats as signed out.
 */
async function post(path: string, body: unknown, token = ''): Promise<Envelope> {
  const res = await fetch(`${server.url}/kiv-cus${path}`, {
    method: 'POST',
    headers: { ...APP_HEADERS, 'Content-Type': 'application/json;charset=utf-8', 'zelk-auth': token },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as Envelope;
}

/**
 * The sample user signs in by password (loginType 1), any other mobile by SMS code (loginType 2).
 * The code also works for a mobile that the test has not registered, and the certification tests
 * get their new users that way.
 */
async function signIn(mobile = SAMPLE_MOBILE): Promise<string> {
  const body =
    mobile === SAMPLE_MOBILE
      ? { mobile, loginType: 1, loginPwd: SAMPLE_PASSWORD, tenantId: SAMPLE_TENANT_ID }
      : { mobile, loginType: 2, verifyCode: SAMPLE_SMS_CODE, tenantId: SAMPLE_TENANT_ID };
  const reply = await post('/user-auth/login', body);
  expect(reply.code).toBe(200);
  return reply.data as string;
}

/**
 * Gives the file's id, which other routes take to refer to it. `type` is the category: 1008 for
 * certification pictures and 1013 for service order photos, and a certification refuses a file of
 * the wrong one.
 */
async function upload(token: string, type: string): Promise<string> {
  const form = new FormData();
  form.append('type', type);
  form.append('file', new Blob([Buffer.from('89504e47', 'hex')], { type: 'image/png' }), 'a.png');
  const res = await fetch(`${server.url}/kiv-cus/common/file/upload`, {
    method: 'POST',
    headers: { ...APP_HEADERS, 'zelk-auth': token },
    body: form,
  });
  const reply = (await res.json()) as Envelope;
  expect(reply.code).toBe(200);
  return reply.data.id as string;
}

/**
 * Matches the whole reply rather than its code, so a failure prints the server's message too.
 * Returning the reply lets a call be checked and read in one expression.
 */
const ok = (reply: Envelope) => {
  expect(reply).toMatchObject({ code: 200 });
  return reply;
};

// Each row asks for something that the sample user may not have, by an id that belongs elsewhere
// or to a device of another kind.
test.each([
  ['another tenant’s lock', '/device/lock/detail', { deviceId: OTHER_LOCK_ID }],
  [
    'another tenant’s lock passwords',
    '/device/lock/pwd/list',
    { deviceId: OTHER_LOCK_ID, pageable: true, pageNum: 1, pageSize: 10 },
  ],
  ['a lock asked for as a meter', '/device/ele-meter/detail', { deviceId: SAMPLE_LOCK_ID }],
  ['another tenant’s order', '/opt-repair-order/get', { orderId: SAMPLE_ORDER_IDS.foreign }],
  [
    'cancelling another tenant’s order',
    '/opt-repair-order/cancel',
    { orderId: SAMPLE_ORDER_IDS.foreign, cancelReason: 'x' },
  ],
  ['another user’s reminder', '/sys-msg-mine/delete', { msgId: '1710000000000000007' }],
  [
    'another tenant’s lease invoices',
    '/opt-invoice/list',
    { contractId: '1690000000000000009', pageable: true, pageNum: 1, pageSize: 10 },
  ],
  [
    'a steward of no order of the caller',
    '/opt-repair-order/get-steward-mobile',
    { id: '1650000000000000903' },
  ],
])('%s is refused without signing the caller out', async (_label, path, body) => {
  const reply = await post(path, body, await signIn());
  expect(reply.code).not.toBe(200);
  // 401 is the reply to a missing or stale token, so refusing someone else's data must use a
  // different code; 402 and 403 are ruled out with it.
  expect([401, 402, 403]).not.toContain(reply.code);
});

test('signed out, the areas answer 401', async () => {
  // No token is passed here. The bodies are complete, so the refusal is about the sign-in and not
  // about a field.
  expect(
    (await post('/device/list', { deviceType: '1', status: 1, pageable: false, pageNum: 1, pageSize: 1 }))
      .code,
  ).toBe(401);
  expect((await post('/sys-msg-mine/count-total', { tenantId: SAMPLE_TENANT_ID })).code).toBe(401);
});

test('reading reminders and notices changes what the counts say', async () => {
  const token = await signIn();
  const tenantId = SAMPLE_TENANT_ID;
  // A page of one row is enough: `total` counts every unread match, 3 at the start, while the page
  // holds just the first.
  const unread = { tenantId, msgRead: 0, pageable: true, pageNum: 1, pageSize: 1 };
  expect(ok(await post('/sys-msg-mine/count-total', { tenantId }, token)).data).toBe(3);
  const first = ok(await post('/sys-msg-mine/list', unread, token));
  expect(first.total).toBe(3);
  // Marks a single reminder by id, which takes the count from 3 to 2.
  ok(await post('/sys-msg-mine/read', { tenantId, msgIdList: [first.data[0].msgId], readAll: false }, token));
  expect(ok(await post('/sys-msg-mine/count-total', { tenantId }, token)).data).toBe(2);
  // With `readAll` the id list may be empty, and the two reminders left are marked as well.
  ok(await post('/sys-msg-mine/read', { tenantId, msgIdList: [], readAll: true }, token));
  expect(ok(await post('/sys-msg-mine/list', unread, token)).total).toBe(0);

  const devices = ok(
    await post(
      '/sys-msg-mine/list',
      { tenantId, tagId: '3', pageable: true, pageNum: 1, pageSize: 10 },
      token,
    ),
  );
  // All reminders are read by now, yet the tag still lists them, as this query does not filter on
  // `msgRead`. The order counts too: 1005 comes before 1004.
  expect(devices.data.map((m: { tplId: number }) => m.tplId)).toEqual([1005, 1004]);

  // Notices are kept apart from reminders: the `readAll` above left both of them unread.
  expect(ok(await post('/sys-msg-mine/notice/list', { ...unread }, token)).total).toBe(2);
  ok(await post('/sys-msg-mine/notice/read', { tenantId }, token));
  expect(ok(await post('/sys-msg-mine/notice/list', { ...unread }, token)).total).toBe(0);
});

test('a meter top-up credits the meter and the history only once paid', async () => {
  const token = await signIn();
  const meter = ok(
    await post('/device/ele-meter/detail', { deviceId: SAMPLE_ELECTRIC_METER_ID }, token),
  ).data;
  expect(meter).toMatchObject({ deviceStatus: 1, eleBalance: 18.5, electricityBill: 0.8 });
  const history = { propertyCode: meter.propertyCode, pageable: false, pageNum: 1, pageSize: 10 };
  // Kept from before the order, to show first that nothing changes and later that just one row is
  // added.
  const before = ok(await post('/device/property/charge-ele/record', history, token)).data;

  const orderId = ok(
    await post('/device/property/charge-ele', { amount: 100.1, propertyCode: meter.propertyCode }, token),
  ).data;
  // Placing the order is not paying it: the history stays as it was until the probe settles the
  // order.
  expect(ok(await post('/device/property/charge-ele/record', history, token)).data).toEqual(before);

  expect(ok(await post('/probe/pay', { orderId }, token)).data).toBe(10010);
  const after = ok(
    await post('/device/ele-meter/detail', { deviceId: SAMPLE_ELECTRIC_METER_ID }, token),
  ).data;
  // The balance counts units of electricity, not money, so the amount is divided by the unit
  // price: 100.1 / 0.8 = 125.125, and 18.5 + 125.125 = 143.625, which rounds up to 143.63.
  expect(after.eleBalance).toBe(143.63); // 18.5 + 100.1 / 0.8, to the hundredth
  const rows = ok(await post('/device/property/charge-ele/record', history, token)).data;
  // The new row stands first, with the time of payment and the amount as it was asked for, not in
  // cents.
  expect(rows).toEqual([{ insertTime: '2027-01-01 12:00:00', orderAmount: 100.1 }, ...before]);
  // The water history of the same room is another kind.
  expect(ok(await post('/device/property/charge-water/record', history, token)).data).toHaveLength(1);
});

test('the two electricity meters sit in rooms of their own, and a top-up credits only its room', async () => {
  const token = await signIn();
  const listed = ok(
    await post(
      '/device/list',
      { deviceType: '2', status: 1, pageable: false, pageNum: 1, pageSize: 8 },
      token,
    ),
  ).data as Array<{ deviceId: string; propertyCode: string }>;
  // The order is part of the check, and the lines below rely on it: `listed[0]` is the sample
  // meter and `listed[1]` the second one.
  expect(listed.map(d => d.deviceId)).toEqual([SAMPLE_ELECTRIC_METER_ID, SECOND_ELECTRIC_METER_ID]);
  // A top-up names a room and not a meter, so two meters sharing a propertyCode could not be
  // credited apart.
  expect(listed[1]!.propertyCode).not.toBe(listed[0]!.propertyCode);
  const second = ok(
    await post('/device/ele-meter/detail', { deviceId: SECOND_ELECTRIC_METER_ID }, token),
  ).data;
  // This meter has deviceStatus 0, and the top-up below is taken all the same. Its price differs
  // from the first meter's, so 7 buys 7 / 0.56 = 12.5 units.
  expect(second).toMatchObject({ deviceStatus: 0, eleBalance: 42.07, electricityBill: 0.56 });

  const orderId = ok(
    await post('/device/property/charge-ele', { amount: 7, propertyCode: second.propertyCode }, token),
  ).data;
  ok(await post('/probe/pay', { orderId }, token));
  const detail = (deviceId: string) => post('/device/ele-meter/detail', { deviceId }, token);
  expect(ok(await detail(SECOND_ELECTRIC_METER_ID)).data.eleBalance).toBe(54.57); // 42.07 + 7 / 0.56
  // The first meter keeps its starting balance, and below its history keeps the four rows of the
  // sample data.
  expect(ok(await detail(SAMPLE_ELECTRIC_METER_ID)).data.eleBalance).toBe(18.5);
  const history = (propertyCode: string) =>
    post(
      '/device/property/charge-ele/record',
      { propertyCode, pageable: false, pageNum: 1, pageSize: 10 },
      token,
    );
  expect(ok(await history(second.propertyCode)).data).toEqual([
    { insertTime: '2027-01-01 12:00:00', orderAmount: 7 },
  ]);
  expect(ok(await history(listed[0]!.propertyCode)).data).toHaveLength(4);
});

// Zero is refused like a negative amount, so a top-up has to be above 0.
test.each([
  [0, 4005],
  [-5, 4005],
])('a top-up of %p is refused', async (amount, code) => {
  const token = await signIn();
  const meter = ok(
    await post('/device/ele-meter/detail', { deviceId: SAMPLE_ELECTRIC_METER_ID }, token),
  ).data;
  expect(
    (await post('/device/property/charge-ele', { amount, propertyCode: meter.propertyCode }, token)).code,
  ).toBe(code);
});

describe('lock passwords', () => {
  // A grant that the server accepts, running for 30 minutes from the time the clock is set to.
  // `extra` is spread last, so a case changes just the fields it is about.
  const grant = (extra: Record<string, unknown>) => ({
    deviceId: SAMPLE_LOCK_ID,
    contractId: SIGNED_CONTRACT_ID,
    pwdType: '3',
    beginTime: '2027-01-01 12:00:00',
    endTime: '2027-01-01 12:30:00',
    ...extra,
  });
  const list = { deviceId: SAMPLE_LOCK_ID, pageable: true, pageNum: 1, pageSize: 20 };

  test('a grant is listed first and a revocation removes it', async () => {
    const token = await signIn();
    // The password is text: as a number, 012345 would lose its leading zero and with it the sixth
    // digit.
    ok(await post('/device/lock/pwd/insert', grant({ password: '012345' }), token));
    const rows = ok(await post('/device/lock/pwd/list', list, token));
    // The grant sent neither a name nor a mobile, so the server fills both in from the signed-in
    // user.
    expect(rows.data[0]).toMatchObject({
      pwdType: '3',
      pwdUserName: '张明',
      pwdUserMobile: SAMPLE_MOBILE,
      endTime: '2027-01-01 12:30:00',
    });
    ok(await post('/device/lock/pwd/cancel', { deviceId: SAMPLE_LOCK_ID, pwdId: rows.data[0].pwdId }, token));
    // `rows` was read after the grant, so one fewer is the count from before it.
    expect(ok(await post('/device/lock/pwd/list', list, token)).total).toBe(rows.total! - 1);
  });

  // Two rows sit right at a limit: an end of 11:59:59 is one second before the start, and
  // 2027-09-01 00:00:00 is one second after the end that the next test asks for.
  test.each([
    ['a five-digit password', grant({ password: '12345' }), 4002],
    ['an end before the start', grant({ endTime: '2027-01-01 11:59:59' }), 4006],
    ['a period past the lease', grant({ pwdType: '2', endTime: '2027-09-01 00:00:00' }), 4004],
    ['another lease', grant({ contractId: '1690000000000000002' }), 4041],
  ])('%s is refused', async (_label, body, code) => {
    expect((await post('/device/lock/pwd/insert', body, await signIn())).code).toBe(code);
  });

  test('nothing is granted before the lease begins', async () => {
    const token = await signIn();
    await fetch(`${server.url}/__test__/clock`, {
      method: 'POST',
      body: JSON.stringify({ now: '2026-08-31T23:59:00+08:00' }),
    });
    const reply = await post(
      '/device/lock/pwd/insert',
      grant({ pwdType: '1', beginTime: '2026-09-01 00:00:00', endTime: '2027-08-31 23:59:59' }),
      token,
    );
    expect(reply).toMatchObject({ code: 4003, msg: '租期未开始不能新增授权，请联系门店工作人员。' });
  });
});

describe('service orders', () => {
  test('an order placed with a photo is listed first in state "1", and can be cancelled', async () => {
    const token = await signIn();
    // The photo has to be uploaded first, as the order refers to it by id; an id that was never
    // uploaded is refused with 4042.
    const photo = await upload(token, '1013');
    const leases = ok(
      await post(
        '/opt-contract/list',
        { pageable: false, pageNum: 1, pageSize: 10, contractStatus: '1', initialPayment: null },
        token,
      ),
    );
    // The room is taken from the caller's own lease, because an order for a room that the caller
    // does not rent is refused with 4040.
    const lease = leases.data[0];
    ok(
      await post(
        '/opt-repair-order/insert',
        {
          propertyCode: lease.propertyCode,
          applicantMobile: SAMPLE_MOBILE,
          serviceId: '1800000000000000111',
          serviceFullName: '维修-水电维修-水龙头维修',
          serviceFullIdList: ['1800000000000000100', '1800000000000000110', '1800000000000000111'],
          serviceRemark: '滴水',
          orderStatus: '1',
          expectedTime: '2027-01-02 14:00:00',
          applicantPhoto: [photo],
        },
        token,
      ),
    );
    const page = ok(
      await post(
        '/opt-repair-order/list',
        { pageable: true, pageNum: 1, pageSize: 10, orderStatus: ['1'] },
        token,
      ),
    );
    // The order was sent with a propertyCode and bare photo ids; the list gives back the room's
    // name from the lease and a file entry for each photo.
    expect(page.data[0]).toMatchObject({
      orderStatus: '1',
      propertyRoom: lease.propertyRoom,
      applicantPhotoFileList: [{ id: photo }],
    });
    ok(
      await post(
        '/opt-repair-order/cancel',
        { orderId: page.data[0].orderId, cancelReason: '不需要了' },
        token,
      ),
    );
    expect(
      ok(await post('/opt-repair-order/get', { orderId: page.data[0].orderId }, token)).data,
    ).toMatchObject({
      orderStatus: '3',
      cancelReason: '不需要了',
      cancelTime: '2027-01-01 12:00:00',
    });
  });

  test.each([
    ['no remark', { serviceRemark: '' }, 4007],
    ['a time off the hour', { expectedTime: '2027-01-02 14:30:00' }, 4007],
    ['a photo never uploaded', { applicantPhoto: ['1'] }, 4042],
    ['a room the caller does not rent', { propertyCode: '1680000000000000301' }, 4040],
  ])('an order with %s is refused', async (_label, extra, code) => {
    // `extra` comes last, so each row overrides or adds a single field. The codes tell the faults
    // apart: 4007 for a field's content, 4042 for the photo and 4040 for the room.
    const body = {
      applicantMobile: SAMPLE_MOBILE,
      serviceId: '1800000000000000111',
      serviceFullName: '维修-水电维修-水龙头维修',
      serviceFullIdList: ['1800000000000000100', '1800000000000000110', '1800000000000000111'],
      serviceRemark: '滴水',
      orderStatus: '1',
      expectedTime: '2027-01-02 14:00:00',
      applicantPhoto: [],
      ...extra,
    };
    expect((await post('/opt-repair-order/insert', body, await signIn())).code).toBe(code);
  });

  test('a finished order is rated once, and its steward can be called', async () => {
    const token = await signIn();
    const orderId = SAMPLE_ORDER_IDS.finished;
    // judgeTime goes out as null; the server stamps its own time, as the order read back shows.
    const judge = { orderId, judgeTime: null, judgeLevel: '4', judgeContent: '好', judgeWords: '响应及时' };
    ok(await post('/opt-repair-order/judge', judge, token));
    const order = ok(await post('/opt-repair-order/get', { orderId }, token)).data;
    expect(order).toMatchObject({ judgeLevel: '4', judgeTime: '2027-01-01 12:00:00' });
    // The very same request again: 4010 says that the order's state no longer allows it, so the
    // first rating stands.
    expect((await post('/opt-repair-order/judge', judge, token)).code).toBe(4010);
    // The steward's id is read from the caller's own order. A steward of none of the caller's
    // orders is refused, as the table near the top of the file checks.
    expect(ok(await post('/opt-repair-order/get-steward-mobile', { id: order.stewardId }, token)).data).toBe(
      '13900000001',
    );
    // Once rated, the order must be gone from the list asked for with `judgeOf: 0`.
    expect(
      ok(
        await post('/opt-repair-order/list', { pageable: true, pageNum: 1, pageSize: 20, judgeOf: 0 }, token),
      ).data.some((o: { orderId: string }) => o.orderId === orderId),
    ).toBe(false);
  });

  test('the search finds services by name or tag', async () => {
    const found = ok(await post('/opt-repair-order/service-list', { keyword: '漏水' }, await signIn())).data;
    // The keyword is not part of this service's name, so the match must come from a tag.
    expect(found.map((s: { name: string }) => s.name)).toEqual(['水龙头维修']);
  });
});

describe('identity certification', () => {
  test('the verification page completes a new user’s certification once', async () => {
    // A mobile other than the sample one, so that the certification starts undone, with certCheck
    // 0.
    const token = await signIn('13811112222');
    expect(ok(await post('/user-auth/info', undefined, token)).data.certCheck).toBe(0);
    // The authId ties the three pictures, front, back and hold, to one certification of this user.
    const authId = ok(await post('/cert-auth/create-authId', {}, token)).data;
    const front = ok(
      await post('/cert-auth/save-cert-front', { authId, fid: await upload(token, '1008') }, token),
    ).data;
    expect(front).toEqual({ name: '王小明', idNo: '110101199003074512' });
    ok(await post('/cert-auth/save-cert-back', { authId, fid: await upload(token, '1008') }, token));

    // The app would get this address from the signing check; the probe hands it out without going
    // through a contract. It is a path on `outsideUrl`, not on the API's own address.
    const url = ok(await post('/probe/verify-url', {}, token)).data as string;
    expect((await fetch(server.outsideUrl + url)).status).toBe(200);
    const ticket = new URL(url, server.outsideUrl).searchParams.get('ticket') ?? '';
    // Calls as the verification page does: a form body, no app headers and no token. The ticket
    // alone says whose certification it is.
    const notify = (t: string) =>
      fetch(`${server.url}/kiv-cus/cert-auth/notify`, {
        method: 'POST',
        body: new URLSearchParams({ ticket: t }),
      }).then(r => r.json() as Promise<Envelope>);
    // Not before every picture is saved.
    expect((await notify(ticket)).code).toBe(4044);
    // The early call did not use the ticket up: with the third picture saved the same ticket
    // succeeds, and a further use gives 4043.
    ok(await post('/cert-auth/save-cert-hold', { authId, fid: await upload(token, '1008') }, token));
    ok(await notify(ticket));
    expect((await notify(ticket)).code).toBe(4043);

    expect(ok(await post('/user-auth/info', undefined, token)).data).toMatchObject({
      certCheck: 1,
      certName: '王小明',
      gender: '1',
    });
    // The same gender reads '1' in the user's info and as a word here.
    expect(ok(await post('/cert-auth/get-auth', {}, token)).data).toMatchObject({
      certName: '王小明',
      gender: '男',
    });
  });

  // The bodies are built by functions because their ids exist only once the server runs and must
  // be made after the reset. In the first row the certification belongs to the sample user while
  // the picture is the caller's own, so just the owner is wrong.
  test.each([
    [
      'another user’s certification',
      async (token: string) => ({
        authId: ok(await post('/cert-auth/create-authId', {}, await signIn())).data,
        fid: await upload(token, '1008'),
      }),
      4040,
    ],
    [
      'a picture of another category',
      async (token: string) => ({
        authId: ok(await post('/cert-auth/create-authId', {}, token)).data,
        fid: await upload(token, '1013'),
      }),
      4042,
    ],
  ])('saving into %s is refused', async (_label, bodyOf, code) => {
    const token = await signIn('13811113333');
    expect((await post('/cert-auth/save-cert-front', await bodyOf(token), token)).code).toBe(code);
  });
});

describe('invoices', () => {
  // A buyer that the server accepts, shared by the tests below; the cases of bad e-mails replace
  // just that field.
  const person = { buyerType: '1', buyerName: '张明', buyerEmail: 'zm@example.com' };

  test('applying, then cancelling, moves the bill out of and back into the invoiceable ones', async () => {
    const token = await signIn();
    const paid = ok(await post('/probe/paid-bills', {}, token)).data as string[];
    const open: string[] = [];
    // Asks about one bill at a time, since a single answer for the whole list would not tell which
    // bills are free.
    for (const billId of paid) {
      if ((await post('/opt-invoice/checkBill', { billIdList: [billId] }, token)).code === 200) {
        open.push(billId);
      }
    }
    // The sample's invoices cover the rent of periods 1 and 2.
    expect(open.length).toBe(paid.length - 2);
    const [billId] = open;
    ok(await post('/opt-invoice/insert', { ...person, billIdList: [billId] }, token));
    // 4045 means that an invoice already covers the bill, so one bill cannot be applied for twice.
    expect((await post('/opt-invoice/checkBill', { billIdList: [billId] }, token)).code).toBe(4045);

    const list = ok(
      await post(
        '/opt-invoice/list',
        { contractId: SIGNED_CONTRACT_ID, pageable: true, pageNum: 1, pageSize: 10 },
        token,
      ),
    );
    // The newest application is listed first, ahead of the sample's invoices.
    const created = list.data[0];
    expect(created).toMatchObject({
      invoiceStatus: '1',
      buyerName: '张明',
      detailList: [{ billId }],
      createTime: '2027-01-01 12:00:00',
    });
    // The owner's id stays out of the reply.
    expect(created).not.toHaveProperty('userId');

    // A cancellation needs a reason. The refusal changes nothing, as the same invoice is cancelled
    // right after.
    expect(
      (await post('/opt-invoice/cancel', { invoiceId: created.invoiceId, cancelRemark: '' }, token)).code,
    ).toBe(4007);
    ok(await post('/opt-invoice/cancel', { invoiceId: created.invoiceId, cancelRemark: '抬头写错' }, token));
    // Cancelling frees the bill: the check that gave 4045 above now passes.
    ok(await post('/opt-invoice/checkBill', { billIdList: [billId] }, token));
  });

  test.each([
    [
      'a company title without a tax number',
      { buyerType: '2', invoiceTypeCode: '1', buyerName: '某公司', buyerEmail: 'a@b.cn' },
      4007,
    ],
    ['an e-mail with a doubled dot', { ...person, buyerEmail: 'z..m@example.com' }, 4007],
    ['an e-mail with a dot at the end of its name', { ...person, buyerEmail: 'zm.@example.com' }, 4007],
  ])('an edit with %s is refused', async (_label, fields, code) => {
    // Uses the invoice under review, the one that may be edited, so the refusal must come from the
    // field and not from the invoice's state.
    const token = await signIn();
    expect(
      (await post('/opt-invoice/update', { ...fields, invoiceId: SAMPLE_INVOICE_IDS.review }, token)).code,
    ).toBe(code);
  });

  test('an e-mail with dots and "+" before the at sign is taken, as the app’s form takes it', async () => {
    const token = await signIn();
    const buyerEmail = 'zhang.ming+rent@example.com';
    // Holds the server to the app's own pattern: an address that the form lets through must not be
    // refused here. Both routes that take an e-mail are tried, `update` and `send`.
    expect(EMAIL_PATTERN.test(buyerEmail)).toBe(true);
    ok(
      await post(
        '/opt-invoice/update',
        { ...person, buyerEmail, invoiceId: SAMPLE_INVOICE_IDS.review },
        token,
      ),
    );
    ok(await post('/opt-invoice/send', { invoiceId: SAMPLE_INVOICE_IDS.issued, email: buyerEmail }, token));
  });

  test('the signed lease’s invoices to issue anew: one over a fee bill, voided by a new application, one over none', async () => {
    const token = await signIn();
    const query = { contractId: SIGNED_CONTRACT_ID, pageable: true, pageNum: 1, pageSize: 10 };
    const rows = ok(await post('/opt-invoice/list', query, token)).data as Array<{
      invoiceId: string;
      invoiceStatus: string;
      detailList: Array<{ billId: string }>;
    }>;
    // Filtering keeps the order of the list, so the check below also fixes which of the two comes
    // first.
    const reopen = rows.filter(r => r.invoiceStatus === '5');
    expect(reopen.map(r => r.invoiceId)).toEqual([
      SAMPLE_INVOICE_IDS.reopenSigned,
      SAMPLE_INVOICE_IDS.reopenNoBill,
    ]);
    expect(reopen[1]?.detailList).toEqual([]);
    const billId = reopen[0]?.detailList[0]?.billId ?? '';
    // "5" closes an invoice: its bill may be applied for again, and that voids it.
    ok(await post('/opt-invoice/checkBill', { billIdList: [billId] }, token));
    ok(await post('/opt-invoice/insert', { ...person, billIdList: [billId] }, token));
    // The new application touched the old invoice without naming it: the link is the shared bill,
    // and its state goes from "5" to "3".
    const voided = ok(await post('/opt-invoice/get', { invoiceId: SAMPLE_INVOICE_IDS.reopenSigned }, token));
    expect(voided.data.invoiceStatus).toBe('3');
  });

  test('only an issued invoice is sent again, and only one under review is edited', async () => {
    const token = await signIn();
    // The two actions need opposite states: the issued invoice can be sent but not edited, the one
    // under review edited but not sent. Either mismatch gives 4010.
    ok(await post('/opt-invoice/send', { invoiceId: SAMPLE_INVOICE_IDS.issued, email: 'a@b.cn' }, token));
    expect(
      (await post('/opt-invoice/send', { invoiceId: SAMPLE_INVOICE_IDS.review, email: 'a@b.cn' }, token))
        .code,
    ).toBe(4010);
    expect(
      (await post('/opt-invoice/update', { ...person, invoiceId: SAMPLE_INVOICE_IDS.issued }, token)).code,
    ).toBe(4010);
    ok(
      await post(
        '/opt-invoice/update',
        { ...person, buyerName: '张明明', invoiceId: SAMPLE_INVOICE_IDS.review },
        token,
      ),
    );
    // Reads the invoice again, to show that the edit was stored and not just accepted.
    expect(
      ok(await post('/opt-invoice/get', { invoiceId: SAMPLE_INVOICE_IDS.review }, token)).data.buyerName,
    ).toBe('张明明');
  });
});

test('a newly registered user has no lease and no service order', async () => {
  const mobile = '13912345678';
  expect(
    (await post('/user-auth/register', { mobile, verifyCode: SAMPLE_SMS_CODE, loginPwd: 'abc12345' })).code,
  ).toBe(200);
  // Signs in by SMS code, as `signIn` does for any mobile but the sample one; the password set at
  // registration is not tried.
  const token = await signIn(mobile);
  const signed = { contractStatus: '1', initialPayment: null, pageable: true, pageNum: 1, pageSize: 1 };
  // An empty list with code 200, not a refusal: having no lease is an ordinary state for a
  // signed-in user.
  expect(ok(await post('/opt-contract/list', signed, token)).data).toEqual([]);
  expect(
    ok(await post('/opt-repair-order/list', { pageable: true, pageNum: 1, pageSize: 10 }, token)).data,
  ).toEqual([]);
});
