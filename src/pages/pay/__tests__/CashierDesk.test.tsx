/*
 * Runs the cashier against a faked backend and mocked payment modules, and judges it by the
 * requests sent, the toasts shown and the screens visited. Each test calls setup, which renders
 * the screen with one order, then acts through helpers that press, type, lay out panels or bring
 * the app back from the background. Timers are fake, so press has to advance them itself. Many
 * assertions count payOrderGet calls: the first is the load, and later ones are checks of the
 * payment or loads for another order.
 */
import { AppState, Linking } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { Toast } from 'tovi';
import { act, fireEvent, renderScreen, screen, waitFor } from '../../../../jest/render';
import { reply } from '../../../../jest/fakeModel';
import type { OnlinePay } from '../../../models';
import { aliPay, wechatPay } from '../../../native/pay';
import { launchZelkMiniPay } from '../../../native/wechat/miniProgram';
import { CashierDesk } from '../CashierDesk';

/**
 * Jest lifts the mock factory above this line and accepts an outer variable in it only when its
 * name begins with "mock".
 */
let mockVersion = '1.0.4';
jest.mock('../../../config', () => {
  const actual = jest.requireActual('../../../config');
  return {
    ...actual,
    // A getter, so that a test can change the version after the module has been mocked; a plain
    // property would keep the value it had at creation.
    get APP_VERSION() {
      return mockVersion;
    },
  };
});
// The factories give bare mocks; beforeEach sets how they answer.
jest.mock('../../../native/pay', () => ({ aliPay: jest.fn(), wechatPay: jest.fn() }));
jest.mock('../../../native/wechat/miniProgram', () => ({ launchZelkMiniPay: jest.fn() }));

const ORDER_ID = 'O1';
/**
 * The row title ends in the last four digits, which is why the tests look for 招商银行(5678).
 */
const CARD = { bankName: '招商银行', bankCardNo: '6225880212345678', cardType: 1 };
/**
 * The base for the cases: each spreads it and turns on just the switches it is about.
 */
const NONE: OnlinePay = {
  wechatDirectEnable: false,
  alipayDirectEnable: false,
  alipayPartnerEnable: false,
  wechatPartnerEnable: false,
  allinEnable: false,
};
/**
 * The screens that can be visited from the cashier here. Once one is open, the tests find it by a
 * text such as "visited KivHome".
 */
const ROUTES = ['PaySuccess', 'TongLianAuth', 'BindBankCard', 'KivHome'];
const NO_CHANNEL = '当前项目未配置任何支付方式，请联系门店处理';

let toast: jest.SpyInstance;
let openURL: jest.SpyInstance;

