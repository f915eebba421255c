/*
 * Serves a tenant's door locks and electricity and water meters: lists, details, lock passwords,
 * top-ups and their history. Handlers find a device through the signed-in user, by device id,
 * contract id or property code, and then read or change the record held in ctx.world.device.
 * Granting or cancelling a password edits the lock's own array at once. A top-up changes nothing
 * on the meter until its pay order is settled, when the balance and the charge list are updated
 * together.
 */
import dayjs from 'dayjs';
import type { DeviceDetail, LockPassword, SmartDevice } from '../../src/models';
import { toCents } from '../../src/utils/money';
import { BusinessError, page, type PageQuery } from '../envelope';
import { asRecord, defineArea, requireUser, textField, type HandlerContext } from '../registry';
import { newId, type UserRecord } from '../world';
import type { DeviceRecord, LockRecord, MeterRecordKept } from './deviceState';
import { parseDateTime } from './dateTimeText';
import { createPayOrder } from './payState';

const DATETIME = 'YYYY-MM-DD HH:mm:ss';
const DEVICE_TYPES = ['1', '2', '3'];
const PASSWORD_MODES = ['1', '2', '3'];

type Ctx = HandlerContext<unknown>;

/**
 * Copies the location fields by name, so that spreading the result into an answer does not bring
 * along userId or the password list.
 */
function place(d: DeviceRecord) {
  const { cityName, projectName, condoName, building, room } = d;
  return { cityName, projectName, condoName, building, room };
}

/**
 * The caller's device, of the kind asked. Another tenant's device answers as
 * one that does not exist: a refusal, but not one that signs the caller out.
 */
function ownDevice<T extends DeviceRecord['deviceType']>(
  ctx: Ctx,
  user: UserRecord,
  deviceId: string,
  types: readonly T[],
) {
  const device = ctx.world.device.devices.find(d => d.deviceId === deviceId);
  // Unknown id, wrong owner and wrong kind share one error, so the answer does not reveal which it
  // was. The cast below relies on this kind check.
  if (!device || device.userId !== user.userId || !(types as readonly string[]).includes(device.deviceType)) {
    throw new BusinessError(4040, '设备不存在');
  }
  return device as Extract<DeviceRecord, { deviceType: T }>;
}

function deviceIdOf(ctx: Ctx): string {
  return textField(asRecord(ctx.body, ctx.path), 'deviceId', ctx.path);
}

/**
 * Arguments are evaluated left to right, so requireUser runs before the body is read for a device
 * id.
 */
function lockOf(ctx: Ctx): LockRecord {
  return ownDevice(ctx, requireUser(ctx), deviceIdOf(ctx), ['1'] as const);
}

/**
 * The type comes from the route, so a water meter's id sent to an electricity route is answered as
 * a device that does not exist.
 */
function meterOf(ctx: Ctx, type: '2' | '3'): MeterRecordKept {
  return ownDevice(ctx, requireUser(ctx), deviceIdOf(ctx), [type] as const);
}

/**
 * Returns undefined when nothing matches, where lockOf throws, because the callers differ: one
 * answers null, one an empty list and one an error.
 */
function lockOfContract(ctx: Ctx): LockRecord | undefined {
  const user = requireUser(ctx);
  const contractId = textField(asRecord(ctx.body, ctx.path), 'contractId', ctx.path);
  return ctx.world.device.devices.find(
    (d): d is LockRecord => d.deviceType === '1' && d.userId === user.userId && d.contractId === contractId,
  );
}

/**
 * The list gives deviceStatus as text ("1" or "0"), while detailOf gives the number.
 */
function listRow(d: DeviceRecord): SmartDevice {
  return {
    deviceId: d.deviceId,
    deviceType: d.deviceType,
    deviceStatus: String(d.online),
    propertyCode: d.propertyCode,
    ...place(d),
  };
}

function detailOf(d: DeviceRecord): DeviceDetail {
  const common = { deviceStatus: d.online, propertyCode: d.propertyCode, syncTime: d.syncTime, ...place(d) };
  if (d.deviceType === '1') {
    return { ...common, battery: d.battery, contractId: d.contractId };
  }
  // Stored integers become decimals only on the way out: 1850 hundredths is shown as 18.5 and a
  // price of 80 cents as 0.8.
  const balance = d.balanceHundredths / 100;
  const price = d.priceCents / 100;
  return d.deviceType === '2'
    ? { ...common, eleBalance: balance, eleTime: d.balanceTime, electricityBill: price }
    : { ...common, waterBalance: balance, waterBill: price };
}

