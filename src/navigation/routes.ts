import type { NavigatorScreenParams } from '@react-navigation/native';

/**
 * The route parameters of every navigator, one list each. Screens pass ids and
 * modes as texts; a parameter a caller may leave out is optional.
 */

/** Kinds of payment handed from a paying screen through the cashier to the result page. */
export type PayFor = 'reserve' | 'reserve-mine' | 'sign' | 'sign-mine' | 'bill' | 'checkout';

/** Mode of the reserve and sign flows. */
export type SignOperate = 'reserve' | 'sign' | 'reserve-to-sign' | 'renewal';

/** A place that the address search hands back (the map page's search result). */
export interface RoutePlace {
  title: string;
  address: string;
  point: { lat: number; lng: number };
}

/** "2" electricity meter, "3" water meter; "1" door lock where locks are meant too. */
export type DeviceType = '1' | '2' | '3';

/** A value that only has to change to ask a list to reload (callers pass a random number). */
export type RefreshToken = unknown;

export type AppTabParamList = {
  KivHome: undefined;
  KivService: undefined;
  KivActive: undefined;
  KivBill: { contractId?: string } | undefined;
  KivMine: undefined;
};

export type SignStackParamList = {
  ReserveOrSignContract: {
    operate?: SignOperate;
    condoId?: string;
    projectId?: string;
    templateId?: string;
    reserveId?: string;
    propertyCode?: string;
    propertyNo?: string;
  };
  Reserve: undefined;
  ReserveNotice: undefined;
  ContractSign1: { contractPid?: string } | undefined;
  ContractSign2: undefined;
  ContractRoomie: undefined;
  ContractRoomieInfo: { id?: string } | undefined;
  ContractNotice: { contractId?: string } | undefined;
  ContractSignName: { contractId?: string } | undefined;
};

export type CertStackParamList = {
  CerAuth: undefined;
  /** `to`: the route to continue with afterwards. */
  CerAuthSuccess: { to?: string } | undefined;
};

type WebPageParams = { uri: string; title?: string };

