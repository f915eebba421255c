import type { Area } from '../../registry';
import bill from './bill';
import checkout from './checkout';
import coupon from './coupon';
import lease from './lease';
import reserve from './reserve';

/** The contract service, one area per sub-area. */
export const contractAreas: readonly Area[] = [lease, bill, checkout, reserve, coupon];
