/*
 * Checks the rules behind the signing terms: when the coupon is chosen anew and which one wins,
 * what the fee card shows, and how the lessee joins the residents. The coupon search and the
 * resident list receive their requests as functions, so mocks supply the replies and record the
 * calls. The other rules are plain calculations on form values, project rules and amounts already
 * billed.
 */
import type { UserCoupon } from '../../../models/contract/records';
import { bestCoupon, couponStep, NO_COUPON, type CouponInputs } from '../autoCoupon';
import { feeRows } from '../leaseFees';
import { LESSEE_ENTRY_ID, lesseeEntry, residentsToSign } from '../lesseeEntry';
import type { SignFormValues } from '../signForm';

const FULL: SignFormValues = {
  operate: 'sign',
  condoId: 'S1',
  propertyCode: 'R1',
  contractBegin: '2027-01-01',
  contractMonth: '12',
  contractEnd: '2027-12-31',
  contractPayType: '3',
  contractPledgeType: '1',
};
/**
 * Equals what `couponStep` derives from `FULL`, so a row that passes both has unchanged inputs.
 * The end date is not among them, as it follows from start and term.
 */
const LAST: CouponInputs = {
  contractBegin: '2027-01-01',
  contractMonth: '12',
  contractPayType: '3',
  contractPledgeType: '1',
};

describe('the automatic coupon step', () => {
  // Missing fields and a coupon chosen by hand are tested before any change of inputs, so the last
  // row clears even though its inputs equal `LAST`, where an automatic coupon would be kept.
  it.each<[string, string, SignFormValues, CouponInputs | undefined]>([
    ['first change with everything chosen', 'compute', FULL, undefined],
    ['the same inputs again', 'keep', FULL, LAST],
    ['another term', 'compute', { ...FULL, contractMonth: '6', contractEnd: '2027-06-30' }, LAST],
    ['another pledge only', 'compute', { ...FULL, contractPledgeType: '2' }, LAST],
    [
      'a pay way while the start is empty',
      'clear',
      { ...FULL, contractBegin: undefined, contractEnd: '' },
      undefined,
    ],
    ['no end date', 'clear', { ...FULL, contractEnd: '' }, undefined],
    ['chosen by hand earlier', 'clear', { ...FULL, _autoCoupon: false }, undefined],
    ['chosen by hand, same inputs', 'clear', { ...FULL, _autoCoupon: false }, LAST],
  ])('%s → %s', (_name, action, values, last) => {
    expect(couponStep(values, last).action).toBe(action);
  });

  it('takes the new inputs as the last ones even when it clears', () => {
    // The empty pay way leads to "clear", yet it is still recorded. Had the step returned `LAST`
    // instead, choosing "3" again would look unchanged and give "keep", leaving the lease without
    // a coupon.
    const step = couponStep({ ...FULL, contractPayType: undefined }, LAST);
    expect(step.inputs).toEqual({ ...LAST, contractPayType: undefined });
    // Choosing the pay way again afterwards counts as a change.
    expect(couponStep(FULL, step.inputs).action).toBe('compute');
  });

  it('compares the start date as a day, whatever form the picker left it in', () => {
    // Both sides are strings compared with `!==`, so without formatting the start to a day this
    // would count as a change and price every coupon again.
    expect(couponStep({ ...FULL, contractBegin: '2027-01-01 00:00:00' }, LAST).action).toBe('keep');
  });
});

const coupon = (couponId: string, activityName = couponId): UserCoupon => ({ couponId, activityName });

