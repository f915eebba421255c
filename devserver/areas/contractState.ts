import dayjs from 'dayjs';
import type {
  BillEntry,
  BillPenalty,
  CheckoutApplyLatest,
  CheckoutSettlement,
  LeaseContract,
  ReserveRecord,
  RoommateRow,
  UserCoupon,
} from '../../src/models';
import { fromCents, toCents } from '../../src/utils/money';
import type { ProjectConfig } from '../../src/models';
import type { CoreState } from '../world';
import {
  OTHER_RESERVE_ID,
  SAMPLE_SIGNED_CONTRACT_ID,
  SAMPLE_UNSIGNED_CONTRACT_ID,
  buildCondoState,
  type CondoState,
} from './condoState';

/*
 * Leases, bills, checkout, reservations and coupons of the sample world. The
 * rooms, stores and leasing rules are the stores area's: leases refer to its
 * rooms and take their rent and fees from its projects.
 */

/** A room as leases need it: its place and rent, read from the stores area. */
export interface LeaseRoom {
  propertyCode: string;
  propertyBuilding?: string;
  propertyRoom: string;
  listPrice: number;
  condoId: string;
  condoName: string;
  projectId: string;
  projectName: string;
  templateId: string;
  cityCode: string;
  cityName: string;
}

export function leaseRoomOf(condo: CondoState, propertyCode: string): LeaseRoom | undefined {
  const p = condo.properties.find(r => r.propertyCode === propertyCode);
  const store = p && condo.condos.find(c => c.condoId === p.condoId);
  const project = p && condo.projects.find(x => x.projectId === p.projectId);
  if (!p || !store || !project) {
    return undefined;
  }
  return {
    propertyCode,
    propertyRoom: p.room ?? p.propertyNo ?? '',
    listPrice: p.listPrice ?? 0,
    condoId: p.condoId,
    condoName: store.condoName ?? '',
    projectId: p.projectId,
    projectName: project.projectName,
    templateId: p.templateId,
    cityCode: project.cityCode,
    cityName: project.cityName,
  };
}

/** A project's fees as the bill schedule uses them. */
export function feesOf(
  condo: CondoState,
  projectId: string,
): Pick<ScheduleInput, 'deposits' | 'monthlyFees' | 'billDateAhead'> {
  const c: ProjectConfig = condo.projects.find(p => p.projectId === projectId)?.config ?? {};
  return {
    deposits: {
      '0201': c.billType0201,
      '0203': c.billType0203,
      '0204': c.billType0204,
      ...(c.rentalDepositType === '2' ? { '0202': c.billType0202 } : {}),
    },
    monthlyFees: { '0301': c.billType0301, '0304': c.billType0304, '0403': c.billType0403 },
    billDateAhead: c.billDateAhead ?? 0,
  };
}

export const SIGNED_CONTRACT_ID = SAMPLE_SIGNED_CONTRACT_ID;
export const TO_SIGN_CONTRACT_ID = SAMPLE_UNSIGNED_CONTRACT_ID;
/** Moved out of the room that is not cleaned yet; its settlement is still to pay. */
export const CHECKED_OUT_CONTRACT_ID = '1690000000000000003';
/** Moved out of A101 without a statement yet; its checkout application is still to be refunded. */
export const UNSETTLED_CONTRACT_ID = '1690000000000000004';
/** A family moved out of C301: the first lease and its renewal, with a refund statement. */
export const RENEWED_FAMILY_PID = '1690000000000000005';
export const RENEWAL_CONTRACT_ID = '1690000000000000006';
/** A former tenant's lease, to show that the backend keeps it from the sample user. */
export const FOREIGN_CONTRACT_ID = '1690000000000000009';
export const FOREIGN_USER_ID = '1650000000000000099';
export const RESERVED_RESERVE_ID = '1700000000000000002';
export const UNPAID_RESERVE_ID = '1700000000000000003';
/** Being cancelled: the deposit refund waits for the tenant's account. */
export const CANCELLING_RESERVE_ID = '1700000000000000004';
/** Cancelled and refunded, with the refund's channel, time, notes and a proof picture. */
export const CANCELLED_RESERVE_ID = '1700000000000000005';
/** An activity code that the sample user can claim once. */
export const CLAIMABLE_COUPON_CODE = 'KIV2027';