beforeEach(() => {
  // Installed before the screen renders, so that timers started by the screen are fake from the
  // beginning.
  jest.useFakeTimers();
  mockVersion = '1.0.4';
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  // Spying on a function that is already a mock returns the same mock, so its earlier calls are
  // cleared; otherwise "not called" could fail on another test's call.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  (aliPay as jest.Mock).mockReset().mockResolvedValue(undefined);
  (wechatPay as jest.Mock).mockReset().mockResolvedValue(undefined);
  // WeChat fails to launch by default. The hand-off case for it relies on this: a return must be
  // checked even though the launch was rejected.
  (launchZelkMiniPay as jest.Mock).mockReset().mockRejectedValue(new Error('当前环境不支持微信'));
  (AppState as unknown as { currentState: string }).currentState = 'active';
  // returnToApp takes its listeners from these recorded calls, so those of earlier tests have to
  // go.
  (AppState.addEventListener as jest.Mock).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The fake is a Record over these names, so a name added here must also be given a mock in setup
 * before the types agree.
 */
type PayMethod =
  | 'payOrderGet'
  | 'payOrderConsumeApply'
  | 'payOrderConfirm'
  | 'alipayPartnerApp'
  | 'alipayDirectApp'
  | 'wechatPartnerPrepayApp'
  | 'wechatDirectPrepayApp'
  | 'userAllinBankCardBindRecords';

interface Setup {
  /** null: a pay order without the switches. */
  onlinePay?: OnlinePay | null;
  /**
   * In these tests '1' is an order not yet paid and '4' a paid one.
   */
  orderStatus?: string;
  /**
   * The backend's answer to the mobile check.
   */
  verified?: boolean;
  params?: object;
  /**
   * Only the first load is rejected; later ones would succeed.
   */
  loadFails?: boolean;
}

/**
 * The defaults describe an unpaid order with Allinpay on and a verified mobile. A default also
 * replaces an explicit undefined, so null is the way to ask for an order without switches; it
 * becomes undefined in the order itself.
 */
function setup({
  onlinePay = { allinEnable: true },
  orderStatus = '1',
  verified = true,
  params = { orderId: ORDER_ID, payFor: 'bill' },
  loadFails = false,
}: Setup = {}) {
  const order = { orderId: ORDER_ID, orderAmt: 1200.5, orderStatus, onlinePay: onlinePay ?? undefined };
  // The consume request answers by way of paying: '01' gets an address to open, and other ways get
  // the three ids that the later confirmation must send back. The partner and direct replies
  // differ in text, so a test can tell which one reached the payment module.
  const models: { pay: Record<PayMethod, jest.Mock>; user: { userAllinIsMobileCheck: jest.Mock } } = {
    pay: {
      payOrderGet: loadFails
        ? jest.fn().mockRejectedValueOnce(new Error('网络错误')).mockResolvedValue(reply(order))
        : jest.fn(async () => reply(order)),
      payOrderConsumeApply: jest.fn(async (body: { payWay: string }) =>
        reply(
          body.payWay === '01'
            ? { payInfo: 'https://kiv-test.merindal.com/allinpay/pay?ticket=t1' }
            : { bizOrderNo: 'B1', tradeNo: 'T1', bizUserId: 'U1' },
        ),
      ),
      payOrderConfirm: jest.fn(async () => reply({ payStatus: 'success' })),
      alipayPartnerApp: jest.fn(async () => reply('partner-order-text')),
      alipayDirectApp: jest.fn(async () => reply('direct-order-text')),
      wechatPartnerPrepayApp: jest.fn(async () => reply({ prepayid: 'wxP' })),
      wechatDirectPrepayApp: jest.fn(async () => reply({ prepayid: 'wxD' })),
      userAllinBankCardBindRecords: jest.fn(async () => reply([CARD])),
    },
    user: { userAllinIsMobileCheck: jest.fn(async () => reply(verified)) },
  };
  const view = renderScreen(CashierDesk, { models, routes: ROUTES, params, name: 'CashierDesk' });
  return { ...view, pay: models.pay, user: models.user };
}

/** Presses a text once the kit's button takes presses again (one per 500 ms). */
async function press(text: string) {
  // 600 ms is past the 500 ms pause, so two presses in a row both count.
  await act(async () => {
    jest.advanceTimersByTime(600);
  });
  fireEvent.press(screen.getByText(text));
  // An empty async act lets pending promise callbacks run before the caller asserts.
  await act(async () => undefined);
}

/** The app goes to the background and back, as after a hand-off to another app. */
async function returnToApp() {
  // Collected at the time of the call, so listeners added after the first render are included.
  const listeners = (AppState.addEventListener as jest.Mock).mock.calls
    .filter(([type]) => type === 'change')
    .map(([, listener]) => listener as (state: string) => void);
  // Both states are sent in order, since a return only exists after a departure.
  await act(async () => {
    listeners.forEach(l => l('background'));
    listeners.forEach(l => l('active'));
  });
}

/** The Allinpay groups show their rows once laid out (they measure their panels first). */
async function showPanels() {
  await act(async () => undefined);
  // The outer panel comes first because the bank card group lies inside it.
  for (const id of ['allin-pay-panel', 'bank-card-pay-panel']) {
    // Hidden elements are included because a panel is not yet visible while it waits to be
    // measured.
    const panel = screen.queryByTestId(id, { includeHiddenElements: true });
    // Orders without Allinpay have no such panel, so the helper can be called for them too.
    if (panel) {
      fireEvent(panel, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 200 } } });
    }
  }
}

