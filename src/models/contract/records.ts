import type { PageQuery } from '../api';
import type { FileRef } from '../fileRef';

/*
 * Records of leases, bills, checkout, reservations, signing and coupons.
 * Fields are optional unless the backend always sends them: screens show "/"
 * or nothing for a missing one. Codes, states and kinds are texts; flags are
 * numbers; amounts are numbers in yuan; dates are texts.
 */

/** "0" to be signed, "1" signed, "2" checked out. */
export type ContractStatus = '0' | '1' | '2';

/** "1" unpaid, "2" paid. */
export type BillStatus = '1' | '2';

/** The bill item codes the app knows by name; others come from the server with their names. */
export const BillItem = {
  DOOR_CARD_DEPOSIT: '0201',
  HOUSE_DEPOSIT: '0202',
  PET_DEPOSIT: '0203',
  UTILITY_DEPOSIT: '0204',
  HEATING_FEE: '0301',
  NETWORK_FEE: '0304',
  PROPERTY_FEE: '0403',
  LATE_FEE: '0802',
} as const;

/** The four deposits whose billed sums a renewal subtracts. */
export type DepositItemId = '0201' | '0202' | '0203' | '0204';

/** A refund account: payee, card number, full bank name. */
export interface RefundAccount {
  refundAccName?: string;
  refundAccNo?: string;
  refundAccBank?: string;
}

/** A lease (a family of a lease and its renewals shares `contractPid`). */
export interface LeaseContract {
  contractId: string;
  contractPid: string;
  contractStatus?: ContractStatus;
  /** 0 while the first period's bills are unpaid, 1 once paid. */
  initialPayment?: number;
  /** Date-time by which a lease to be signed must have its first bills paid. */
  initialExpirationTime?: string;
  /** "1" electronic, "2" paper. */
  contractType?: string;
  contractPdfFile?: FileRef;
  /** "2" for a renewal. */
  contractSource?: string;
  /** 1 once renewed. */
  renewTag?: number;
  /** On a checked-out lease: 1 offers the settlement statement. */
  checkOutTag?: number;
  checkOutDate?: string;
  /** Dictionary "1058". */
  checkOutType?: string;
  cityCode?: string;
  cityName?: string;
  projectId?: string;
  projectName?: string;
  condoId?: string;
  condoName?: string;
  templateId?: string;
  propertyCode?: string;
  propertyBuilding?: string;
  propertyRoom?: string;
  contractBegin?: string;
  contractEnd?: string;
  contractMonth?: number;
  contractRentPrice?: number;
  /** Months paid per period. */
  contractPayType?: string;
  /** Months of deposit. */
  contractPledgeType?: string;
  /** The house deposit. */
  contractPledgePrice?: number;
  emergencyContact?: string;
  emergencyMobile?: string;
  /** Dictionary "1036". */
  customerSourceCode?: string;
  stewardId?: string;
  reserveId?: string;
  couponId?: string;
  contractRefund?: RefundAccount;
}

/** A detail line of a bill. */
export interface BillDetailLine {
  detailId: string;
  detailName?: string;
  detailAmt?: number;
  insertTime?: string;
}

/** A bill of a lease. */
export interface BillEntry {
  billId: string;
  contractId?: string;
  /** "0201" ... "0802", or another code the server names. */
  billItemId?: string;
  billItemName?: string;
  billStatus?: BillStatus;
  billAmtTotal?: number;
  billAmtUnpaid?: number;
  /** What was actually settled (settlement rows). */
  billAmtAct?: number;
  /** The due date. */
  billDate?: string;
  billBegin?: string;
  billEnd?: string;
  billNotes?: string;
  billHandleTime?: string;
  /** The period in the schedule, 1 for the first; 0 outside the schedule. */
  periodNum?: number;
  periodBegin?: string;
  periodEnd?: string;
  /** "1" while no invoice has been applied for. */
  invoiceStatus?: string;
  detailList?: BillDetailLine[];
}

/** A late-fee row of a late-fee bill. */
export interface BillPenalty {
  penaltyId: string;
  penaltyBegin?: string;
  penaltyEnd?: string;
  penaltyAmt?: number;
}

