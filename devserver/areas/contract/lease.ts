/*
 * Runs a lease from price calculation through creation, signing and renewal. Most handlers turn
 * the request into Terms with termsOf, then either answer from them (calculations, previews) or
 * store a lease with newLease and its bills with schedule. A new lease starts at status '0' and
 * moves to '1' when the signature page posts its ticket. Leases joined by renewal share one
 * contractPid, which also keys their co-residents, and the last lease of ownFamily is taken as the
 * current one.
 */
import { randomUUID } from 'node:crypto';
import dayjs from 'dayjs';
import type { BillEntry, FileRef, RoommateRow } from '../../../src/models';
import { BusinessError, page } from '../../envelope';
import { asRecord, defineArea, requireUser, textField } from '../../registry';
import { type UserRecord, type World, newId } from '../../world';
import { isCertified, verificationUrl } from '../authState';
import { feesOf, rentTotal, scheduleBills, type LeaseRecord, type ScheduleInput } from '../contractState';
import { dateTimeText } from '../dateTimeText';
import { optionalText } from '../fields';
import {
  type Ctx,
  PAYMENT_WINDOW_MINUTES,
  type Terms,
  body,
  checkRoomFree,
  leaseView,
  origin,
  ownFamily,
  ownLease,
  ownReservation,
  previewHtml,
  roomLabel,
  termsOf,
} from './shared';

type RenewalDeposits = NonNullable<ScheduleInput['deposits']>;

