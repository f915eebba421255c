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
import { listReply, nullable, numReply, textListReply, textReply, unread } from '../replyShape';
import { billEntryShape, billPenaltyShape, canRenewalReplyShape, checkoutApplyLatestShape, checkoutSettlementShape, leaseContractShape, lesseeAuthReplyShape, previewReplyShape, reserveRecordShape, roommateRowShape, signUrlReplyShape, userCouponShape } from './shapes';

/** Bodies the backend leaves open and no screen sends. */
type OpenBody = Record<string, unknown> | EmptyBody;

/**
 * Leases, bills and checkout; reservations, signing and coupons. Stateless:
 * screens keep what they show.
 */
export const contractModel = backendModel({
  // Leases, bills, checkout.
  '/opt-contract/list': json<ContractListQuery, LeaseContract[]>(listReply(leaseContractShape)),
  '/opt-contract/get': json<{ contractId: string }, LeaseContract>(leaseContractShape),
  '/opt-contract/list-contract-by-contract-pid': json<
    { contractPid: string; signed?: boolean },
    LeaseContract[]
  >(listReply(leaseContractShape)),
  '/opt-contract-bill/list-by-contractId': json<
    { contractId: string; includeDetail?: boolean },
    BillEntry[]
  >(listReply(billEntryShape)),
  '/opt-contract-bill/get': json<{ billId: string }, BillEntry>(billEntryShape),
  /** A bare JSON array of bill ids, never wrapped: one id is an array of one. */
  '/opt-contract-bill/create-pay-order': json<string[], string>(textReply()),
  '/opt-contract-bill/sum-bill-amt': json<
    { contractPid: string; billItemId: DepositItemId },
    number | null
  >(nullable(numReply())),
  '/opt-contract-bill-penalty/list': json<
    { pageable: boolean; pageNum: number; pageSize: number; billId: string },
    BillPenalty[]
  >(listReply(billPenaltyShape)),
  '/opt-contract/calculate-bill': json<BillCalcQuery, BillEntry[]>(listReply(billEntryShape)),
  /** Empty data when the coupon gives no price. */
  '/opt-contract/calculate-bill-sum-rent-price': json<BillCalcQuery, number | null>(nullable(numReply())),
  '/opt-contract-renew/can-renewal': json<{ contractPid: string }, CanRenewalReply>(canRenewalReplyShape),
  '/opt-contract-checkout/get': json<{ contractPid: string }, CheckoutSettlement>(checkoutSettlementShape),
  '/opt-contract-checkout/create-pay-order': json<{ contractPid: string }, string>(textReply()),
  '/opt-contract-checkout/save-refund-acc': json<
    { contractPid: string } & Required<RefundAccount>,
    unknown
  >(unread),
  '/opt-contract-checkout/checkout-apply-latest': json<{ contractPid: string }, CheckoutApplyLatest | null>(nullable(checkoutApplyLatestShape)),

  // Reservations.
  '/opt-contract-reserve/count': json<OpenBody, unknown>(unread),
  '/opt-contract-reserve/list': json<ReserveListQuery, ReserveRecord[]>(listReply(reserveRecordShape)),
  '/opt-contract-reserve/get': json<{ reserveId: string }, ReserveRecord>(reserveRecordShape),
  /** The reservation agreement as HTML text. */
  '/opt-contract-reserve/get-template': json<ReserveTemplateRequest, string>(textReply()),
  '/opt-contract-reserve/insert': json<ReserveRequest, string>(textReply()),
  '/opt-contract-reserve/create-pay-order': json<{ reserveId: string }, string>(textReply()),
  '/opt-contract-reserve/save-refund-acc': json<{ reserveId: string } & Required<RefundAccount>, unknown>(unread),
  '/opt-contract-template/get-template-by-type-code': json<OpenBody, unknown>(unread),

  // Signing.
  '/opt-contract/confirm-sms': json<LeaseSignRequest, string>(textReply()),
  '/opt-contract/preview-contract': json<LeaseSignRequest, PreviewReply>(previewReplyShape),
  '/opt-contract/preview-contract-unsigned': json<{ contractId: string }, PreviewReply>(previewReplyShape),
  '/opt-contract/sign-contract': json<{ contractId: string; contractPdfSignFid: string }, unknown>(unread),
  '/opt-contract-renew/preview-contract': json<LeaseRenewRequest, PreviewReply>(previewReplyShape),
  '/opt-contract-renew/renew': json<LeaseRenewRequest, string>(textReply()),
  '/opt-contract-roommate/list-by-contractId': json<{ contractPid: string }, RoommateRow[]>(listReply(roommateRowShape)),
  '/opt-contract-sign/lessee-auth-check-and-update': json<
    { qrCode: false; contractId?: string },
    LesseeAuthReply
  >(lesseeAuthReplyShape),
  '/opt-contract-sign/create-sign-url': json<{ contractId: string; qrCode: false }, SignUrlReply>(signUrlReplyShape),

  // Coupons.
  '/opt-contract-activity/coupon/create': json<OpenBody, unknown>(unread),
  /** Truthy data when received; empty when no coupon has that id. */
  '/opt-contract-activity/coupon/receive': json<{ couponId: string }, unknown>(unread),
  '/opt-contract-activity/coupon/use': json<OpenBody, unknown>(unread),
  '/opt-contract-activity/my-coupon': json<MyCouponQuery, UserCoupon[]>(listReply(userCouponShape)),
  /** The conditions the lease does not meet; empty when the coupon applies. */
  '/opt-contract-activity/coupon/can-you-use': json<CouponCanYouUseQuery, string[] | null>(nullable(textListReply())),
} as const);