async function typeCodeAndConfirm(code: string) {
  expect(await screen.findByText('请输入交易码')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('交易码'), code);
  await press('确认');
}

/**
 * A function, so each use reads the toasts shown up to that moment.
 */
const toasts = () => toast.mock.calls.map(([text]) => text);

describe('CashierDesk: what the order enables', () => {
  // The columns are the name, the switches, the app version, the section titles expected and the
  // rows expected. Version 1.0.1 keeps the direct heading but loses its rows. Version 1.0.10
  // guards the comparison: as plain text it would sort before 1.0.2, as numbers it comes after.
  it.each<[string, OnlinePay | null, string, string[], string[]]>([
    ['no channel', NONE, '1.0.4', [], []],
    ['no flags at all', null, '1.0.4', [], []],
    [
      'both direct channels',
      { ...NONE, alipayDirectEnable: true, wechatDirectEnable: true },
      '1.0.4',
      ['原生支付'],
      ['支付宝', '微信'],
    ],
    [
      'direct on an older shell',
      { ...NONE, alipayDirectEnable: true, wechatDirectEnable: true },
      '1.0.1',
      ['原生支付'],
      [],
    ],
    [
      'direct on 1.0.10, newer than 1.0.2',
      { ...NONE, wechatDirectEnable: true },
      '1.0.10',
      ['原生支付'],
      ['微信'],
    ],
    ['the partner Alipay', { ...NONE, alipayPartnerEnable: true }, '1.0.4', ['平台支付'], ['支付宝']],
    [
      'Allinpay',
      { ...NONE, allinEnable: true },
      '1.0.4',
      ['通联支付', '银行卡支付'],
      ['支付宝', '微信支付', '招商银行(5678)', '绑定银行卡'],
    ],
  ])('%s', async (_, onlinePay, version, titles, rows) => {
    // Set before setup, because the first render already reads the version.
    mockVersion = version;
    setup({ onlinePay });
    expect(await screen.findByText('¥1200.5')).toBeTruthy();
    await showPanels();
    expect(screen.getByText(`订单编号：${ORDER_ID}`)).toBeTruthy();
    // The cards come with a request of their own, later than the order. Where no card is expected
    // this passes at once.
    await waitFor(() =>
      expect(screen.queryByText('招商银行(5678)') !== null).toBe(rows.includes('招商银行(5678)')),
    );
    // Goes through all the titles and not just the expected ones, so a section too many fails as
    // well.
    for (const title of ['原生支付', '平台支付', '通联支付', '银行卡支付']) {
      expect(screen.queryByText(title) !== null).toBe(titles.includes(title));
    }
    for (const row of ['支付宝', '微信', '微信支付', '招商银行(5678)', '绑定银行卡']) {
      // A string query matches the whole text, so 微信 does not count 微信支付. The exact count also
      // catches a row drawn twice.
      expect(screen.queryAllByText(row).length).toBe(rows.includes(row) ? 1 : 0);
    }
    // The message depends on sections, not on rows: the older version shows a heading without rows
    // and still gets no toast.
    expect(toasts().includes(NO_CHANNEL)).toBe(titles.length === 0);
  });

  it('asks for a choice before paying', async () => {
    // Without a channel there is no row to press, so the choice is sure to be unset.
    setup({ onlinePay: NONE });
    await screen.findByText('¥1200.5');
    await press('付款');
    expect(toasts()).toContain('请选择支付方式！');
  });

  it('shows neither amount nor channels after a failed load, and no message of its own', async () => {
    const { pay } = setup({ loadFails: true });
    await waitFor(() => expect(pay.payOrderGet).toHaveBeenCalledTimes(1));
    // Gives the rejected load time to have its effects; the absences below would otherwise be
    // asserted too early.
    await act(async () => undefined);
    expect(screen.queryByText(/¥/)).toBeNull();
    expect(screen.queryByText(/订单编号/)).toBeNull();
    expect(screen.queryByText('通联支付')).toBeNull();
    // Not even the message about missing channels may appear, since a failed load says nothing
    // about them.
    expect(toasts()).toEqual([]);
    expect(pay.userAllinBankCardBindRecords).not.toHaveBeenCalled();
  });

  it('loads again for a new order id', async () => {
    const { pay, navigation } = setup();
    await screen.findByText('¥1200.5');
    // The screen stays mounted and only its params change, so the second load must come from the
    // new id.
    act(() => navigation.setParams({ orderId: 'O2' } as never));
    await waitFor(() => expect(pay.payOrderGet).toHaveBeenLastCalledWith({ orderId: 'O2' }));
    expect(pay.payOrderGet).toHaveBeenCalledTimes(2);
  });
});

