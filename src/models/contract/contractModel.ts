import { backendModel, json, type EmptyBody } from '../api';
import type {
  BillCalcQuery,
  BillEntry,
  BillPenalty,
  CanRenewalReply,
  CheckoutApplyLatest,
  CheckoutSettlement,
  ContractListQuery,
  CouponCanYouUseQuery,
  DepositItemId,
  LeaseContract,
  LeaseRenewRequest,
  LeaseSignRequest,
  LesseeAuthReply,
  MyCouponQuery,
  PreviewReply,
  RefundAccount,
  ReserveListQuery,
  ReserveRecord,
  ReserveRequest,
  ReserveTemplateRequest,
  RoommateRow,
  SignUrlReply,
  UserCoupon,
} from './records';

/** Bodies the backend leaves open and no screen sends. */
type OpenBody = Record<string, unknown> | EmptyBody;

/**
 * Leases, bills and checkout; reservations, signing and coupons. Stateless:
 * screens keep what they show.
 */
export const contractModel = backendModel({
  // Leases, bills, checkout.
  '/opt-contract/list': json<ContractListQuery, LeaseContract[]>(),
  '/opt-contract/get': json<{ contractId: string }, LeaseContract>(),
  '/opt-contract/list-contract-by-contract-pid': json<
    { contractPid: string; signed?: boolean },
    LeaseContract[]
  >(),
  '/opt-contract-bill/list-by-contractId': json<
    { contractId: string; includeDetail?: boolean },
    BillEntry[]
  >(),
  '/opt-contract-bill/get': json<{ billId: string }, BillEntry>(),
  /** A bare JSON array of bill ids, never wrapped: one id is an array of one. */
  '/opt-contract-bill/create-pay-order': json<string[], string>(),
  '/opt-contract-bill/sum-bill-amt': json<
    { contractPid: string; billItemId: DepositItemId },
    number | null
  >(),
  '/opt-contract-bill-penalty/list': json<
    { pageable: boolean; pageNum: number; pageSize: number; billId: string },
    BillPenalty[]
  >(),
  '/opt-contract/calculate-bill': json<BillCalcQuery, BillEntry[]>(),
  /** Empty data when the coupon gives no price. */
  '/opt-contract/calculate-bill-sum-rent-price': json<BillCalcQuery, number | null>(),
  '/opt-contract-renew/can-renewal': json<{ contractPid: string }, CanRenewalReply>(),
  '/opt-contract-checkout/get': json<{ contractPid: string }, CheckoutSettlement>(),
  '/opt-contract-checkout/create-pay-order': json<{ contractPid: string }, string>(),
  '/opt-contract-checkout/save-refund-acc': json<
    { contractPid: string } & Required<RefundAccount>,
    unknown
  >(),
  '/opt-contract-checkout/checkout-apply-latest': json<{ contractPid: string }, CheckoutApplyLatest | null>(),

  // Reservations.
  '/opt-contract-reserve/count': json<OpenBody, unknown>(),
  '/opt-contract-reserve/list': json<ReserveListQuery, ReserveRecord[]>(),
  '/opt-contract-reserve/get': json<{ reserveId: string }, ReserveRecord>(),
  /** The reservation agreement as HTML text. */
  '/opt-contract-reserve/get-template': json<ReserveTemplateRequest, string>(),
  '/opt-contract-reserve/insert': json<ReserveRequest, string>(),
  '/opt-contract-reserve/create-pay-order': json<{ reserveId: string }, string>(),
  '/opt-contract-reserve/save-refund-acc': json<{ reserveId: string } & Required<RefundAccount>, unknown>(),
  '/opt-contract-template/get-template-by-type-code': json<OpenBody, unknown>(),

  // Signing.
  '/opt-contract/confirm-sms': json<LeaseSignRequest, string>(),
  '/opt-contract/preview-contract': json<LeaseSignRequest, PreviewReply>(),
  '/opt-contract/preview-contract-unsigned': json<{ contractId: string }, PreviewReply>(),
  '/opt-contract/sign-contract': json<{ contractId: string; contractPdfSignFid: string }, unknown>(),
  '/opt-contract-renew/preview-contract': json<LeaseRenewRequest, PreviewReply>(),
  '/opt-contract-renew/renew': json<LeaseRenewRequest, string>(),
  '/opt-contract-roommate/list-by-contractId': json<{ contractPid: string }, RoommateRow[]>(),
  '/opt-contract-sign/lessee-auth-check-and-update': json<
    { qrCode: false; contractId?: string },
    LesseeAuthReply
  >(),
  '/opt-contract-sign/create-sign-url': json<{ contractId: string; qrCode: false }, SignUrlReply>(),

  // Coupons.
  '/opt-contract-activity/coupon/create': json<OpenBody, unknown>(),
  /** Truthy data when received; empty when no coupon has that id. */
  '/opt-contract-activity/coupon/receive': json<{ couponId: string }, unknown>(),
  '/opt-contract-activity/coupon/use': json<OpenBody, unknown>(),
  '/opt-contract-activity/my-coupon': json<MyCouponQuery, UserCoupon[]>(),
  /** The conditions the lease does not meet; empty when the coupon applies. */
  '/opt-contract-activity/coupon/can-you-use': json<CouponCanYouUseQuery, string[] | null>(),
} as const);
