/*
 * Answers the tenant's calls about room reservations: counting, listing and reading them,
 * previewing the agreement, creating one, opening an order for its deposit, and taking an account
 * for the refund. The handlers share the in-memory `ctx.world.contract.reservations` array, where
 * insert adds a record with status '1' and payStatus 0. The pay order's `settle` callback later
 * moves that record to '2' and 1. Handlers that take a reserveId go through `ownReservation`,
 * which returns the stored record itself, so writing to it changes what later calls see.
 */
import type { ReserveRecord } from '../../../src/models';
import { toCents } from '../../../src/utils/money';
import { BusinessError, page } from '../../envelope';
import { defineArea, requireUser, textField } from '../../registry';
import { newId } from '../../world';
import type { ReserveRecordKept } from '../contractState';
import { dateTimeText } from '../dateTimeText';
import { optionalText } from '../fields';
import { createPayOrder } from '../payState';
import {
  PAYMENT_WINDOW_MINUTES,
  body,
  checkRoomFree,
  dateField,
  monthsField,
  ownReservation,
  previewHtml,
  refundAccount,
  reservePriceOf,
  roomLabel,
  roomOf,
  templateProject,
} from './shared';

/**
 * Works on a shallow copy because `delete` on the stored record would strip its owner, and the
 * ownership checks would then fail. Nested objects such as `refund` are still shared with the
 * store.
 */
function reservationView(r: ReserveRecordKept): ReserveRecord {
  const view: Partial<ReserveRecordKept> = { ...r };
  delete view.userId;
  return view as ReserveRecord;
}

/** Reservations of a room and their deposit. */
export default defineArea('contract-reserve', {
  '/opt-contract-reserve/count': ctx => {
    const user = requireUser(ctx);
    const mine = ctx.world.contract.reservations.filter(r => r.userId === user.userId);
    // The total covers every status, so it can exceed the sum of the four counts when a record has
    // some other status.
    const count = (status: string) => mine.filter(r => r.reserveStatus === status).length;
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
    textField(rec, 'templateId', ctx.path);
    const code = optionalText(rec, 'propertyCode', ctx.path);
    // Without a code the preview goes on with no room, while a code that matches no room ends in
    // error 4401. The deposit then comes from the room's project, or from the template's project
    // when there is no room; if neither leads to a project the price is 0, shown as 0.00元.
    const room = code ? roomOf(ctx.world, code) : undefined;
    return {
      data: previewHtml('房屋预定协议', [
        ['房间', room ? `${room.condoName}${roomLabel(room)}` : '未选房间'],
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
    if (propertyCode) {
      // No own reserveId is passed, so even the caller's earlier reservation of this room blocks a
      // new one while its status is '1' or '2'.
      checkRoomFree(ctx.world, user, propertyCode);
    }
    const notes = optionalText(rec, 'reserveNotes', ctx.path) ?? '';
    if (notes.length > 50) {
      throw new BusinessError(400, '备注不能超过50个字');
    }
    // The remaining fields are checked while this object is built, so a bad date or month count
    // throws before anything is stored or the room is marked. Pay and pledge types end up as text
    // whichever way they arrive: 3 and "3" both become "3". With a 30-minute window, a reservation
    // made at 12:00 expires at 12:30.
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
      room: room ? roomLabel(room) : undefined,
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
    // The room row carries the hold too, and `checkRoomFree` reads both places. A reservation made
    // without a room marks no row.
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
      // `r` is the stored record, so these writes reach the list and the counts. Afterwards the
      // status check above refuses another order with 4408, and the payment deadline is dropped.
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
    // An account is taken only while the deposit refund waits for one.
    const awaiting = r.reserveStatus === '4' || (r.reserveStatus === '5' && r.refund?.refundStatus === '1');
    // Status '4' passes whatever its refund says, but '5' needs refundStatus '1'; the sample
    // reservation with '5' and '2' is refused.
    if (!awaiting) {
      throw new BusinessError(4412, '该预定无需填写收款信息');
    }
    // All three account fields are read before the assignment, so a rejected field leaves the
    // earlier account in place, and a valid resubmission replaces it whole.
    r.contractRefund = refundAccount(ctx, rec);
  },
});