describe('CashierDesk: handing off and coming back', () => {
  // The last member checks what was sent for the payment, as that differs from channel to channel.
  type Case = [string, OnlinePay, string, (pay: ReturnType<typeof setup>['pay']) => void];
  it.each<Case>([
    [
      'Alipay, own account',
      { ...NONE, alipayDirectEnable: true },
      '支付宝',
      pay => {
        expect(pay.alipayDirectApp).toHaveBeenCalledWith({ orderId: ORDER_ID, appId: '' });
        expect(aliPay).toHaveBeenCalledWith('direct-order-text', 'zelkkiv');
      },
    ],
    [
      'Alipay, partner account',
      { ...NONE, alipayPartnerEnable: true },
      '支付宝',
      pay => {
        expect(pay.alipayPartnerApp).toHaveBeenCalledWith({ orderId: ORDER_ID, appId: '' });
        expect(aliPay).toHaveBeenCalledWith('partner-order-text', 'zelkkiv');
      },
    ],
    [
      'WeChat Pay, own account',
      { ...NONE, wechatDirectEnable: true },
      '微信',
      pay => {
        expect(pay.wechatDirectPrepayApp).toHaveBeenCalledWith({ appId: 'wx-test-app', orderId: ORDER_ID });
        expect(wechatPay).toHaveBeenCalledWith({ prepayid: 'wxD' });
      },
    ],
    [
      'WeChat Pay, partner account',
      { ...NONE, wechatPartnerEnable: true },
      '微信',
      pay => {
        expect(pay.wechatPartnerPrepayApp).toHaveBeenCalledWith({ appId: 'wx-test-app', orderId: ORDER_ID });
        expect(wechatPay).toHaveBeenCalledWith({ prepayid: 'wxP' });
      },
    ],
    [
      'Allinpay with Alipay',
      { ...NONE, allinEnable: true },
      '支付宝',
      pay => {
        expect(pay.payOrderConsumeApply).toHaveBeenCalledWith({ orderId: ORDER_ID, payWay: '01' });
        expect(openURL).toHaveBeenCalledWith('https://kiv-test.merindal.com/allinpay/pay?ticket=t1');
      },
    ],
    [
      'Allinpay with WeChat, whose launch fails unwaited',
      { ...NONE, allinEnable: true },
      '微信支付',
      pay => {
        expect(launchZelkMiniPay).toHaveBeenCalledWith({ orderId: ORDER_ID });
        expect(pay.payOrderConsumeApply).not.toHaveBeenCalled();
      },
    ],
  ])('%s: one check on the next return, none on the one after', async (_, onlinePay, row, sent) => {
    // The order keeps status '1' until the end of the test, so the first check after a hand-off
    // finds it unpaid.
    const { pay, visits } = setup({ onlinePay });
    await screen.findByText('¥1200.5');
    await showPanels();
    // Coming back before any hand-off checks nothing.
    await returnToApp();
    expect(pay.payOrderGet).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText(row));
    await press('付款');
    // The hand-off must have happened before the app returns, or there would be nothing to check.
    await waitFor(() => sent(pay));

    await returnToApp();
    await waitFor(() => expect(toasts()).toContain('账单未支付成功！'));
    // Two calls are the load and one check. The count stays at two after the next return, which
    // shows that a hand-off is good for one check only.
    expect(pay.payOrderGet).toHaveBeenCalledTimes(2);
    await returnToApp();
    expect(pay.payOrderGet).toHaveBeenCalledTimes(2);
    expect(screen.getByText('付款')).toBeTruthy();

    // Paying again hands off again; this time the order is paid.
    pay.payOrderGet.mockResolvedValueOnce(reply({ orderId: ORDER_ID, orderStatus: '4', onlinePay }));
    // No row is pressed again: the choice outlives a failed attempt.
    await press('付款');
    await returnToApp();
    await waitFor(() => expect(visits.map(v => v.name)).toContain('PaySuccess'));
    // The purpose of the payment travels from the cashier's own params to the success page.
    expect(visits.find(v => v.name === 'PaySuccess')?.params).toEqual({ payFor: 'bill' });
    expect(pay.payOrderGet).toHaveBeenCalledTimes(3);
    // The success replacement passes without the question.
    expect(screen.queryByText('确定离开收银台？')).toBeNull();
  });

  it.each([
    ['the payment module refuses', { ...NONE, alipayDirectEnable: true }, '支付宝'],
    ['the pay address is not one of ours', { ...NONE, allinEnable: true }, '支付宝'],
    ['the reply has no pay address', { ...NONE, allinEnable: true }, '支付宝'],
  ])('no hand-off when %s: a return checks nothing', async (why, onlinePay, row) => {
    const { pay } = setup({ onlinePay });
    // Set for all three cases but felt only in the first; the other two go through the consume
    // request and never reach this module.
    (aliPay as jest.Mock).mockRejectedValue(new Error('当前环境不支持该支付方式'));
    // The case's wording selects the reply, so these phrases must stay in step with the table
    // above.
    if (why.includes('not one of ours')) {
      // eslint-disable-next-line no-script-url -- the address the guard must refuse
      pay.payOrderConsumeApply.mockResolvedValue(reply({ payInfo: 'javascript:alert(1)' }));
    } else if (why.includes('no pay address')) {
      pay.payOrderConsumeApply.mockResolvedValue(reply({}));
    }
    await screen.findByText('¥1200.5');
    await showPanels();
    fireEvent.press(screen.getByText(row));
    await press('付款');
    await act(async () => undefined);
    await returnToApp();
    // The one call is the load: a payment that never left the app leaves nothing to check on
    // return.
    expect(pay.payOrderGet).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('a failed check after a hand-off leaves the next return to check nothing', async () => {
    const { pay } = setup({ onlinePay: { ...NONE, wechatPartnerEnable: true } });
    await screen.findByText('¥1200.5');
    fireEvent.press(screen.getByText('微信'));
    await press('付款');
    // Queued after the load has been answered, so the rejection falls on the check.
    pay.payOrderGet.mockRejectedValueOnce(new Error('网络错误'));
    await returnToApp();
    // The second return must find the hand-off already used up, although its check failed; the
    // total therefore stays at two.
    await returnToApp();
    expect(pay.payOrderGet).toHaveBeenCalledTimes(2);
    expect(toasts()).not.toContain('账单未支付成功！');
  });
});

describe('CashierDesk: paying by bank card', () => {
  // Stops after the press on 付款, so each test decides for itself what happens in the code dialog.
  async function payByCard(setupOptions: Setup = {}) {
    const view = setup({ onlinePay: { ...NONE, allinEnable: true }, ...setupOptions });
    await screen.findByText('¥1200.5');
    await showPanels();
    fireEvent.press(await screen.findByText('招商银行(5678)'));
    await press('付款');
    return view;
  }

  // The columns are the code typed, the data of the confirmation reply, the order status for a
  // second look, the toast expected and whether the payment ends as made. An undefined status
  // means that no second look may happen: the code was refused before sending, or the reply
  // already gave a verdict.
  it.each<[string, string, object | null, string | undefined, string | undefined, boolean]>([
    ['an empty code', '', null, undefined, '验证码不能为空', false],
    ['five digits', '12345', null, undefined, '验证码不正确', false],
    [
      'a refused code',
      '654321',
      { payStatus: 'fail', payFailMessage: '交易码错误' },
      undefined,
      '交易码错误',
      false,
    ],
    ['no verdict on an unpaid order', '123456', {}, '1', '账单未支付成功！', false],
    ['no verdict on a paid order', '123456', {}, '4', undefined, true],
    ['no reply data, paid order', '123456', null, '4', undefined, true],
    ['a success', '123456', { payStatus: 'success' }, undefined, undefined, true],
  ])('%s', async (_, code, confirmData, orderStatus, message, paid) => {
    const { pay, visits } = await payByCard();
    // Sent before the code is typed, since its reply carries the ids the confirmation needs.
    expect(pay.payOrderConsumeApply).toHaveBeenCalledWith({
      orderId: ORDER_ID,
      bankCardNo: CARD.bankCardNo,
      payWay: '03',
    });
    pay.payOrderConfirm.mockResolvedValue(reply(confirmData));
    // Changed only now, when the load has already been answered with the unpaid order.
    if (orderStatus) {
      pay.payOrderGet.mockResolvedValue(reply({ orderId: ORDER_ID, orderStatus }));
    }
    await typeCodeAndConfirm(code);
    await act(async () => undefined);

    // Only a six-digit code is sent; an empty one and 12345 stop before the request.
    const sent = code.length === 6;
    expect(pay.payOrderConfirm).toHaveBeenCalledTimes(sent ? 1 : 0);
    if (sent) {
      expect(pay.payOrderConfirm).toHaveBeenCalledWith({
        bizOrderNo: 'B1',
        tradeNo: 'T1',
        bizUserId: 'U1',
        verificationCode: code,
      });
      expect(toasts()).toContain('正在付款...');
    }
    // Asked again only when the reply says nothing of its own.
    expect(pay.payOrderGet).toHaveBeenCalledTimes(orderStatus ? 2 : 1);
    if (message) {
      expect(toasts()).toContain(message);
    }
    // The code is never shown in a toast.
    expect(toasts().filter(t => code !== '' && String(t).includes(code))).toEqual([]);
    // Checked for unpaid cases too, where no success page may have been visited.
    await waitFor(() => expect(visits.some(v => v.name === 'PaySuccess')).toBe(paid));
    expect(screen.queryByText('确定离开收银台？')).toBeNull();

    if (!paid) {
      // The next press starts again with a new consume request.
      await press('付款');
      // The ids of the failed attempt are not used again.
      await waitFor(() => expect(pay.payOrderConsumeApply).toHaveBeenCalledTimes(2));
    }
  });

  it('cancelling the code dialog ends the attempt', async () => {
    const { pay } = await payByCard();
    expect(await screen.findByText('请输入交易码')).toBeTruthy();
    // Cancelling yields undefined instead of a code, which must end the payment before any
    // confirmation.
    await press('取消');
    await waitFor(() => expect(screen.queryByText('请输入交易码')).toBeNull());
    expect(pay.payOrderConfirm).not.toHaveBeenCalled();
  });

  it('reloads the cards once a binding has ended, also a failed one', async () => {
    const { pay, store } = setup({ onlinePay: { ...NONE, allinEnable: true } });
    await screen.findByText('¥1200.5');
    await waitFor(() => expect(pay.userAllinBankCardBindRecords).toHaveBeenCalledTimes(1));
    // Sets the loading flag of the binding request in the store by hand. The change from true to
    // false is what marks a binding as ended; the flag does not tell whether it succeeded, so a
    // failed one reloads as well.
    const flag = (on: boolean) =>
      store.set({
        loading: { global: false, models: {}, effects: { pay: { userAllinBankCardBindApplyConfirm: on } } },
      });
    // Queued before the flag changes, because the reload starts as soon as it falls back to false.
    pay.userAllinBankCardBindRecords.mockResolvedValueOnce(
      reply([CARD, { ...CARD, bankName: '中国工商银行', bankCardNo: '6222021234567890' }]),
    );
    flag(true);
    flag(false);
    await showPanels();
    expect(await screen.findByText('中国工商银行(7890)')).toBeTruthy();
    // A reply without a list keeps the cards shown.
    pay.userAllinBankCardBindRecords.mockResolvedValueOnce(reply(null));
    flag(true);
    flag(false);
    // The first call came with the order and one followed each ended binding, which makes three.
    await waitFor(() => expect(pay.userAllinBankCardBindRecords).toHaveBeenCalledTimes(3));
    // The second card is looked for because only the previous reload had it; finding it shows the
    // list was kept.
    expect(screen.getByText('中国工商银行(7890)')).toBeTruthy();
    fireEvent.press(screen.getByText('绑定银行卡'));
    expect(await screen.findByText('visited BindBankCard')).toBeTruthy();
  });
});

describe('CashierDesk: the Allinpay mobile check', () => {
  it('opens the verification by itself once the order has loaded', async () => {
    const { user, visits } = setup({ onlinePay: { ...NONE, allinEnable: true }, verified: false });
    // Compares the whole list of visits, so opening the verification twice would fail.
    await waitFor(() => expect(visits.map(v => v.name)).toEqual(['TongLianAuth']));
    expect(user.userAllinIsMobileCheck).toHaveBeenCalledTimes(1);
  });

  it('refuses the Allinpay channels while unverified, and remembers a true answer', async () => {
    const { user, pay, navigation } = setup({ onlinePay: { ...NONE, allinEnable: true }, verified: false });
    await screen.findByText('visited TongLianAuth');
    act(() => navigation.goBack());
    await screen.findByText('¥1200.5');
    await showPanels();
    fireEvent.press(screen.getByText('微信支付'));
    await press('付款');
    await waitFor(() => expect(toasts()).toContain('该项目未验证支付商户手机号，请联系门店处理'));
    // One check ran after the load and one at the payment: a negative answer is not remembered.
    expect(user.userAllinIsMobileCheck).toHaveBeenCalledTimes(2);
    expect(launchZelkMiniPay).not.toHaveBeenCalled();

    // Verified meanwhile: the next payment passes with a new request, later ones with none.
    act(() => navigation.goBack());
    await screen.findByText('¥1200.5');
    // Changed only after the refusal, so the next payment has to ask again to learn of it.
    user.userAllinIsMobileCheck.mockResolvedValue(reply(true));
    await press('付款');
    await waitFor(() => expect(launchZelkMiniPay).toHaveBeenCalledTimes(1));
    await press('付款');
    await waitFor(() => expect(launchZelkMiniPay).toHaveBeenCalledTimes(2));
    // The third check belongs to the first payment that passed. The second payment adds none, as
    // the positive answer is kept.
    expect(user.userAllinIsMobileCheck).toHaveBeenCalledTimes(3);
    expect(pay.payOrderConsumeApply).not.toHaveBeenCalled();
  });
});

describe('CashierDesk: leaving', () => {
  it('asks before any removal but the success replacement', async () => {
    const { navigation } = setup();
    await screen.findByText('¥1200.5');
    // A replace instead of a back step shows that the question covers other kinds of removal too.
    act(() => navigation.dispatch(StackActions.replace('KivHome')));
    expect(await screen.findByText('确定离开收银台？')).toBeTruthy();
    await press('取消');
    await waitFor(() => expect(screen.queryByText('确定离开收银台？')).toBeNull());
    expect(screen.getByText('¥1200.5')).toBeTruthy();

    // The same removal must ask again after a cancel, which fails if the mark of an open dialog is
    // not reset.
    act(() => navigation.dispatch(StackActions.replace('KivHome')));
    expect(await screen.findByText('确定离开收银台？')).toBeTruthy();
    await press('确认');
    // Confirming carries out the removal that was held back, so the screen it named opens without
    // another dispatch.
    expect(await screen.findByText('visited KivHome')).toBeTruthy();
  });
});
