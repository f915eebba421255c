import type { RepairOrder } from './records';

/** Handled by an outside service provider rather than a steward. */
export const PROVIDER_HANDLED = '2';

/** The tenant may cancel while the store has not confirmed ("1") and while it is handled ("5"). */
export function canCancelOrder(order: Pick<RepairOrder, 'orderStatus'>): boolean {
  return order.orderStatus === '1' || order.orderStatus === '5';
}

/** A finished order ("2") is rated once: until the backend sets `judgeTime`. */
export function canJudgeOrder(order: Pick<RepairOrder, 'orderStatus' | 'judgeTime'>): boolean {
  return order.orderStatus === '2' && !order.judgeTime;
}

/** Finished and handled orders show their handling. */
export function showsHandling(order: Pick<RepairOrder, 'orderStatus'>): boolean {
  return order.orderStatus === '2' || order.orderStatus === '5';
}

/** A provider's order number is shown once the order has left the store ("2" to "5"). */
export function showsThirdOrder(order: Pick<RepairOrder, 'orderStatus' | 'handleMode'>): boolean {
  return order.handleMode === PROVIDER_HANDLED && ['2', '3', '4', '5'].includes(order.orderStatus ?? '');
}
