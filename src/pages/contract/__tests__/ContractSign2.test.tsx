/*
 * Checks the second signing screen: lease terms, automatic coupon choice, deposits, the steward,
 * and the handover to the contract notice. The setup helper registers the shared form, fakes the
 * condo, contract and auth models and renders the screen; chooseTerms then picks a start date, a
 * length and a pay way in that order. Once the terms are complete, a change to them makes the
 * screen ask for coupons and write the cheapest into the form, which the tests read back. Several
 * tests hold back or reject one request to see what the form keeps.
 */
import { DatePicker, Form, Toast } from 'tovi';
import { act, fireEvent, renderHook, renderScreen, screen, waitFor } from '../../../../jest/render';
import { reply } from '../../../../jest/fakeModel';
import { pickDate, pickNext, pressButton, settle } from '../__fixtures__/signSteps';
import type { BillCalcQuery, UserCoupon } from '../../../models/contract/records';
import { ContractSign2 } from '../ContractSign2';
import { LESSEE_ENTRY_ID } from '../lesseeEntry';
import { SIGN_FORM, type SignFormValues } from '../signForm';

/**
 * The instant is 02:00 UTC, so the calendar date is 1 January both in UTC and in China. The time
 * of 10:00 matters as well, since the picker's limits are expected at midnight.
 */
const NOW = new Date('2027-01-01T10:00:00+08:00');

const COUPONS: UserCoupon[] = [
  { couponId: 'spring', activityName: '新春租房季' },
  { couponId: 'long', activityName: '长租优惠' },
  { couponId: 'six-two', activityName: '付6押2专享' },
];
/**
 * Total rent by coupon, where long is 300 below spring. JavaScript compares null as 0, so six-two
 * would win if its null total were not dropped before the lowest is sought.
 */
const TOTALS: Record<string, number | null> = { spring: 31660, long: 31360, 'six-two': null };

/**
 * Hands the resolver out so a test decides when a request answers. The promise executor runs
 * synchronously, so resolve is already assigned when the function returns, which is what the "!"
 * tells the compiler.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>(r => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * Values in initial win over the defaults because they are spread last. The before callback gets
 * the models ahead of rendering, since the first requests start with the render and a change made
 * later would miss them.
 */
function setup(initial: SignFormValues = {}, before?: (models: FakeModels) => void) {
  const [form] = renderHook(() =>
    Form.useShareForm<SignFormValues>(SIGN_FORM, {
      initialValue: { operate: 'sign', condoId: 'S1', projectId: 'P1', propertyCode: 'R1', ...initial },
    }),
  ).result.current;
  // The project's billPayWayList supplies the pay ways that tests pick as payType-pledgeType, here
  // 1-1 and 3-1. The numbers end up in the form as strings.
  const models = {
    condo: {
      condoProjectConfigDetail: jest.fn(async () =>
        reply({
          projectId: 'P1',
          contractPeriodMin: 3,
          contractPeriodMax: 12,
          contractBeginRange: 15,
          billPayWayList: [
            { payType: 1, pledgeType: 1 },
            { payType: 3, pledgeType: 1 },
          ],
          billDateType: '2',
          billDateAhead: 10,
          billType0201: 100,
          billType0203: 500,
          billType0204: 300,
          billType0301: 0,
          billType0304: 30,
          billType0403: 80.5,
        }),
      ),
      condoListSteward: jest.fn(async () =>
        reply([{ userId: 'U1', certName: '王管家', mobile: '13900000001' }]),
      ),
      condoPropertyDetail: jest.fn(async () => reply({ propertyCode: 'R1', room: 'A101', listPrice: 2680 })),
    },
    contract: {
      optContractActivityMyCoupon: jest.fn(async () => reply(COUPONS)),
      optContractCalculateBillSumRentPrice: jest.fn(async (q: BillCalcQuery) =>
        reply(TOTALS[q.couponId ?? '']),
      ),
      optContractReserveGet: jest.fn(async () =>
        reply({
          reserveId: 'RV1',
          contractBegin: '2027-02-01',
          contractMonth: 12,
          contractEnd: '2028-01-31',
          payType: '3',
          pledgeType: '1',
          customerSourceCode: '3',
          stewardMobile: '13900000001',
          stewardName: '王管家',
          stewardId: 'U1',
        }),
      ),
      optContractBillSumBillAmt: jest.fn(async ({ billItemId }: { billItemId: string }) =>
        reply(billItemId === '0202' ? 6000 : 0),
      ),
    },
    auth: {
      certAuthGetAuth: jest.fn(async () =>
        reply({
          certName: '王小明',
          certNo: '110101199003074512',
          gender: '男',
          certFrontFile: { id: 'F1', path: 'f.png' },
          certBackFile: { id: 'F2', path: 'b.png' },
          certHoldFile: { id: 'F3', path: 'h.png' },
        }),
      ),
    },
  };
  before?.(models);
  const result = renderScreen(ContractSign2, {
    models,
    codes: { '1036': [{ k: '3', v: '线上平台' }] },
    state: { user: { token: 't', userInfo: { mobile: '13800000000' } } },
    name: 'ContractSign2',
    routes: ['ContractNotice', 'ContractCoupon', 'ContractBill'],
  });
  return { ...result, models, form };
}

