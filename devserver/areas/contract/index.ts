import { withRules, type Area } from '../../registry';
import { billRules, checkoutRules, couponRules, leaseRules, reserveRules } from '../../schemas/contract';
import bill from './bill';
import checkout from './checkout';
import coupon from './coupon';
import lease from './lease';
import reserve from './reserve';

/** The contract service, one area per sub-area. */
export const contractAreas: readonly Area[] = [
  withRules(lease, leaseRules),
  withRules(bill, billRules),
  withRules(checkout, checkoutRules),
  withRules(reserve, reserveRules),
  withRules(coupon, couponRules),
];
