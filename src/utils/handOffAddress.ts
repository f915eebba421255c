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

/**
 * Whether an address from a backend reply may be handed to another app or tab:
 * an Alipay app link, or an https page on one of this build's own hosts (the
 * stand-in's plain-http origin only because the build names it). Anything
 * else (javascript:, data:, intent:, http elsewhere) would run or open
 * something we never meant to.
 */
export function isHandOffAddress(address: unknown): address is string {
  if (typeof address !== 'string' || address.trim() !== address || address === '') {
    return false;
  }
  let parsed: URL;
  try {
    parsed = new URL(address);
  } catch {
    return false;
  }
  if (APP_SCHEMES.has(parsed.protocol)) {
    return true;
  }
  // The origin carries the scheme: the real hosts are https, and plain http matches only where the
  // build itself names an http host (the stand-in).
  const origin = originOf(address);
  return origin !== undefined && trustedOrigins().has(origin);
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
