/*
 * Answers the tenant's lease, bill, checkout, reservation and coupon requests by reading and
 * changing the records held in `ctx.world`. A handler takes its fields from the body, finds the
 * record through an `own…` helper that refuses other users' data, and replies with a copy that
 * leaves out internal fields. A new lease passes through `termsOf`, `newLease` and `schedule`,
 * which turn dates, room and coupon into a stored lease and its bills. Payment is deferred: a pay
 * order carries a `settle` callback, and the records change when that callback runs. A lease
 * starts at status '0' and becomes '1' when the signature page returns its ticket.
 */
import { randomUUID } from 'node:crypto';
import dayjs from 'dayjs';
import type { BillEntry, LeaseContract, ReserveRecord, RoommateRow, UserCoupon } from '../../src/models';
import { fromCents, toCents } from '../../src/utils/money';
import { BusinessError, page } from '../envelope';
import { asRecord, defineArea, requireUser, textField, type HandlerContext } from '../registry';
import { newId, type UserRecord, type World } from '../world';
import {
  feesOf,
  leaseRoomOf,
  rentTotal,
  scheduleBills,
  type CouponRecord,
  type LeaseRecord,
  type LeaseRoom,
  type ReserveRecordKept,
  type ScheduleInput,
} from './contractState';
import { isCertified, verificationUrl } from './authState';
import { dateTimeText } from './dateTimeText';
import { invoiceStatusOfBill } from './invoiceState';
import { createPayOrder } from './payState';

type Ctx = HandlerContext<unknown>;

const DATE = 'YYYY-MM-DD';
/** How long a new lease or reservation waits for its first payment. */
const PAYMENT_WINDOW_MINUTES = 30;

const origin = (ctx: Ctx): string => ctx.outsideOrigin;
const body = (ctx: Ctx): Record<string, unknown> => asRecord(ctx.body, ctx.path);

/**
 * Replaces the five HTML-significant characters with numeric references, so `<` becomes `&#60;`.
 * One pass does all five, so the ampersands it writes are not escaped again. Null and undefined
 * become empty text.
 */
