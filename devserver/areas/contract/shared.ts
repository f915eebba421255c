// What the lease, bill, checkout, reservation and coupon routes share.
import dayjs from 'dayjs';
import type { BillEntry, LeaseContract } from '../../../src/models';
import { BusinessError } from '../../envelope';
import { type HandlerContext, asRecord, requireUser, textField } from '../../registry';
import type { UserRecord, World } from '../../world';
import {
  type CouponRecord,
  type LeaseRecord,
  type LeaseRoom,
  type ReserveRecordKept,
  leaseRoomOf,
} from '../contractState';
import { escapeHtml, optionalText } from '../fields';

export type Ctx = HandlerContext<unknown>;

export const DATE = 'YYYY-MM-DD';

/** How long a new lease or reservation waits for its first payment. */
export const PAYMENT_WINDOW_MINUTES = 30;

export const origin = (ctx: Ctx): string => ctx.outsideOrigin;

export const body = (ctx: Ctx): Record<string, unknown> => asRecord(ctx.body, ctx.path);

export function dateField(rec: Record<string, unknown>, key: string, path: string): string {
  const v = textField(rec, key, path);
  const d = dayjs(v);
  if (!/^\d{4}-\d{2}-\d{2}/.test(v) || !d.isValid()) {
    throw new BusinessError(400, `${path}: field "${key}" must be a "YYYY-MM-DD" date`);
  }
  return d.format(DATE);
}

/** Months as text or number ("3", 3); the pay and pledge types and terms travel as either. */
export function monthsField(rec: Record<string, unknown>, key: string, path: string): number {
  const v = rec[key];
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  if (!Number.isInteger(n) || n < 0) {
    throw new BusinessError(400, `${path}: field "${key}" must be a whole number of months`);
  }
  return n;
}

/** Months a term covers, from its first to its last day. */
export function termMonths(begin: string, end: string): number {
  return Math.max(1, Math.round(dayjs(end).add(1, 'day').diff(dayjs(begin), 'month', true)));
}

export function leaseView(lease: LeaseRecord): LeaseContract {
  const view: Partial<LeaseRecord> = { ...lease };
  delete view.userId;
  return view as LeaseContract;
}

// Someone else's record answers as missing: a real backend does not say it exists,
// and a sign-in code (401 to 403) would sign the tenant out.
export function ownLease(ctx: Ctx, contractId: string): LeaseRecord {
  const user = requireUser(ctx);
  const lease = ctx.world.contract.leases.find(l => l.contractId === contractId);
  if (!lease || lease.userId !== user.userId) {
    throw new BusinessError(404, '租约不存在');
  }
  return lease;
}

/** The caller's leases of one family, earliest first. */
export function ownFamily(ctx: Ctx, contractPid: string): LeaseRecord[] {
  const user = requireUser(ctx);
  const family = ctx.world.contract.leases
    .filter(l => l.contractPid === contractPid && l.userId === user.userId)
    .sort((a, b) => (a.contractBegin ?? '').localeCompare(b.contractBegin ?? ''));
  if (family.length === 0) {
    throw new BusinessError(404, '租约不存在');
  }
  return family;
}

export function ownBill(ctx: Ctx, billId: string): BillEntry {
  const bill = ctx.world.contract.bills.find(b => b.billId === billId);
  if (!bill) {
    throw new BusinessError(404, '账单不存在');
  }
  ownLease(ctx, bill.contractId ?? '');
  return bill;
}

export function ownReservation(ctx: Ctx, reserveId: string): ReserveRecordKept {
  const user = requireUser(ctx);
  const r = ctx.world.contract.reservations.find(x => x.reserveId === reserveId);
  if (!r || r.userId !== user.userId) {
    throw new BusinessError(404, '预定不存在');
  }
  return r;
}

export function roomOf(world: World, propertyCode: string): LeaseRoom {
  const room = leaseRoomOf(world.condo, propertyCode);
  if (!room) {
    throw new BusinessError(4401, '房间不存在');
  }
  return room;
}

