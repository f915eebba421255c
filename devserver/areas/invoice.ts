import type { BillEntry, InvoiceRecord } from '../../src/models';
import { fromCents, toCents } from '../../src/utils/money';
import { EMAIL_PATTERN } from '../../src/utils/rules';
import { BusinessError, page, type PageQuery } from '../envelope';
import { asRecord, defineArea, requireUser, textField, type HandlerContext } from '../registry';
import { newId, type UserRecord } from '../world';
import { ownLease } from './contract/shared';
import { dateTimeText } from './dateTimeText';
import { invoiceStatusOfBill, type InvoiceKept } from './invoiceState';

type Ctx = HandlerContext<unknown>;

const PERSON_FIELDS = ['buyerType', 'buyerName', 'buyerPhone', 'buyerEmail'] as const;
const COMPANY_FIELDS = [
  'invoiceTypeCode',
  'buyerCode',
  'buyerAddress',
  'buyerTel',
  'buyerBankName',
  'buyerBankAccount',
] as const;
const REQUIRED: Array<[string, string]> = [
  ['buyerType', '请选择抬头类型'],
  ['buyerName', '请输入抬头'],
  ['buyerEmail', '请输入邮箱地址'],
];
const COMPANY_REQUIRED: Array<[string, string]> = [
  ['invoiceTypeCode', '请选择发票类型'],
  ['buyerCode', '请输入公司税号'],
  ['buyerAddress', '请输入地址'],
  ['buyerTel', '请输入电话号码'],
  ['buyerBankName', '请输入开户银行'],
  ['buyerBankAccount', '请输入银行账号'],
];
const TITLE_TYPES: Record<string, string[]> = { '0': ['1', '2'], '1': ['1'], '2': ['2'] };

function recordOf(i: InvoiceKept): InvoiceRecord {
  // What the app sees: not whose it is, nor the backend's own notes.
  const record: Partial<InvoiceKept> = structuredClone(i);
  delete record.userId;
  delete record.contractId;
  delete record.sentTo;
  delete record.cancelRemark;
  return record as InvoiceRecord;
}

function ownInvoice(ctx: Ctx, user: UserRecord, rec: Record<string, unknown>): InvoiceKept {
  const invoice = ctx.world.invoice.invoices.find(i => i.invoiceId === textField(rec, 'invoiceId', ctx.path));
  if (!invoice || invoice.userId !== user.userId) {
    throw new BusinessError(4040, '发票不存在');
  }
  return invoice;
}

/** The caller's paid bills that no open invoice covers; anything else refuses the whole list. */
function invoiceableBills(ctx: Ctx, user: UserRecord, ids: unknown): BillEntry[] {
  if (!Array.isArray(ids) || ids.length === 0 || !ids.every(id => typeof id === 'string')) {
    throw new BusinessError(400, `${ctx.path}: billIdList must list bill ids`);
  }
  return ids.map(id => {
    const bill = ctx.world.contract.bills.find(b => b.billId === id);
    if (!bill) {
      throw new BusinessError(4040, '账单不存在');
    }
    ownLease(ctx, bill.contractId ?? '');
    if (bill.billStatus !== '2' || invoiceStatusOfBill(ctx.world, bill.billId) !== '1') {
      throw new BusinessError(4045, '该账单暂不可开票');
    }
    return bill;
  });
}

/** The application's fields, checked as the form checks them; the company ones only for a company title. */
function titleOf(rec: Record<string, unknown>, sellerTypeCode: string | undefined): Partial<InvoiceRecord> {
  const company = rec.buyerType === '2';
  for (const [field, message] of company ? [...REQUIRED, ...COMPANY_REQUIRED] : REQUIRED) {
    if (typeof rec[field] !== 'string' || rec[field] === '') {
      throw new BusinessError(4007, message);
    }
  }
  if (!EMAIL_PATTERN.test(rec.buyerEmail as string)) {
    throw new BusinessError(4007, '邮箱格式不正确');
  }
  if (!(TITLE_TYPES[sellerTypeCode ?? ''] ?? []).includes(rec.buyerType as string)) {
    throw new BusinessError(4008, '该抬头类型不可开票');
  }
  const title: Record<string, string> = {};
  for (const field of company ? [...PERSON_FIELDS, ...COMPANY_FIELDS] : PERSON_FIELDS) {
    if (typeof rec[field] === 'string') {
      title[field] = rec[field] as string;
    }
  }
  return title;
}

function sellerOf(ctx: Ctx, projectId: string) {
  const seller = ctx.world.invoice.sellers.get(projectId);
  return seller ?? { applyFromCus: 0, invoiceTypeCode: '0' };
}