/** The renewal amounts of a body (null or absent counts as 0). */
function renewalDeposits(rec: Record<string, unknown>): {
  deposits: RenewalDeposits;
  monthlyFees: ScheduleInput['monthlyFees'];
} {
  // Only finite numbers count: the text '500' gives 0, as do NaN and Infinity.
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
 * Builds the bills for the given terms without storing them; callers that create a lease push the
 * result themselves. The extra amounts are spread last, so they replace a value of the same name
 * from feesOf. That is how a renewal's own deposits and monthly fees take the place of the
 * standard ones.
 */
function schedule(
  world: World,
  contractId: string,
  terms: Terms,
  extra?: Pick<ScheduleInput, 'deposits' | 'monthlyFees'>,
): BillEntry[] {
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
 * Fills the contract text from the terms, and the contact and signature from the request body.
 * With payType 3 and pledgeType 1 the payment row reads 付3押1. A signature id of '-' counts as not
 * signed.
 */
function leasePreview(
  terms: Terms,
  rec: Record<string, unknown>,
  title = '房屋租赁合同',
): { previewContent: string } {
  return {
    previewContent: previewHtml(title, [
      ['房屋', `${terms.room.condoName}${roomLabel(terms.room)}`],
      ['租期', `${terms.begin}至${terms.end}`],
      ['月租金', `${terms.room.listPrice.toFixed(2)}元`],
      ['付款方式', `付${terms.payType}押${terms.pledgeType}`],
      ['紧急联系人', `${String(rec.emergencyContact ?? '')} ${String(rec.emergencyMobile ?? '')}`],
      ['优惠', terms.coupon?.activityName ?? '无'],
      ['签名', rec.contractPdfSignFid && rec.contractPdfSignFid !== '-' ? '已签名' : '未签名'],
    ]),
  };
}

/** The identity pictures' file category. */
const CERT_PICTURE = '1008';

/**
 * The identity pictures a creation may name for the user: those uploaded in
 * this run as identity pictures, and the user's own certification pictures,
 * which the lessee's entry carries.
 */
function identityPictures(world: World, userId: string): Map<string, FileRef> {
  // Keyed by file id, so a picture found both among the uploads and in the certification record
  // appears once.
  const pictures = new Map<string, FileRef>();
  for (const f of world.file.byPath.values()) {
    if (f.category === CERT_PICTURE) {
      pictures.set(f.ref.id, f.ref);
    }
  }
  const record = world.auth.records.get(userId);
  // The user may have no certification record, or one without all three pictures; missing ones are
  // skipped.
  for (const ref of [record?.certFrontFile, record?.certBackFile, record?.certHoldFile]) {
    if (ref?.id) {
      pictures.set(ref.id, ref);
    }
  }
  return pictures;
}

/**
 * Gives out a copy, so a co-resident row never shares its object with the upload store or the
 * certification record. An unknown id keeps its id with an empty path.
 */
function fileRefOf(pictures: Map<string, FileRef>, id: string): FileRef {
  const known = pictures.get(id);
  return known ? { ...known } : { id, path: '' };
}

/**
 * What the backend refuses in a creation's co-resident list: an entry
 * without its three identity pictures of this run (front, back, holder, as
 * `imgFidList`), two entries with one mobile, more than one lessee's own
 * entry, a check-in date other than the lease's start.
 */
function checkRoommates(pictures: Map<string, FileRef>, rec: Record<string, unknown>, begin: string): void {
  // A missing or non-array list counts as no co-residents and passes every check below.
  const list = Array.isArray(rec.roommateList) ? (rec.roommateList as unknown[]) : [];
  const entries = list.map(item => asRecord(item, 'roommateList'));
  for (const r of entries) {
    const ids = Array.isArray(r.imgFidList) ? r.imgFidList : [];
    // Three ids are not enough, they must also differ: front, front, back makes a set of two and
    // is refused.
    if (ids.length !== 3 || new Set(ids).size !== 3 || !ids.every(id => pictures.has(String(id)))) {
      throw new BusinessError(4412, '入住人证件照片不完整');
    }
    // An absent date passes, but null does not. The comparison is by text, so the same day written
    // in another format is refused too.
    if (r.checkInDate !== undefined && r.checkInDate !== begin) {
      throw new BusinessError(4415, '入住日期与租约开始日期不符');
    }
  }
  // Empty or missing mobiles are left out first, so several co-residents without a number do not
  // count as duplicates.
  const mobiles = entries.map(r => r.mobile).filter(m => typeof m === 'string' && m !== '');
  if (new Set(mobiles).size !== mobiles.length) {
    throw new BusinessError(4413, '入住人手机号重复');
  }
  if (entries.filter(r => r.lesseeTag === 1).length > 1) {
    throw new BusinessError(4414, '承租人信息重复');
  }
}

/** The co-residents of a creation body, kept as the family's list. */
function roommateRows(
  world: World,
  pictures: Map<string, FileRef>,
  rec: Record<string, unknown>,
): RoommateRow[] {
  const list = Array.isArray(rec.roommateList) ? (rec.roommateList as unknown[]) : [];
  // Fields of the wrong type become empty text instead of failing, and any lesseeTag other than
  // the number 1 becomes 0. The check-in date is left off the row when it was not sent.
  return list.map(item => {
    const r = asRecord(item, 'roommateList');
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
      imgFileList: ids.map(id => fileRefOf(pictures, id)),
      ...(typeof r.checkInDate === 'string' ? { checkInDate: r.checkInDate } : null),
    };
  });
}

/**
 * Stores a new lease at status '0' and applies what follows from it: the room row points to the
 * lease and the coupon is spent. It makes no bills, so callers must add them. Run all checks
 * first, because a refusal after this call would leave the lease, the held room and the used
 * coupon behind.
 */
function newLease(
  ctx: Ctx,
  user: UserRecord,
  terms: Terms,
  rec: Record<string, unknown>,
  fields: Partial<LeaseRecord>,
): LeaseRecord {
  const contractId = newId(ctx.world);
  // The list price is split off because the lease carries it as contractRentPrice; the other room
  // fields are copied as they are.
  const { listPrice, ...place } = terms.room;
  // A first lease is its own family, with contractPid equal to contractId. The fields argument is
  // spread last so that a renewal can put the existing family's id there. The deposit is the rent
  // times pledgeType: 3000 with pledgeType 2 gives 6000.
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
  // The record is complete before it is pushed, so an error while reading the optional fields
  // leaves the world unchanged.
  ctx.world.contract.leases.push(lease);
  // The room is held from now on, as the stores area shows it.
  const row = ctx.world.condo.properties.find(p => p.propertyCode === lease.propertyCode);
  if (row) {
    row.contractId = contractId;
  }
  // Status '4' is the one coupon/use sets, so the coupon can no longer be used there.
  if (terms.coupon) {
    terms.coupon.couponStatus = '4';
  }
  return lease;
}

/** Leases: the list, calculations, previews, creation, renewal and signing. */
export default defineArea('contract-lease', {
  '/opt-contract/list': ctx => {
    const user = requireUser(ctx);
    const rec = body(ctx);
    const status = optionalText(rec, 'contractStatus', ctx.path);
    const initialPayment = rec.initialPayment;
    // Null or absent filters let every lease of the user through. The initialPayment comparison is
    // strict, so the text '1' does not match the number 1.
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

  '/opt-contract/calculate-bill': ctx => {
    const rec = body(ctx);
    const terms = termsOf(ctx, rec, textField(rec, 'propertyCode', ctx.path), false);
    // Only calculateType 2 brings in the renewal amounts; for any other value the standard fees
    // stand.
    const extra = rec.calculateType === 2 ? renewalDeposits(rec) : undefined;
    // No lease exists yet, so the bills carry an empty contract id and are returned without being
    // stored.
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
    // The family's last lease decides, as in the renew handler, so the answer here and the check
    // there rest on the same two fields.
    const latest = family[family.length - 1];
    if (latest.contractStatus !== '1') {
      return { data: { canRenewal: false, msg: '当前租约未生效或已退房，不能续租' } };
    }
    if (latest.renewTag === 1) {
      return { data: { canRenewal: false, msg: '该租约已续租' } };
    }
    return { data: { canRenewal: true, msg: '' } };
  },

  '/opt-contract-template/get-template-by-type-code': ctx => {
    const typeCode = optionalText(body(ctx), 'typeCode', ctx.path) ?? '';
    return { data: { typeCode, templateContent: previewHtml('合同模板', [['类型', typeCode || '默认']]) } };
  },

  '/opt-contract/confirm-sms': ctx => {
    const user = requireUser(ctx);
    const rec = body(ctx);
    const propertyCode = textField(rec, 'propertyCode', ctx.path);
    const reserveId = optionalText(rec, 'reserveId', ctx.path);
    // A reservation named in the request must be the user's own before it is passed on to the room
    // check.
    if (reserveId) {
      ownReservation(ctx, reserveId);
    }
    // The room, terms and co-resident checks all come before newLease, which is the first step to
    // store the lease.
    checkRoomFree(ctx.world, user, propertyCode, reserveId);
    const terms = termsOf(ctx, rec, propertyCode, true);
    const pictures = identityPictures(ctx.world, user.userId);
    // The check-in dates are compared with the start date from the terms, so termsOf has to run
    // first.
    checkRoommates(pictures, rec, terms.begin);
    const lease = newLease(ctx, user, terms, rec, { reserveId });
    // Unlike in calculate-bill, the bills now carry the new lease's id and are stored, which lets
    // the bill handlers find them.
    ctx.world.contract.bills.push(...schedule(ctx.world, lease.contractId, terms));
    // Co-residents are stored under the family id, not the lease id, so a later renewal finds the
    // same list.
    ctx.world.contract.roommates.set(lease.contractPid, roommateRows(ctx.world, pictures, rec));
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
    // The stored lease stands in for a request body. Its couponId is blanked, as newLease has
    // already set that coupon to '4'.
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
    // A signature is accepted only while the lease waits for signing. Saving it does not change
    // the status.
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
    // The room comes from the current lease, not from the request, so a renewal stays in the same
    // room.
    const terms = termsOf(ctx, rec, latest.propertyCode ?? '', false);
    return { data: leasePreview(terms, rec, '房屋续租合同') };
  },

  '/opt-contract-renew/renew': ctx => {
    const user = requireUser(ctx);
    const rec = body(ctx);
    const family = ownFamily(ctx, textField(rec, 'contractPid', ctx.path));
    const latest = family[family.length - 1];
    // The two conditions of can-renewal are checked again, since this call can be made without
    // asking there first.
    if (latest.contractStatus !== '1' || latest.renewTag === 1) {
      throw new BusinessError(4410, '该租约不能续租');
    }
    const terms = termsOf(ctx, rec, latest.propertyCode ?? '', true);
    // The start must be later than the old end, not equal to it: a lease ending on 31 December can
    // be renewed from 1 January, but not from 31 December.
    if (!dayjs(terms.begin).isAfter(dayjs(latest.contractEnd))) {
      throw new BusinessError(4411, '续租开始日期须晚于当前租约结束日期');
    }
    // Passing the old contractPid joins the new lease to the family, so ownFamily checks and the
    // co-resident list cover it as well.
    const lease = newLease(ctx, user, terms, rec, { contractPid: latest.contractPid, contractSource: '2' });
    // The deposits and monthly fees come from the request here; amounts it leaves out are 0, not
    // the standard fees.
    ctx.world.contract.bills.push(...schedule(ctx.world, lease.contractId, terms, renewalDeposits(rec)));
    // Set only after the new lease and its bills are stored. It blocks a second renewal of the
    // same lease; the next one must start from the new lease once that is signed.
    latest.renewTag = 1;
    return { data: lease.contractId };
  },

  '/opt-contract-roommate/list-by-contractId': ctx => {
    const contractPid = textField(body(ctx), 'contractPid', ctx.path);
    ownFamily(ctx, contractPid);
    // A family without stored co-residents gives an empty list, and the rows are copied so the
    // reply does not share them with the store.
    return { data: (ctx.world.contract.roommates.get(contractPid) ?? []).map(r => ({ ...r })) };
  },

  '/opt-contract-sign/lessee-auth-check-and-update': ctx => {
    const user = requireUser(ctx);
    const contractId = optionalText(body(ctx), 'contractId', ctx.path);
    // The contract id is optional, but when given it must belong to the user.
    if (contractId) {
      ownLease(ctx, contractId);
    }
    const isAuth = isCertified(ctx.world, user.userId);
    // The face verification of the user's latest certification; none until the user has started one.
    const verifyPage = isAuth ? undefined : verificationUrl(ctx.world, user.userId);
    // The address is empty in two cases: the user is already certified, or has not started a
    // certification.
    return { data: { isAuth, url: verifyPage ? `${origin(ctx)}${verifyPage}` : '' } };
  },

  '/opt-contract-sign/create-sign-url': ctx => {
    const lease = ownLease(ctx, textField(body(ctx), 'contractId', ctx.path));
    if (lease.contractStatus !== '0') {
      throw new BusinessError(4409, '租约不是待签约状态');
    }
    // Every call makes a new ticket and keeps the earlier ones, so a lease can have several open
    // at once.
    const ticket = randomUUID().replace(/-/g, '');
    ctx.world.contract.signTickets.set(ticket, lease.contractId);
    const query = new URLSearchParams({ ticket, contractId: lease.contractId });
    return { data: { url: `${origin(ctx)}/static/esign/index.html?${query.toString()}` } };
  },

  // The signature page (devserver/static/esign) posts its ticket here when its button is pressed.
  // Form-encoded, so it travels in the clear in production mode too.
  '/__test__/esign/complete': ctx => {
    const ticket = textField(asRecord(ctx.body, ctx.path), 'ticket', ctx.path);
    const contractId = ctx.world.contract.signTickets.get(ticket);
    const lease = ctx.world.contract.leases.find(l => l.contractId === contractId);
    // An unknown or used ticket leads to no lease. The status check also stops a second open
    // ticket of the same lease once the first has completed the signing.
    if (!lease || lease.contractStatus !== '0') {
      throw new BusinessError(404, '签署链接已失效');
    }
    // The ticket is removed together with the move to status '1', so pressing the button again
    // gets the expired reply.
    ctx.world.contract.signTickets.delete(ticket);
    lease.contractStatus = '1';
    const residences = ctx.world.condo.residences;
    // Signing makes the tenant a resident of the room. A renewal of the same room finds the entry
    // already there and adds no second one.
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