export interface LeaseRecord extends LeaseContract {
  userId: string;
}

export interface ReserveRecordKept extends ReserveRecord {
  userId: string;
}

export interface CouponRecord extends UserCoupon {
  userId: string;
  /** What the coupon takes off the first period's rent, in cents. */
  discountCents: number;
  /** Only for these pay ways ("payType-pledgeType"); any when absent. */
  payWays?: string[];
  /** Only for these rooms; any when absent. */
  propertyCodes?: string[];
}

/** A coupon an activity code gives. */
export type CouponOffer = Omit<CouponRecord, 'userId' | 'couponId' | 'couponStatus'>;

export interface SettlementRecord extends CheckoutSettlement {
  userId: string;
}

export interface ContractState {
  leases: LeaseRecord[];
  bills: BillEntry[];
  penalties: Map<string, BillPenalty[]>;
  /** Lease family to its settlement statement. */
  settlements: Map<string, SettlementRecord>;
  /** Lease family to its latest checkout application (a statement comes later, on its own). */
  applications: Map<string, CheckoutApplyLatest>;
  reservations: ReserveRecordKept[];
  /** Lease family to its co-residents. */
  roommates: Map<string, RoommateRow[]>;
  coupons: CouponRecord[];
  /** Activity code to the coupon it gives; claimed codes per user. */
  offers: Map<string, CouponOffer>;
  claimed: Set<string>;
  /** One-time ticket of the signature page to the lease it signs. */
  signTickets: Map<string, string>;
}

export interface ScheduleInput {
  contractId: string;
  begin: string;
  end: string;
  payType: number;
  pledgeType: number;
  rent: number;
  discountCents?: number;
  /** Deposits to bill with the first period; the house deposit is rent × pledge unless given. */
  deposits?: Partial<Record<'0201' | '0202' | '0203' | '0204', number | null>>;
  monthlyFees?: Partial<Record<'0301' | '0304' | '0403', number | null>>;
  /** Later periods fall due this many days before they start. */
  billDateAhead?: number;
}

const ITEM_NAMES: Record<string, string> = {
  '0101': '租金',
  '0201': '门卡押金',
  '0202': '房屋押金',
  '0203': '宠物押金',
  '0204': '水电押金',
  '0301': '暖气费',
  '0304': '网络费',
  '0403': '物业费',
  '0802': '滞纳金',
};

const DATE = 'YYYY-MM-DD';

/**
 * The bills a lease creates: one period every `payType` months up to the end,
 * rent and monthly fees per period, deposits with the first, the coupon off
 * the first period's rent. Ids come from `nextId`.
 */
