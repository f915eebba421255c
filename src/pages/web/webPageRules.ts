import { Linking } from 'react-native';
import { isWebAddress, type WebViewLoadRequest } from '../../native/webview';
import { tryToOpen } from '../../utils/tryToOpen';

/**
 * `policy`: the page's own title wins, back steps through the page's history,
 * telephone links dial at once. `webview`: the caller's title wins, back
 * leaves, telephone links open only when the phone can.
 */
export type WebPageKind = 'policy' | 'webview';

export const DOWNLOADING_MESSAGE = '正在下载文件...';

/** The header title after a finished load; undefined leaves the header as it is. */
export function pageHeaderTitle(
  kind: WebPageKind,
  pageTitle: string,
  routeTitle?: string,
): string | undefined {
  // Platforms report the address while a page has no title of its own.
  if (pageTitle.startsWith('http://') || pageTitle.startsWith('https://')) {
    return undefined;
  }
  return kind === 'policy' ? pageTitle || routeTitle || '' : routeTitle || pageTitle || '';
}

export interface TelephoneOpeners {
  /** Hands a link straight to the phone. */
  openURL: (url: string) => Promise<unknown>;
  /** Opens a link only when the phone can, silently otherwise. */
  tryToOpen: (url: string) => Promise<unknown>;
}

const phoneOpeners: TelephoneOpeners = {
  openURL: url => Linking.openURL(url),
  tryToOpen: url => tryToOpen(url),
};

/**
 * The load filter of the web pages: web pages load, telephone links go to the
 * dialler instead, and every other address (another app, mail, files,
 * scripts) is neither loaded nor handed on.
 */
export function createLoadFilter(
  kind: WebPageKind,
  openers: TelephoneOpeners = phoneOpeners,
): (request: WebViewLoadRequest) => boolean {
  return ({ url }) => {
    if (url.startsWith('tel:')) {
      if (kind === 'policy') {
        // No check first, and a failure shows nothing.
        openers.openURL(url).catch(() => undefined);
      } else {
        openers.tryToOpen(url).catch(() => undefined);
      }
      return false;
    }
    // The same test as the first load: an http or https page, not any scheme that merely starts so.
    return isWebAddress(url);
  };
}