function escapeHtml(v: unknown): string {
  return String(v ?? '').replace(/[&<>"']/g, c => `&#${c.charCodeAt(0)};`);
}

/**
 * Treats absent, null and empty text alike as undefined, so callers need one test for "not given".
 * A number or object is refused with 400 rather than converted.
 */
function optionalText(rec: Record<string, unknown>, key: string, path: string): string | undefined {
  const v = rec[key];
  if (v === undefined || v === null || v === '') {
    return undefined;
  }
  if (typeof v !== 'string') {
    throw new BusinessError(400, `${path}: field "${key}" must be a text`);
  }
  return v;
}

/**
 * The pattern is anchored only at the start, so "2024-05-01T10:00" is accepted and comes back as
 * "2024-05-01". The uniform result matters because `ownFamily` orders leases by comparing these
 * texts.
 */
function dateField(rec: Record<string, unknown>, key: string, path: string): string {
  const v = textField(rec, key, path);
  const d = dayjs(v);
  if (!/^\d{4}-\d{2}-\d{2}/.test(v) || !d.isValid()) {
    throw new BusinessError(400, `${path}: field "${key}" must be a "YYYY-MM-DD" date`);
  }
  return d.format(DATE);
}

/** Months as text or number ("3", 3); the pay and pledge types and terms travel as either. */
function monthsField(rec: Record<string, unknown>, key: string, path: string): number {
  const v = rec[key];
  // Blank text is turned into NaN by hand because `Number('')` would give 0 and pass as a valid
  // count.
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  // Zero is allowed here, as a pledge of no months is valid; `termsOf` adds the stricter minimum
  // for the pay type. "1.5" and "-1" are refused.
  if (!Number.isInteger(n) || n < 0) {
    throw new BusinessError(400, `${path}: field "${key}" must be a whole number of months`);
  }
  return n;
}

/** Months a term covers, from its first to its last day. */
function termMonths(begin: string, end: string): number {
  // The last day belongs to the term, so one day is added before measuring: 2024-01-01 to
  // 2024-12-31 is measured up to 2025-01-01 and gives 12. Ten days round to 0 and are lifted to 1.
  return Math.max(1, Math.round(dayjs(end).add(1, 'day').diff(dayjs(begin), 'month', true)));
}

/**
 * Deletes the owner from a shallow copy, so the stored lease keeps its `userId`. Nested objects
 * are still shared with the store.
 */
function leaseView(lease: LeaseRecord): LeaseContract {
  const view: Partial<LeaseRecord> = { ...lease };
  delete view.userId;
  return view as LeaseContract;
}

// Someone else's record answers as missing: a real backend does not say it exists,
// and a sign-in code (401 to 403) would sign the tenant out.
function ownLease(ctx: Ctx, contractId: string): LeaseRecord {
  // The returned lease is the stored object, so a handler that assigns to it changes the world.
  const user = requireUser(ctx);
  const lease = ctx.world.contract.leases.find(l => l.contractId === contractId);
  if (!lease || lease.userId !== user.userId) {
    throw new BusinessError(404, '租约不存在');
  }
  return lease;
}

/** The caller's leases of one family, earliest first. */
function ownFamily(ctx: Ctx, contractPid: string): LeaseRecord[] {
  const user = requireUser(ctx);
  // `filter` makes a new array, so the sort leaves the order of the stored leases alone. Begin
  // dates are "YYYY-MM-DD" texts, which sort by date as plain text; a lease without one comes
  // first.
  const family = ctx.world.contract.leases
    .filter(l => l.contractPid === contractPid && l.userId === user.userId)
    .sort((a, b) => (a.contractBegin ?? '').localeCompare(b.contractBegin ?? ''));
  // An empty family is an error, which lets callers take the last element as the latest lease
  // without checking for it.
  if (family.length === 0) {
    throw new BusinessError(404, '租约不存在');
  }
  return family;
}

/**
 * A bill carries no owner check of its own: ownership comes from its lease through `ownLease`.
 * Another user's bill therefore fails with the lease's 404. The stored bill is returned, not a
 * copy.
 */
function ownBill(ctx: Ctx, billId: string): BillEntry {
  const bill = ctx.world.contract.bills.find(b => b.billId === billId);
  if (!bill) {
    throw new BusinessError(404, '账单不存在');
  }
  ownLease(ctx, bill.contractId ?? '');
  return bill;
}

/**
 * Returns the stored reservation, which the payment and refund handlers change in place. Another
 * user's reservation gives the same 404 as an unknown id.
 */
function ownReservation(ctx: Ctx, reserveId: string): ReserveRecordKept {
  const user = requireUser(ctx);
  const r = ctx.world.contract.reservations.find(x => x.reserveId === reserveId);
  if (!r || r.userId !== user.userId) {
    throw new BusinessError(404, '预定不存在');
  }
  return r;
}

function reservationView(r: ReserveRecordKept): ReserveRecord {
  const view: Partial<ReserveRecordKept> = { ...r };
  delete view.userId;
  return view as ReserveRecord;
}

/**
 * Turns an unknown property code into error 4401, so callers can rely on having a room.
 */
function roomOf(world: World, propertyCode: string): LeaseRoom {
  const room = leaseRoomOf(world.condo, propertyCode);
  if (!room) {
    throw new BusinessError(4401, '房间不存在');
  }
  return room;
}

/** A room is taken while a lease to sign or a signed lease holds it, or another reservation does. */
function checkRoomFree(world: World, user: UserRecord, propertyCode: string, ownReserveId?: string): void {
  const row = world.condo.properties.find(p => p.propertyCode === propertyCode);
  // The property row can hold a room without a matching entry in the lists below, so both are
  // consulted. Without `ownReserveId`, a reservation on the row blocks whoever made it.
  const held = Boolean(row?.contractId) || (Boolean(row?.reserveId) && row?.reserveId !== ownReserveId);
  // Leases with other statuses than '0' and '1' do not block the room.
  const leased = world.contract.leases.some(
    l => l.propertyCode === propertyCode && (l.contractStatus === '0' || l.contractStatus === '1'),
  );
  // Only the reservation named by `ownReserveId` is passed over, and only when it is the caller's.
  // This lets a tenant turn a reservation into a lease, while a second reservation for the same
  // room still blocks.
  const reserved = world.contract.reservations.some(
    r =>
      r.propertyCode === propertyCode &&
      (r.reserveStatus === '1' || r.reserveStatus === '2') &&
      !(r.userId === user.userId && r.reserveId === ownReserveId),
  );
  if (held || leased || reserved) {
    throw new BusinessError(4402, '该房间已被预定或出租');
  }
}

/**
 * Goes from template to condo to project, since a reservation without a room has no other way to
 * its project. A break in the chain gives an empty id instead of an error.
 */
function templateProject(world: World, templateId: string): string {
  const t = world.condo.templates.find(x => x.templateId === templateId);
  return world.condo.condos.find(c => c.condoId === t?.condoId)?.projectId ?? '';
}

function reservePriceOf(world: World, projectId: string): number {
  // An unknown project or one without a configured price gives 0.
  return world.condo.projects.find(p => p.projectId === projectId)?.config.reservePrice ?? 0;
}

/**
 * Removes the owner and the discount in cents, which the lease calculation uses, from a copy of
 * the coupon.
 */
function couponView(c: CouponRecord): UserCoupon {
  const view: Partial<CouponRecord> = { ...c };
  delete view.userId;
  delete view.discountCents;
  return view as UserCoupon;
}

/** What keeps a coupon from a lease; empty when it applies. */
function couponConditions(c: CouponRecord, months: number, condoId: string | undefined): string[] {
  // Reasons are collected rather than stopping at the first, so a used coupon for the wrong condo
  // yields two messages.
  const unmet: string[] = [];
  // Status '3' is the usable one: `receive` sets it, and both `newLease` and `use` move it on to
  // '4'.
  if (c.couponStatus !== '3') {
    unmet.push('优惠券已使用或已失效');
  }
  if (c.condoId !== condoId) {
    unmet.push('优惠券不适用于该门店');
  }
  // Both limits are inclusive and count months. With 6 and 12, terms of 6 and 12 months pass and 5
  // fails; a missing lower limit is 0 and a missing upper one is unlimited.
  if (months < (c.rentMin ?? 0) || months > (c.rentMax ?? Infinity)) {
    unmet.push(`租期需在${c.rentMin ?? 0}至${c.rentMax ?? '不限'}个月之间`);
  }
  return unmet;
}

/**
 * Returns undefined instead of throwing because callers react differently: a calculation drops the
 * coupon, a creation refuses it, and `can-you-use` explains it in its reply.
 */
function ownCoupon(world: World, user: UserRecord, couponId: string): CouponRecord | undefined {
  return world.contract.coupons.find(c => c.couponId === couponId && c.userId === user.userId);
}

/**
 * Checked values shared by calculation, preview and creation. `months` is derived from the two
 * dates, not read from the body, and `coupon` is set only when it applies to this room and term.
 */
interface Terms {
  room: LeaseRoom;
  begin: string;
  end: string;
  payType: number;
  pledgeType: number;
  months: number;
  coupon?: CouponRecord;
}

/** The lease terms of a calculation, preview or creation body; the coupon must apply if one is named. */
function termsOf(ctx: Ctx, rec: Record<string, unknown>, propertyCode: string, strictCoupon: boolean): Terms {
  const user = requireUser(ctx);
  const room = roomOf(ctx.world, propertyCode);
  const begin = dateField(rec, 'contractBegin', ctx.path);
  const end = dateField(rec, 'contractEnd', ctx.path);
  // A term that begins and ends on the same day is accepted and counts as one month.
  if (dayjs(end).isBefore(dayjs(begin))) {
    throw new BusinessError(400, '租约结束日期不能早于开始日期');
  }
  const payType = monthsField(rec, 'contractPayType', ctx.path);
  const pledgeType = monthsField(rec, 'contractPledgeType', ctx.path);
  // A payment period must cover at least one month, whereas a pledge of 0 months is left valid.
  if (payType < 1) {
    throw new BusinessError(400, `${ctx.path}: contractPayType must be at least one month`);
  }
  const months = termMonths(begin, end);
  const couponId = optionalText(rec, 'couponId', ctx.path);
  let coupon: CouponRecord | undefined;
  if (couponId) {
    coupon = ownCoupon(ctx.world, user, couponId);
    // A coupon that is unknown or another user's fails in the same way as one whose conditions are
    // unmet.
    const applies = coupon !== undefined && couponConditions(coupon, months, room.condoId).length === 0;
    if (!applies) {
      // Creation and renewal pass `strictCoupon` as true, so a tenant is never bound to a lease
      // without the discount they named. Calculations and previews pass false and go on at the
      // undiscounted price.
      if (strictCoupon) {
        throw new BusinessError(4403, '优惠券不可用');
      }
      coupon = undefined;
    }
  }
  return { room, begin, end, payType, pledgeType, months, coupon };
}

/**
 * The schedule input's `deposits` type with undefined removed, since the function below always
 * fills it in.
 */
type RenewalDeposits = NonNullable<ScheduleInput['deposits']>;

/** The renewal amounts of a body (null or absent counts as 0). */
function renewalDeposits(rec: Record<string, unknown>): {
  deposits: RenewalDeposits;
  monthlyFees: ScheduleInput['monthlyFees'];
} {
  // Numeric text is not converted: the number 100 counts as 100, while "100", NaN and infinity
  // count as 0.
  const amount = (key: string) =>
    typeof rec[key] === 'number' && Number.isFinite(rec[key]) ? (rec[key] as number) : 0;
  return {
    deposits: {
      '0201': amount('billType0201'),
      '0202': amount('billType0202'),
      '0203': amount('billType0203'),
      '0204': amount('billType0204'),
    },
    monthlyFees: {
      '0301': amount('billType0301'),
      '0304': amount('billType0304'),
      '0403': amount('billType0403'),
    },
  };
}

/**
 * Builds the bills without storing them, so calculations can use it freely; a caller that creates
 * a lease pushes the result itself.
 */
function schedule(
  world: World,
  contractId: string,
  terms: Terms,
  extra?: Pick<ScheduleInput, 'deposits' | 'monthlyFees'>,
): BillEntry[] {
  // `extra` is spread last, so renewal amounts win over fees of the same key from `feesOf`; when
  // it is undefined, the spread adds nothing. The rent is the room's list price, and the coupon's
  // discount travels separately in cents.
  return scheduleBills(
    {
      contractId,
      begin: terms.begin,
      end: terms.end,
      payType: terms.payType,
      pledgeType: terms.pledgeType,
      rent: terms.room.listPrice,
      discountCents: terms.coupon?.discountCents,
      ...feesOf(world.condo, terms.room.projectId),
      ...extra,
    },
    () => newId(world),
  );
}

/**
 * Escapes the title, labels and values in one place, so callers pass raw text, including text from
 * the request. A caller that escaped beforehand would show the references literally.
 */
function previewHtml(title: string, rows: Array<[string, unknown]>): string {
  const table = rows.map(([k, v]) => `<tr><th>${escapeHtml(k)}</th><td>${escapeHtml(v)}</td></tr>`).join('');
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title></head><body><h2>${escapeHtml(title)}</h2><table>${table}</table></body></html>`;
}

/**
 * `rec` may be a request body or a lease view, as both name the emergency contact and signature
 * fields alike. Pay type 3 with pledge type 1 prints as 付3押1. A signature id of "-" counts as
 * unsigned.
 */
function leasePreview(
  terms: Terms,
  rec: Record<string, unknown>,
  title = '房屋租赁合同',
): { previewContent: string } {
  return {
    previewContent: previewHtml(title, [
      ['房屋', `${terms.room.condoName}${terms.room.propertyBuilding}栋-${terms.room.propertyRoom}`],
      ['租期', `${terms.begin}至${terms.end}`],
      ['月租金', `${terms.room.listPrice.toFixed(2)}元`],
      ['付款方式', `付${terms.payType}押${terms.pledgeType}`],
      ['紧急联系人', `${String(rec.emergencyContact ?? '')} ${String(rec.emergencyMobile ?? '')}`],
      ['优惠', terms.coupon?.activityName ?? '无'],
      ['签名', rec.contractPdfSignFid && rec.contractPdfSignFid !== '-' ? '已签名' : '未签名'],
    ]),
  };
}

/**
 * Searches the stored files by their reference id. An unknown id gives a reference with an empty
 * path, so a co-resident is still recorded when a picture cannot be found.
 */
function fileRefOf(world: World, id: string) {
  const stored = [...world.file.byPath.values()].find(f => f.ref.id === id);
  return stored ? { ...stored.ref } : { id, path: '' };
}

/** The co-residents of a creation body, kept as the family's list. */
function roommateRows(world: World, rec: Record<string, unknown>): RoommateRow[] {
  // Anything but an array counts as no co-residents.
  const list = Array.isArray(rec.roommateList) ? (rec.roommateList as unknown[]) : [];
  // Text fields that are missing or of another type become empty. `lesseeTag` is 1 only for the
  // number 1; the text "1" gives 0.
  return list.map(item => {
    const r = asRecord(item, 'roommateList');
    // Entries that are not texts are dropped from the picture list without an error.
    const ids = Array.isArray(r.imgFidList)
      ? r.imgFidList.filter((x): x is string => typeof x === 'string')
      : [];
    return {
      roommateId: newId(world),
      certName: typeof r.certName === 'string' ? r.certName : '',
      certType: typeof r.certType === 'string' ? r.certType : '',
      certNo: typeof r.certNo === 'string' ? r.certNo : '',
      gender: typeof r.gender === 'string' ? r.gender : '',
      mobile: typeof r.mobile === 'string' ? r.mobile : '',
      roommateTypeCode: typeof r.roommateTypeCode === 'string' ? r.roommateTypeCode : '',
      lesseeTag: r.lesseeTag === 1 ? 1 : 0,
      imgFileList: ids.map(id => fileRefOf(world, id)),
    };
  });
}

/**
 * Stores the lease, marks its room as held and uses up its coupon. It does not test whether the
 * room is free or the lease renewable, so callers must do that first.
 */
function newLease(
  ctx: Ctx,
  user: UserRecord,
  terms: Terms,
  rec: Record<string, unknown>,
  fields: Partial<LeaseRecord>,
): LeaseRecord {
  const contractId = newId(ctx.world);
  // The list price is split off so that it is stored as `contractRentPrice` and not as an extra
  // lease field; the rest of the room is copied as it is.
  const { listPrice, ...place } = terms.room;
  // Optional texts are checked while this object is built, so a bad one throws before anything is
  // stored. `contractPid` defaults to the lease's own id, which starts a new family; `fields`
  // comes last so that a renewal can replace it. The pledge is rent times pledge months: 3000 with
  // 2 months gives 6000.
  const lease: LeaseRecord = {
    userId: user.userId,
    contractId,
    contractPid: contractId,
    ...place,
    contractStatus: '0',
    initialPayment: 0,
    initialExpirationTime: dateTimeText(new Date(ctx.now().getTime() + PAYMENT_WINDOW_MINUTES * 60_000)),
    contractType: '1',
    contractSource: '1',
    renewTag: 0,
    checkOutTag: 0,
    contractBegin: terms.begin,
    contractEnd: terms.end,
    contractMonth: terms.months,
    contractRentPrice: listPrice,
    contractPayType: String(terms.payType),
    contractPledgeType: String(terms.pledgeType),
    contractPledgePrice: listPrice * terms.pledgeType,
    emergencyContact: optionalText(rec, 'emergencyContact', ctx.path),
    emergencyMobile: optionalText(rec, 'emergencyMobile', ctx.path),
    customerSourceCode: optionalText(rec, 'customerSourceCode', ctx.path),
    stewardId: optionalText(rec, 'stewardId', ctx.path),
    couponId: terms.coupon?.couponId,
    ...fields,
  };
  ctx.world.contract.leases.push(lease);
  // The room is held from now on, as the stores area shows it.
  const row = ctx.world.condo.properties.find(p => p.propertyCode === lease.propertyCode);
  if (row) {
    row.contractId = contractId;
  }
  // `terms.coupon` is the stored coupon, so this marks it used in the world and `couponConditions`
  // refuses it from then on.
  if (terms.coupon) {
    terms.coupon.couponStatus = '4';
  }
  return lease;
}

/** Bills paid: the first period's payment starts the lease's payments. */
function payBills(world: World, billIds: readonly string[], when: string): void {
  // Ids without a matching bill are ignored. The full total is recorded as paid, as partial
  // payment does not exist here.
  for (const bill of world.contract.bills.filter(b => billIds.includes(b.billId))) {
    bill.billStatus = '2';
    bill.billAmtAct = bill.billAmtTotal;
    bill.billAmtUnpaid = 0;
    bill.billHandleTime = when;
  }
  // Gathers the affected leases in a set, so a lease with several bills in one payment is examined
  // once.
  const touched = new Set(
    world.contract.bills.filter(b => billIds.includes(b.billId)).map(b => b.contractId),
  );
  for (const lease of world.contract.leases.filter(l => touched.has(l.contractId))) {
    const first = world.contract.bills.filter(b => b.contractId === lease.contractId && b.periodNum === 1);
    // All first-period bills must be paid: with two of them, paying one leaves `initialPayment` at
    // 0. Bills paid earlier count too, so the flag can be reached over several orders.
    if (first.every(b => b.billStatus === '2')) {
      lease.initialPayment = 1;
    }
  }
}

/**
 * All three fields are required. Handlers call this before they write, so an incomplete account
 * changes nothing.
 */
function refundAccount(ctx: Ctx, rec: Record<string, unknown>) {
  return {
    refundAccName: textField(rec, 'refundAccName', ctx.path),
    refundAccNo: textField(rec, 'refundAccNo', ctx.path),
    refundAccBank: textField(rec, 'refundAccBank', ctx.path),
  };
}

/**
 * Maps request paths to handlers. A handler replies with `data` or a page, or returns nothing when
 * there is no payload; refusals are thrown as `BusinessError`.
 */
export default defineArea('contract', {
  '/opt-contract/list': ctx => {
    const user = requireUser(ctx);
    const rec = body(ctx);
    const status = optionalText(rec, 'contractStatus', ctx.path);
    // Compared without conversion, so the number 1 finds leases with the first payment made while
    // the text "1" finds none. Null or absent means no filter.
    const initialPayment = rec.initialPayment;
    const rows = ctx.world.contract.leases.filter(
      l =>
        l.userId === user.userId &&
        (status === undefined || l.contractStatus === status) &&
        (initialPayment === null || initialPayment === undefined || l.initialPayment === initialPayment),
    );
    return page(rows.map(leaseView), rec);
  },

  '/opt-contract/get': ctx => ({
    data: leaseView(ownLease(ctx, textField(body(ctx), 'contractId', ctx.path))),
  }),

  '/opt-contract/list-contract-by-contract-pid': ctx => {
    const rec = body(ctx);
    const family = ownFamily(ctx, textField(rec, 'contractPid', ctx.path));
    // `signed` true keeps the leases that were ever signed; false or absent gives the whole family.
    const rows = rec.signed === true ? family.filter(l => l.contractStatus !== '0') : family;
    return { data: rows.map(leaseView) };
  },

  '/opt-contract-bill/list-by-contractId': ctx => {
    const rec = body(ctx);
    const lease = ownLease(ctx, textField(rec, 'contractId', ctx.path));
    const bills = ctx.world.contract.bills.filter(b => b.contractId === lease.contractId);
    return {
      data: bills.map(b => {
        // The invoice status is worked out for each reply and not stored on the bill. Spreading
        // into a new object also lets the details be removed below without touching the stored
        // bill.
        const copy = { ...b, invoiceStatus: invoiceStatusOfBill(ctx.world, b.billId) };
        if (rec.includeDetail !== true) {
          delete copy.detailList;
        }
        return copy;
      }),
    };
  },

  '/opt-contract-bill/get': ctx => {
    const bill = ownBill(ctx, textField(body(ctx), 'billId', ctx.path));
    return { data: { ...bill, invoiceStatus: invoiceStatusOfBill(ctx.world, bill.billId) } };
  },

  '/opt-contract-bill/create-pay-order': ctx => {
    const user = requireUser(ctx);
    // This body is a bare array of ids, so the `body` helper, which expects a record, is not used.
    if (!Array.isArray(ctx.body)) {
      throw new BusinessError(400, `${ctx.path} expects a JSON array of bill ids`);
    }
    const ids = ctx.body as unknown[];
    if (ids.length === 0) {
      throw new BusinessError(4404, '请选择要支付的账单');
    }
    // The bills are checked before the order is made, so a single foreign or already paid bill
    // refuses the whole request and leaves no order behind.
    const bills = ids.map(id => {
      if (typeof id !== 'string') {
        throw new BusinessError(400, `${ctx.path}: bill ids must be texts`);
      }
      const bill = ownBill(ctx, id);
      if (bill.billStatus !== '1') {
        throw new BusinessError(4405, '账单已支付');
      }
      return bill;
    });
    const billIds = bills.map(b => b.billId);
    // Amounts are added in cents because decimal sums drift: 0.1 + 0.2 gives 0.30000000000000004.
    const order = createPayOrder(ctx.world, newId(ctx.world), {
      userId: user.userId,
      amountCents: bills.reduce((s, b) => s + toCents(b.billAmtUnpaid), 0),
      subject: '租约账单',
      // The bills stay unpaid until the order settles. The callback keeps ids and looks the bills
      // up again in the world it is given.
      settle: (world, when) => payBills(world, billIds, when),
    });
    return { data: order.orderId };
  },

  '/opt-contract-bill/sum-bill-amt': ctx => {
    const rec = body(ctx);
    const family = ownFamily(ctx, textField(rec, 'contractPid', ctx.path));
    const item = textField(rec, 'billItemId', ctx.path);
    const ids = new Set(family.map(l => l.contractId));
    // Sums one bill item over the whole family, renewals included. It uses the total and not the
    // unpaid amount, so paid bills count as well; no match gives a sum of zero cents.
    const cents = ctx.world.contract.bills
      .filter(b => ids.has(b.contractId ?? '') && b.billItemId === item)
      .reduce((s, b) => s + toCents(b.billAmtTotal), 0);
    return { data: fromCents(cents) };
  },

  '/opt-contract-bill-penalty/list': ctx => {
    const rec = body(ctx);
    const bill = ownBill(ctx, textField(rec, 'billId', ctx.path));
    // A bill without penalties gives an empty page, not an error.
    return page(ctx.world.contract.penalties.get(bill.billId) ?? [], rec);
  },

  '/opt-contract/calculate-bill': ctx => {
    const rec = body(ctx);
    const terms = termsOf(ctx, rec, textField(rec, 'propertyCode', ctx.path), false);
    // Only the number 2 selects the renewal amounts from the body; otherwise the schedule uses the
    // project's fees alone.
    const extra = rec.calculateType === 2 ? renewalDeposits(rec) : undefined;
    // The contract id is empty because no lease exists yet, and the bills are returned without
    // being stored.
    return { data: schedule(ctx.world, '', terms, extra) };
  },

  '/opt-contract/calculate-bill-sum-rent-price': ctx => {
    const rec = body(ctx);
    const terms = termsOf(ctx, rec, textField(rec, 'propertyCode', ctx.path), false);
    // A coupon that does not apply gives no price at all.
    if (optionalText(rec, 'couponId', ctx.path) && !terms.coupon) {
      return { data: null };
    }
    return { data: rentTotal(schedule(ctx.world, '', terms)) };
  },

  '/opt-contract-renew/can-renewal': ctx => {
    const family = ownFamily(ctx, textField(body(ctx), 'contractPid', ctx.path));
    const latest = family[family.length - 1];
    // Refusals are ordinary data here, so the app can show the message. After a renewal the latest
    // lease is the new one at status '0', so this test refuses until it is signed.
    if (latest.contractStatus !== '1') {
      return { data: { canRenewal: false, msg: '当前租约未生效或已退房，不能续租' } };
    }
    if (latest.renewTag === 1) {
      return { data: { canRenewal: false, msg: '该租约已续租' } };
    }
    return { data: { canRenewal: true, msg: '' } };
  },

  '/opt-contract-checkout/get': ctx => {
    const contractPid = textField(body(ctx), 'contractPid', ctx.path);
    // Called only for its ownership check. Settlements are kept under the family's id, so they
    // must not be read before it has passed.
    ownFamily(ctx, contractPid);
    const s = ctx.world.contract.settlements.get(contractPid);
    if (!s) {
      throw new BusinessError(4406, '暂无结算单');
    }
    const view: Partial<typeof s> = { ...s };
    delete view.userId;
    return { data: view };
  },

  '/opt-contract-checkout/create-pay-order': ctx => {
    const user = requireUser(ctx);
    const contractPid = textField(body(ctx), 'contractPid', ctx.path);
    ownFamily(ctx, contractPid);
    const s = ctx.world.contract.settlements.get(contractPid);
    // An order is made only for a settlement of calculation type '3' whose pay status is still 0;
    // a missing settlement gets the same error.
    if (!s || s.calculationType !== '3' || s.payStatus !== 0) {
      throw new BusinessError(4407, '结算单无需支付');
    }
    // The order takes the size of the total without its sign, so a total of -120.50 is charged as
    // 120.50.
    const order = createPayOrder(ctx.world, newId(ctx.world), {
      userId: user.userId,
      amountCents: Math.abs(toCents(s.totalAmt)),
      subject: '退房结算',
      // Changes the settlement captured above, which is the stored object, so later reads show it
      // as paid.
      settle: (_world, when) => {
        s.payStatus = 1;
        s.payTime = when;
        s.payWayName = '在线支付';
      },
    });
    return { data: order.orderId };
  },

  '/opt-contract-checkout/save-refund-acc': ctx => {
    const rec = body(ctx);
    const contractPid = textField(rec, 'contractPid', ctx.path);
    const family = ownFamily(ctx, contractPid);
    const account = refundAccount(ctx, rec);
    // Each lease gets its own copy of the account, so changing one later does not change the
    // others.
    for (const lease of family) {
      lease.contractRefund = { ...account };
    }
    const s = ctx.world.contract.settlements.get(contractPid);
    // A refund account can be saved before a settlement exists; the leases then hold it alone.
    if (s) {
      Object.assign(s, account);
    }
  },

  '/opt-contract-checkout/checkout-apply-latest': ctx => {
    const contractPid = textField(body(ctx), 'contractPid', ctx.path);
    ownFamily(ctx, contractPid);
    const s = ctx.world.contract.settlements.get(contractPid);
    // A family without a settlement gives null here, whereas `/opt-contract-checkout/get` answers
    // with error 4406.
    return { data: s ? { totalAmt: s.totalAmt } : null };
  },

  '/opt-contract-reserve/count': ctx => {
    const user = requireUser(ctx);
    const mine = ctx.world.contract.reservations.filter(r => r.userId === user.userId);
    const count = (status: string) => mine.filter(r => r.reserveStatus === status).length;
    // `total` counts reservations of any status, so it can exceed the sum of the four listed
    // counts.
    return {
      data: { total: mine.length, '1': count('1'), '2': count('2'), '4': count('4'), '5': count('5') },
    };
  },

  '/opt-contract-reserve/list': ctx => {
    const user = requireUser(ctx);
    const rec = body(ctx);
    const status = optionalText(rec, 'reserveStatus', ctx.path);
    const rows = ctx.world.contract.reservations.filter(
      r => r.userId === user.userId && (status === undefined || r.reserveStatus === status),
    );
    return page(rows.map(reservationView), rec);
  },

  '/opt-contract-reserve/get': ctx => ({
    data: reservationView(ownReservation(ctx, textField(body(ctx), 'reserveId', ctx.path))),
  }),

  '/opt-contract-reserve/get-template': ctx => {
    requireUser(ctx);
    const rec = body(ctx);
    // The result is dropped: this call only makes the template id mandatory before the optional
    // read further down.
    textField(rec, 'templateId', ctx.path);
    const code = optionalText(rec, 'propertyCode', ctx.path);
    const room = code ? roomOf(ctx.world, code) : undefined;
    // Terms are printed as sent, without date or month checks, and missing ones appear blank. The
    // deposit comes from the room's project, or from the template's when no room is chosen.
    return {
      data: previewHtml('房屋预定协议', [
        ['房间', room ? `${room.condoName}${room.propertyBuilding}栋-${room.propertyRoom}` : '未选房间'],
        [
          '租期',
          `${String(rec.contractBegin ?? '')}至${String(rec.contractEnd ?? '')}（${String(rec.contractMonth ?? '')}个月）`,
        ],
        ['付款方式', `付${String(rec.payType ?? '')}押${String(rec.pledgeType ?? '')}`],
        [
          '定金',
          `${reservePriceOf(ctx.world, room?.projectId ?? templateProject(ctx.world, optionalText(rec, 'templateId', ctx.path) ?? '')).toFixed(2)}元`,
        ],
        ['备注', rec.reserveNotes ?? ''],
      ]),
    };
  },

  '/opt-contract-reserve/insert': ctx => {
    const user = requireUser(ctx);
    const rec = body(ctx);
    const templateId = textField(rec, 'templateId', ctx.path);
    const propertyCode = optionalText(rec, 'propertyCode', ctx.path);
    const room = propertyCode ? roomOf(ctx.world, propertyCode) : undefined;
    // A reservation may name only a template, in which case there is no room to check or hold.
    // With a room, even the caller's own active reservation blocks it, as no id is passed to
    // exempt.
    if (propertyCode) {
      checkRoomFree(ctx.world, user, propertyCode);
    }
    const notes = optionalText(rec, 'reserveNotes', ctx.path) ?? '';
    // Exactly 50 is accepted. `length` counts UTF-16 units, so a character outside the basic
    // plane, such as many emoji, counts as two.
    if (notes.length > 50) {
      throw new BusinessError(400, '备注不能超过50个字');
    }
    // Price and customer data come from the project and the user record, never from the body.
    // `contractMonth` is taken as sent, unlike for leases, where it is derived from the dates.
    // Required fields are read while the object is built, so a missing one throws before the
    // reservation is stored.
    const reservation: ReserveRecordKept = {
      userId: user.userId,
      reserveId: newId(ctx.world),
      reserveStatus: '1',
      payStatus: 0,
      expirationTime: dateTimeText(new Date(ctx.now().getTime() + PAYMENT_WINDOW_MINUTES * 60_000)),
      reservePrice: reservePriceOf(ctx.world, room?.projectId ?? templateProject(ctx.world, templateId)),
      rentPrice: room?.listPrice,
      condoId: room?.condoId,
      condoName: room?.condoName,
      projectId: room?.projectId,
      templateId,
      propertyCode,
      propertyBuilding: room?.propertyBuilding,
      propertyRoom: room?.propertyRoom,
      room: room ? `${room.propertyBuilding}栋-${room.propertyRoom}` : undefined,
      customerName: user.certName,
      customerMobile: user.mobile,
      customerCertType: user.certType,
      customerCertNo: user.certNo,
      customerSourceCode: textField(rec, 'customerSourceCode', ctx.path),
      stewardId: textField(rec, 'stewardId', ctx.path),
      contractBegin: dateField(rec, 'contractBegin', ctx.path),
      contractEnd: dateField(rec, 'contractEnd', ctx.path),
      contractMonth: monthsField(rec, 'contractMonth', ctx.path),
      payType: String(monthsField(rec, 'payType', ctx.path)),
      pledgeType: String(monthsField(rec, 'pledgeType', ctx.path)),
      reserveNotes: notes,
    };
    ctx.world.contract.reservations.push(reservation);
    const row = propertyCode
      ? ctx.world.condo.properties.find(p => p.propertyCode === propertyCode)
      : undefined;
    // Writes the id onto the property row, which `checkRoomFree` consults along with the
    // reservation list.
    if (row) {
      row.reserveId = reservation.reserveId;
    }
    return { data: reservation.reserveId };
  },

  '/opt-contract-reserve/create-pay-order': ctx => {
    const user = requireUser(ctx);
    const r = ownReservation(ctx, textField(body(ctx), 'reserveId', ctx.path));
    if (r.reserveStatus !== '1' || r.payStatus !== 0) {
      throw new BusinessError(4408, '该预定无需支付');
    }
    const order = createPayOrder(ctx.world, newId(ctx.world), {
      userId: user.userId,
      amountCents: toCents(r.reservePrice),
      subject: '预定定金',
      // Status '2' keeps holding the room in `checkRoomFree`. The expiry is cleared because it
      // applied only to the wait for payment.
      settle: () => {
        r.reserveStatus = '2';
        r.payStatus = 1;
        r.expirationTime = undefined;
      },
    });
    return { data: order.orderId };
  },

  '/opt-contract-reserve/save-refund-acc': ctx => {
    const rec = body(ctx);
    const r = ownReservation(ctx, textField(rec, 'reserveId', ctx.path));
    r.contractRefund = refundAccount(ctx, rec);
  },

  '/opt-contract-template/get-template-by-type-code': ctx => {
    const typeCode = optionalText(body(ctx), 'typeCode', ctx.path) ?? '';
    // The type code is echoed back and shown in the page; without one the reply has an empty code
    // and the page shows 默认.
    return { data: { typeCode, templateContent: previewHtml('合同模板', [['类型', typeCode || '默认']]) } };
  },

  '/opt-contract/confirm-sms': ctx => {
    const user = requireUser(ctx);
    const rec = body(ctx);
    const propertyCode = textField(rec, 'propertyCode', ctx.path);
    const reserveId = optionalText(rec, 'reserveId', ctx.path);
    // A named reservation must exist and belong to the caller before its id is used to exempt it
    // from the room check.
    if (reserveId) {
      ownReservation(ctx, reserveId);
    }
    // Runs before `newLease`, which marks the room as held and would make this check fail.
    checkRoomFree(ctx.world, user, propertyCode, reserveId);
    const terms = termsOf(ctx, rec, propertyCode, true);
    // The lease is made before its bills because they carry its new id.
    const lease = newLease(ctx, user, terms, rec, { reserveId });
    ctx.world.contract.bills.push(...schedule(ctx.world, lease.contractId, terms));
    // Co-residents are stored under the family's id, so a later renewal shares the same list.
    ctx.world.contract.roommates.set(lease.contractPid, roommateRows(ctx.world, rec));
    return { data: lease.contractId };
  },

  '/opt-contract/preview-contract': ctx => {
    const rec = body(ctx);
    return { data: leasePreview(termsOf(ctx, rec, textField(rec, 'propertyCode', ctx.path), false), rec) };
  },

  '/opt-contract/preview-contract-unsigned': ctx => {
    const lease = ownLease(ctx, textField(body(ctx), 'contractId', ctx.path));
    if (lease.contractStatus !== '0') {
      throw new BusinessError(4409, '租约不是待签约状态');
    }
    // The stored lease stands in for a request body, since its fields have the names `termsOf`
    // reads. The coupon id is blanked because `newLease` has already set that coupon to '4', which
    // no longer meets the conditions.
    const terms = termsOf(
      ctx,
      { ...leaseView(lease), couponId: undefined } as Record<string, unknown>,
      lease.propertyCode ?? '',
      false,
    );
    return { data: leasePreview(terms, leaseView(lease) as unknown as Record<string, unknown>) };
  },

  '/opt-contract/sign-contract': ctx => {
    const rec = body(ctx);
    const lease = ownLease(ctx, textField(rec, 'contractId', ctx.path));
    // Only a lease waiting to be signed takes a signature. Its status stays '0' here and changes
    // in `/__test__/esign/complete`.
    if (lease.contractStatus !== '0') {
      throw new BusinessError(4409, '租约不是待签约状态');
    }
    // The handwritten signature goes onto the lease; signing itself ends on the signature page.
    (lease as LeaseRecord & { contractPdfSignFid?: string }).contractPdfSignFid = textField(
      rec,
      'contractPdfSignFid',
      ctx.path,
    );
  },

  '/opt-contract-renew/preview-contract': ctx => {
    const rec = body(ctx);
    const family = ownFamily(ctx, textField(rec, 'contractPid', ctx.path));
    const latest = family[family.length - 1];
    // The room is that of the family's latest lease; a property code in the body has no effect.
    const terms = termsOf(ctx, rec, latest.propertyCode ?? '', false);
    return { data: leasePreview(terms, rec, '房屋续租合同') };
  },

  '/opt-contract-renew/renew': ctx => {
    const user = requireUser(ctx);
    const rec = body(ctx);
    const family = ownFamily(ctx, textField(rec, 'contractPid', ctx.path));
    const latest = family[family.length - 1];
    // Applies the same two conditions as `can-renewal`, since a client may call this without
    // asking first.
    if (latest.contractStatus !== '1' || latest.renewTag === 1) {
      throw new BusinessError(4410, '该租约不能续租');
    }
    const terms = termsOf(ctx, rec, latest.propertyCode ?? '', true);
    // The new term must start after the last day of the current one: if that ends on 2024-12-31,
    // the earliest start is 2025-01-01. This also keeps the newest lease last in `ownFamily`.
    if (!dayjs(terms.begin).isAfter(dayjs(latest.contractEnd))) {
      throw new BusinessError(4411, '续租开始日期须晚于当前租约结束日期');
    }
    // `checkRoomFree` is not called, because the tenant's current lease holds the room and would
    // refuse every renewal. Passing the old `contractPid` keeps the new lease in the same family.
    const lease = newLease(ctx, user, terms, rec, { contractPid: latest.contractPid, contractSource: '2' });
    ctx.world.contract.bills.push(...schedule(ctx.world, lease.contractId, terms, renewalDeposits(rec)));
    // Set after the new lease and its bills are stored, so an error on the way does not leave the
    // old lease marked as renewed.
    latest.renewTag = 1;
    return { data: lease.contractId };
  },

  '/opt-contract-roommate/list-by-contractId': ctx => {
    const contractPid = textField(body(ctx), 'contractPid', ctx.path);
    ownFamily(ctx, contractPid);
    // The list is found by the family's id, and its rows are copied so the reply does not share
    // them with the store.
    return { data: (ctx.world.contract.roommates.get(contractPid) ?? []).map(r => ({ ...r })) };
  },

  '/opt-contract-sign/lessee-auth-check-and-update': ctx => {
    const user = requireUser(ctx);
    const contractId = optionalText(body(ctx), 'contractId', ctx.path);
    // The contract id is optional and serves only the ownership check; the answer depends on the
    // user alone.
    if (contractId) {
      ownLease(ctx, contractId);
    }
    const isAuth = isCertified(ctx.world, user.userId);
    // The face verification of the user's latest certification; none until the user has started one.
    const verifyPage = isAuth ? undefined : verificationUrl(ctx.world, user.userId);
    // The address is empty both for a certified user and for one who has not started a
    // verification, so `isAuth` is what tells them apart.
    return { data: { isAuth, url: verifyPage ? `${origin(ctx)}${verifyPage}` : '' } };
  },

  '/opt-contract-sign/create-sign-url': ctx => {
    const lease = ownLease(ctx, textField(body(ctx), 'contractId', ctx.path));
    if (lease.contractStatus !== '0') {
      throw new BusinessError(4409, '租约不是待签约状态');
    }
    // A UUID without its four hyphens leaves 32 hexadecimal characters.
    const ticket = randomUUID().replace(/-/g, '');
    // The ticket is what leads the signature page back to this lease, so it must be stored before
    // the address is handed out.
    ctx.world.contract.signTickets.set(ticket, lease.contractId);
    const query = new URLSearchParams({ ticket, contractId: lease.contractId });
    return { data: { url: `${origin(ctx)}/static/esign/index.html?${query.toString()}` } };
  },

  // Coupons are issued by the operator's side; the tenant's app cannot make one.
  '/opt-contract-activity/coupon/create': ctx => {
    // Runs first, so a caller who is not signed in gets the sign-in error and not 4501.
    requireUser(ctx);
    throw new BusinessError(4501, '租客端不能创建优惠券');
  },

  '/opt-contract-activity/coupon/receive': ctx => {
    const user = requireUser(ctx);
    // Here `couponId` is the code of an offer; the coupon made from it gets an id of its own.
    const code = textField(body(ctx), 'couponId', ctx.path);
    const offer = ctx.world.contract.offers.get(code);
    // An unknown code is no failure: the reply is empty and the app says so.
    if (!offer) {
      return { data: null };
    }
    // One claim per user and offer. The claim is kept apart from the coupon, so using the coupon
    // does not allow a second one.
    const key = `${user.userId}:${code}`;
    if (ctx.world.contract.claimed.has(key)) {
      throw new BusinessError(4502, '您已领取过该优惠券');
    }
    ctx.world.contract.claimed.add(key);
    // The offer is spread first so that the new owner, id and status replace any it carries.
    ctx.world.contract.coupons.push({
      ...offer,
      userId: user.userId,
      couponId: newId(ctx.world),
      couponStatus: '3',
    });
    return { data: true };
  },

  '/opt-contract-activity/coupon/use': ctx => {
    const user = requireUser(ctx);
    const coupon = ownCoupon(ctx.world, user, textField(body(ctx), 'couponId', ctx.path));
    // Only a coupon at '3' can be used, so a second call is refused.
    if (!coupon || coupon.couponStatus !== '3') {
      throw new BusinessError(4503, '优惠券不可用');
    }
    coupon.couponStatus = '4';
  },

  '/opt-contract-activity/my-coupon': ctx => {
    const user = requireUser(ctx);
    const rec = body(ctx);
    const status = optionalText(rec, 'couponStatus', ctx.path);
    const condoId = optionalText(rec, 'condoId', ctx.path);
    // `rent` is compared with the coupon's month limits, so it is a term in months. Text that is
    // not a number becomes NaN, for which both comparisons fail and no coupon matches.
    const rent =
      rec.rent === null || rec.rent === undefined || rec.rent === '' ? undefined : Number(rec.rent);
    const rows = ctx.world.contract.coupons.filter(
      c =>
        c.userId === user.userId &&
        (status === undefined || c.couponStatus === status) &&
        (condoId === undefined || c.condoId === condoId) &&
        (rent === undefined || ((c.rentMin ?? 0) <= rent && rent <= (c.rentMax ?? Infinity))),
    );
    return page(rows.map(couponView), rec);
  },

  '/opt-contract-activity/coupon/can-you-use': ctx => {
    const user = requireUser(ctx);
    const rec = body(ctx);
    const coupon = ownCoupon(ctx.world, user, textField(rec, 'couponId', ctx.path));
    if (!coupon) {
      // An unknown coupon is reported as a reason in the list, the same shape as unmet conditions;
      // an empty list means it can be used.
      return { data: ['优惠券不存在'] };
    }
    const room = roomOf(ctx.world, textField(rec, 'propertyCode', ctx.path));
    // The body's `rent` is read as whole months, matching the term that `couponConditions`
    // expects.
    return { data: couponConditions(coupon, monthsField(rec, 'rent', ctx.path), room.condoId) };
  },

  // The signature page (devserver/static/esign) posts its ticket here when its button is pressed.
  // Form-encoded, so it travels in the clear in production mode too.
  '/__test__/esign/complete': ctx => {
    // The lease is found through the ticket alone, without a signed-in user. An unknown ticket
    // gives an undefined id, which matches no lease and ends in the 404 below.
    const ticket = textField(asRecord(ctx.body, ctx.path), 'ticket', ctx.path);
    const contractId = ctx.world.contract.signTickets.get(ticket);
    const lease = ctx.world.contract.leases.find(l => l.contractId === contractId);
    if (!lease || lease.contractStatus !== '0') {
      throw new BusinessError(404, '签署链接已失效');
    }
    // Removes the ticket once it has served. Other tickets for the same lease stop working too,
    // because its status is no longer '0'.
    ctx.world.contract.signTickets.delete(ticket);
    lease.contractStatus = '1';
    const residences = ctx.world.condo.residences;
    // A renewal is signed for a room the tenant already lives in, so the residence is added only
    // when that user and room are not yet paired.
    if (!residences.some(r => r.userId === lease.userId && r.propertyCode === lease.propertyCode)) {
      residences.push({
        userId: lease.userId,
        condoId: lease.condoId ?? '',
        propertyCode: lease.propertyCode ?? '',
      });
    }
    return { data: { contractId: lease.contractId, contractStatus: lease.contractStatus } };
  },
});
