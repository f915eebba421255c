import type { WebViewLoadRequest } from './types';

/**
 * Whether a web view may open an address. The filter rules top-level
 * navigations only: frames embedded in an allowed page (about:blank, data:)
 * still load, and so does the document of an html source itself.
 */
export function shouldStartLoad(
  request: WebViewLoadRequest,
  filter: ((request: WebViewLoadRequest) => boolean) | undefined,
  documentUrl?: string,
): boolean {
  if (!request.isTopFrame || (documentUrl !== undefined && request.url === documentUrl)) {
    return true;
  }
  return filter ? filter(request) : true;
}
