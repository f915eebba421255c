import type { FileRef, RepairOrder } from '../../src/models';
import { BusinessError, page, type PageQuery } from '../envelope';
import { asRecord, defineArea, requireUser, textField, type HandlerContext } from '../registry';
import { newId, type UserRecord } from '../world';
import { dateTimeText, parseDateTime } from './dateTimeText';
import { optionalText } from './fields';
import { districtOf, type RepairOrderKept } from './orderState';

type Ctx = HandlerContext<unknown>;

/** The service-order photos' file category. */
const ORDER_PHOTO = '1013';
const MAX_PHOTOS = 9;
const ON_THE_HOUR = /^\d{4}-\d{2}-\d{2} \d{2}:00:00$/;

function orderOf(o: RepairOrderKept): RepairOrder {
  const order: Partial<RepairOrderKept> = structuredClone(o);
  delete order.userId;
  return order as RepairOrder;
}

/** The caller's order; another user's answers as absent, never as a sign-out code. */
function ownOrder(ctx: Ctx, user: UserRecord, rec: Record<string, unknown>): RepairOrderKept {
  const order = ctx.world.order.orders.find(o => o.orderId === textField(rec, 'orderId', ctx.path));
  if (!order || order.userId !== user.userId) {
    throw new BusinessError(4040, '服务单不存在');
  }
  return order;
}

function photosOf(ctx: Ctx, ids: unknown): FileRef[] {
  if (ids === undefined || ids === null) {
    return [];
  }
  if (!Array.isArray(ids) || !ids.every(id => typeof id === 'string')) {
    throw new BusinessError(400, `${ctx.path}: applicantPhoto must list file ids`);
  }
  if (ids.length > MAX_PHOTOS) {
    throw new BusinessError(4011, `数量不能超过 ${MAX_PHOTOS}`);
  }
  const stored = [...ctx.world.file.byPath.values()];
  return ids.map(id => {
    const file = stored.find(f => f.ref.id === id && f.category === ORDER_PHOTO);
    if (!file) {
      throw new BusinessError(4042, '图片不存在，请重新上传');
    }
    return { ...file.ref };
  });
}

