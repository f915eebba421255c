import type { WeChatSdk } from './types';

export type {
  LaunchMiniProgramRequest,
  ShareMiniProgramRequest,
  WeChatAuthResponse,
  WeChatSdk,
} from './types';

/**
 * The WeChat SDK. Rejections reach the caller unchanged; a caller that does
 * not await attaches its own catch.
 */
export declare const WeChat: WeChatSdk;
