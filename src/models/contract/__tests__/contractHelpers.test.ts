import fc from 'fast-check';
import dayjs from 'dayjs';
import type { BillEntry, Roommate, UserCoupon } from '../records';
import { chooseBillsToPay, groupBills, overdueDays, unpaidTotal } from '../billGroups';
import { chooseBestCoupon, isCouponReceived, isCouponUsable, pickBestCoupon } from '../coupons';
import { leaseLabel, leaseShortName } from '../leaseLabel';
import { calcBillType, renewalAmounts } from '../renewalAmounts';
import { removeRoommate, roommateFromRow, roommatesToSend, upsertRoommate } from '../roommates';
import { settlementBalance } from '../settlementBalance';
import { termEnd } from '../termEnd';

const bill = (billId: string, fields: Partial<BillEntry>): BillEntry => ({
  billId,
  billStatus: '1',
  ...fields,
});
const period = (n: number, begin: string, end: string, due: string) => ({
  periodNum: n,
  periodBegin: begin,
  periodEnd: end,
  billDate: due,
});

const BILLS: BillEntry[] = [
  bill('r3', { ...period(3, '2027-03-01', '2027-05-31', '2027-02-24'), billAmtUnpaid: 8040.1 }),
  bill('p1', { ...period(1, '2026-09-01', '2026-11-30', '2026-09-01'), billStatus: '2', billAmtUnpaid: 0 }),
  bill('f3', { ...period(3, '2027-03-01', '2027-05-31', '2027-02-24'), billAmtUnpaid: 241.5 }),
  bill('late', { periodNum: 0, billDate: '2026-12-10 00:00:00', billAmtUnpaid: 36.5 }),
  bill('late2', { periodNum: 0, billDate: '2026-12-10', billAmtUnpaid: 10 }),
  bill('net', { periodNum: 0, billDate: '2026-12-20', billAmtUnpaid: 30 }),
  bill('a1', { ...period(1, '2026-09-01', '2026-11-30', '2026-09-01'), billAmtUnpaid: 1 }),
];

describe('bill grouping', () => {
  test('periods group together, bills outside the schedule by due date, groups by due date', () => {
    const groups = groupBills(BILLS);
    expect(groups.map(g => [g.title, g.data.map(b => b.billId)])).toEqual([
      ['2026-09-01至2026-11-30至2026-09-01', ['p1', 'a1']],
      ['至至2026-12-10', ['late', 'late2']],
      ['至至2026-12-20', ['net']],
      ['2027-03-01至2027-05-31至2027-02-24', ['r3', 'f3']],
    ]);
    expect(groupBills(undefined)).toEqual([]);
  });

  test.each([
    ['a list: only its unpaid bills', ['r3', 'p1', 'net'], ['r3', 'net']],
    ['one scheduled bill: every unpaid bill of its period', 'f3', ['r3', 'f3']],
    ['one bill outside the schedule: it alone', 'late', ['late']],
    ['one paid bill outside the schedule: nothing', 'none', []],
    ['an unknown id: nothing', 'zzz', []],
    ['nothing: the unpaid bills of period 1', undefined, ['a1']],
  ] as const)('%s', (_, ids, expected) => {
    const all = [...BILLS, bill('none', { periodNum: 0, billStatus: '2', billDate: '2026-10-01' })];
    expect(chooseBillsToPay(all, ids as string | string[] | undefined).map(b => b.billId)).toEqual(expected);
  });

  test('the unpaid total is exact to the cent', () => {
    expect(unpaidTotal(chooseBillsToPay(BILLS, 'r3'))).toBe(8281.6);
  });

  test.each([
    ['2026-12-10', '2026-12-13 23:59:00', 3],
    ['2026-12-10', '2026-12-10 23:00:00', 0],
    ['2026-12-10', '2026-12-01 08:00:00', 0],
  ])('a bill due %s is overdue at %s by %p days', (due, now, days) => {
    expect(overdueDays(bill('x', { billDate: due }), dayjs(now).toDate())).toBe(days);
    expect(overdueDays(bill('x', { billDate: due, billStatus: '2' }), dayjs(now).toDate())).toBe(0);
  });
});