export default defineArea('invoice', {
  '/opt-invoice/list': ctx => {
    const user = requireUser(ctx);
    const rec = asRecord(ctx.body, ctx.path);
    const lease = ownLease(ctx, textField(rec, 'contractId', ctx.path));
    const rows = ctx.world.invoice.invoices.filter(
      i => i.userId === user.userId && i.contractId === lease.contractId,
    );
    return page(rows.map(recordOf), rec as PageQuery);
  },

  '/opt-invoice/get': ctx => ({
    data: recordOf(ownInvoice(ctx, requireUser(ctx), asRecord(ctx.body, ctx.path))),
  }),

  '/opt-invoice/get-seller': ctx => {
    requireUser(ctx);
    return { data: { ...sellerOf(ctx, textField(asRecord(ctx.body, ctx.path), 'projectId', ctx.path)) } };
  },

  '/opt-invoice/checkBill': ctx => {
    const user = requireUser(ctx);
    invoiceableBills(ctx, user, asRecord(ctx.body, ctx.path).billIdList);
  },

  '/opt-invoice/insert': ctx => {
    const user = requireUser(ctx);
    const rec = asRecord(ctx.body, ctx.path);
    const bills = invoiceableBills(ctx, user, rec.billIdList);
    const lease = ownLease(ctx, bills[0].contractId ?? '');
    if (bills.some(b => b.contractId !== lease.contractId)) {
      throw new BusinessError(4045, '只能合并开具同一租约的账单');
    }
    const projectId = lease.projectId ?? '';
    const seller = sellerOf(ctx, projectId);
    if (seller.applyFromCus === 0) {
      throw new BusinessError(4009, '租客端不允许申请发票，请联系门店申请');
    }
    const title = titleOf(rec, seller.invoiceTypeCode);
    const billIds = bills.map(b => b.billId);
    // Applying anew voids the invoice that was to be issued again.
    for (const old of ctx.world.invoice.invoices) {
      if (old.invoiceStatus === '5' && old.detailList?.some(d => billIds.includes(d.billId))) {
        old.invoiceStatus = '3';
      }
    }
    ctx.world.invoice.invoices.unshift({
      ...title,
      invoiceId: newId(ctx.world),
      userId: user.userId,
      contractId: lease.contractId,
      projectId,
      invoiceStatus: '1',
      invoiceTotal: fromCents(bills.reduce((sum, b) => sum + toCents(b.billAmtTotal), 0)),
      createTime: dateTimeText(ctx.now()),
      detailList: billIds.map(billId => ({ billId })),
      sentTo: [],
    });
    bills.forEach(b => (b.invoiceStatus = '2'));
  },

  '/opt-invoice/update': ctx => {
    const user = requireUser(ctx);
    const rec = asRecord(ctx.body, ctx.path);
    const invoice = ownInvoice(ctx, user, rec);
    if (invoice.invoiceStatus !== '1') {
      throw new BusinessError(4010, '仅审核中的发票可以修改');
    }
    const title = titleOf(rec, sellerOf(ctx, invoice.projectId ?? '').invoiceTypeCode);
    for (const field of [...PERSON_FIELDS, ...COMPANY_FIELDS]) {
      delete invoice[field];
    }
    Object.assign(invoice, title);
  },

  '/opt-invoice/cancel': ctx => {
    const user = requireUser(ctx);
    const rec = asRecord(ctx.body, ctx.path);
    const invoice = ownInvoice(ctx, user, rec);
    if (typeof rec.cancelRemark !== 'string' || rec.cancelRemark === '') {
      throw new BusinessError(4007, '请输入取消开票原因');
    }
    if (invoice.invoiceStatus !== '1') {
      throw new BusinessError(4010, '仅审核中的发票可以取消');
    }
    invoice.invoiceStatus = '4';
    invoice.cancelRemark = rec.cancelRemark;
    for (const { billId } of invoice.detailList ?? []) {
      const bill = ctx.world.contract.bills.find(b => b.billId === billId);
      if (bill) {
        bill.invoiceStatus = '1';
      }
    }
  },

  '/opt-invoice/send': ctx => {
    const user = requireUser(ctx);
    const rec = asRecord(ctx.body, ctx.path);
    const invoice = ownInvoice(ctx, user, rec);
    const email = textField(rec, 'email', ctx.path);
    if (!EMAIL_PATTERN.test(email)) {
      throw new BusinessError(4007, '邮箱格式不正确');
    }
    if (invoice.invoiceStatus !== '2') {
      throw new BusinessError(4010, '发票尚未开具');
    }
    invoice.sentTo.push(email);
  },
});