/** Grants a password on the caller's lock: the backend sends it to the tenant by SMS. */
function grantPassword(ctx: Ctx, lock: LockRecord, rec: Record<string, unknown>): void {
  const user = requireUser(ctx);
  const path = ctx.path;
  // The contract must be the one the lock is bound to, since that lease's term limits the password
  // further down.
  if (textField(rec, 'contractId', path) !== lock.contractId) {
    throw new BusinessError(4041, '租约与门锁不符');
  }
  const pwdType = textField(rec, 'pwdType', path);
  if (!PASSWORD_MODES.includes(pwdType)) {
    throw new BusinessError(400, `${path}: pwdType must be "1", "2" or "3"`);
  }
  // The password is optional: absent, null and empty all pass. Otherwise it must be a string of
  // six digits, so "012345" is accepted and the number 123456 is not.
  if (rec.password !== undefined && rec.password !== null && rec.password !== '') {
    if (typeof rec.password !== 'string' || !/^[0-9]{6}$/.test(rec.password)) {
      throw new BusinessError(4002, '请输入六位密码');
    }
  }
  const beginAt = parseDateTime(textField(rec, 'beginTime', path));
  const endAt = parseDateTime(textField(rec, 'endTime', path));
  if (!beginAt || !endAt) {
    throw new BusinessError(400, `${path}: beginTime and endTime must be "YYYY-MM-DD HH:mm:ss"`);
  }
  const begin = dayjs(beginAt);
  const end = dayjs(endAt);
  // The comparison is strict, so a window whose start and end are equal is accepted.
  if (end.isBefore(begin)) {
    throw new BusinessError(4006, '结束时间不能小于开始时间');
  }
  const lease = ctx.world.contract.leases.find(l => l.contractId === lock.contractId);
  // Both ends of the lease are needed for the range checks, so a lease lacking either is treated
  // as missing.
  if (!lease?.contractBegin || !lease.contractEnd) {
    throw new BusinessError(4041, '租约不存在');
  }
  const leaseBegin = dayjs(parseDateTime(lease.contractBegin)).startOf('day');
  const leaseEnd = dayjs(parseDateTime(lease.contractEnd)).endOf('day');
  // Compares the current time, not the requested window: before the lease starts, even a window
  // wholly inside the term is refused, with its own message.
  if (dayjs(ctx.now()).isBefore(leaseBegin)) {
    throw new BusinessError(4003, '租期未开始不能新增授权，请联系门店工作人员。');
  }
  if (begin.isBefore(leaseBegin) || end.isAfter(leaseEnd)) {
    throw new BusinessError(4004, '授权时间须在租期内');
  }
  const pwd: LockPassword = {
    pwdId: newId(ctx.world),
    pwdType,
    pwdUserName: user.certName,
    pwdUserMobile: user.mobile,
    beginTime: begin.format(DATETIME),
    endTime: end.format(DATETIME),
  };
  // The lock is the stored record itself, so the password shows at once in the lists, newest
  // first.
  lock.passwords.unshift(pwd);
}

/** A top-up: an unpaid pay order that credits the meter once paid. */
function topUp(ctx: Ctx, type: '2' | '3') {
  const user = requireUser(ctx);
  const rec = asRecord(ctx.body, ctx.path);
  const propertyCode = textField(rec, 'propertyCode', ctx.path);
  // Refuses non-numbers, NaN and infinities before converting, and also an amount that comes to
  // zero cents or less.
  if (typeof rec.amount !== 'number' || !Number.isFinite(rec.amount) || toCents(rec.amount) <= 0) {
    throw new BusinessError(4005, '请输入正确的充值金额');
  }
  // The meter is found by room and kind, not by device id, and must be currently bound.
  const meter = ctx.world.device.devices.find(
    (d): d is MeterRecordKept =>
      d.deviceType === type && d.userId === user.userId && d.propertyCode === propertyCode && d.active,
  );
  if (!meter) {
    throw new BusinessError(4040, type === '2' ? '未绑定智能电表' : '未绑定智能水表');
  }
  const amountCents = toCents(rec.amount);
  // The same id names the pay order and is returned to the caller.
  const orderId = newId(ctx.world);
  createPayOrder(ctx.world, orderId, {
    userId: user.userId,
    amountCents,
    subject: type === '2' ? '电费充值' : '水费充值',
    // Holds on to the meter and the amount from the request, but reads the meter's price when it
    // runs.
    settle: (world, payTime) => {
      // Cents divided by cents per unit gives units, and the factor of 100 makes them hundredths.
      // At 80 cents a unit, 1000 cents adds 1250, or 12.5 units; at 520, 5000 cents gives 961.5
      // and is rounded to 962.
      meter.balanceHundredths += Math.round((amountCents * 100) / meter.priceCents);
      world.device.charges.unshift({
        userId: user.userId,
        propertyCode,
        deviceType: type,
        insertTime: payTime,
        orderAmount: amountCents / 100,
      });
    },
  });
  return { data: orderId };
}

