import { servicePageUrl } from '../../config';

/** The outside provider's order page of a service order, shown in `Policy` titled "订单详情". */
export function stewardOrderUrl(thirdOrderId: string): string {
  return `${servicePageUrl}/web/steward.html?orderId=${encodeURIComponent(thirdOrderId)}`;
}
