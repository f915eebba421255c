/*
 * Drives the application screen through its three uses: a new application, an edit and a reopen.
 * The tests open it on a small navigation stack with fake model methods, type and press as a
 * tenant would, then check the toasts, the payload sent and the routes left. Fake timers are
 * shared by all tests, so time moves only where a test or the press helper advances it.
 */
import { act, fireEvent, screen } from '../../../../jest/render';
import { reply } from '../../../../jest/fakeModel';
import { InvoiceApply } from '../InvoiceApply';
import { holdToasts, openInvoiceScreen, type } from '../__fixtures__/invoiceStack';

// Jest hoists this call above the imports, so the factory can't use imported names and has to
// require the fake itself.
jest.mock('../../../components/icon', () => require('../../../../jest/fakeIcon').fakeIconModule());

/**
 * Lets promises that are already due finish, together with the renders they cause; it moves no
 * fake timer.
 */
const settle = () => act(async () => undefined);
const toast = holdToasts();

// The kit's button takes one press per 500 ms: the presses below wait that out on fake timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Differs from LOADED in project, amount and bill, so that an expectation shows whether a value
 * came from the route or from the loaded invoice.
 */
const NEW = { billId: 'B1', billAmtTotal: 90, projectId: 'P1' };
const PERSON_NAME = '请填写“个人”非企业性质';
const COMPANY_NAME = '请输入企业名称或开票代码';
const EMAIL = '请输入正确邮箱地址';

const LOADED = {
  invoiceId: 'I1',
  projectId: 'P9',
  invoiceStatus: '1',
  invoiceTotal: 8400,
  buyerType: '1',
  buyerName: '张明',
  buyerPhone: '13900000000',
  buyerEmail: 'zm@example.com',
  detailList: [{ billId: 'B7' }],
};

/**
 * The first argument is the seller's invoiceTypeCode: with '0' both title types can be chosen,
 * with '2' the personal one isn't offered. The second replaces single methods, for instance with
 * one that rejects.
 */
function models(sellerTypeCode = '0', over: Record<string, jest.Mock> = {}) {
  return {
    invoice: {
      optInvoiceGetSeller: jest.fn(async () => reply({ applyFromCus: 1, invoiceTypeCode: sellerTypeCode })),
      optInvoiceGet: jest.fn(async () => reply(LOADED)),
      optInvoiceInsert: jest.fn(async () => reply(null)),
      optInvoiceUpdate: jest.fn(async () => reply(null)),
      ...over,
    },
  };
}

/**
 * Settles once more after opening, because an edit makes two requests in a row: the loaded invoice
 * supplies the projectId for the seller request.
 */
async function open(params: object, m = models()) {
  const view = await openInvoiceScreen('InvoiceApply', InvoiceApply, params, m);
  await settle();
  return { ...view, m };
}

/**
 * Promises settle before the clock moves on, and 600 ms is past the button's 500 ms limit, so the
 * next press counts.
 */
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
  act(() => jest.advanceTimersByTime(600));
};
const choose = (label: string) => fireEvent.press(screen.getByRole('radio', { name: label }));

it('checks the fields in order, then applies for the bill and goes back', async () => {
  const { m, routeNames } = await open(NEW);
  expect(m.invoice.optInvoiceGetSeller).toHaveBeenCalledWith({ projectId: 'P1' });
  expect(screen.getByText('90.00元')).toBeTruthy();
  // Starts with the signed-in user's mobile; no title type is chosen.
  expect(screen.getByPlaceholderText('请输入手机号').props.value).toBe('13800000000');
  // Each step mends only what the previous message complained about, so the messages prove the
  // order of the checks: title type, name, e-mail present, e-mail format. The first step changes
  // nothing.
  const steps: Array<[() => void, string]> = [
    [() => undefined, '请选择抬头类型'],
    [() => choose('个人'), '请输入抬头'],
    [() => type(PERSON_NAME, '个人'), '请输入邮箱地址'],
    [() => type(EMAIL, 'ab@x'), '邮箱格式不正确'],
  ];
  for (const [step, message] of steps) {
    step();
    await press('申请开票');
    expect(toast).toHaveBeenLastCalledWith(message);
  }
  expect(m.invoice.optInvoiceInsert).not.toHaveBeenCalled();

  // The plus sign and the dot before the @ must pass the format check that "ab@x" failed.
  type(EMAIL, 'zhang.ming+rent@x.cn');
  await press('申请开票');
  expect(m.invoice.optInvoiceInsert).toHaveBeenCalledWith({
    buyerType: '1',
    buyerName: '个人',
    buyerPhone: '13800000000',
    buyerEmail: 'zhang.ming+rent@x.cn',
    billIdList: ['B1'],
  });
  expect(toast).toHaveBeenLastCalledWith('您的开票申请已成功！');
  // Start alone is left, which shows that the screen was popped and not covered by another one.
  expect(routeNames()).toEqual(['Start']);
});

