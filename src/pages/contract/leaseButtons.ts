import type { LeaseContract } from '../../models/contract/records';

/** The next steps a lease card offers, in the order they are drawn. */
export type LeaseCardAction = '去签约' | '支付首期账单' | '查看结算单' | '查看详情';

type LeaseState = Pick<LeaseContract, 'contractStatus' | 'initialPayment' | 'checkOutTag'>;

export function leaseCardActions(lease: LeaseState): LeaseCardAction[] {
  const actions: LeaseCardAction[] = [];
  if (lease.contractStatus === '0') {
    actions.push('去签约');
  }
  if (lease.initialPayment === 0 && lease.contractStatus === '1') {
    actions.push('支付首期账单');
  }
  if (lease.contractStatus === '2' && lease.checkOutTag === 1) {
    actions.push('查看结算单');
  }
  actions.push('查看详情');
  return actions;
}

/** Whether a card counts down to the first-payment deadline (the count-down itself hides at 0). */
export function countsDownFirstPayment(lease: LeaseState): boolean {
  return lease.contractStatus === '0' && lease.initialPayment === 0;
}

/** The buttons of the lease detail's bar, in order, and whether each is outlined. */
export type LeaseDetailAction =
  '联系门店' | '去签约' | '支付首期账单' | '续约' | '查看结算单' | '填写收款信息';

export interface LeaseDetailButton {
  action: LeaseDetailAction;
  outline: boolean;
}

type DetailState = Pick<
  LeaseContract,
  'contractStatus' | 'initialPayment' | 'checkOutTag' | 'contractType' | 'renewTag'
>;

export interface DetailSwitches {
  /** The project lets tenants sign in the app. */
  cusContractTag?: number;
  /** The project lets tenants renew in the app. */
  cusRenewTag?: number;
  /** The latest checkout application's amount. */
  applicationAmt?: number;
}

/**
 * The bar of the lease detail. Until the lease has loaded only "联系门店"
 * shows; its outline follows the lease as the other buttons do.
 */
export function leaseDetailButtons(
  lease: DetailState | undefined,
  switches: DetailSwitches,
): LeaseDetailButton[] {
  if (!lease) {
    return [{ action: '联系门店', outline: false }];
  }
  const { contractStatus: status, initialPayment, checkOutTag } = lease;
  const contactOutlined =
    initialPayment === 0 ||
    (status === '2' && checkOutTag === 1) ||
    (status === '1' && lease.contractType === '1' && lease.renewTag !== 1);
  const buttons: LeaseDetailButton[] = [{ action: '联系门店', outline: contactOutlined }];
  if (status === '0' && switches.cusContractTag === 1) {
    buttons.push({ action: '去签约', outline: true });
  }
  if (initialPayment === 0 && status === '1') {
    buttons.push({ action: '支付首期账单', outline: false });
  }
  if (status === '1' && initialPayment !== 0 && switches.cusRenewTag === 1) {
    buttons.push({ action: '续约', outline: false });
  }
  if (status === '2' && checkOutTag === 1) {
    buttons.push({ action: '查看结算单', outline: false });
  }
  if (status === '2' && checkOutTag === 0 && (switches.applicationAmt ?? 0) > 0) {
    buttons.push({ action: '填写收款信息', outline: false });
  }
  return buttons;
}
