import { backendModel, json, lazyShapes, plainReply, type EmptyBody } from '../api';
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

const shape = lazyShapes(() => import('./shapes'));

/** Bodies the backend leaves open and no screen sends. */
type OpenBody = Record<string, unknown> | EmptyBody;

/**
 * Leases, bills and checkout; reservations, signing and coupons. Stateless:
 * screens keep what they show.
 */
export const contractModel = backendModel({
  // Leases, bills, checkout.
  '/opt-contract/list': json<ContractListQuery, LeaseContract[]>(shape('leaseContractList')),
  '/opt-contract/get': json<{ contractId: string }, LeaseContract>(shape('leaseContractShape')),
  '/opt-contract/list-contract-by-contract-pid': json<
    { contractPid: string; signed?: boolean },
    LeaseContract[]
  >(shape('leaseContractList')),
  '/opt-contract-bill/list-by-contractId': json<{ contractId: string; includeDetail?: boolean }, BillEntry[]>(
    shape('billEntryList'),
  ),
  '/opt-contract-bill/get': json<{ billId: string }, BillEntry>(shape('billEntryShape')),
  /** A bare JSON array of bill ids, never wrapped: one id is an array of one. */
  '/opt-contract-bill/create-pay-order': json<string[], string>(plainReply.text),
  '/opt-contract-bill/sum-bill-amt': json<{ contractPid: string; billItemId: DepositItemId }, number | null>(
    plainReply.numOrNull,
  ),
  '/opt-contract-bill-penalty/list': json<
    { pageable: boolean; pageNum: number; pageSize: number; billId: string },
    BillPenalty[]
  >(shape('billPenaltyList')),
  '/opt-contract/calculate-bill': json<BillCalcQuery, BillEntry[]>(shape('billEntryList')),
  /** Empty data when the coupon gives no price. */
  '/opt-contract/calculate-bill-sum-rent-price': json<BillCalcQuery, number | null>(plainReply.numOrNull),
  '/opt-contract-renew/can-renewal': json<{ contractPid: string }, CanRenewalReply>(
    shape('canRenewalReplyShape'),
  ),
  '/opt-contract-checkout/get': json<{ contractPid: string }, CheckoutSettlement>(
    shape('checkoutSettlementShape'),
  ),
  '/opt-contract-checkout/create-pay-order': json<{ contractPid: string }, string>(plainReply.text),
  '/opt-contract-checkout/save-refund-acc': json<{ contractPid: string } & Required<RefundAccount>, unknown>(
    plainReply.unread,
  ),
  '/opt-contract-checkout/checkout-apply-latest': json<{ contractPid: string }, CheckoutApplyLatest | null>(
    shape('checkoutApplyLatestOrNull'),
  ),

  // Reservations.
  '/opt-contract-reserve/count': json<OpenBody, unknown>(plainReply.unread),
  '/opt-contract-reserve/list': json<ReserveListQuery, ReserveRecord[]>(shape('reserveRecordList')),
  '/opt-contract-reserve/get': json<{ reserveId: string }, ReserveRecord>(shape('reserveRecordShape')),
  /** The reservation agreement as HTML text. */
  '/opt-contract-reserve/get-template': json<ReserveTemplateRequest, string>(plainReply.text),
  '/opt-contract-reserve/insert': json<ReserveRequest, string>(plainReply.text),
  '/opt-contract-reserve/create-pay-order': json<{ reserveId: string }, string>(plainReply.text),
  '/opt-contract-reserve/save-refund-acc': json<{ reserveId: string } & Required<RefundAccount>, unknown>(
    plainReply.unread,
  ),
  '/opt-contract-template/get-template-by-type-code': json<OpenBody, unknown>(plainReply.unread),

  // Signing.
  '/opt-contract/confirm-sms': json<LeaseSignRequest, string>(plainReply.text),
  '/opt-contract/preview-contract': json<LeaseSignRequest, PreviewReply>(shape('previewReplyShape')),
  '/opt-contract/preview-contract-unsigned': json<{ contractId: string }, PreviewReply>(
    shape('previewReplyShape'),
  ),
  '/opt-contract/sign-contract': json<{ contractId: string; contractPdfSignFid: string }, unknown>(
    plainReply.unread,
  ),
  '/opt-contract-renew/preview-contract': json<LeaseRenewRequest, PreviewReply>(shape('previewReplyShape')),
  '/opt-contract-renew/renew': json<LeaseRenewRequest, string>(plainReply.text),
  '/opt-contract-roommate/list-by-contractId': json<{ contractPid: string }, RoommateRow[]>(
    shape('roommateRowList'),
  ),
  '/opt-contract-sign/lessee-auth-check-and-update': json<
    { qrCode: false; contractId?: string },
    LesseeAuthReply
  >(shape('lesseeAuthReplyShape')),
  '/opt-contract-sign/create-sign-url': json<{ contractId: string; qrCode: false }, SignUrlReply>(
    shape('signUrlReplyShape'),
  ),

  // Coupons.
  '/opt-contract-activity/coupon/create': json<OpenBody, unknown>(plainReply.unread),
  /** Truthy data when received; empty when no coupon has that id. */
  '/opt-contract-activity/coupon/receive': json<{ couponId: string }, unknown>(plainReply.unread),
  '/opt-contract-activity/coupon/use': json<OpenBody, unknown>(plainReply.unread),
  '/opt-contract-activity/my-coupon': json<MyCouponQuery, UserCoupon[]>(shape('userCouponList')),
  /** The conditions the lease does not meet; empty when the coupon applies. */
  '/opt-contract-activity/coupon/can-you-use': json<CouponCanYouUseQuery, string[] | null>(
    plainReply.textListOrNull,
  ),
} as const);
