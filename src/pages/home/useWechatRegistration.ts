import { useEffect } from 'react';
import { WX_APP_ID, WX_UNIVERSAL_LINKS } from '../../config';
import { useAgreeStatus, type AgreeStatus } from '../../hooks/useAgreeStatus';
import { ZelkPay } from '../../native/pay';
import { WeChat } from '../../native/wechat';

const ignore = () => undefined;

/**
 * Registers the app with the WeChat SDK and then with the payment module once
 * the privacy consent stands and the build has a WeChat app id. WeChat sign-in,
 * the cashier's WeChat channels and sharing rely on it; nobody waits for it, and
 * a refusal (a browser, a shell without the module) changes nothing here.
 */
export function useWechatRegistration(status: AgreeStatus): void {
  const granted = status === useAgreeStatus.GRANT;
  useEffect(() => {
    if (!granted || !WX_APP_ID) {
      return;
    }
    WeChat.registerApp(WX_APP_ID, WX_UNIVERSAL_LINKS).catch(ignore);
    ZelkPay.registerApp(WX_APP_ID, WX_UNIVERSAL_LINKS).catch(ignore);
  }, [granted]);
}