export function scheduleBills(input: ScheduleInput, nextId: () => string): BillEntry[] {
  const start = dayjs(input.begin);
  const end = dayjs(input.end);
  if (!start.isValid() || !end.isValid() || end.isBefore(start) || input.payType < 1) {
    return [];
  }
  const bills: BillEntry[] = [];
  const push = (
    period: number,
    periodBegin: dayjs.Dayjs,
    periodEnd: dayjs.Dayjs,
    item: string,
    cents: number,
  ) => {
    if (cents <= 0) {
      return;
    }
    const billDate = (
      period === 1 ? periodBegin : periodBegin.subtract(input.billDateAhead ?? 0, 'day')
    ).format(DATE);
    bills.push({
      billId: nextId(),
      contractId: input.contractId,
      billItemId: item,
      billItemName: ITEM_NAMES[item] ?? item,
      billStatus: '1',
      billAmtTotal: fromCents(cents),
      billAmtUnpaid: fromCents(cents),
      billDate,
      billBegin: periodBegin.format(DATE),
      billEnd: periodEnd.format(DATE),
      periodNum: period,
      periodBegin: periodBegin.format(DATE),
      periodEnd: periodEnd.format(DATE),
      invoiceStatus: '1',
      detailList: [],
    });
  };
  let discountLeft = input.discountCents ?? 0;
  for (let period = 1, from = start; !from.isAfter(end); period += 1) {
    const next = from.add(input.payType, 'month');
    const to = next.subtract(1, 'day').isAfter(end) ? end : next.subtract(1, 'day');
    const months = Math.max(1, Math.round(to.add(1, 'day').diff(from, 'month', true)));
    let rentCents = toCents(input.rent) * months;
    const off = Math.min(discountLeft, rentCents);
    rentCents -= off;
    discountLeft -= off;
    push(period, from, to, '0101', rentCents);
    for (const [item, fee] of Object.entries(input.monthlyFees ?? {})) {
      push(period, from, to, item, toCents(fee) * months);
    }
    if (period === 1) {
      const deposits = { '0202': fromCents(toCents(input.rent) * input.pledgeType), ...input.deposits };
      for (const item of ['0201', '0202', '0203', '0204'] as const) {
        push(period, from, to, item, toCents(deposits[item]));
      }
    }
    from = next;
  }
  return bills;
}

/** The rent part of a schedule: what a coupon's price comparison looks at. */
export function rentTotal(bills: readonly BillEntry[]): number {
  return fromCents(
    bills.filter(b => b.billItemId === '0101').reduce((s, b) => s + toCents(b.billAmtTotal), 0),
  );
}

function lease(
  userId: string,
  r: LeaseRoom,
  fields: Omit<LeaseRecord, 'userId' | keyof LeaseRoom>,
): LeaseRecord {
  const { listPrice, ...place } = r;
  return {
    userId,
    ...place,
    contractRentPrice: listPrice,
    contractType: '1',
    renewTag: 0,
    checkOutTag: 0,
    contractSource: '1',
    customerSourceCode: '1',
    emergencyContact: '李四',
    emergencyMobile: '13900000000',
    stewardId: SAMPLE_STEWARD_ID,
    ...fields,
  };
}

function markPaid(bill: BillEntry, when: string): void {
  bill.billStatus = '2';
  bill.billAmtUnpaid = 0;
  bill.billAmtAct = bill.billAmtTotal;
  bill.billHandleTime = when;
}

/** The sample store's first steward, who took the sample leases and reservations. */
export const SAMPLE_STEWARD_ID = '1650000000000000901';

/** Rooms of the stores area: occupied, held for signing, not cleaned after a checkout, not listed. */
const ROOMS = {
  occupied: '1680000000000000302',
  toSign: '1680000000000000306',
  notClean: '1680000000000000304',
  notListed: '1680000000000000305',
  reserved: '1680000000000000303',
  vacant: '1680000000000000301',
  otherStore: '1680000000000000308',
};

/**
 * The sample tenants after the first hold copies of the store's usable coupons
 * and one for "付6押2" only, the largest: it gives no price for any other pay
 * way, so the best coupon of "付3押1" shows that such a coupon is dropped.
 */
function otherTenantCoupons(
  core: CoreState,
  offer: (name: string, off: number, rentMin: number, rentMax: number, end: string) => CouponOffer,
): CouponRecord[] {
  return core.users.slice(1).flatMap((user, i) => {
    const id = (n: number) => `174000000000000${String(i + 1).padStart(3, '0')}${n}`;
    return [
      { ...offer('新春租房季', 500, 6, 12, '2027-06-30'), userId: user.userId, couponId: id(1) },
      { ...offer('长租优惠', 800, 12, 24, '2027-12-31'), userId: user.userId, couponId: id(2) },
      {
        ...offer('付6押2专享', 1200, 1, 36, '2027-12-31'),
        ruleDesc: '仅限付6押2，租期1至36个月可用，抵扣首期租金1200元。',
        payWays: ['6-2'],
        userId: user.userId,
        couponId: id(3),
      },
    ].map(c => ({ ...c, couponStatus: '3' as const }));
  });
}

