import type { AppParamList, AppRouteName } from './routes';

/** The routes that hold a navigator: their parameters name a screen inside it and that screen's parameters. */
const NAVIGATOR_ROUTES = ['AppTab', 'Sign', 'Cert'] as const;
type NavigatorRoute = (typeof NAVIGATOR_ROUTES)[number];

type ParamKey<N extends AppRouteName> = Extract<keyof NonNullable<AppParamList[N]>, string>;

export type AddressParamTable = {
  [N in Exclude<AppRouteName, NavigatorRoute>]?: ReadonlyArray<ParamKey<N>>;
};

/**
 * The parameters of each route that may stand in the browser's address bar and
 * history: the ids and modes that say what the screen shows. A route that is
 * missing keeps none. Codes, tokens, mobile numbers, identity and bank details,
 * file addresses and callbacks never go in.
 */
export const ADDRESS_PARAMS: AddressParamTable = {
  KivBill: ['contractId'],
  ElectricHistory: ['propertyCode', 'deviceType'],
  ElectricCharge: ['deviceId', 'deviceType'],
  ReserveOrSignContract: [
    'operate',
    'condoId',
    'projectId',
    'templateId',
    'reserveId',
    'propertyCode',
    'propertyNo',
  ],
  ContractSign1: ['contractPid'],
  ContractRoomieInfo: ['id'],
  ContractNotice: ['contractId'],
  ContractSignName: ['contractId'],
  ContractDetail: ['contractId'],
  ContractUnPaid: ['contractId', 'payFor'],
  ContractPreview: ['contractId'],
  ContractSettlement: ['contractPid', 'contractId'],
  ContractCollection: ['contractPid', 'reserveId'],
  ReserveDetail: ['reserveId'],
  ReserveUnPaid: ['reserveId', 'payFor'],
  BillDetail: ['billId'],
  OrderDetail: ['orderId'],
  OrderMake: ['serviceId'],
  OrderRevoke: ['orderId'],
  OrderEvaluation: ['orderId'],
  ServiceDetail: ['serviceId'],
  PropertySearch: ['cityCode', 'districtCode', 'bizCircleCode', 'condoId', 'room', 'location'],
  PropertySearchMap: ['cityCode'],
  PropertyDetail: ['condoId', 'cityCode'],
  PropertyTypeDetail: ['condoId', 'templateId', 'projectId', 'propertyNo'],
  PropertySurround: ['lat', 'lng', 'name'],
  PropertySearchArea: ['cityCode'],
  PropertyBannerDetail: ['activityLinkValue'],
  AppointmentLook: ['condoId'],
  CerAuthSuccess: ['to'],
  CashierDesk: ['orderId', 'payFor'],
  PaySuccess: ['payFor'],
  Policy: ['uri', 'title'],
  Register: ['mode'],
  SetPassword: ['mode'],
  BindMobile: ['oauthType'],
  ActivityInviteNew: ['mode', 'activityId'],
  ActivityInviteHistory: ['mode', 'activityId'],
  ActivityDetail: ['activityId', 'activityLinkType', 'activityLinkValue'],
  ActivityApply: ['activityId'],
  ActivityTopicDetail: ['topicId'],
  ActivityPublish: ['topicId'],
  Scanner: ['action'],
  SignUp: ['id'],
  ElectricList: ['deviceType'],
  ElectricCustomDetail: ['deviceId', 'deviceType'],
  ElectricUseList: ['deviceId', 'deviceType'],
  LockOpenHistoryList: ['deviceId', 'deviceType'],
  AddLockPwd: ['deviceId', 'contractId'],
  LockOpenPwdList: ['deviceId'],
  InvoiceApply: ['billId', 'invoiceId', 'mode', 'projectId'],
  InvoiceHistoryList: ['contractId'],
  InvoiceHistoryDetail: ['invoiceId'],
  InvoiceResend: ['invoiceId'],
  ConventionDetail: ['src', 'title'],
  Webview: ['uri', 'title'],
};

const isNavigatorRoute = (name: string): name is NavigatorRoute =>
  (NAVIGATOR_ROUTES as readonly string[]).includes(name);

/** Only plain texts and numbers can stand in an address; records, lists and callbacks never do. */
const addressValue = (value: unknown): value is string | number | boolean =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/**
 * The screen that a navigator's route (`AppTab`, `Sign`, `Cert`) was opened at
 * by {screen, params}; undefined for any other route.
 */
export function nestedRouteOf(name: string, params: unknown): { name: string; params?: object } | undefined {
  if (!isNavigatorRoute(name) || params === null || typeof params !== 'object') {
    return undefined;
  }
  const given = params as { screen?: unknown; params?: unknown };
  if (typeof given.screen !== 'string') {
    return undefined;
  }
  return { name: given.screen, params: given.params as object | undefined };
}

/**
 * The parameters of a route that its address may show. A navigator's route
 * shows none of its own: the screen inside it stands for them.
 */
export function addressParams(name: string, params: unknown): Record<string, unknown> | undefined {
  if (isNavigatorRoute(name) || params === null || typeof params !== 'object') {
    return undefined;
  }
  const allowed: readonly string[] = ADDRESS_PARAMS[name as keyof AddressParamTable] ?? [];
  const kept = Object.entries(params).filter(([key, value]) => allowed.includes(key) && addressValue(value));
  return kept.length > 0 ? Object.fromEntries(kept) : undefined;
}