export type RootStackParamList = {
  AppTab: NavigatorScreenParams<AppTabParamList> | undefined;
  ElectricHistory: { propertyCode: string; deviceType: DeviceType };
  ElectricDetail: undefined;
  ElectricCharge: { deviceId?: string; deviceType: DeviceType };
  MineInfo: undefined;
  Setting: undefined;
  CloseAccount: undefined;
  ChangePassword: undefined;
  MineCoupon: undefined;
  MineSteward: undefined;
  MineFeedback: undefined;
  MineAuthentication: undefined;
  MessageBoardList: undefined;
  MessageBoardInsert: undefined;
  MessageBoardMine: undefined;
  Sign: NavigatorScreenParams<SignStackParamList>;
  MineContract: { refresh?: RefreshToken } | undefined;
  ContractBill: undefined;
  ContractCoupon: undefined;
  ContractDetail: { contractId: string };
  ContractUnPaid: { contractId: string; payFor: PayFor; billIds?: string | string[] };
  ContractPreview: { contractId: string };
  ContractPDF: { contractPdfFile: string };
  ContractSettlement: { contractPid?: string; contractId?: string };
  ContractCollection: {
    contractPid?: string;
    reserveId?: string;
    refundAccName?: string;
    refundAccNo?: string;
    refundAccBank?: string;
  };
  MineReserve: { refresh?: RefreshToken } | undefined;
  ReserveDetail: { reserveId: string };
  ReserveUnPaid: { reserveId: string; payFor: PayFor };
  BillDetail: { billId: string };
  MineOrder: { refresh?: RefreshToken } | undefined;
  OrderDetail: { orderId: string };
  OrderMake: { serviceId: string };
  OrderRevoke: { orderId: string };
  OrderEvaluation: { orderId: string };
  ServiceList: undefined;
  ServiceSearchList: undefined;
  ServiceDetail: { serviceId: string };
  PropertySearch:
    | {
        cityCode?: string;
        districtCode?: string;
        bizCircleCode?: string | null;
        condoId?: string;
        room?: string;
        location?: 'nearby' | 'company';
        company?: RoutePlace;
      }
    | undefined;
  PropertySearchMap: { cityCode: string };
  PropertyDetail: { condoId: string; cityCode?: string };
  PropertyTypeDetail: { condoId: string; templateId: string; projectId: string; propertyNo?: string };
  PropertyNearby: undefined;
  PropertySurround: { lat: number; lng: number; name: string };
  PropertySearchArea: { cityCode: string };
  PropertySearchCompany: { onSuccess?: (place: RoutePlace) => void } | undefined;
  PropertyBannerDetail: { activityLinkValue: string };
  AppointmentLook: { condoId: string };
  AppointmentLookSuccess: undefined;
  MineAppointment: undefined;
  Cert: NavigatorScreenParams<CertStackParamList>;
  TongLianAuth: undefined;
  CashierDesk: { orderId: string; payFor?: PayFor };
  PaySuccess: { payFor?: PayFor } | undefined;
  Policy: WebPageParams;
  Login: undefined;
  Register: { mode: 'register' | 'forget'; mobile?: string };
  SetPassword: { mode: 'register' | 'forget' | 'set'; mobile?: string; verifyCode?: string };
  BindMobile: { openid: string; oauthType: 'APP_WECHAT' | 'APP_APPLE' };
  MessageCategory: undefined;
  MessageRemind: undefined;
  MessageNotice: undefined;
  MineActivity: undefined;
  ActivityInviteNew: { mode: '2' | '3'; activityId: string };
  ActivityInviteHistory: { mode: '2' | '3'; activityId: string };
  ActivityDetail: { activityId: string; activityLinkType: 'url' | 'h5id'; activityLinkValue: string };
  ActivityApply: { activityId: string };
  ActivityTopicList: undefined;
  ActivityTopicDetail: { topicId: string };
  ActivityPublish: { topicId: string };
  ActivityCategory: undefined;
  Scanner: { action?: 'replace'; callback?: (couponId: string) => void } | undefined;
  SignIn: { note?: string } | undefined;
  SignUp: { id?: string } | undefined;
  ModalPage: undefined;
  BindEmail: undefined;
  ServiceCharge: undefined;
  ElectricList: { deviceType: DeviceType };
  ElectricCustomDetail: { deviceId: string; deviceType: DeviceType };
  ElectricUseList: { deviceId: string; deviceType: DeviceType };
  LockOpenHistoryList: { deviceId: string; deviceType: DeviceType };
  AddLockPwd: { deviceId: string; contractId: string };
  LockOpenPwdList: { deviceId: string };
  InvoiceList: undefined;
  InvoiceApply:
    | {
        billId?: string;
        invoiceId?: string;
        mode?: 'edit' | 'reopen';
        billAmtTotal?: number;
        projectId?: string;
      }
    | undefined;
  InvoiceHistoryList: { contractId?: string } | undefined;
  InvoiceHistoryDetail: { invoiceId: string };
  InvoiceResend: { invoiceId: string };
  MyBankCard: undefined;
  BindBankCard: undefined;
  Help: undefined;
  Convention: undefined;
  ConventionDetail: { src: string; title: string };
  Webview: WebPageParams;
  StorePhotos: undefined;
};

/** Every route of the app by name, whichever navigator holds it. */
export type AppParamList = RootStackParamList & AppTabParamList & SignStackParamList & CertStackParamList;
export type AppRouteName = keyof AppParamList;

export const TAB_ROUTES = ['KivHome', 'KivService', 'KivActive', 'KivBill', 'KivMine'] as const;
export const SIGN_ROUTES = [
  'ReserveOrSignContract',
  'Reserve',
  'ReserveNotice',
  'ContractSign1',
  'ContractSign2',
  'ContractRoomie',
  'ContractRoomieInfo',
  'ContractNotice',
  'ContractSignName',
] as const;
export const CERT_ROUTES = ['CerAuth', 'CerAuthSuccess'] as const;

// The lists above must name every route of their navigator, no more and no fewer: a mismatch fails to compile.
type Exactly<A, B> = [A] extends [B] ? ([B] extends [A] ? true : never) : never;
export const ROUTE_LISTS_COMPLETE: [
  Exactly<(typeof TAB_ROUTES)[number], keyof AppTabParamList>,
  Exactly<(typeof SIGN_ROUTES)[number], keyof SignStackParamList>,
  Exactly<(typeof CERT_ROUTES)[number], keyof CertStackParamList>,
] = [true, true, true];

declare global {
  namespace ReactNavigation {
    interface RootParamList extends RootStackParamList {}
  }
}