it('offers what the seller allows; company rows come with the company title and go with it', async () => {
  const { m } = await open(NEW, models('2'));
  expect(screen.queryByRole('radio', { name: '个人' })).toBeNull();
  expect(screen.queryByPlaceholderText('请输入6-20位企业税号')).toBeNull();
  choose('企业');
  // Kinds without "0".
  expect(screen.queryByRole('radio', { name: '不限' })).toBeNull();
  type(COMPANY_NAME, '某公司');
  type(EMAIL, 'a@b.cn');
  await press('申请开票');
  expect(toast).toHaveBeenLastCalledWith('请选择发票类型');
  choose('增值税专用发票');
  // Placeholder, value to type, and the message expected while that field is still empty.
  const company: Array<[string, string, string]> = [
    ['请输入6-20位企业税号', '91330106', '请输入公司税号'],
    ['请填写准确地址，限制88位字符', '文三路', '请输入地址'],
    ['请填写7位以上的电话号码', '057188886666', '请输入电话号码'],
    ['请填写开户行', '招商银行', '请输入开户银行'],
    ['请填写银行账号', '5719', '请输入银行账号'],
  ];
  // Presses before it types, so every turn meets exactly one more filled field than the last; the
  // order of the rows is therefore the order in which the screen checks them.
  for (const [placeholder, value, message] of company) {
    await press('申请开票');
    expect(toast).toHaveBeenLastCalledWith(message);
    type(placeholder, value);
  }
  expect(screen.getByPlaceholderText('请填写准确地址，限制88位字符').props.maxLength).toBe(88);
  await press('申请开票');
  expect(m.invoice.optInvoiceInsert).toHaveBeenCalledWith({
    buyerType: '2',
    invoiceTypeCode: '2',
    buyerName: '某公司',
    buyerCode: '91330106',
    buyerPhone: '13800000000',
    buyerAddress: '文三路',
    buyerTel: '057188886666',
    buyerBankName: '招商银行',
    buyerBankAccount: '5719',
    buyerEmail: 'a@b.cn',
    billIdList: ['B1'],
  });
});

// The name field is common to both titles, so "某公司" survives the switch. The tax code belongs to
// the company title alone: its input disappears and the typed value stays out of the payload.
it('after a switch to a personal title checks and sends only the personal fields', async () => {
  const { m } = await open(NEW);
  choose('企业');
  type(COMPANY_NAME, '某公司');
  type('请输入6-20位企业税号', '91330106');
  choose('个人');
  expect(screen.queryByPlaceholderText('请输入6-20位企业税号')).toBeNull();
  expect(screen.getByPlaceholderText(PERSON_NAME)).toBeTruthy();
  type(EMAIL, 'a@b.cn');
  await press('申请开票');
  expect(m.invoice.optInvoiceInsert).toHaveBeenCalledWith({
    buyerType: '1',
    buyerName: '某公司',
    buyerPhone: '13800000000',
    buyerEmail: 'a@b.cn',
    billIdList: ['B1'],
  });
});

// The values come from LOADED: project P9, not P1, and invoiceTotal 8400 shown as "8400.00元". The
// update carries the invoiceId and no bill list.
it('an edit starts from the invoice, asks its project’s seller and updates it without a toast', async () => {
  const { m, routeNames } = await open({ invoiceId: 'I1', mode: 'edit' });
  expect(m.invoice.optInvoiceGet).toHaveBeenCalledWith({ invoiceId: 'I1' });
  expect(m.invoice.optInvoiceGetSeller).toHaveBeenCalledWith({ projectId: 'P9' });
  expect(screen.getByPlaceholderText(PERSON_NAME).props.value).toBe('张明');
  expect(screen.getByPlaceholderText('请输入手机号').props.value).toBe('13900000000');
  expect(screen.getByText('8400.00元')).toBeTruthy();
  expect(screen.queryByText(/按照新的发票信息/)).toBeNull();
  type(PERSON_NAME, '张明明');
  await press('申请开票');
  expect(m.invoice.optInvoiceUpdate).toHaveBeenCalledWith({
    buyerType: '1',
    buyerName: '张明明',
    buyerPhone: '13900000000',
    buyerEmail: 'zm@example.com',
    invoiceId: 'I1',
  });
  expect(m.invoice.optInvoiceInsert).not.toHaveBeenCalled();
  expect(toast).not.toHaveBeenCalled();
  expect(routeNames()).toEqual(['Start']);
});