/** The seven amounts a renewal carries: deposits still to collect, monthly fees as configured. Null when not computable. */
export interface RenewalAmounts {
  billType0201: number | null;
  billType0202: number | null;
  billType0203: number | null;
  billType0204: number | null;
  billType0301: number | null;
  billType0304: number | null;
  billType0403: number | null;
}

/** The body of the bill calculation and of the rent-sum calculation. */
export interface BillCalcQuery extends Partial<RenewalAmounts> {
  /** 1 signing, 2 renewal, null otherwise. */
  calculateType: 1 | 2 | null;
  propertyCode: string | null;
  contractPid: string | null;
  reserveId: string | null;
  couponId: string | null;
  /** "YYYY-MM-DD". */
  contractBegin: string;
  contractEnd: string;
  contractPayType: string;
  contractPledgeType: string;
  checkoutAmt: null;
  needChangePropertyFee: null;
  changePropertyFee: null;
}

/** A bill row of a settlement statement. */
export interface SettlementRow {
  billItemName?: string;
  billBegin?: string;
  billEnd?: string;
  billAmtAct?: number;
}

/** "2" the tenant is owed money ("应退"), "3" the tenant owes money ("应收"). */
export type CalculationType = '2' | '3';

/** The settlement statement of a checked-out lease family. */
export interface CheckoutSettlement extends RefundAccount {
  data?: {
    billList4Refund?: SettlementRow[];
    billList4Deduct?: SettlementRow[];
  };
  calculationType?: CalculationType;
  /** The balance; shown as its absolute value. */
  totalAmt?: number;
  /** 1 paid, 0 unpaid. */
  payStatus?: number;
  payWayName?: string;
  payTime?: string;
  /** "1" waiting for the refund account, "2" refunded. */
  refundStatus?: string;
  refundFinalPayWayName?: string;
  refundFinalDate?: string;
  refundFinalAttachFileList?: FileRef[];
  refundFinalNotes?: string;
}

export interface CanRenewalReply {
  canRenewal: boolean;
  /** Shown as a toast when renewal is refused. */
  msg?: string;
}

export interface CheckoutApplyLatest {
  totalAmt?: number;
}

/** The body of the lease list; `initialPayment` null means no filter, absent is not sent at all. */
export interface ContractListQuery extends PageQuery {
  contractStatus: ContractStatus;
  initialPayment?: 0 | 1 | null;
}

/** "1" waiting for the deposit, "2" reserved, "4" being cancelled, "5" cancelled. */
export type ReserveStatus = '1' | '2' | '4' | '5';

/** A reservation. */
export interface ReserveRecord {
  reserveId: string;
  reserveStatus?: ReserveStatus;
  /** 0 while the deposit is unpaid. */
  payStatus?: number;
  /** The payment deadline. */
  expirationTime?: string;
  reservePrice?: number;
  rentPrice?: number;
  condoId?: string;
  condoName?: string;
  projectId?: string;
  templateId?: string;
  templateName?: string;
  propertyCode?: string;
  propertyBuilding?: string;
  propertyRoom?: string;
  /** The room as one text. */
  room?: string;
  customerName?: string;
  customerMobile?: string;
  /** Dictionary "1005". */
  customerCertType?: string;
  customerCertNo?: string;
  contractBegin?: string;
  contractEnd?: string;
  contractMonth?: number;
  payType?: string;
  pledgeType?: string;
  /** Dictionary "1036". */
  customerSourceCode?: string;
  customerSourceName?: string;
  stewardId?: string;
  stewardName?: string;
  stewardMobile?: string;
  reserveNotes?: string;
  refundAmt?: number;
  refundNotes?: string;
  refund?: {
    /** "1" waiting for the refund account, "2" refunded. */
    refundStatus?: string;
    refundFinalPayWayName?: string;
    refundFinalTime?: string;
    refundFinalAttachFileList?: FileRef[];
    refundFinalNotes?: string;
  };
  contractRefund?: RefundAccount;
  /** The signed reservation agreement. */
  signPdfFile?: FileRef;
}

/** The body of the reservation and of its agreement. */
export interface ReserveRequest {
  templateId: string;
  /** Absent when the reservation binds no room. */
  propertyCode?: string;
  /** Dictionary "1036". */
  customerSourceCode: string;
  stewardId: string;
  /** Months, as the form holds them (text or number). */
  contractMonth: string | number;
  /** "YYYY-MM-DD". */
  contractBegin: string;
  /** The start plus the months minus one day. */
  contractEnd: string;
  payType: string;
  pledgeType: string;
  /** Up to 50 characters. */
  reserveNotes?: string;
}

