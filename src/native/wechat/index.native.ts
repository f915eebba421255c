import { NativeModules, TurboModuleRegistry } from 'react-native';
import type { WeChatSdk } from './types';
import { UnavailableError } from '../UnavailableError';

export type {
  LaunchMiniProgramRequest,
  ShareMiniProgramRequest,
  WeChatAuthResponse,
  WeChatSdk,
} from './types';

/** The shell's WeChat SDK module "ZelkWeChat"; every call answers with a promise. */
const MODULE_NAME = 'ZelkWeChat';
export const MISSING_MESSAGE = '当前版本不支持微信，请升级app版本';

const native = (TurboModuleRegistry.get(MODULE_NAME) ?? NativeModules[MODULE_NAME]) as
  WeChatSdk | null | undefined;

async function missing(): Promise<never> {
  throw new UnavailableError('wechat', MISSING_MESSAGE);
}

export const WeChat: WeChatSdk = native
  ? {
      registerApp: async (appId, universalLink) => native.registerApp(appId, universalLink),
      isWXAppInstalled: async () => native.isWXAppInstalled(),
      sendAuthRequest: async (scope, state) => native.sendAuthRequest(scope, state),
      launchMiniProgram: async request => native.launchMiniProgram(request),
      shareMiniProgram: async request => native.shareMiniProgram(request),
    }
  : {
      // Without the SDK the app behaves as on a phone without WeChat.
      registerApp: missing,
      isWXAppInstalled: async () => false,
      sendAuthRequest: missing,
      launchMiniProgram: missing,
      shareMiniProgram: missing,
    };
