export { useCode, useCodeArray, useCodeObject, useCodeReload, codeOptions } from './useCode';
export type { CodeOption, CodeLookup } from './useCode';
export { usePaginationList, DEFAULT_PAGE_SIZE } from './usePaginationList';
export type {
  PageReply,
  PageParams,
  PageService,
  UsePaginationListOptions,
  PaginationListResult,
} from './usePaginationList';
export { useAfterLoading } from './useAfterLoading';
export { useAgreeStatus, AGREED_KEY, AGREED_EVENT_KEY, GRANT, AGREE_NOT_READ } from './useAgreeStatus';
export type { AgreeStatus } from './useAgreeStatus';
export { useAppNavigation, useAppRoute, useRnNavigation } from '../navigation/useAppNavigation';
export type { AppNavigation } from '../navigation/useAppNavigation';
export { useBackHandler, EXIT_HINT } from './useBackHandler';
export { useCountDown } from './useCountDown';
export type { CountDown } from './useCountDown';
export { useIsForeground } from './useIsForeground';
export { useHandOffReturn } from './useHandOffReturn';
export type { HandOffReturn } from './useHandOffReturn';
export { useIsLogin } from './useIsLogin';
export { useKivHeaderHeight } from './useKivHeaderHeight';
export { useUpdate, isNewerVersion } from './useUpdate';
export type { UpdateInfo } from './useUpdate';
export { useModelRequest, useModels, useRetryAfterFailure } from './useModelRequest';
export type { Models, ModelRequest, ModelRequestOptions } from './useModelRequest';
export { useLoading } from './useLoading';
export type { ModelMethod } from './useLoading';
export { useSubmit } from './useSubmit';
export type { Submit } from './useSubmit';
export { useActivityBanners, useOnSaleRooms, useCondoTemplates, NO_TEMPLATES_TEXT } from './data/condo';
export { useUnreadCount, useLatestNotice } from './data/sysMsg';
