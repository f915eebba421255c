import { wechat, zelkWechat, type MiniProgramConfig } from '../../config';
import { WeChat } from './index';
import type { ShareMiniProgramRequest } from './types';

/** The pay page, the same in the operator's and the maker's mini-program; the order id follows. */
export const PAY_PAGE_PATH = 'pages/other/kivPay/index?orderId=';

export interface MiniPayOrder {
  orderId: string | number;
}

export type MiniProgramShare = Partial<ShareMiniProgramRequest>;

function launch(config: MiniProgramConfig, path: string): Promise<unknown> {
  return WeChat.launchMiniProgram({
    userName: config.WEIXIN_APP_NAME,
    miniProgramType: config.WXMiniProgramType,
    path,
  });
}

/** Opens the operator's mini-program at the path. */
export const launchMiniProgram = (path: string) => launch(wechat, path);

export const launchMiniPay = ({ orderId }: MiniPayOrder) => launch(wechat, PAY_PAGE_PATH + orderId);

/** Opens the maker's payment mini-program (Allinpay WeChat payments) at the path. */
export const launchZelkMiniProgram = (path: string) => launch(zelkWechat, path);

export const launchZelkMiniPay = ({ orderId }: MiniPayOrder) => launch(zelkWechat, PAY_PAGE_PATH + orderId);

/** Shares a card of the operator's mini-program; the caller's fields win. */
export function shareMiniProgram(share: MiniProgramShare): Promise<unknown> {
  return WeChat.shareMiniProgram({
    userName: wechat.WEIXIN_APP_NAME,
    miniProgramType: wechat.WXMiniProgramType,
    ...share,
  });
}
