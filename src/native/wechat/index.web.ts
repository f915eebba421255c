import { Toast } from 'tovi';
import type { WeChatSdk } from './types';
import { UnavailableError } from '../UnavailableError';

export type {
  LaunchMiniProgramRequest,
  ShareMiniProgramRequest,
  WeChatAuthResponse,
  WeChatSdk,
} from './types';

export const UNSUPPORTED_MESSAGE = '当前环境不支持微信';

async function refuseSilently(): Promise<never> {
  throw new UnavailableError('wechat', UNSUPPORTED_MESSAGE);
}

// Launching and sharing follow a tap, and their callers do not wait: say why nothing opens.
async function refuseAction(): Promise<never> {
  Toast.show(UNSUPPORTED_MESSAGE);
  throw new UnavailableError('wechat', UNSUPPORTED_MESSAGE);
}

/** A browser has no WeChat app: reported as not installed, every call refused. */
export const WeChat: WeChatSdk = {
  registerApp: refuseSilently,
  isWXAppInstalled: async () => false,
  sendAuthRequest: refuseSilently,
  launchMiniProgram: refuseAction,
  shareMiniProgram: refuseAction,
};