/**
 * Taken from the result of setup, so a fake added there is typed here without another edit.
 */
type FakeModels = ReturnType<typeof setup>['models'];

/** Presses the first row showing the text (several rows may show "请选择"). */
async function press(text: string) {
  fireEvent.press(screen.getAllByText(text)[0]);
  await settle();
}

/**
 * Each answer is set before the press that opens its picker. A string query matches the whole
 * text, so 请选择 never hits the row reading 请选择租期时长. The first press reaches the start date; once
 * that is filled, the first remaining 请选择 is the pay way.
 */
async function chooseTerms() {
  pickDate(new Date(2027, 0, 1));
  await press('请选择');
  pickNext('12');
  await press('请选择租期时长');
  pickNext('3-1');
  await press('请选择');
}

let toast: jest.SpyInstance;
beforeEach(() => {
  // Date is frozen at NOW, while the listed functions stay real so that awaited work still
  // finishes without a test advancing the clock.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setTimeout', 'queueMicrotask', 'nextTick', 'setImmediate'] });
  toast = jest.spyOn(Toast, 'show');
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('signing step 2', () => {
  it('builds the choices and the fee card from the project, and picks the lowest-rent coupon', async () => {
    const { form, models } = setup();
    await settle();
    expect(screen.getByText('每月固定10号')).toBeTruthy();
    expect(screen.getByText('2680')).toBeTruthy();
    expect(screen.getByText('80.5')).toBeTruthy();
    await chooseTerms();
    // contractBeginRange is 15 and today counts as the first day, so the last date offered is 15
    // January, not 16.
    expect(DatePicker.show).toHaveBeenCalledWith(
      expect.objectContaining({ startTime: new Date(2027, 0, 1), endTime: new Date(2027, 0, 15) }),
    );
    // Twelve months from 2027-01-01 end on the day before the anniversary, as the last day belongs
    // to the lease.
    expect(screen.getByText('2027-12-31')).toBeTruthy();
    // The deposit follows the pledge chosen: 2680 × 1.
    expect(screen.getAllByText('2680')).toHaveLength(2);
    // Only the last step, with every term chosen, asks for coupons; the null total is dropped.
    expect(models.contract.optContractActivityMyCoupon).toHaveBeenCalledTimes(1);
    // One calculation is made for each of the three coupons; the one without a total is asked
    // about too and only then left out.
    expect(models.contract.optContractCalculateBillSumRentPrice).toHaveBeenCalledTimes(3);
    expect(form.getFieldsValue()).toMatchObject({
      contractPayType: '3',
      contractPledgeType: '1',
      couponId: 'long',
      activityName: '长租优惠',
    });
    expect(screen.getByText('长租优惠')).toBeTruthy();

    // The same pay way again keeps the coupon and asks nothing.
    pickNext('3-1');
    // The row is found by its current value now, because choosing a pay way replaced 请选择 with
    // 付3押1.
    await press('付3押1');
    expect(models.contract.optContractActivityMyCoupon).toHaveBeenCalledTimes(1);
    expect(form.getFieldValue('couponId')).toBe('long');
  });

  it('an overtaken computation writes nothing; a failed one keeps the coupon shown', async () => {
    const { form, models } = setup();
    await settle();
    await chooseTerms();
    expect(form.getFieldValue('couponId')).toBe('long');

    // The first request stays open while the second, caused by the change to 6 months, answers
    // with spring alone. When the first finally delivers all three coupons, long would be the
    // cheapest again, so spring staying in the form proves that an overtaken answer is discarded.
    const late = deferred<ReturnType<typeof reply<UserCoupon[]>>>();
    models.contract.optContractActivityMyCoupon
      .mockImplementationOnce(() => late.promise)
      .mockImplementationOnce(async () => reply([COUPONS[0]]));
    pickNext('1-1');
    await press('付3押1');
    pickNext('6');
    await press('12个月');
    expect(form.getFieldsValue()).toMatchObject({ couponId: 'spring', contractEnd: '2027-06-30' });
    await act(async () => late.resolve(reply(COUPONS)));
    expect(form.getFieldValue('couponId')).toBe('spring');

    // The change to 3 months starts another request, which fails. The former coupon has to survive
    // that instead of being cleared.
    models.contract.optContractActivityMyCoupon.mockRejectedValueOnce(new Error('网络错误！'));
    pickNext('3');
    await press('6个月');
    expect(form.getFieldValue('couponId')).toBe('spring');
  });

  it('a coupon removed by hand stays off: later changes clear instead of computing', async () => {
    const { form, models } = setup();
    await settle();
    await chooseTerms();
    // Removal writes null to both coupon fields and turns _autoCoupon off. The single coupon
    // request counted below is the one chooseTerms caused, so the later change of length sent
    // none.
    fireEvent.press(screen.getByLabelText('删除优惠券'));
    expect(form.getFieldsValue()).toMatchObject({ couponId: null, activityName: null, _autoCoupon: false });
    pickNext('6');
    await press('12个月');
    expect(models.contract.optContractActivityMyCoupon).toHaveBeenCalledTimes(1);
    expect(form.getFieldValue('couponId')).toBeNull();
  });

  it('the coupon row asks for a term first', async () => {
    const { visits } = setup();
    await settle();
    await press('优惠券');
    expect(toast).toHaveBeenLastCalledWith('请选择租期时长');
    // The start date and the pay way are still open here, yet a length alone is enough for the
    // coupon row to open its list.
    pickNext('12');
    await press('请选择租期时长');
    await press('优惠券');
    expect(visits.map(v => v.name)).toEqual(['ContractCoupon']);
  });

  it('a reserved room takes the reservation’s terms and computes no coupon until one changes', async () => {
    // The reservation gives contractMonth as the number 12 and the form holds the string. Pay type
    // 3 and pledge type 1 are also joined into _payWay as 3-1, the value the pay way picker uses.
    // Filling these in does not count as a change of terms, hence no coupon request.
    const { form, models } = setup({ operate: 'reserve-to-sign', reserveId: 'RV1' });
    await settle();
    expect(form.getFieldsValue()).toMatchObject({
      contractBegin: '2027-02-01',
      contractMonth: '12',
      contractEnd: '2028-01-31',
      _payWay: '3-1',
      contractPayType: '3',
      contractPledgeType: '1',
      stewardId: 'U1',
      certName: '王管家',
    });
    expect(screen.getByText('王管家')).toBeTruthy();
    expect(models.contract.optContractActivityMyCoupon).not.toHaveBeenCalled();
  });

  it('a renewal shows what is still to collect against the family’s billed deposits, and asks no channel', async () => {
    const { models } = setup({ operate: 'renewal', contractPid: 'CP1' });
    await settle();
    // One request goes out per deposit item, four in all. Only item 0202 has an amount, the 6000
    // shown as the family's earlier house deposit.
    expect(models.contract.optContractBillSumBillAmt).toHaveBeenCalledTimes(4);
    expect(screen.getByText('增收房屋押金（元）')).toBeTruthy();
    expect(screen.getByText('历史租约房屋押金合计6000元')).toBeTruthy();
    expect(screen.queryByText('获客渠道')).toBeNull();
  });

  it('"去签约" validates in order, then adds the lessee once and opens the electronic contract', async () => {
    const { form, models, visits, navigation } = setup();
    await settle();
    await pressButton('去签约');
    expect(toast).toHaveBeenLastCalledWith('请选择租约开始日期');
    await chooseTerms();
    await pressButton('去签约');
    expect(toast).toHaveBeenLastCalledWith('请选择获客渠道');
    // With the three terms chosen, the first 请选择 left on the screen is the channel row.
    pickNext('3');
    await press('请选择');
    // Ten digits match no steward in the list, so the steward counts as not entered although the
    // field holds text. The certification record is requested only after the checks pass, which
    // the zero calls below confirm.
    fireEvent.changeText(screen.getByPlaceholderText('请输入签约管家手机号'), '1390000000');
    expect(screen.getByText('暂无相关信息')).toBeTruthy();
    await pressButton('去签约');
    expect(toast).toHaveBeenLastCalledWith('请输入预定管家手机号');
    expect(models.auth.certAuthGetAuth).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByPlaceholderText('请输入签约管家手机号'), '13900000001');
    expect(screen.getByText('王管家')).toBeTruthy();
    await pressButton('去签约');
    // The press first fetches the certification record and navigates after the answer, so the
    // visit has to be waited for.
    await waitFor(() => expect(visits.map(v => v.name)).toEqual(['ContractNotice']));
    // The certification answer has the gender as 男 and the entry stores the code 1. It carries no
    // phone number; the mobile is that of the signed-in user.
    expect(form.getFieldValue('roommateList')).toEqual([
      expect.objectContaining({
        id: LESSEE_ENTRY_ID,
        lesseeTag: 1,
        certName: '王小明',
        gender: '1',
        mobile: '13800000000',
        cerFront: { id: 'F1', path: 'f.png' },
        checkInDate: '2027-01-01',
      }),
    ]);

    act(() => navigation.goBack());
    // The second pass has to recognise the lessee already in the list. Otherwise every return to
    // this screen would fetch the record again and add the same person twice.
    await pressButton('去签约');
    expect(visits).toHaveLength(2);
    expect(models.auth.certAuthGetAuth).toHaveBeenCalledTimes(1);
    expect(form.getFieldValue('roommateList')).toHaveLength(1);
  });

  it('a certification record that cannot be read stops "去签约" with the form unchanged', async () => {
    // Every checked field is preset, so no validation message can stop the press before the
    // certification request. The existing co-resident makes a changed list visible.
    const { form, models, visits } = setup({
      contractBegin: '2027-01-01',
      contractMonth: '12',
      contractEnd: '2027-12-31',
      contractPayType: '3',
      contractPledgeType: '1',
      customerSourceCode: '3',
      stewardId: 'U1',
      roommateList: [{ id: 'r1', certName: '李四' }],
    });
    await settle();
    models.auth.certAuthGetAuth.mockRejectedValueOnce(new Error('网络错误！'));
    await pressButton('去签约');
    expect(visits).toEqual([]);
    expect(form.getFieldValue('roommateList')).toEqual([{ id: 'r1', certName: '李四' }]);
  });

  it('a failed load offers "重新加载", which asks only what failed', async () => {
    // The rejection is queued through the before callback because the load begins with the render.
    // After the retry the project settings have been asked for twice but the room only once, since
    // its first answer had already arrived.
    const { models } = setup({}, m =>
      m.condo.condoProjectConfigDetail.mockRejectedValueOnce(new Error('网络错误！')),
    );
    await settle();
    expect(screen.queryByText('每月固定10号')).toBeNull();
    await press('重新加载');
    expect(screen.getByText('每月固定10号')).toBeTruthy();
    expect(screen.queryByText('重新加载')).toBeNull();
    expect(models.condo.condoProjectConfigDetail).toHaveBeenCalledTimes(2);
    expect(models.condo.condoPropertyDetail).toHaveBeenCalledTimes(1);
  });
});