describe('the best coupon', () => {
  const run = (list: UserCoupon[], totals: Record<string, number | null | undefined>) => {
    // Totals are keyed by coupon id; a coupon with an empty id finds its total under the empty
    // key.
    const rentSum = jest.fn(async (q: { couponId: string | null }) => totals[q.couponId ?? '']);
    const coupons = jest.fn(async () => list);
    // The promise is returned without being awaited, so a test can await it and then inspect both
    // mocks.
    return { result: bestCoupon(FULL, { coupons, rentSum }), coupons, rentSum };
  };

  // `NO_COUPON` and `undefined` differ: the first writes nulls over the form's coupon, the second
  // writes nothing. In the last row the coupon without an id wins with 1 against 2, and B is not
  // taken in its place.
  it.each<[string, UserCoupon[], Record<string, number | null | undefined>, unknown]>([
    [
      'lowest total wins',
      [coupon('A'), coupon('B')],
      { A: 31660, B: 31360 },
      { couponId: 'B', activityName: 'B' },
    ],
    [
      'equal totals: the first listed',
      [coupon('A'), coupon('B')],
      { A: 100, B: 100 },
      { couponId: 'A', activityName: 'A' },
    ],
    [
      'a null total is dropped, though its coupon looks best',
      [coupon('A'), coupon('B')],
      { A: 500, B: null },
      { couponId: 'A', activityName: 'A' },
    ],
    ['every total null clears', [coupon('A'), coupon('B')], { A: null, B: undefined }, NO_COUPON],
    ['no coupon clears', [], {}, NO_COUPON],
    [
      'a total of 0 is a price',
      [coupon('A'), coupon('B')],
      { A: 0, B: 10 },
      { couponId: 'A', activityName: 'A' },
    ],
    ['the best has no id: nothing written', [coupon(''), coupon('B')], { '': 1, B: 2 }, undefined],
  ])('%s', async (_name, list, totals, expected) => {
    await expect(run(list, totals).result).resolves.toEqual(expected);
  });

  it('asks every usable coupon of the store, term and pay way, then prices each on the lease', async () => {
    const { result, coupons, rentSum } = run([coupon('A')], { A: 1 });
    await result;
    // `rent` carries the term in months, here 12, not an amount.
    expect(coupons).toHaveBeenCalledWith({
      condoId: 'S1',
      rent: '12',
      couponStatus: '3',
      pageNum: 1,
      pageSize: 10,
      pageable: false,
      payModel: { payType: '3', pledgeType: '1' },
    });
    // `calculateType` is 1 because the form's operation is "sign"; the contract and reservation
    // ids are null because `FULL` has neither.
    expect(rentSum).toHaveBeenCalledWith({
      calculateType: 1,
      propertyCode: 'R1',
      contractPid: null,
      contractBegin: '2027-01-01',
      contractEnd: '2027-12-31',
      contractPayType: '3',
      contractPledgeType: '1',
      reserveId: null,
      couponId: 'A',
      checkoutAmt: null,
      needChangePropertyFee: null,
      changePropertyFee: null,
    });
  });

  it('fails when one price fails, so nothing is written', async () => {
    // A is priced at 1, but all prices are awaited together, so B's failure rejects the whole
    // search instead of letting A win by default.
    const failing = bestCoupon(FULL, {
      coupons: async () => [coupon('A'), coupon('B')],
      rentSum: async q => {
        if (q.couponId === 'B') {
          throw new Error('网络错误！');
        }
        return 1;
      },
    });
    await expect(failing).rejects.toThrow('网络错误！');
  });
});

describe('the fee card', () => {
  const config = {
    billDateType: '1',
    billDateAhead: 5,
    rentalDepositType: '1',
    billType0201: 100,
    billType0202: 950,
    billType0203: 500,
    billType0204: 300.1,
    billType0301: 0,
    billType0304: 30,
    billType0403: 80.5,
  };
  // What earlier leases already billed for each deposit, by bill type; a first signing has nothing
  // to subtract.
  const none = { '0201': 0, '0202': 0, '0203': 0, '0204': 0 };
  const value = (rows: ReturnType<typeof feeRows>, title: string) => rows.find(r => r.title === title);

  it('a first signing: the rent, the house deposit as rent × pledge, the config amounts', () => {
    // Deposit type 1 multiplies: 2680.5 × 2 = 5361. The fixed `billType0202` of 950 is ignored
    // here.
    const rows = feeRows({
      config,
      listPrice: 2680.5,
      contractPledgeType: '2',
      renewal: false,
      billed: none,
    });
    expect(rows.map(r => [r.title, r.value])).toEqual([
      ['收租类型', '每期提前5天'],
      ['房屋租金（元/月）', '2680.5'],
      ['房屋押金（元）', '5361'],
      ['门卡押金（元）', '100'],
      ['宠物押金（元）', '500'],
      ['水电押金（元）', '300.1'],
      ['网络费（元/月）', '30'],
      ['物业费（元/月）', '80.5'],
      ['供暖费（元/月）', '0'],
    ]);
    // With no pledge chosen yet the deposit is 0, not an empty or NaN text.
    expect(
      value(
        feeRows({ config, listPrice: 800, contractPledgeType: undefined, renewal: false, billed: none }),
        '房屋押金（元）',
      )?.value,
    ).toBe('0');
  });

  // With type 1 the deposit is 800 × 2 = 1600: less 2000 it would be -400 and shows 0, less 1000.3
  // it is 599.7. Type 2 starts from the fixed 950, and 950 - 900 leaves 50.
  it.each<[string, string, Record<'0201' | '0202' | '0203' | '0204', number>, string]>([
    ['rent × pledge less what was billed, never below 0', '1', { ...none, '0202': 2000 }, '0'],
    ['rent × pledge less a smaller sum', '1', { ...none, '0202': 1000.3 }, '599.7'],
    ['a fixed house deposit less what was billed', '2', { ...none, '0202': 900 }, '50'],
  ])('a renewal: %s', (_name, rentalDepositType, billed, expected) => {
    const rows = feeRows({
      config: { ...config, rentalDepositType },
      listPrice: 800,
      contractPledgeType: '2',
      renewal: true,
      billed,
    });
    expect(value(rows, '增收房屋押金（元）')).toEqual({
      title: '增收房屋押金（元）',
      subTitle: `历史租约房屋押金合计${billed['0202']}元`,
      value: expected,
    });
    // The renewal row replaces the plain deposit row; the two do not appear together.
    expect(value(rows, '房屋押金（元）')).toBeUndefined();
  });

  it('a renewal whose door-card deposit was billed in full owes none of it', () => {
    const rows = feeRows({
      config,
      listPrice: 800,
      contractPledgeType: '1',
      renewal: true,
      billed: { ...none, '0201': 150 },
    });
    // The configured 100 less the 150 billed would be -50, so the row stops at 0.
    expect(value(rows, '增收门卡押金（元）')?.value).toBe('0');
  });

  it('without the project rules the rows stay empty', () => {
    const rows = feeRows({
      config: undefined,
      listPrice: undefined,
      contractPledgeType: '1',
      renewal: false,
      billed: none,
    });
    // Without `config` a row shows an empty text rather than 0, which would read as a real price.
    expect(rows.every(r => r.value === '')).toBe(true);
  });
});

