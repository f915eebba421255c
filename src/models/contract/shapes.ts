import { optFile, optFiles } from '../fileRefShape';
import {
  bool,
  key,
  list,
  listReply,
  nullable,
  opt,
  optNum,
  optText,
  record,
  type Shape,
} from '../replyShape';
import type {
  BillDetailLine,
  BillEntry,
  BillPenalty,
  CanRenewalReply,
  CheckoutApplyLatest,
  CheckoutSettlement,
  LeaseContract,
  LesseeAuthReply,
  PreviewReply,
  RefundAccount,
  ReserveRecord,
  RoommateRow,
  SettlementRow,
  SignUrlReply,
  UserCoupon,
} from './records';

/** The shapes of the leases', bills', reservations' and coupons' replies. */

const refundAccount = {
  refundAccName: optText(),
  refundAccNo: optText(),
  refundAccBank: optText(),
} satisfies Record<keyof RefundAccount, Shape<unknown>>;

const refundAccountShape = record<RefundAccount>()(refundAccount);

export const leaseContractShape = record<LeaseContract>()({
  contractId: key(),
  contractPid: key(),
  contractStatus: optText(),
  initialPayment: optNum(),
  initialExpirationTime: optText(),
  contractType: optText(),
  contractPdfFile: optFile(),
  contractSource: optText(),
  renewTag: optNum(),
  checkOutTag: optNum(),
  checkOutDate: optText(),
  checkOutType: optText(),
  cityCode: optText(),
  cityName: optText(),
  projectId: optText(),
  projectName: optText(),
  condoId: optText(),
  condoName: optText(),
  templateId: optText(),
  propertyCode: optText(),
  propertyBuilding: optText(),
  propertyRoom: optText(),
  contractBegin: optText(),
  contractEnd: optText(),
  contractMonth: optNum(),
  contractRentPrice: optNum(),
  contractPayType: optText(),
  contractPledgeType: optText(),
  contractPledgePrice: optNum(),
  emergencyContact: optText(),
  emergencyMobile: optText(),
  customerSourceCode: optText(),
  stewardId: optText(),
  reserveId: optText(),
  couponId: optText(),
  contractRefund: opt(refundAccountShape),
});

const billDetailLineShape = record<BillDetailLine>()({
  detailId: key(),
  detailName: optText(),
  detailAmt: optNum(),
  insertTime: optText(),
});

export const billEntryShape = record<BillEntry>()({
  billId: key(),
  contractId: optText(),
  billItemId: optText(),
  billItemName: optText(),
  billStatus: optText(),
  billAmtTotal: optNum(),
  billAmtUnpaid: optNum(),
  billAmtAct: optNum(),
  billDate: optText(),
  billBegin: optText(),
  billEnd: optText(),
  billNotes: optText(),
  billHandleTime: optText(),
  periodNum: optNum(),
  periodBegin: optText(),
  periodEnd: optText(),
  invoiceStatus: optText(),
  detailList: opt(list(billDetailLineShape)),
});

export const billPenaltyShape = record<BillPenalty>()({
  penaltyId: key(),
  penaltyBegin: optText(),
  penaltyEnd: optText(),
  penaltyAmt: optNum(),
});

const settlementRowShape = record<SettlementRow>()({
  billItemName: optText(),
  billBegin: optText(),
  billEnd: optText(),
  billAmtAct: optNum(),
});

type SettlementLists = NonNullable<CheckoutSettlement['data']>;

export const checkoutSettlementShape = record<CheckoutSettlement>()({
  ...refundAccount,
  data: opt(
    record<SettlementLists>()({
      billList4Refund: opt(list(settlementRowShape)),
      billList4Deduct: opt(list(settlementRowShape)),
    }),
  ),
  calculationType: optText(),
  totalAmt: optNum(),
  payStatus: optNum(),
  payWayName: optText(),
  payTime: optText(),
  refundStatus: optText(),
  refundFinalPayWayName: optText(),
  refundFinalDate: optText(),
  refundFinalAttachFileList: optFiles(),
  refundFinalNotes: optText(),
});

export const canRenewalReplyShape = record<CanRenewalReply>()({ canRenewal: bool(), msg: optText() });

export const checkoutApplyLatestShape = record<CheckoutApplyLatest>()({ totalAmt: optNum() });

type ReserveRefund = NonNullable<ReserveRecord['refund']>;

export const reserveRecordShape = record<ReserveRecord>()({
  reserveId: key(),
  reserveStatus: optText(),
  payStatus: optNum(),
  expirationTime: optText(),
  reservePrice: optNum(),
  rentPrice: optNum(),
  condoId: optText(),
  condoName: optText(),
  projectId: optText(),
  templateId: optText(),
  templateName: optText(),
  propertyCode: optText(),
  propertyBuilding: optText(),
  propertyRoom: optText(),
  room: optText(),
  customerName: optText(),
  customerMobile: optText(),
  customerCertType: optText(),
  customerCertNo: optText(),
  contractBegin: optText(),
  contractEnd: optText(),
  contractMonth: optNum(),
  payType: optText(),
  pledgeType: optText(),
  customerSourceCode: optText(),
  customerSourceName: optText(),
  stewardId: optText(),
  stewardName: optText(),
  stewardMobile: optText(),
  reserveNotes: optText(),
  refundAmt: optNum(),
  refundNotes: optText(),
  refund: opt(
    record<ReserveRefund>()({
      refundStatus: optText(),
      refundFinalPayWayName: optText(),
      refundFinalTime: optText(),
      refundFinalAttachFileList: optFiles(),
      refundFinalNotes: optText(),
    }),
  ),
  contractRefund: opt(refundAccountShape),
  signPdfFile: optFile(),
});

export const roommateRowShape = record<RoommateRow>()({
  roommateId: key(),
  certName: optText(),
  certType: optText(),
  certNo: optText(),
  gender: optText(),
  mobile: optText(),
  roommateTypeCode: optText(),
  lesseeTag: optNum(),
  imgFileList: optFiles(),
  checkInDate: optText(),
});

export const previewReplyShape = record<PreviewReply>()({ previewContent: optText() });

export const lesseeAuthReplyShape = record<LesseeAuthReply>()({ isAuth: bool(), url: optText() });

export const signUrlReplyShape = record<SignUrlReply>()({ url: optText() });

type CouponType = NonNullable<UserCoupon['typeList']>[number];

export const userCouponShape = record<UserCoupon>()({
  couponId: key(),
  condoId: optText(),
  couponStatus: optText(),
  activityName: optText(),
  typeList: opt(list(record<CouponType>()({ viewName: optText() }))),
  activityEnd: optText(),
  ruleDesc: optText(),
  rentMin: optNum(),
  rentMax: optNum(),
});

/** The list and empty-or-record replies of the methods. */
export const leaseContractList = listReply(leaseContractShape);
export const billEntryList = listReply(billEntryShape);
export const billPenaltyList = listReply(billPenaltyShape);
export const checkoutApplyLatestOrNull = nullable(checkoutApplyLatestShape);
export const reserveRecordList = listReply(reserveRecordShape);
export const roommateRowList = listReply(roommateRowShape);
export const userCouponList = listReply(userCouponShape);