/** A room is taken while a lease to sign or a signed lease holds it, or another reservation does. */
export function checkRoomFree(
  world: World,
  user: UserRecord,
  propertyCode: string,
  ownReserveId?: string,
): void {
  const row = world.condo.properties.find(p => p.propertyCode === propertyCode);
  const held = Boolean(row?.contractId) || (Boolean(row?.reserveId) && row?.reserveId !== ownReserveId);
  const leased = world.contract.leases.some(
    l => l.propertyCode === propertyCode && (l.contractStatus === '0' || l.contractStatus === '1'),
  );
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

/** A room as the agreement and the reservation name it: "3栋-A101", or the room alone without a building. */
export function roomLabel(room: Pick<LeaseRoom, 'propertyBuilding' | 'propertyRoom'>): string {
  return room.propertyBuilding ? `${room.propertyBuilding}栋-${room.propertyRoom}` : room.propertyRoom;
}

export function templateProject(world: World, templateId: string): string {
  const t = world.condo.templates.find(x => x.templateId === templateId);
  return world.condo.condos.find(c => c.condoId === t?.condoId)?.projectId ?? '';
}

export function reservePriceOf(world: World, projectId: string): number {
  return world.condo.projects.find(p => p.projectId === projectId)?.config.reservePrice ?? 0;
}

/** The lease a coupon is judged against. */
export interface CouponUse {
  months: number;
  condoId: string | undefined;
  propertyCode: string;
  payType: number;
  pledgeType: number;
}

/** What keeps a coupon from a lease; empty when it applies. */
export function couponConditions(c: CouponRecord, use: CouponUse): string[] {
  const unmet: string[] = [];
  if (c.couponStatus !== '3') {
    unmet.push('优惠券已使用或已失效');
  }
  if (c.condoId !== use.condoId) {
    unmet.push('优惠券不适用于该门店');
  }
  if (use.months < (c.rentMin ?? 0) || use.months > (c.rentMax ?? Infinity)) {
    unmet.push(`租期需在${c.rentMin ?? 0}至${c.rentMax ?? '不限'}个月之间`);
  }
  if (c.payWays && !c.payWays.includes(`${use.payType}-${use.pledgeType}`)) {
    unmet.push('付款方式不符');
  }
  if (c.propertyCodes && !c.propertyCodes.includes(use.propertyCode)) {
    unmet.push('房间不符');
  }
  return unmet;
}

export function ownCoupon(world: World, user: UserRecord, couponId: string): CouponRecord | undefined {
  return world.contract.coupons.find(c => c.couponId === couponId && c.userId === user.userId);
}

export interface Terms {
  room: LeaseRoom;
  begin: string;
  end: string;
  payType: number;
  pledgeType: number;
  months: number;
  coupon?: CouponRecord;
}

/** The lease terms of a calculation, preview or creation body; the coupon must apply if one is named. */
export function termsOf(
  ctx: Ctx,
  rec: Record<string, unknown>,
  propertyCode: string,
  strictCoupon: boolean,
): Terms {
  const user = requireUser(ctx);
  const room = roomOf(ctx.world, propertyCode);
  const begin = dateField(rec, 'contractBegin', ctx.path);
  const end = dateField(rec, 'contractEnd', ctx.path);
  if (dayjs(end).isBefore(dayjs(begin))) {
    throw new BusinessError(400, '租约结束日期不能早于开始日期');
  }
  const payType = monthsField(rec, 'contractPayType', ctx.path);
  const pledgeType = monthsField(rec, 'contractPledgeType', ctx.path);
  if (payType < 1) {
    throw new BusinessError(400, `${ctx.path}: contractPayType must be at least one month`);
  }
  const months = termMonths(begin, end);
  const couponId = optionalText(rec, 'couponId', ctx.path);
  let coupon: CouponRecord | undefined;
  if (couponId) {
    coupon = ownCoupon(ctx.world, user, couponId);
    const use = { months, condoId: room.condoId, propertyCode, payType, pledgeType };
    const applies = coupon !== undefined && couponConditions(coupon, use).length === 0;
    if (!applies) {
      if (strictCoupon) {
        throw new BusinessError(4403, '优惠券不可用');
      }
      coupon = undefined;
    }
  }
  return { room, begin, end, payType, pledgeType, months, coupon };
}

/** A document as a phone shows it: the system's sans-serif, labels on the left of their values. */
const PREVIEW_STYLE =
  'body{margin:16px;font-family:-apple-system,"PingFang SC","Noto Sans CJK SC",sans-serif;color:#333;line-height:1.6}' +
  'h2{font-size:20px;margin:0 0 12px}table{border-collapse:collapse;width:100%}' +
  'th{width:1%;text-align:left;white-space:nowrap;padding:4px 16px 4px 0;color:#666;font-weight:normal;vertical-align:top}' +
  'td{padding:4px 0}';

export function previewHtml(title: string, rows: Array<[string, unknown]>): string {
  const table = rows.map(([k, v]) => `<tr><th>${escapeHtml(k)}</th><td>${escapeHtml(v)}</td></tr>`).join('');
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title><style>${PREVIEW_STYLE}</style></head><body><h2>${escapeHtml(title)}</h2><table>${table}</table></body></html>`;
}

export function refundAccount(ctx: Ctx, rec: Record<string, unknown>) {
  return {
    refundAccName: textField(rec, 'refundAccName', ctx.path),
    refundAccNo: textField(rec, 'refundAccNo', ctx.path),
    refundAccBank: textField(rec, 'refundAccBank', ctx.path),
  };
}