export interface ReserveTemplateRequest extends ReserveRequest {
  /** "-": the agreement is rendered without a signature. */
  signFid: '-';
}

export interface ReserveListQuery extends PageQuery {
  reserveStatus: ReserveStatus;
}

/** A co-resident as the app holds it. */
export interface Roommate {
  /** The server's `roommateId` for an entry loaded from a lease, else a local id. */
  id: string;
  certName?: string;
  /** Dictionary "1005"; "1" the resident identity card. */
  certType?: string;
  certNo?: string;
  /** "1" male, "2" female. */
  gender?: string;
  mobile?: string;
  /** Dictionary "1103". */
  roommateTypeCode?: string;
  /** 1 on the lessee's own entry, which cannot be removed. */
  lesseeTag?: number;
  cerFront?: FileRef;
  cerBack?: FileRef;
  cerHolder?: FileRef;
  /** The lease's start, "YYYY-MM-DD", set on every entry before the lease is sent. */
  checkInDate?: string;
}

/** A co-resident as the lease creation sends it: the three pictures' ids, front, back, holder. */
export interface RoommateToSend extends Roommate {
  imgFidList: string[];
}

/** A co-resident as the backend lists it for a lease family. */
export interface RoommateRow extends Omit<Roommate, 'id' | 'cerFront' | 'cerBack' | 'cerHolder' | 'checkInDate'> {
  roommateId: string;
  /** Front, back, holder. */
  imgFileList?: FileRef[];
}

/** The body that previews (`contractPdfSignFid` "-" or the lease's own file) or creates a lease. */
export interface LeaseSignRequest {
  propertyCode: string;
  customerSourceCode?: string;
  emergencyContact?: string;
  emergencyMobile?: string;
  contractMonth?: string | number;
  /** "YYYY-MM-DD". */
  contractBegin: string;
  contractEnd: string;
  contractPayType: string;
  contractPledgeType: string;
  stewardId?: string;
  reserveId?: string | null;
  couponId?: string | null;
  roommateList?: Array<Roommate | RoommateToSend>;
  /** Creation only. */
  invitationCode?: string;
  contractPdfSignFid?: string;
}

/** The body that previews or creates a renewal; the creation carries the renewal amounts. */
export interface LeaseRenewRequest extends Partial<RenewalAmounts> {
  contractPid: string;
  emergencyContact?: string;
  emergencyMobile?: string;
  /** "YYYY-MM-DD": the day after the family's last lease ends. */
  contractBegin: string;
  contractEnd: string;
  contractPayType: string;
  contractPledgeType: string;
  stewardId?: string;
  couponId?: string | null;
  contractPdfSignFid?: string;
}

export interface PreviewReply {
  /** The lease text as HTML. */
  previewContent?: string;
}

export interface LesseeAuthReply {
  isAuth: boolean;
  /** The outside face-verification page to open when not certified. */
  url?: string;
}

export interface SignUrlReply {
  /** The outside signature page of the lease. */
  url?: string;
}

/** "3" usable, "4" used, "6" expired or void. */
export type CouponStatus = '3' | '4' | '6';

/** A coupon held by the user. */
export interface UserCoupon {
  couponId: string;
  /** The store where it applies. */
  condoId?: string;
  couponStatus?: CouponStatus;
  activityName?: string;
  typeList?: Array<{ viewName?: string }>;
  activityEnd?: string;
  ruleDesc?: string;
  /** The lease terms in months to which it applies. */
  rentMin?: number;
  rentMax?: number;
}

/** Filters of the coupon list: each caller sends the ones it needs. */
export interface MyCouponQuery extends PageQuery {
  couponStatus?: CouponStatus;
  /** A store, or the empty text for all. */
  condoId?: string;
  /** The lease term in months, or null. */
  rent?: number | string | null;
  payModel?: { payType: string; pledgeType: string };
}

export interface CouponCanYouUseQuery {
  couponId: string;
  rent: number | string;
  propertyCode: string;
  payType: string;
  pledgeType: string;
}