// The form is filled from the loaded invoice, as in an edit, but the result goes out as an insert
// with billIdList and without an invoiceId.
it('a reopen shows the notice and applies anew for the route’s bill, never naming the old invoice', async () => {
  const { m } = await open({ invoiceId: 'I1', billId: 'B7', mode: 'reopen' });
  expect(screen.getByText(/按照新的发票信息信息重开后/)).toBeTruthy();
  await press('申请开票');
  expect(m.invoice.optInvoiceInsert).toHaveBeenCalledWith({
    buyerType: '1',
    buyerName: '张明',
    buyerPhone: '13900000000',
    buyerEmail: 'zm@example.com',
    billIdList: ['B7'],
  });
  expect(m.invoice.optInvoiceUpdate).not.toHaveBeenCalled();
});

it('a failed application keeps the screen and what was typed, with no success toast', async () => {
  const optInvoiceInsert = jest.fn(async () => Promise.reject(new Error('服务繁忙')));
  const { routeNames } = await open(NEW, models('0', { optInvoiceInsert }));
  choose('个人');
  type(PERSON_NAME, '个人');
  type(EMAIL, 'a@b.cn');
  await press('申请开票');
  // One call proves that the form passed its checks, so the absent success toast and the unchanged
  // route come from the rejected request.
  expect(optInvoiceInsert).toHaveBeenCalledTimes(1);
  expect(toast).not.toHaveBeenCalledWith('您的开票申请已成功！');
  expect(routeNames()).toEqual(['Start', 'InvoiceApply']);
  expect(screen.getByPlaceholderText(EMAIL).props.value).toBe('a@b.cn');
});

// '9' stands for a setting outside those handled; the absent submit button stands for the whole
// form.
it('draws nothing for a seller setting it does not know', async () => {
  await open(NEW, models('9'));
  expect(screen.queryByRole('button', { name: '申请开票' })).toBeNull();
});

describe('a seller that refuses tenants', () => {
  const refusing = () =>
    models('0', {
      optInvoiceGetSeller: jest.fn(async () => reply({ applyFromCus: 0, invoiceTypeCode: '0' })),
    });

  it('says so, sends nothing and goes back after 1000 ms', async () => {
    const { m, routeNames } = await open(NEW, refusing());
    expect(toast).toHaveBeenCalledWith('租客端不允许申请发票，请联系门店申请');
    // Pressed directly and not through the press helper, which would move the clock by 600 ms and
    // spoil the count to 1000 below.
    fireEvent.press(screen.getByRole('button', { name: '申请开票' }));
    await settle();
    expect(m.invoice.optInvoiceInsert).not.toHaveBeenCalled();
    // 999 ms and then 1 ms pin the delay from both sides: still on the screen just before, gone
    // exactly at 1000.
    act(() => jest.advanceTimersByTime(999));
    expect(routeNames()).toEqual(['Start', 'InvoiceApply']);
    act(() => jest.advanceTimersByTime(1));
    expect(routeNames()).toEqual(['Start']);
  });

  it('does not go back once the tenant has left the screen', async () => {
    const { navigation, routeNames } = await open(NEW, refusing());
    // Puts a second Start on top, so the application screen stays mounted beneath with its timer
    // pending. A step back fired regardless would remove the route the tenant is now on.
    act(() => navigation.navigate('Start'));
    act(() => jest.advanceTimersByTime(1000));
    expect(routeNames()).toEqual(['Start', 'InvoiceApply', 'Start']);
  });
});

it('a failed seller request offers to ask again, and the form comes with the answer', async () => {
  // Read when the mock is called, so the same function rejects the first request and answers the
  // one made by the retry button.
  let fails = true;
  const optInvoiceGetSeller = jest.fn(async () =>
    fails ? Promise.reject(new Error('网络错误！')) : reply({ applyFromCus: 1, invoiceTypeCode: '0' }),
  );
  await open(NEW, models('0', { optInvoiceGetSeller }));
  expect(screen.queryByRole('button', { name: '申请开票' })).toBeNull();
  fails = false;
  fireEvent.press(screen.getByRole('button', { name: '重新加载' }));
  await settle();
  expect(screen.getByRole('button', { name: '申请开票' })).toBeTruthy();
});