function chargeHistory(ctx: Ctx, type: '2' | '3') {
  const user = requireUser(ctx);
  const rec = asRecord(ctx.body, ctx.path);
  const propertyCode = textField(rec, 'propertyCode', ctx.path);
  // Charges carry no device id, so room and kind select them. The list is already newest first
  // when settled top-ups are put at the front, and is not sorted here.
  const rows = ctx.world.device.charges
    .filter(c => c.userId === user.userId && c.propertyCode === propertyCode && c.deviceType === type)
    .map(({ insertTime, orderAmount }) => ({ insertTime, orderAmount }));
  return page(rows, rec as PageQuery);
}

export default defineArea('device', {
  '/device/list': ctx => {
    const user = requireUser(ctx);
    const rec = asRecord(ctx.body, ctx.path);
    const deviceType = textField(rec, 'deviceType', ctx.path);
    if (!DEVICE_TYPES.includes(deviceType)) {
      throw new BusinessError(400, `${ctx.path}: deviceType must be "1", "2" or "3"`);
    }
    // A status of the number 1 leaves out unbound devices; with any other value they are included.
    const rows = ctx.world.device.devices.filter(
      d => d.userId === user.userId && d.deviceType === deviceType && (rec.status !== 1 || d.active),
    );
    return page(rows.map(listRow), rec as PageQuery);
  },

  '/device/lock/detail': ctx => ({ data: detailOf(lockOf(ctx)) }),
  '/device/ele-meter/detail': ctx => ({ data: detailOf(meterOf(ctx, '2')) }),
  '/device/water-meter/detail': ctx => ({ data: detailOf(meterOf(ctx, '3')) }),
  '/device/ele-meter/record': ctx => page(meterOf(ctx, '2').readings, ctx.body as PageQuery),
  '/device/water-meter/record': ctx => page(meterOf(ctx, '3').readings, ctx.body as PageQuery),

  '/device/property/charge-ele': ctx => topUp(ctx, '2'),
  '/device/property/charge-water': ctx => topUp(ctx, '3'),
  '/device/property/charge-ele/record': ctx => chargeHistory(ctx, '2'),
  '/device/property/charge-water/record': ctx => chargeHistory(ctx, '3'),

  '/device/lock/pwd/list': ctx => page(lockOf(ctx).passwords, ctx.body as PageQuery),
  '/device/lock/pwd/insert': ctx => grantPassword(ctx, lockOf(ctx), asRecord(ctx.body, ctx.path)),
  '/device/lock/pwd/cancel': ctx => {
    const lock = lockOf(ctx);
    const pwdId = textField(asRecord(ctx.body, ctx.path), 'pwdId', ctx.path);
    // Searches this lock's passwords alone, so an id belonging to another lock is reported as not
    // found.
    const index = lock.passwords.findIndex(p => p.pwdId === pwdId);
    if (index < 0) {
      throw new BusinessError(4040, '授权密码不存在');
    }
    lock.passwords.splice(index, 1);
  },
  '/device/lock/pwd/history/list': ctx => page(lockOf(ctx).openings, ctx.body as PageQuery),

  '/device/lock/get-by-contract': ctx => {
    const lock = lockOfContract(ctx);
    // A contract without a lock is a normal answer here, given as null data and not as an error.
    return { data: lock ? listRow(lock) : null };
  },
  '/device/lock/pwd/get-by-contract': ctx => ({ data: [...(lockOfContract(ctx)?.passwords ?? [])] }),
  '/device/lock/pwd/insert-by-contract': ctx => {
    const lock = lockOfContract(ctx);
    if (!lock) {
      throw new BusinessError(4040, '未绑定智能门锁');
    }
    // grantPassword checks contractId again; it matches here because the lock was looked up by
    // that same field.
    grantPassword(ctx, lock, asRecord(ctx.body, ctx.path));
  },
});
