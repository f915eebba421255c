import { Linking } from 'react-native';
import { serverUrl, servicePageUrl, staticUrl } from '../config';
import { tryToOpen } from './tryToOpen';

/** The Alipay app's own links: the app takes them over, nothing runs here. */
const APP_SCHEMES = new Set(['alipays:', 'alipay:']);

function originOf(url: string): string | undefined {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.origin : undefined;
  } catch {
    return undefined;
  }
}

/** The origins this build trusts for pages of other parties: the service host and the outside pages' host. */
function trustedOrigins(): Set<string> {
  return new Set(
    [serverUrl, servicePageUrl, staticUrl].map(originOf).filter((o): o is string => o !== undefined),
  );
}

function parsedAddress(address: unknown): URL | undefined {
  if (typeof address !== 'string' || address.trim() !== address || address === '') {
    return undefined;
  }
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/**
 * Whether an address from a backend reply is a page on one of this build's
 * own hosts: https, or plain http only where the build itself names an http
 * host (the stand-in). The signing and verification pages open only so.
 */
export function isBackendPageAddress(address: unknown): address is string {
  const parsed = parsedAddress(address);
  // The origin carries the scheme, so an http page of an https host does not match.
  const origin = parsed ? originOf(parsed.href) : undefined;
  return origin !== undefined && trustedOrigins().has(origin);
}

/**
 * Whether an address from a pay reply may be handed to another app or tab:
 * an Alipay app link, or a page `isBackendPageAddress` accepts. Anything else
 * (javascript:, data:, intent:, http elsewhere) would run or open something
 * we never meant to.
 */
export function isHandOffAddress(address: unknown): address is string {
  const parsed = parsedAddress(address);
  return parsed !== undefined && (APP_SCHEMES.has(parsed.protocol) || isBackendPageAddress(address));
}

/**
 * Opens a hand-off address in another app (a new tab in the browser). Answers
 * false, opening nothing, for an address `isHandOffAddress` refuses.
 */
export async function openHandOff(address: unknown): Promise<boolean> {
  if (!isHandOffAddress(address)) {
    return false;
  }
  await tryToOpen(address);
  return true;
}

/**
 * Opens a backend page (signing, verification) in another app, or a new tab
 * in the browser, when the phone can. An address `isBackendPageAddress`
 * refuses counts as one the phone cannot open. Never rejects; answers whether
 * the page was handed over.
 */
export async function openBackendPage(address: unknown): Promise<boolean> {
  if (!isBackendPageAddress(address)) {
    return false;
  }
  try {
    if (!(await Linking.canOpenURL(address))) {
      return false;
    }
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}
