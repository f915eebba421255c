/*
 * Handles the end of a lease family: reading its settlement statement, paying it, storing the
 * refund account and showing the latest checkout application. Statements and applications are kept
 * per contractPid, so ownFamily is called with that id before the maps are read. Payment goes
 * through createPayOrder, whose settle callback updates the same statement object that the other
 * handlers read.
 */
import { toCents } from '../../../src/utils/money';
import { BusinessError } from '../../envelope';
import { defineArea, requireUser, textField } from '../../registry';
import { newId } from '../../world';
import { createPayOrder } from '../payState';
import { body, ownFamily, refundAccount } from './shared';

/** The checkout settlement, its payment and the refund account. */
export default defineArea('contract-checkout', {
  '/opt-contract-checkout/get': ctx => {
    const contractPid = textField(body(ctx), 'contractPid', ctx.path);
    ownFamily(ctx, contractPid);
    const s = ctx.world.contract.settlements.get(contractPid);
    if (!s) {
      throw new BusinessError(4406, '暂无结算单');
    }
    // Work on a copy: deleting userId from the stored statement would lose its owner.
    const view: Partial<typeof s> = { ...s };
    delete view.userId;
    return { data: view };
  },

  '/opt-contract-checkout/create-pay-order': ctx => {
    const user = requireUser(ctx);
    const contractPid = textField(body(ctx), 'contractPid', ctx.path);
    ownFamily(ctx, contractPid);
    const s = ctx.world.contract.settlements.get(contractPid);
    // A missing statement, another calculationType and a payStatus other than 0 all get the same
    // refusal.
    if (!s || s.calculationType !== '3' || s.payStatus !== 0) {
      throw new BusinessError(4407, '结算单无需支付');
    }
    // The order takes a positive amount, so the sign of totalAmt is dropped: -350.00 becomes 35000
    // cents.
    const order = createPayOrder(ctx.world, newId(ctx.world), {
      userId: user.userId,
      amountCents: Math.abs(toCents(s.totalAmt)),
      subject: '退房结算',
      // Here s is the stored statement, not a copy. Once payStatus is 1, a further
      // create-pay-order call is refused.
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
    // A refund follows a checkout: a family still living in its room has none.
    if (family[family.length - 1].contractStatus !== '2') {
      throw new BusinessError(4408, '租约未退房');
    }
    const account = refundAccount(ctx, rec);
    // Every lease of the family gets its own copy, so a later change to one does not reach the
    // others.
    for (const lease of family) {
      lease.contractRefund = { ...account };
    }
    const s = ctx.world.contract.settlements.get(contractPid);
    // The account is kept on the leases even when no statement exists yet.
    if (s) {
      Object.assign(s, account);
    }
  },

  '/opt-contract-checkout/checkout-apply-latest': ctx => {
    const contractPid = textField(body(ctx), 'contractPid', ctx.path);
    ownFamily(ctx, contractPid);
    // The application comes before any statement: a family may have one without the other.
    const application = ctx.world.contract.applications.get(contractPid);
    return { data: application ? { ...application } : null };
  },
});
