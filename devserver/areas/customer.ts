/*
 * Books store viewings and pages through the ones the caller has booked. Both handlers work on the
 * shared ctx.world.customer.visits array: a booking goes in at the front once its checks have
 * passed, and the list filters by owner before applying the caller's own filters. Stored rows hold
 * contact details and an owner id, which visitRecord leaves out of the answer.
 */
import type { CustomerVisit } from '../../src/models';
import { BusinessError, page } from '../envelope';
import { asRecord, defineArea, requireUser, textField } from '../registry';
import { newId } from '../world';
import { dateTimeText, parseDateTime } from './dateTimeText';
import { optionalText } from './fields';
import type { VisitRow } from './customerState';

const MOBILE = /^1\d{10}$/;
const ON_THE_HOUR = /^\d{4}-\d{2}-\d{2} \d{2}:00:00$/;
const REMARK_MAX = 50;

/**
 * Picks fields by name instead of spreading the row, so a field added to VisitRow stays out of the
 * response until it is listed here.
 */
function visitRecord(row: VisitRow): CustomerVisit {
  const { visitId, bookingCondoId, bookingCondoName, visitStatus, bookingVisitTime, bookingRemark } = row;
  return { visitId, bookingCondoId, bookingCondoName, visitStatus, bookingVisitTime, bookingRemark };
}

export default defineArea('customer', {
  '/opt-customer-visit/insertApp': ctx => {
    const user = requireUser(ctx);
    const rec = asRecord(ctx.body, ctx.path);
    const condoId = textField(rec, 'condoId', ctx.path);
    // The store must exist, because its name is copied into the visit below and the list later
    // searches that copy.
    const store = ctx.world.condo.condos.find(c => c.condoId === condoId);
    if (!store) {
      throw new BusinessError(4040, '门店不存在');
    }
    const customerName = textField(rec, 'customerName', ctx.path);
    const customerGender = textField(rec, 'customerGender', ctx.path);
    if (customerGender !== '1' && customerGender !== '2') {
      throw new BusinessError(400, '请选择性别');
    }
    const customerMobile = textField(rec, 'customerMobile', ctx.path);
    if (!MOBILE.test(customerMobile)) {
      throw new BusinessError(400, '手机号码不正确');
    }
    const bookingVisitTime = textField(rec, 'bookingVisitTime', ctx.path);
    // Both checks are needed. parseDateTime accepts "2024-04-02" and "2024-04-02 15:30:00", which
    // the pattern refuses; the pattern accepts "2024-02-30 10:00:00", which parseDateTime refuses.
    const when = parseDateTime(bookingVisitTime);
    if (!when || !ON_THE_HOUR.test(bookingVisitTime)) {
      throw new BusinessError(400, `${ctx.path}: bookingVisitTime must be "YYYY-MM-DD HH:00:00"`);
    }
    // The app offers an hour ahead at the moment it draws the picker; only a past time is refused.
    if (when.getTime() <= ctx.now().getTime()) {
      throw new BusinessError(4100, '看房时间不能早于当前时间');
    }
    // An absent or null remark passes. Length counts UTF-16 units, so 50 passes and 51 is refused.
    const remark = rec.bookingRemark;
    if (
      remark !== undefined &&
      remark !== null &&
      (typeof remark !== 'string' || remark.length > REMARK_MAX)
    ) {
      throw new BusinessError(400, '看房备注最多50个字');
    }
    // Added at the front, so the list, which keeps array order, shows the latest booking first.
    ctx.world.customer.visits.unshift({
      visitId: newId(ctx.world),
      userId: user.userId,
      bookingCondoId: condoId,
      bookingCondoName: store.condoName,
      visitStatus: '1',
      bookingVisitTime,
      bookingRemark: optionalText(rec, 'bookingRemark', ctx.path) ?? null,
      customerName,
      customerGender,
      customerMobile,
      insertTime: dateTimeText(ctx.now()),
    });
  },

  '/opt-customer-visit/listApp': ctx => {
    const user = requireUser(ctx);
    const rec = asRecord(ctx.body, ctx.path);
    const name = optionalText(rec, 'bookingCondoName', ctx.path);
    // An absent or empty bound means no limit on that side. A bound that was given but does not
    // parse also ends up undefined, so the next check looks at the raw value to tell the two
    // apart.
    const from = rec.visitTimeBegin ? parseDateTime(rec.visitTimeBegin) : undefined;
    const to = rec.visitTimeEnd ? parseDateTime(rec.visitTimeEnd) : undefined;
    if ((rec.visitTimeBegin && !from) || (rec.visitTimeEnd && !to)) {
      throw new BusinessError(400, `${ctx.path}: visit times must be "YYYY-MM-DD HH:mm:ss"`);
    }
    const status = optionalText(rec, 'visitStatus', ctx.path);
    const rows = ctx.world.customer.visits
      .filter(v => v.userId === user.userId)
      .filter(v => !name || (v.bookingCondoName ?? '').includes(name))
      .filter(v => {
        // Compares instants, with both bounds inclusive. A stored time that does not parse counts
        // as 0, the start of 1970.
        const at = parseDateTime(v.bookingVisitTime)?.getTime() ?? 0;
        return (!from || at >= from.getTime()) && (!to || at <= to.getTime());
      })
      .filter(v => !status || v.visitStatus === status)
      .map(visitRecord);
    return page(rows, rec);
  },
});
