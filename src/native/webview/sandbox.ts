import type { WebViewSource } from './types';

const BASE = 'allow-scripts allow-forms allow-popups allow-modals allow-downloads';

/**
 * The one kind of page that keeps an origin in its frame: the map page, which
 * the app scripts through the frame and which is the app's own code.
 */
export const MAP_PAGE_SANDBOX = `${BASE} allow-same-origin allow-popups-to-escape-sandbox`;
/**
 * Any other page runs with an origin of its own, so it can read neither the
 * app's storage (the signed-in user) nor the app's window, wherever it comes
 * from: a page of another origin could otherwise navigate its frame to a page
 * of the app's origin and keep the frame's rights.
 */
export const PAGE_SANDBOX = `${BASE} allow-popups-to-escape-sandbox`;
/**
 * A page of the app's own origin also keeps its popups sandboxed: unsandboxed,
 * a window it opens on the app's origin would reach the storage after all.
 */
export const APP_ORIGIN_PAGE_SANDBOX = BASE;
/** Markup from text gets an origin of its own: it never reaches the app's storage. */
export const HTML_SANDBOX = 'allow-scripts allow-popups allow-popups-to-escape-sandbox';

function parse(url: string): URL | null {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed : null;
  } catch {
    return null;
  }
}

/**
 * Whether an address is a page under the map host `mapPageUrl` (its origin,
 * and its path below the host's path once the browser has resolved "..").
 */
export function isMapPage(uri: string, mapPageUrl: string): boolean {
  const page = parse(uri);
  const host = parse(mapPageUrl);
  if (!page || !host || page.origin !== host.origin) {
    return false;
  }
  const base = host.pathname.replace(/\/+$/, '');
  return page.pathname.startsWith(`${base}/`);
}

/** The sandbox of the frame that shows a source in the browser. */
export function frameSandbox(source: WebViewSource, appOrigin: string, mapPageUrl: string): string {
  if (!('uri' in source)) {
    return HTML_SANDBOX;
  }
  if (isMapPage(source.uri, mapPageUrl)) {
    return MAP_PAGE_SANDBOX;
  }
  return parse(source.uri)?.origin === appOrigin ? APP_ORIGIN_PAGE_SANDBOX : PAGE_SANDBOX;
}
