/*
 * Builds the table that describes the root stack: for a route name, the component to draw, the
 * options laid over the stack's defaults and, for SignUp, the id that tells its instances apart.
 * The page constants are made by lazyScreen while this module loads, which wraps their import
 * functions without running them. AppTab, Sign and Cert hold navigators that are imported up
 * front. RootStackParamList supplies the keys, so a route added or removed there fails the type
 * check here until the table follows.
 */
import type React from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { AppTab } from './AppTab';
import { CertStack } from './CertStack';
import { lazyScreen } from './lazyScreen';
import type { RootStackParamList } from '../navigation/routes';
import { lightBackOptions, transparentHeader } from '../navigation/screenOptions';
import { SignStack } from './SignStack';
import { colors } from '../theme';

// Screens load on first use: the app opens on the find-room tab, which needs none of them. The nested
// stacks stay in, so that a navigation into one finds its navigator at once; their screens load lazily.
const Policy = lazyScreen(() => import('../pages/web/Policy').then(m => m.Policy));
/**
 * React.lazy expects a module with a default export, while the pages export by name. The `then`
 * picks the named component, and lazyScreen puts it under `default`.
 */
const Webview = lazyScreen(() => import('../pages/web/Webview').then(m => m.Webview));
/**
 * The constant must stay at module level. A lazyScreen call inside a component would hand React a
 * new component type on each render, and the mounted screen would be thrown away with its state.
 */
const Login = lazyScreen(() => import('../pages/login/Login').then(m => m.Login));
/**
 * The entries of Register and SetPassword use the transparentHeader object itself, not a spread
 * copy, so a change made to that object at run time would reach both routes.
 */
const Register = lazyScreen(() => import('../pages/login/Register').then(m => m.Register));
const SetPassword = lazyScreen(() => import('../pages/login/SetPassword').then(m => m.SetPassword));
/**
 * The order of these constants has no effect. This one stands among the login pages, yet its route
 * is registered between CloseAccount and MineCoupon, because registration follows rootRoutes.
 */
const ChangePassword = lazyScreen(() => import('../pages/login/ChangePassword').then(m => m.ChangePassword));
/**
 * In this route's entry the title comes before the transparentHeader spread, and the later key
 * wins in an object literal. A key that has to override the shared options belongs after the
 * spread, as Scanner's headerTintColor does with transparentHeader.
 */
const BindMobile = lazyScreen(() => import('../pages/login/BindMobile').then(m => m.BindMobile));
const BindEmail = lazyScreen(() => import('../pages/login/BindEmail').then(m => m.BindEmail));
/**
 * Its entry has no options, so the stack's defaults apply as they are, and the header reads
 * "SignIn" unless the screen sets a title.
 */
const SignIn = lazyScreen(() => import('../pages/demo/SignIn').then(m => m.SignIn));
/**
 * One lazy component serves all instances of this route. Two ids can stand on the stack as two
 * screens: each has its own state, while the code behind them is imported once.
 */
const SignUp = lazyScreen(() => import('../pages/demo/SignUp').then(m => m.SignUp));
/**
 * The path is a literal in each import() because the bundler finds the module by reading it. A
 * helper that put the path together from a page name would leave the bundler nothing to follow.
 */
const PropertySearch = lazyScreen(() =>
  import('../pages/property/PropertySearch').then(m => m.PropertySearch),
);
/**
 * Registered without options, like SignIn and PropertySearchCompany. If the page sets no title,
 * the user sees the bare route name in the header.
 */
const PropertySearchArea = lazyScreen(() =>
  import('../pages/property/PropertySearchArea').then(m => m.PropertySearchArea),
);
/**
 * The arrow function is handed over, not called, so evaluating this module starts no page import.
 * React.lazy calls it on the first render and keeps the promise, so opening the screen again does
 * not load it again.
 */
const AppointmentLook = lazyScreen(() =>
  import('../pages/property/AppointmentLook').then(m => m.AppointmentLook),
);
/**
 * Its title is an empty string, which is not the same as none: '' gives a header without text,
 * while a missing title falls back to the route name.
 */