describe('renewal amounts', () => {
  const config = {
    rentalDepositType: '1',
    billType0201: 100,
    billType0202: 3000,
    billType0203: 500,
    billType0204: 300,
    billType0301: 0,
    billType0304: 30,
    billType0403: 80.5,
  };
  const billed = { '0201': 150, '0202': 2000.1, '0203': null, '0204': 300 };

  test.each([
    [
      'rent × pledge less what was billed',
      config,
      2680,
      '1',
      { billType0201: 0, billType0202: 679.9, billType0203: 500, billType0204: 0 },
    ],
    ['a fixed house deposit', { ...config, rentalDepositType: '2' }, 2680, '1', { billType0202: 999.9 }],
    ['no pledge type: no house deposit', config, 2680, '', { billType0202: null }],
    [
      'a missing config amount',
      { ...config, billType0203: undefined },
      2680,
      '2',
      { billType0203: null, billType0202: 3359.9 },
    ],
  ])('%s', (_, cfg, listPrice, pledge, expected) => {
    const amounts = renewalAmounts({ config: cfg, listPrice, contractPledgeType: pledge, billed });
    expect(amounts).toMatchObject({
      billType0301: 0,
      billType0304: 30,
      billType0403: cfg.billType0403 ?? null,
      ...expected,
    });
  });

  test('calcBillType asks its six answers at once and fails when one fails', async () => {
    const asked: string[] = [];
    const sources = {
      projectConfig: async (id: string) => {
        asked.push(`config:${id}`);
        return config;
      },
      listPrice: async (code: string) => {
        asked.push(`room:${code}`);
        return 2680;
      },
      billedSum: async (_pid: string, item: '0201' | '0202' | '0203' | '0204') => {
        asked.push(`sum:${item}`);
        return billed[item];
      },
    };
    const q = { projectId: 'p', contractPid: 'f', propertyCode: 'r', contractPledgeType: '1' };
    await expect(calcBillType(sources, q)).resolves.toMatchObject({ billType0201: 0, billType0202: 679.9 });
    expect(asked.sort()).toEqual(['config:p', 'room:r', 'sum:0201', 'sum:0202', 'sum:0203', 'sum:0204']);
    await expect(
      calcBillType({ ...sources, listPrice: () => Promise.reject(new Error('x')) }, q),
    ).rejects.toThrow('x');
  });
});

describe('coupons', () => {
  const c = (couponId: string, rentMin?: number, rentMax?: number): UserCoupon => ({
    couponId,
    condoId: 's1',
    rentMin,
    rentMax,
  });

  test.each([
    [c('a', 6, 12), 12, 's1', true],
    [c('a', 6, 12), 18, 's1', false],
    [c('a', 6, 12), 6, 's1', true],
    [c('a', 6, 12), '5', 's1', false],
    [c('a', 6, 12), 12, 's2', false],
    [c('a'), 48, 's1', true],
    [c('a', 6, 12), null, 's1', false],
  ])('%o for %p months at %s: %p', (coupon, months, store, usable) => {
    expect(isCouponUsable(coupon, months, store)).toBe(usable);
  });

  test.each([
    [true, true],
    [{ couponId: 'x' }, true],
    [false, false],
    [null, false],
    ['', false],
    [{}, false],
  ])('claim data %p counts as received: %p', (data, received) => {
    expect(isCouponReceived(data)).toBe(received);
  });

  test.each([
    [[900, null, 880], 'c3'],
    [[900, 880, 880], 'c2'],
    [[null, undefined, NaN], undefined],
    [[], undefined],
  ])('totals %p pick %p', (totals, best) => {
    const priced = totals.map((total, i) => ({ coupon: `c${i + 1}`, total }));
    expect(pickBestCoupon(priced)).toBe(best);
  });

  test('the best coupon is priced all at once; one failed price fails the choice', async () => {
    const pending: Array<() => void> = [];
    const totals: Record<string, number | null> = { a: 900, b: null, c: 880 };
    const choice = chooseBestCoupon(
      ['a', 'b', 'c'],
      coupon => new Promise(resolve => pending.push(() => resolve(totals[coupon]))),
    );
    expect(pending).toHaveLength(3);
    pending.forEach(settle => settle());
    await expect(choice).resolves.toBe('c');
    await expect(chooseBestCoupon(['a'], () => Promise.reject(new Error('down')))).rejects.toThrow('down');
  });
});

