/*
 * Serves a lease's bills to the tenant: listing, single view, penalties, a total per billing item,
 * and one pay order for several bills. Lookups go through ownLease, ownBill or ownFamily before
 * the shared world state is used. Paying takes two steps: create-pay-order checks the bills and
 * fixes the amount, and the order's settle callback later runs payBills, which marks the bills
 * paid and may set the lease's initialPayment flag.
 */
import { fromCents, toCents } from '../../../src/utils/money';
import { BusinessError, page } from '../../envelope';
import { defineArea, requireUser, textField } from '../../registry';
import { type World, newId } from '../../world';
import { invoiceStatusOfBill } from '../invoiceState';
import { createPayOrder } from '../payState';
import { body, ownBill, ownFamily, ownLease } from './shared';

/** Bills paid: the first period's payment starts the lease's payments. */
function payBills(world: World, billIds: readonly string[], when: string): void {
  // Bills must be marked before the leases are looked at, because the period check below reads the
  // new status.
  for (const bill of world.contract.bills.filter(b => billIds.includes(b.billId))) {
    bill.billStatus = '2';
    bill.billAmtAct = bill.billAmtTotal;
    bill.billAmtUnpaid = 0;
    bill.billHandleTime = when;
  }
  // The set keeps leases without a bill in this payment out of the loop, so their flag stays as it
  // is.
  const touched = new Set(
    world.contract.bills.filter(b => billIds.includes(b.billId)).map(b => b.contractId),
  );
  for (const lease of world.contract.leases.filter(l => touched.has(l.contractId))) {
    const first = world.contract.bills.filter(b => b.contractId === lease.contractId && b.periodNum === 1);
    // All period 1 bills must be paid, not just one: with rent paid and a deposit still open, the
    // flag stays unset.
    if (first.every(b => b.billStatus === '2')) {
      lease.initialPayment = 1;
    }
  }
}

/** Bills of a lease, their pay order and penalties. */
export default defineArea('contract-bill', {
  '/opt-contract-bill/list-by-contractId': ctx => {
    const rec = body(ctx);
    const lease = ownLease(ctx, textField(rec, 'contractId', ctx.path));
    const bills = ctx.world.contract.bills.filter(b => b.contractId === lease.contractId);
    return {
      data: bills.map(b => {
        // The spread makes a copy, so deleting detailList below leaves the stored bill's details
        // in place.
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
    if (!Array.isArray(ctx.body)) {
      throw new BusinessError(400, `${ctx.path} expects a JSON array of bill ids`);
    }
    const ids = ctx.body as unknown[];
    if (ids.length === 0) {
      throw new BusinessError(4404, '请选择要支付的账单');
    }
    // One bad id, foreign bill or paid bill throws here, before any order exists, so no order
    // covers part of a request.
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
    // The amount is fixed now, while the bills stay unpaid until settle runs. Summing in cents
    // avoids fractional drift.
    const order = createPayOrder(ctx.world, newId(ctx.world), {
      userId: user.userId,
      amountCents: bills.reduce((s, b) => s + toCents(b.billAmtUnpaid), 0),
      subject: '租约账单',
      settle: (world, when) => payBills(world, billIds, when),
    });
    return { data: order.orderId };
  },

  '/opt-contract-bill/sum-bill-amt': ctx => {
    const rec = body(ctx);
    const family = ownFamily(ctx, textField(rec, 'contractPid', ctx.path));
    const item = textField(rec, 'billItemId', ctx.path);
    // The total spans the whole family, so a renewal's bills count along with those of the first
    // lease.
    const ids = new Set(family.map(l => l.contractId));
    const cents = ctx.world.contract.bills
      .filter(b => ids.has(b.contractId ?? '') && b.billItemId === item)
      .reduce((s, b) => s + toCents(b.billAmtTotal), 0);
    return { data: fromCents(cents) };
  },

  '/opt-contract-bill-penalty/list': ctx => {
    const rec = body(ctx);
    const bill = ownBill(ctx, textField(rec, 'billId', ctx.path));
    return page(ctx.world.contract.penalties.get(bill.billId) ?? [], rec);
  },
});