const AppointmentLookSuccess = lazyScreen(() =>
  import('../pages/property/AppointmentLookSuccess').then(m => m.AppointmentLookSuccess),
);
/**
 * lazyScreen infers its props type from the component that is loaded, so renaming the export in
 * the page fails the type check here instead of failing when the screen opens.
 */
const MineAppointment = lazyScreen(() =>
  import('../pages/property/MineAppointment').then(m => m.MineAppointment),
);
const PropertySearchCompany = lazyScreen(() =>
  import('../pages/property/PropertySearchCompany').then(m => m.PropertySearchCompany),
);
const PropertySearchMap = lazyScreen(() =>
  import('../pages/property/PropertySearchMap').then(m => m.PropertySearchMap),
);
/**
 * The route is on the stack before the page's code has arrived. A title kept in the table, here
 * 位置及周边, can therefore show at once, while one set by the page has to wait for the import.
 */
const PropertySurround = lazyScreen(() =>
  import('../pages/property/PropertySurround').then(m => m.PropertySurround),
);
/**
 * Shown as a transparent modal with a transparent content style. With the null fallback of
 * lazyScreen, the screen below stays visible while this import is pending, with no blank page in
 * between.
 */
const ModalPage = lazyScreen(() => import('../pages/demo/ModalPage').then(m => m.ModalPage));
/**
 * Registered with noHeader, as is PropertyTypeDetail: the stack supplies neither a title nor a
 * header back button, so the page has to draw what it needs of them. While the code loads there is
 * no bar on the screen either.
 */
const PropertyDetail = lazyScreen(() =>
  import('../pages/property/PropertyDetail').then(m => m.PropertyDetail),
);
const PropertyTypeDetail = lazyScreen(() =>
  import('../pages/property/PropertyTypeDetail').then(m => m.PropertyTypeDetail),
);
/**
 * The route key, this constant and the export have the same name but are tied separately. Moving
 * the page's file changes the path here; renaming the route changes RootStackParamList and the key
 * in rootRoutes.
 */
const PropertyNearby = lazyScreen(() =>
  import('../pages/property/PropertyNearby').then(m => m.PropertyNearby),
);
const PropertyBannerDetail = lazyScreen(() =>
  import('../pages/property/PropertyBannerDetail').then(m => m.PropertyBannerDetail),
);
/**
 * Declared among the property pages, but its route is the last entry of the table and so is
 * registered after Webview.
 */
const StorePhotos = lazyScreen(() => import('../pages/property/StorePhotos').then(m => m.StorePhotos));
/**
 * The three message pages each have an import of their own, so opening this one does not make the
 * table load MessageRemind or MessageNotice.
 */
const MessageCategory = lazyScreen(() =>
  import('../pages/message/MessageCategory').then(m => m.MessageCategory),
);
const MessageRemind = lazyScreen(() => import('../pages/message/MessageRemind').then(m => m.MessageRemind));
const MessageNotice = lazyScreen(() => import('../pages/message/MessageNotice').then(m => m.MessageNotice));
/**
 * The boundary test replaces the component in rootRoutes.MineInfo, not this constant. That works
 * because the table is a plain object whose entries can be written; freezing it would break the
 * test.
 */
const MineInfo = lazyScreen(() => import('../pages/mine/MineInfo').then(m => m.MineInfo));
/**
 * Its entry sets headerStyle. Options are merged key by key at the top level, so this object
 * replaces a default headerStyle as a whole, and fields of the default that are still wanted must
 * be repeated.
 */
const Setting = lazyScreen(() => import('../pages/mine/Setting').then(m => m.Setting));
const CloseAccount = lazyScreen(() => import('../pages/mine/CloseAccount').then(m => m.CloseAccount));
/**
 * Its title, 账单支付, is also that of ReserveUnPaid. Titles are not unique in the table, so code that
 * has to tell routes apart must go by the route name.
 */
const ContractUnPaid = lazyScreen(() =>
  import('../pages/contract/ContractUnPaid').then(m => m.ContractUnPaid),
);
const BillDetail = lazyScreen(() => import('../pages/contract/BillDetail').then(m => m.BillDetail));
/**
 * freezeOnBlur is false on its route. A frozen screen keeps its state but draws no updates until
 * it is uncovered, whereas this one goes on rendering beneath others.
 */