describe("the lessee's entry", () => {
  const record = {
    certName: '王小明',
    certNo: '110101199003074512',
    gender: '男',
    certFrontFile: { id: 'F', path: 'f.png' },
    certBackFile: { id: 'B', path: 'b.png' },
    certHoldFile: { id: 'H', path: 'h.png' },
  };

  it.each([
    ['男', '1'],
    ['女', '2'],
    ['', undefined],
    [undefined, undefined],
  ])('gender %s → %s', (gender, code) => {
    // The record holds the gender as a word and the entry needs a code; an empty or absent word
    // gives no code instead of a default.
    expect(lesseeEntry({ ...record, gender }, '13800000000').gender).toBe(code);
  });

  it('carries the record, the signed-in mobile, the lessee tag and the three pictures', () => {
    // The record has no certificate type or mobile: the type is set to 1 and the mobile comes from
    // the second argument.
    expect(lesseeEntry(record, '13800000000')).toEqual({
      id: LESSEE_ENTRY_ID,
      certType: '1',
      certName: '王小明',
      certNo: '110101199003074512',
      gender: '1',
      mobile: '13800000000',
      lesseeTag: 1,
      cerFront: record.certFrontFile,
      cerBack: record.certBackFile,
      cerHolder: record.certHoldFile,
    });
  });

  const roomie = { id: 'r1', certName: '李四' };
  const lessee = { id: LESSEE_ENTRY_ID, certName: '王小明', lesseeTag: 1 };

  it('is added once when the lessee lives in, and asked for only then', async () => {
    const read = jest.fn(async () => lessee);
    // An `undefined` answer counts as living in; only `false` removes the lessee, as the next test
    // shows.
    const first = await residentsToSign([roomie], undefined, '2027-01-01', read);
    expect(first).toEqual([
      { ...roomie, checkInDate: '2027-01-01' },
      { ...lessee, checkInDate: '2027-01-01' },
    ]);
    // The list already holds the lessee's entry, so `read` is not called again, but every resident
    // gets the new check-in date.
    const again = await residentsToSign(first, true, '2027-02-01', read);
    expect(read).toHaveBeenCalledTimes(1);
    expect(again.map(r => [r.id, r.checkInDate])).toEqual([
      ['r1', '2027-02-01'],
      [LESSEE_ENTRY_ID, '2027-02-01'],
    ]);
  });

  it('is removed when the lessee does not live in', async () => {
    const read = jest.fn(async () => lessee);
    expect(await residentsToSign([roomie, lessee], false, '2027-01-01', read)).toEqual([
      { ...roomie, checkInDate: '2027-01-01' },
    ]);
    expect(read).not.toHaveBeenCalled();
  });

  it('a failed read changes nothing', async () => {
    const list = [roomie];
    await expect(
      residentsToSign(list, true, '2027-01-01', async () => {
        throw new Error('网络错误！');
      }),
    ).rejects.toThrow();
    // The failed read must not leave the caller's list with an entry added.
    expect(list).toEqual([roomie]);
  });
});
