import type { WebViewSource } from './types';

const DEFAULT_PORT: Record<string, string> = { http: '80', https: '443' };

/**
 * The origin ("scheme://host[:port]") of a web address, written the way
 * browsers write it: lower case, without user info or a default port. Null
 * for anything but http and https, which have no origin a message could be
 * trusted by. Parsed by hand: the phone's URL class has no `origin`.
 */
export function originOf(url: string | null | undefined): string | null {
  const match = /^(https?):\/\/([^/?#\\]*)/i.exec(url ?? '');
  if (!match) {
    return null;
  }
  const scheme = match[1].toLowerCase();
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  const hostPort = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(authority);
  if (!hostPort || hostPort[1] === '') {
    return null;
  }
  const [, host, port] = hostPort;
  return port && port !== DEFAULT_PORT[scheme] ? `${scheme}://${host}:${port}` : `${scheme}://${host}`;
}

/** The one origin whose messages a web view accepts: the given one, else that of the page it loads. */
export function expectedMessageOrigin(source: WebViewSource, messageOrigin?: string): string | null {
  if (messageOrigin !== undefined) {
    return originOf(messageOrigin);
  }
  return 'uri' in source ? originOf(source.uri) : originOf(source.baseUrl);
}

/** Whether a message posted from `sender` (an origin or a page address) may reach the app. */
export function acceptsMessageFrom(expected: string | null, sender: string | null | undefined): boolean {
  return expected !== null && expected === originOf(sender);
}

/** Addresses the layer ever puts into a web view: http and https pages, never scripts or files. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url);
}