const MessageBoardList = lazyScreen(() =>
  import('../pages/board/MessageBoardList').then(m => m.MessageBoardList),
);
/**
 * LazyScreen brings its own Suspense, so a pending import here suspends this screen alone. A
 * message board list below it on the stack stays mounted and drawn.
 */
const MessageBoardInsert = lazyScreen(() =>
  import('../pages/board/MessageBoardInsert').then(m => m.MessageBoardInsert),
);
const MessageBoardMine = lazyScreen(() =>
  import('../pages/board/MessageBoardMine').then(m => m.MessageBoardMine),
);
const ActivityDetail = lazyScreen(() =>
  import('../pages/activity/ActivityDetail').then(m => m.ActivityDetail),
);
const MineActivity = lazyScreen(() => import('../pages/activity/MineActivity').then(m => m.MineActivity));
const ActivityInviteNew = lazyScreen(() =>
  import('../pages/activity/ActivityInviteNew').then(m => m.ActivityInviteNew),
);
const ActivityInviteHistory = lazyScreen(() =>
  import('../pages/activity/ActivityInviteHistory').then(m => m.ActivityInviteHistory),
);
const ActivityTopicList = lazyScreen(() =>
  import('../pages/activity/ActivityTopicList').then(m => m.ActivityTopicList),
);
/**
 * The route has no getId, so a navigate call made while it is the current screen passes the new
 * parameters to that screen instead of adding a second one.
 */
const ActivityTopicDetail = lazyScreen(() =>
  import('../pages/activity/ActivityTopicDetail').then(m => m.ActivityTopicDetail),
);
/**
 * LazyScreen holds a Suspense but no error boundary. If the import is rejected or the page throws
 * while rendering, the error goes up to the nearest boundary around the screen.
 */
const ActivityPublish = lazyScreen(() =>
  import('../pages/activity/ActivityPublish').then(m => m.ActivityPublish),
);
const ActivityCategory = lazyScreen(() =>
  import('../pages/activity/ActivityCategory').then(m => m.ActivityCategory),
);
/**
 * ActivityDetail carries the same title, 活动报名, so the header text stays the same when the user
 * goes from one to the other.
 */
const ActivityApply = lazyScreen(() => import('../pages/activity/ActivityApply').then(m => m.ActivityApply));

/**
 * What a stack needs to register one route. P is the route's parameter type, taken from the
 * stack's parameter list, and getId alone uses it. The table therefore does not check that the
 * page reads its parameters with the same type.
 */
export interface StackRoute<P> {
  /**
   * Typed with plain `object` props so that pages of all kinds fit in one table. Under strict
   * function types a page with required props of its own is not assignable, which suits a
   * navigator that passes just its own props.
   */
  component: React.ComponentType<object>;
  /** Merged over the stack's default options. */
  options?: NativeStackNavigationOptions;
  /**
   * Gives the identity of a screen instance from its parameters. If the current screen has id 'a',
   * navigating with 'a' reuses it, while 'b' pushes another. When the function is absent or
   * returns undefined, the route name alone decides.
   */
  getId?: (props: { params: P }) => string | undefined;
}

/** One entry per route of a stack, each exactly once; the order of the entries is the order of registration. */
export type StackRouteTable<L> = { [N in keyof L]: StackRoute<L[N]> };

/**
 * One object shared by AppTab, Sign, Cert, PropertyDetail and PropertyTypeDetail, so a key added
 * here changes all five. For the first three, which are navigators themselves, a header of the
 * root stack would sit above whatever they draw.
 */
const noHeader: NativeStackNavigationOptions = { headerShown: false };

/**
 * Every route of the root stack, in registration order, with its registered
 * options. Routes without a title show the one their screen sets, else the
 * route name.
 */