export function buildContractState(core: CoreState): ContractState {
  const userId = core.users[0]?.userId ?? '';
  // The stores' layout is fixed for a run, so reading a fresh copy gives the same rooms and rules.
  const condo = buildCondoState(core);
  const roomFor = (code: string): LeaseRoom => {
    const r = leaseRoomOf(condo, code);
    if (!r) {
      throw new Error(`Sample lease room ${code} is missing from the stores area`);
    }
    return r;
  };
  let n = 1;
  const nextBill = () => '1750000000000' + String(n++).padStart(6, '0');

  const leases: LeaseRecord[] = [
    lease(userId, roomFor(ROOMS.occupied), {
      contractId: SIGNED_CONTRACT_ID,
      contractPid: SIGNED_CONTRACT_ID,
      contractStatus: '1',
      initialPayment: 1,
      contractBegin: '2026-09-01',
      contractEnd: '2027-08-31',
      contractMonth: 12,
      contractPayType: '3',
      contractPledgeType: '1',
      contractPdfFile: { id: '1710000000000000001', path: 'sample/lease.pdf' },
    }),
    lease(userId, roomFor(ROOMS.toSign), {
      contractId: TO_SIGN_CONTRACT_ID,
      contractPid: TO_SIGN_CONTRACT_ID,
      contractStatus: '0',
      initialPayment: 0,
      initialExpirationTime: '2027-01-10 12:00:00',
      contractBegin: '2027-01-15',
      contractEnd: '2028-01-14',
      contractMonth: 12,
      contractPayType: '1',
      contractPledgeType: '1',
    }),
    lease(userId, roomFor(ROOMS.notClean), {
      contractId: CHECKED_OUT_CONTRACT_ID,
      contractPid: CHECKED_OUT_CONTRACT_ID,
      contractStatus: '2',
      initialPayment: 1,
      checkOutTag: 1,
      checkOutDate: '2026-02-28',
      checkOutType: '1',
      contractBegin: '2025-03-01',
      contractEnd: '2026-02-28',
      contractMonth: 12,
      contractPayType: '6',
      contractPledgeType: '2',
      contractRefund: {},
    }),
    lease(userId, roomFor(ROOMS.vacant), {
      contractId: UNSETTLED_CONTRACT_ID,
      contractPid: UNSETTLED_CONTRACT_ID,
      contractStatus: '2',
      initialPayment: 1,
      checkOutTag: 0,
      checkOutDate: '2026-06-30',
      checkOutType: '1',
      contractType: '2',
      contractBegin: '2025-07-01',
      contractEnd: '2026-06-30',
      contractMonth: 12,
      contractPayType: '3',
      contractPledgeType: '1',
    }),
    lease(userId, roomFor(ROOMS.otherStore), {
      contractId: RENEWED_FAMILY_PID,
      contractPid: RENEWED_FAMILY_PID,
      contractStatus: '2',
      initialPayment: 1,
      renewTag: 1,
      checkOutTag: 1,
      checkOutType: '1',
      contractBegin: '2024-05-01',
      contractEnd: '2025-04-30',
      contractMonth: 12,
      contractPayType: '3',
      contractPledgeType: '1',
      contractPdfFile: { id: '1710000000000000003', path: 'sample/lease.pdf' },
    }),
    lease(userId, roomFor(ROOMS.otherStore), {
      contractId: RENEWAL_CONTRACT_ID,
      contractPid: RENEWED_FAMILY_PID,
      contractStatus: '2',
      initialPayment: 1,
      contractSource: '2',
      checkOutTag: 1,
      checkOutDate: '2026-04-30',
      checkOutType: '1',
      contractBegin: '2025-05-01',
      contractEnd: '2026-04-30',
      contractMonth: 12,
      contractPayType: '3',
      contractPledgeType: '2',
      contractPdfFile: { id: '1710000000000000004', path: 'sample/lease.pdf' },
    }),
    lease(FOREIGN_USER_ID, roomFor(ROOMS.notListed), {
      contractId: FOREIGN_CONTRACT_ID,
      contractPid: FOREIGN_CONTRACT_ID,
      contractStatus: '2',
      initialPayment: 1,
      contractBegin: '2025-01-01',
      contractEnd: '2025-12-31',
      contractMonth: 12,
      contractPayType: '1',
      contractPledgeType: '1',
    }),
  ];
  for (const l of leases) {
    l.contractPledgePrice = fromCents(toCents(l.contractRentPrice) * Number(l.contractPledgeType));
  }

  const scheduleOf = (l: LeaseRecord) =>
    scheduleBills(
      {
        contractId: l.contractId,
        begin: l.contractBegin ?? '',
        end: l.contractEnd ?? '',
        payType: Number(l.contractPayType),
        pledgeType: Number(l.contractPledgeType),
        rent: l.contractRentPrice ?? 0,
        ...feesOf(condo, l.projectId ?? ''),
      },
      nextBill,
    );

  const signedBills = scheduleOf(leases[0]);
  // Periods 1 and 2 are paid; 3 and 4 are open.
  for (const b of signedBills) {
    if ((b.periodNum ?? 0) <= 2) {
      markPaid(b, b.periodNum === 1 ? '2026-08-30 10:12:00' : '2026-11-25 09:30:00');
    }
  }
  const lateFee: BillEntry = {
    billId: nextBill(),
    contractId: SIGNED_CONTRACT_ID,
    billItemId: '0802',
    billItemName: ITEM_NAMES['0802'],
    billStatus: '1',
    billAmtTotal: 36.5,
    billAmtUnpaid: 36.5,
    billDate: '2026-12-10',
    billBegin: '2026-11-26',
    billEnd: '2026-11-28',
    billNotes: '第2期账单逾期缴纳',
    periodNum: 0,
    invoiceStatus: '1',
    detailList: [],
  };
  const byId = (contractId: string): LeaseRecord => leases.find(l => l.contractId === contractId)!;
  const historic = [leases[2], byId(FOREIGN_CONTRACT_ID)].flatMap(scheduleOf);
  for (const b of historic) {
    markPaid(b, '2025-03-01 10:00:00');
  }
  const bills = [...signedBills, lateFee, ...scheduleOf(leases[1]), ...historic];
  // The later moved-out families, billed after the others so that the earlier bills keep their ids.
  const renewal = byId(RENEWAL_CONTRACT_ID);
  // A renewal bills only the deposit it adds: one more month of rent on a pledge of two.
  const renewalBills = scheduleBills(
    {
      contractId: renewal.contractId,
      begin: renewal.contractBegin ?? '',
      end: renewal.contractEnd ?? '',
      payType: Number(renewal.contractPayType),
      pledgeType: Number(renewal.contractPledgeType),
      rent: renewal.contractRentPrice ?? 0,
      ...feesOf(condo, renewal.projectId ?? ''),
      deposits: { '0201': 0, '0202': renewal.contractRentPrice ?? 0, '0203': 0, '0204': 0 },
    },
    nextBill,
  );
  const laterHistoric = [
    ...[byId(UNSETTLED_CONTRACT_ID), byId(RENEWED_FAMILY_PID)].flatMap(scheduleOf),
    ...renewalBills,
  ];
  for (const b of laterHistoric) {
    markPaid(b, '2024-05-01 10:00:00');
  }
  bills.push(...laterHistoric);
  for (const b of bills.filter(x => x.billItemId === '0101' && x.billStatus === '2')) {
    b.detailList = [
      {
        detailId: b.billId + '1',
        detailName: '月租金',
        detailAmt: b.billAmtTotal,
        insertTime: b.billHandleTime,
      },
    ];
  }

  const penalties = new Map<string, BillPenalty[]>([
    [
      lateFee.billId,
      [
        {
          penaltyId: '1720000000000000001',
          penaltyBegin: '2026-11-26 00:00:00',
          penaltyEnd: '2026-11-27 23:59:59',
          penaltyAmt: 24.5,
        },
        {
          penaltyId: '1720000000000000002',
          penaltyBegin: '2026-11-28 00:00:00',
          penaltyEnd: '2026-11-28 23:59:59',
          penaltyAmt: 12,
        },
      ],
    ],
  ]);

  const settlements = new Map<string, SettlementRecord>([
    [
      CHECKED_OUT_CONTRACT_ID,
      {
        userId,
        data: {
          billList4Refund: [
            { billItemName: '房屋押金', billBegin: '2025-03-01', billEnd: '2026-02-28', billAmtAct: 200 },
          ],
          billList4Deduct: [
            { billItemName: '清洁费', billBegin: '2026-02-28', billEnd: '2026-02-28', billAmtAct: 120 },
            { billItemName: '物品损坏', billBegin: '2026-02-28', billEnd: '2026-02-28', billAmtAct: 200.5 },
          ],
        },
        calculationType: '3',
        totalAmt: -120.5,
        payStatus: 0,
      },
    ],
  ]);

  settlements.set(RENEWED_FAMILY_PID, {
    userId,
    data: {
      billList4Refund: [
        { billItemName: '房屋押金', billBegin: '2024-05-01', billEnd: '2026-04-30', billAmtAct: 2000 },
      ],
      billList4Deduct: [],
    },
    calculationType: '2',
    totalAmt: 2000,
    payStatus: 0,
    refundStatus: '1',
  });

  const applications = new Map<string, CheckoutApplyLatest>([
    [CHECKED_OUT_CONTRACT_ID, { totalAmt: -120.5 }],
    [UNSETTLED_CONTRACT_ID, { totalAmt: 1500 }],
    [RENEWED_FAMILY_PID, { totalAmt: 2000 }],
  ]);

  const sampleProject = condo.projects[0];
  const reservePrice = sampleProject?.config.reservePrice ?? 0;
  const [oneBed, twoBed] = condo.templates;
  const store = condo.condos.find(c => c.condoId === oneBed?.condoId);
  const reserveBase = (templateId: string | undefined, templateName: string | undefined) => ({
    userId,
    condoId: store?.condoId,
    condoName: store?.condoName,
    projectId: store?.projectId,
    templateId,
    templateName,
    reservePrice,
    customerName: '',
    customerMobile: core.users[0]?.mobile ?? '',
    customerCertType: '1',
    customerSourceCode: '1',
    customerSourceName: '自然到访',
    stewardId: SAMPLE_STEWARD_ID,
    stewardName: '王管家',
    stewardMobile: '13900000001',
    contractMonth: 12,
    payType: '1',
    pledgeType: '1',
  });

  // The sample user's reservations bind no room (so every room keeps the state the stores area gives it);
  // someone else's holds the reserved room.
  const reservations: ReserveRecordKept[] = [
    {
      ...reserveBase(oneBed?.templateId, oneBed?.templateName),
      reserveId: RESERVED_RESERVE_ID,
      reserveStatus: '2',
      payStatus: 1,
      contractBegin: '2027-02-01',
      contractEnd: '2028-01-31',
      reserveNotes: '希望朝南',
      signPdfFile: { id: '1710000000000000002', path: 'sample/lease.pdf' },
    },
    {
      ...reserveBase(twoBed?.templateId, twoBed?.templateName),
      reserveId: UNPAID_RESERVE_ID,
      reserveStatus: '1',
      payStatus: 0,
      expirationTime: '2027-01-01 23:59:59',
      contractBegin: '2027-02-15',
      contractEnd: '2028-02-14',
    },
    (() => {
      const r = roomFor(ROOMS.reserved);
      return {
        ...reserveBase(r.templateId, oneBed?.templateName),
        userId: FOREIGN_USER_ID,
        reserveId: OTHER_RESERVE_ID,
        reserveStatus: '2' as const,
        payStatus: 1,
        propertyCode: r.propertyCode,
        propertyRoom: r.propertyRoom,
        room: r.propertyRoom,
        rentPrice: r.listPrice,
        customerMobile: '13800000099',
        contractBegin: '2027-01-20',
        contractEnd: '2028-01-19',
      };
    })(),
    {
      ...reserveBase(oneBed?.templateId, oneBed?.templateName),
      reserveId: CANCELLING_RESERVE_ID,
      customerName: core.users[0]?.certName ?? '',
      reserveStatus: '4',
      payStatus: 1,
      contractBegin: '2027-03-01',
      contractEnd: '2028-02-29',
      refund: { refundStatus: '1' },
    },
    {
      ...reserveBase(twoBed?.templateId, twoBed?.templateName),
      reserveId: CANCELLED_RESERVE_ID,
      customerName: core.users[0]?.certName ?? '',
      reserveStatus: '5',
      payStatus: 1,
      contractBegin: '2026-12-01',
      contractEnd: '2027-11-30',
      refundAmt: reservePrice,
      refundNotes: '行程有变，全额退还定金',
      refund: {
        refundStatus: '2',
        refundFinalPayWayName: '银行转账',
        refundFinalTime: '2026-11-20 15:30:00',
        refundFinalAttachFileList: [{ id: '1710000000000000021', path: 'sample/room-1.png' }],
        refundFinalNotes: '已退至尾号5678的银行卡',
      },
      contractRefund: {
        refundAccName: '张明',
        refundAccNo: '6225880000005678',
        refundAccBank: '招商银行北京分行',
      },
    },
  ];

  const condoId = store?.condoId ?? '';
  const couponOf = (
    couponId: string,
    couponStatus: UserCoupon['couponStatus'],
    offer: CouponOffer,
  ): CouponRecord => ({
    userId,
    couponId,
    couponStatus,
    ...offer,
  });
  const offer = (
    name: string,
    off: number,
    rentMin: number,
    rentMax: number,
    activityEnd: string,
  ): CouponOffer => ({
    condoId,
    activityName: name,
    typeList: [{ viewName: `立减${off}元` }, { viewName: '首期租金' }],
    activityEnd,
    ruleDesc: `租期${rentMin}至${rentMax}个月可用，抵扣首期租金${off}元。`,
    rentMin,
    rentMax,
    discountCents: off * 100,
  });

  return {
    leases,
    bills,
    penalties,
    settlements,
    applications,
    reservations,
    roommates: new Map([
      [
        SIGNED_CONTRACT_ID,
        [
          {
            roommateId: '1730000000000000001',
            certName: '张小梅',
            certType: '1',
            certNo: '110101199001011234',
            gender: '2',
            mobile: '13600000000',
            roommateTypeCode: '1',
            lesseeTag: 0,
            imgFileList: [
              { id: '1710000000000000011', path: 'sample/avatar.png' },
              { id: '1710000000000000012', path: 'sample/avatar.png' },
              { id: '1710000000000000013', path: 'sample/avatar.png' },
            ],
          },
        ],
      ],
    ]),
    coupons: [
      couponOf('1740000000000000001', '3', offer('新春租房季', 500, 6, 12, '2027-06-30')),
      couponOf('1740000000000000002', '3', offer('长租优惠', 800, 12, 24, '2027-12-31')),
      couponOf('1740000000000000003', '4', offer('老客回馈', 200, 1, 36, '2026-12-31')),
      couponOf('1740000000000000004', '6', offer('双十一特惠', 300, 1, 12, '2026-11-30')),
      ...otherTenantCoupons(core, offer),
    ],
    offers: new Map([[CLAIMABLE_COUPON_CODE, offer('扫码领券', 300, 1, 36, '2027-12-31')]]),
    claimed: new Set(),
    signTickets: new Map(),
  };
}