export default defineArea('order', {
  '/opt-repair-order/service-tree': ctx => ({ data: structuredClone(ctx.world.order.tree) }),

  '/opt-repair-order/service-detail': ctx => {
    const service = ctx.world.order.services.get(
      textField(asRecord(ctx.body, ctx.path), 'serviceId', ctx.path),
    );
    if (!service) {
      throw new BusinessError(4040, '服务不存在');
    }
    return { data: { ...service } };
  },

  '/opt-repair-order/service-list': ctx => {
    const keyword = optionalText(asRecord(ctx.body, ctx.path), 'keyword', ctx.path)?.trim() ?? '';
    const rows = keyword
      ? [...ctx.world.order.services.values()].filter(
          s => s.name?.includes(keyword) || (s.tags ?? '').split(',').some(tag => tag.includes(keyword)),
        )
      : [];
    return { data: rows.map(s => ({ ...s })) };
  },

  '/opt-repair-order/insert': ctx => {
    const user = requireUser(ctx);
    const rec = asRecord(ctx.body, ctx.path);
    const service = ctx.world.order.services.get(textField(rec, 'serviceId', ctx.path));
    if (!service) {
      throw new BusinessError(4040, '服务不存在');
    }
    if (rec.orderStatus !== '1') {
      throw new BusinessError(400, `${ctx.path}: a new order is sent in orderStatus "1"`);
    }
    if (typeof rec.serviceRemark !== 'string' || rec.serviceRemark === '') {
      throw new BusinessError(4007, '请填写服务备注！');
    }
    const expectedTime = textField(rec, 'expectedTime', ctx.path);
    if (!ON_THE_HOUR.test(expectedTime) || !parseDateTime(expectedTime)) {
      throw new BusinessError(4007, '请选择期望服务时间！');
    }
    // A room given must be one the caller rents now.
    const propertyCode = optionalText(rec, 'propertyCode', ctx.path);
    const lease = propertyCode
      ? ctx.world.contract.leases.find(
          l => l.userId === user.userId && l.propertyCode === propertyCode && l.contractStatus === '1',
        )
      : undefined;
    if (propertyCode && !lease) {
      throw new BusinessError(4040, '房间不存在');
    }
    const photos = photosOf(ctx, rec.applicantPhoto);
    ctx.world.order.orders.unshift({
      orderId: newId(ctx.world),
      userId: user.userId,
      orderStatus: '1',
      handleMode: '1',
      serviceId: service.id,
      serviceName: service.name,
      serviceFullName: optionalText(rec, 'serviceFullName', ctx.path) ?? service.name,
      imgUrlThumb: service.imgUrlThumb,
      insertTime: dateTimeText(ctx.now()),
      expectedTime,
      serviceRemark: rec.serviceRemark,
      applicantMobile: optionalText(rec, 'applicantMobile', ctx.path) ?? '',
      applicantPhotoFileList: photos,
      ...(lease
        ? {
            propertyCode: lease.propertyCode,
            cityName: lease.cityName,
            districtName: districtOf(ctx.world.core, lease.condoId),
            condoId: lease.condoId,
            condoName: lease.condoName,
            propertyBuilding: lease.propertyBuilding,
            propertyRoom: lease.propertyRoom,
          }
        : {}),
    });
  },

  '/opt-repair-order/list': ctx => {
    const user = requireUser(ctx);
    const rec = asRecord(ctx.body, ctx.path);
    const room = optionalText(rec, 'propertyRoom', ctx.path);
    const serviceName = optionalText(rec, 'serviceName', ctx.path);
    const states = Array.isArray(rec.orderStatus) ? rec.orderStatus.filter(s => typeof s === 'string') : [];
    const rows = ctx.world.order.orders.filter(
      o =>
        o.userId === user.userId &&
        (!room || (o.propertyRoom ?? '').includes(room)) &&
        (!serviceName || o.serviceName === serviceName) &&
        (states.length === 0 || states.includes(o.orderStatus)) &&
        (rec.judgeOf === undefined || rec.judgeOf === null || (rec.judgeOf === 1) === Boolean(o.judgeTime)),
    );
    return page(rows.map(orderOf), rec as PageQuery);
  },

  '/opt-repair-order/get': ctx => ({
    data: orderOf(ownOrder(ctx, requireUser(ctx), asRecord(ctx.body, ctx.path))),
  }),

  '/opt-repair-order/cancel': ctx => {
    const rec = asRecord(ctx.body, ctx.path);
    const order = ownOrder(ctx, requireUser(ctx), rec);
    const reason = rec.cancelReason;
    if (typeof reason !== 'string' || reason === '') {
      throw new BusinessError(4007, '请输入取消原因');
    }
    if (reason.length > 200) {
      throw new BusinessError(4007, '取消原因不能超过200字');
    }
    if (order.orderStatus !== '1' && order.orderStatus !== '5') {
      throw new BusinessError(4010, '当前状态不可取消');
    }
    order.orderStatus = '3';
    order.cancelReason = reason;
    order.cancelTime = dateTimeText(ctx.now());
  },

  '/opt-repair-order/judge': ctx => {
    const rec = asRecord(ctx.body, ctx.path);
    const order = ownOrder(ctx, requireUser(ctx), rec);
    const level = rec.judgeLevel;
    if (typeof level !== 'string' || !['1', '2', '3', '4', '5'].includes(level)) {
      throw new BusinessError(400, `${ctx.path}: judgeLevel must be the stars "1" to "5" as text`);
    }
    if (order.orderStatus !== '2' || order.judgeTime) {
      throw new BusinessError(4010, '该服务单不可评价');
    }
    order.judgeLevel = level;
    order.judgeContent = optionalText(rec, 'judgeContent', ctx.path) ?? '';
    order.judgeWords = optionalText(rec, 'judgeWords', ctx.path) ?? '';
    order.judgeTime = dateTimeText(ctx.now());
  },

  '/opt-repair-order/get-steward-mobile': ctx => {
    const user = requireUser(ctx);
    const id = textField(asRecord(ctx.body, ctx.path), 'id', ctx.path);
    // Only the steward of one of the caller's own orders.
    const handles = ctx.world.order.orders.some(o => o.userId === user.userId && o.stewardId === id);
    const mobile = ctx.world.condo.stewards.find(s => s.userId === id)?.mobile;
    if (!handles || !mobile) {
      throw new BusinessError(4040, '管家不存在');
    }
    return { data: mobile };
  },
});