export const rootRoutes: StackRouteTable<RootStackParamList> = {
  AppTab: { component: AppTab, options: noHeader },
  ElectricHistory: {
    component: lazyScreen(() => import('../pages/device/ElectricHistory').then(m => m.ElectricHistory)),
    options: { title: '缴费记录' },
  },
  ElectricDetail: {
    component: lazyScreen(() => import('../pages/device/ElectricDetail').then(m => m.ElectricDetail)),
    options: { title: '电费详情' },
  },
  ElectricCharge: {
    component: lazyScreen(() => import('../pages/device/ElectricCharge').then(m => m.ElectricCharge)),
    options: { title: '电费充值' },
  },
  MineInfo: { component: MineInfo, options: { title: '个人资料' } },
  Setting: { component: Setting, options: { title: '设置', headerStyle: { backgroundColor: colors.page } } },
  CloseAccount: { component: CloseAccount, options: { title: '注销账号' } },
  ChangePassword: { component: ChangePassword, options: { title: '密码修改' } },
  MineCoupon: {
    component: lazyScreen(() => import('../pages/coupon/MineCoupon').then(m => m.MineCoupon)),
    options: { title: '我的优惠券' },
  },
  MineSteward: {
    component: lazyScreen(() => import('../pages/mine/MineSteward').then(m => m.MineSteward)),
    options: { title: '我的管家' },
  },
  MineFeedback: {
    component: lazyScreen(() => import('../pages/mine/MineFeedback').then(m => m.MineFeedback)),
    options: { title: '', ...transparentHeader, ...lightBackOptions },
  },
  MineAuthentication: {
    component: lazyScreen(() => import('../pages/mine/MineAuthentication').then(m => m.MineAuthentication)),
    options: { title: '我的身份认证' },
  },
  MessageBoardList: {
    component: MessageBoardList,
    // The wall's ticker keeps running while the form or the user's entries are above it.
    options: { title: '留言板', ...transparentHeader, freezeOnBlur: false },
  },
  MessageBoardInsert: { component: MessageBoardInsert, options: { title: '写留言' } },
  MessageBoardMine: { component: MessageBoardMine, options: { title: '我的留言' } },
  Sign: { component: SignStack, options: noHeader },
  MineContract: {
    component: lazyScreen(() => import('../pages/contract/MineContract').then(m => m.MineContract)),
    options: { title: '我的租约' },
  },
  ContractBill: {
    component: lazyScreen(() => import('../pages/contract/ContractBill').then(m => m.ContractBill)),
    options: { title: '账单' },
  },
  ContractCoupon: {
    component: lazyScreen(() => import('../pages/contract/ContractCoupon').then(m => m.ContractCoupon)),
    options: { title: '选择优惠' },
  },
  ContractDetail: {
    component: lazyScreen(() => import('../pages/contract/ContractDetail').then(m => m.ContractDetail)),
    options: { title: '租约详情' },
  },
  ContractUnPaid: { component: ContractUnPaid, options: { title: '账单支付' } },
  ContractPreview: {
    component: lazyScreen(() => import('../pages/contract/ContractPreview').then(m => m.ContractPreview)),
    options: { title: '预览' },
  },
  ContractPDF: {
    component: lazyScreen(() => import('../pages/contract/ContractPDF').then(m => m.ContractPDF)),
    options: { title: '合同详情' },
  },
  ContractSettlement: {
    component: lazyScreen(() =>
      import('../pages/contract/ContractSettlement').then(m => m.ContractSettlement),
    ),
    options: { title: '结算单' },
  },
  ContractCollection: {
    component: lazyScreen(() =>
      import('../pages/contract/ContractCollection').then(m => m.ContractCollection),
    ),
    options: { title: '收款信息' },
  },
  MineReserve: {
    component: lazyScreen(() => import('../pages/contract/MineReserve').then(m => m.MineReserve)),
    options: { title: '我的预定' },
  },
  ReserveDetail: {
    component: lazyScreen(() => import('../pages/contract/ReserveDetail').then(m => m.ReserveDetail)),
    options: { title: '预定详情' },
  },
  ReserveUnPaid: {
    component: lazyScreen(() => import('../pages/contract/ReserveUnPaid').then(m => m.ReserveUnPaid)),
    options: { title: '账单支付' },
  },
  BillDetail: { component: BillDetail, options: { title: '账单详情' } },
  MineOrder: {
    component: lazyScreen(() => import('../pages/service/MineOrder').then(m => m.MineOrder)),
    options: { title: '我的服务单' },
  },
  OrderDetail: {
    component: lazyScreen(() => import('../pages/service/OrderDetail').then(m => m.OrderDetail)),
    options: { title: '服务单详情' },
  },
  OrderMake: {
    component: lazyScreen(() => import('../pages/service/OrderMake').then(m => m.OrderMake)),
    options: { title: '添加服务描述' },
  },
  OrderRevoke: {
    component: lazyScreen(() => import('../pages/service/OrderRevoke').then(m => m.OrderRevoke)),
    options: { title: '取消服务' },
  },
  OrderEvaluation: {
    component: lazyScreen(() => import('../pages/service/OrderEvaluation').then(m => m.OrderEvaluation)),
    options: { title: '发表评价' },
  },
  ServiceList: {
    component: lazyScreen(() => import('../pages/service/ServiceList').then(m => m.ServiceList)),
    options: { title: '' },
  },
  ServiceSearchList: {
    component: lazyScreen(() => import('../pages/service/ServiceSearchList').then(m => m.ServiceSearchList)),
    options: { title: '' },
  },
  ServiceDetail: {
    component: lazyScreen(() => import('../pages/service/ServiceDetail').then(m => m.ServiceDetail)),
    options: { title: '' },
  },
  PropertySearch: { component: PropertySearch, options: { title: '找房' } },
  PropertySearchMap: { component: PropertySearchMap, options: { title: '', ...transparentHeader } },
  PropertyDetail: { component: PropertyDetail, options: noHeader },
  PropertyTypeDetail: { component: PropertyTypeDetail, options: noHeader },
  PropertyNearby: { component: PropertyNearby, options: { title: '附近' } },
  PropertySurround: { component: PropertySurround, options: { title: '位置及周边' } },
  PropertySearchArea: { component: PropertySearchArea },
  PropertySearchCompany: { component: PropertySearchCompany },
  PropertyBannerDetail: { component: PropertyBannerDetail, options: { title: '详情' } },
  AppointmentLook: { component: AppointmentLook, options: { title: '预约看房', ...transparentHeader } },
  AppointmentLookSuccess: { component: AppointmentLookSuccess, options: { title: '' } },
  MineAppointment: { component: MineAppointment, options: { title: '我的约看' } },
  Cert: { component: CertStack, options: noHeader },
  TongLianAuth: {
    component: lazyScreen(() => import('../pages/pay/TongLianAuth').then(m => m.TongLianAuth)),
    options: { title: '通联认证' },
  },
  CashierDesk: {
    component: lazyScreen(() => import('../pages/pay/CashierDesk').then(m => m.CashierDesk)),
    options: { title: '收银台' },
  },
  PaySuccess: {
    component: lazyScreen(() => import('../pages/pay/PaySuccess').then(m => m.PaySuccess)),
    options: { title: '', gestureEnabled: false },
  },
  Policy: { component: Policy, options: { title: '' } },
  Login: { component: Login, options: { title: '', ...transparentHeader } },
  Register: { component: Register, options: transparentHeader },
  SetPassword: { component: SetPassword, options: transparentHeader },
  BindMobile: { component: BindMobile, options: { title: '', ...transparentHeader } },
  MessageCategory: { component: MessageCategory, options: { title: '消息' } },
  MessageRemind: { component: MessageRemind, options: { title: '提醒消息' } },
  MessageNotice: { component: MessageNotice, options: { title: '系统公告' } },
  MineActivity: { component: MineActivity, options: { title: '我的活动' } },
  ActivityInviteNew: { component: ActivityInviteNew, options: { title: '老带新' } },
  ActivityInviteHistory: { component: ActivityInviteHistory, options: { title: '' } },
  ActivityDetail: { component: ActivityDetail, options: { title: '活动报名' } },
  ActivityApply: { component: ActivityApply, options: { title: '活动报名' } },
  ActivityTopicList: { component: ActivityTopicList, options: { title: '话题广场' } },
  ActivityTopicDetail: { component: ActivityTopicDetail, options: { title: '话题详情' } },
  ActivityPublish: { component: ActivityPublish, options: { title: '发布内容' } },
  ActivityCategory: { component: ActivityCategory, options: { title: '话题发布', ...transparentHeader } },
  Scanner: {
    component: lazyScreen(() => import('../pages/coupon/Scanner').then(m => m.Scanner)),
    options: { title: '扫一扫', ...transparentHeader, headerTintColor: colors.white, ...lightBackOptions },
  },
  SignIn: { component: SignIn },
  SignUp: {
    component: SignUp,
    // One screen instance per id: a navigation with another id pushes a new one.
    getId: ({ params }) => params?.id,
  },
  ModalPage: {
    component: ModalPage,
    options: {
      headerShown: false,
      presentation: 'transparentModal',
      contentStyle: { backgroundColor: 'transparent' },
      animation: 'fade',
      gestureEnabled: true,
    },
  },
  BindEmail: { component: BindEmail, options: { title: '绑定邮箱' } },
  ServiceCharge: {
    component: lazyScreen(() => import('../pages/device/ServiceCharge').then(m => m.ServiceCharge)),
    options: { title: '', ...transparentHeader, ...lightBackOptions },
  },
  ElectricList: {
    component: lazyScreen(() => import('../pages/device/ElectricList').then(m => m.ElectricList)),
    options: { title: '智能设备' },
  },
  ElectricCustomDetail: {
    component: lazyScreen(() =>
      import('../pages/device/ElectricCustomDetail').then(m => m.ElectricCustomDetail),
    ),
    options: { title: '智能详情', ...transparentHeader },
  },
  ElectricUseList: {
    component: lazyScreen(() => import('../pages/device/ElectricUseList').then(m => m.ElectricUseList)),
    options: { title: '用电记录' },
  },
  LockOpenHistoryList: {
    component: lazyScreen(() =>
      import('../pages/device/LockOpenHistoryList').then(m => m.LockOpenHistoryList),
    ),
    options: { title: '开门记录' },
  },
  AddLockPwd: {
    component: lazyScreen(() => import('../pages/device/AddLockPwd').then(m => m.AddLockPwd)),
    options: { title: '新增授权' },
  },
  LockOpenPwdList: {
    component: lazyScreen(() => import('../pages/device/LockOpenPwdList').then(m => m.LockOpenPwdList)),
    options: { title: '授权管理' },
  },
  MyBankCard: {
    component: lazyScreen(() => import('../pages/bankCard/MyBankCard').then(m => m.MyBankCard)),
    options: { title: '我的银行卡' },
  },
  BindBankCard: {
    component: lazyScreen(() => import('../pages/bankCard/BindBankCard').then(m => m.BindBankCard)),
    options: { title: '绑定银行卡' },
  },
  InvoiceList: {
    component: lazyScreen(() => import('../pages/invoice/InvoiceList').then(m => m.InvoiceList)),
    options: { title: '申请开票' },
  },
  InvoiceApply: {
    component: lazyScreen(() => import('../pages/invoice/InvoiceApply').then(m => m.InvoiceApply)),
    options: { title: '申请开票' },
  },
  InvoiceHistoryList: {
    component: lazyScreen(() => import('../pages/invoice/InvoiceHistoryList').then(m => m.InvoiceHistoryList)),
    options: { title: '历史开票' },
  },
  InvoiceHistoryDetail: {
    component: lazyScreen(() => import('../pages/invoice/InvoiceHistoryDetail').then(m => m.InvoiceHistoryDetail)),
    options: { title: '历史开票' },
  },
  InvoiceResend: {
    component: lazyScreen(() => import('../pages/invoice/InvoiceResend').then(m => m.InvoiceResend)),
    options: { title: '重发电子发票' },
  },
  Help: {
    component: lazyScreen(() => import('../pages/service/Help').then(m => m.Help)),
    options: { title: '帮助中心' },
  },
  Convention: {
    component: lazyScreen(() => import('../pages/service/Convention').then(m => m.Convention)),
    options: { title: '住户公约', ...transparentHeader },
  },
  ConventionDetail: {
    component: lazyScreen(() => import('../pages/service/ConventionDetail').then(m => m.ConventionDetail)),
    options: { title: '' },
  },
  Webview: { component: Webview, options: { title: '' } },
  StorePhotos: { component: StorePhotos, options: { title: '门店相册' } },
};
