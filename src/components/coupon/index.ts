export { CouponComponent } from './CouponComponent';
export type { CouponComponentProps } from './CouponComponent';
export { CouponReceive } from './CouponReceive';
export type { CouponReceiveProps } from './CouponReceive';
