export { useCode, useCodeArray, useCodeObject } from './useCode';
export type { CodeOption, CodeLookup } from './useCode';
export { usePaginationList, DEFAULT_PAGE_SIZE } from './usePaginationList';
export type {
  PageReply,
  PageParams,
  PageService,
  UsePaginationListOptions,
  PaginationListResult,
} from './usePaginationList';