describe('labels and balances', () => {
  test.each([
    [{ condoName: '梅林达', propertyBuilding: '3', propertyRoom: '502' }, '梅林达3栋-502'],
    [{ condoName: '梅林达', propertyRoom: 'A102' }, '梅林达-A102'],
    [{ condoName: '梅林达' }, '梅林达'],
  ])('%o is %p', (lease, name) => {
    expect(leaseShortName(lease)).toBe(name);
    expect(leaseLabel({ ...lease, contractBegin: '2026-09-01', contractEnd: '2027-08-31' })).toBe(
      `${name}(2026-09-01至2027-08-31)`,
    );
  });

  test.each([
    [
      { calculationType: '3', totalAmt: -120.5, payStatus: 0 },
      { label: '应收', amount: '120.50', payable: true },
    ],
    [
      { calculationType: '3', totalAmt: 120.5, payStatus: 1 },
      { label: '应收', amount: '120.50', payable: false },
    ],
    [
      { calculationType: '2', totalAmt: 0.1, payStatus: 0 },
      { label: '应退', amount: '0.10', payable: false },
    ],
    [{}, { label: '', amount: '0.00', payable: false }],
  ] as const)('settlement %o shows %o', (s, shown) => {
    expect(settlementBalance(s)).toEqual(shown);
  });
});

describe('term end', () => {
  test.each([
    ['2027-01-15', 12, '2028-01-14'],
    ['2027-01-31', '1', '2027-02-27'],
    ['2024-02-29', 12, '2025-02-27'],
    ['2027-03-01', 3, '2027-05-31'],
    ['', 3, ''],
    ['2027-03-01', 0, ''],
    ['2027-03-01', '1.5', ''],
  ])('%s plus %p months ends %p', (begin, months, end) => {
    expect(termEnd(begin, months)).toBe(end);
  });

  test('the term end is always before the start plus the months and after the month before', () => {
    const day = fc.date({ min: new Date(2000, 0, 1), max: new Date(2099, 11, 31), noInvalidDate: true });
    fc.assert(
      fc.property(day, fc.integer({ min: 1, max: 60 }), (d, months) => {
        const begin = dayjs(d).format('YYYY-MM-DD');
        const end = dayjs(termEnd(begin, months));
        expect(end.isBefore(dayjs(begin).add(months, 'month'))).toBe(true);
        expect(
          end.isAfter(
            dayjs(begin)
              .add(months - 1, 'month')
              .subtract(1, 'day'),
          ),
        ).toBe(true);
      }),
    );
  });
});

describe('co-residents', () => {
  const file = (id: string) => ({ id, path: `p/${id}` });
  const lessee: Roommate = { id: 'me', lesseeTag: 1, certName: '本人' };

  test('a loaded entry keeps its server id, and editing it replaces it', () => {
    const loaded = roommateFromRow({
      roommateId: 's1',
      certName: '张',
      imgFileList: [file('f'), file('b'), file('h')],
    });
    expect(loaded).toMatchObject({ id: 's1', cerFront: file('f'), cerBack: file('b'), cerHolder: file('h') });
    const list = upsertRoommate([lessee, loaded], { ...loaded, certName: '张三' });
    expect(list.map(r => [r.id, r.certName])).toEqual([
      ['me', '本人'],
      ['s1', '张三'],
    ]);
    expect(upsertRoommate(list, { id: 'local-1' }).map(r => r.id)).toEqual(['me', 's1', 'local-1']);
  });

  test('the creation sends picture ids front, back, holder; the lessee cannot be removed', () => {
    const sent = roommatesToSend([
      { id: 'x', cerFront: file('f'), cerBack: file('b'), cerHolder: file('h') },
      { id: 'y', cerBack: file('b2') },
    ]);
    expect(sent.map(r => r.imgFidList)).toEqual([['f', 'b', 'h'], ['b2']]);
    expect(removeRoommate([lessee, { id: 'x' }], 'me').map(r => r.id)).toEqual(['me', 'x']);
    expect(removeRoommate([lessee, { id: 'x' }], 'x').map(r => r.id)).toEqual(['me']);
  });
});
