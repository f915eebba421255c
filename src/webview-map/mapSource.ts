import { mapPageUrl } from '../config';
import type { WebViewSource } from '../native/webview';
import type { MapPoint } from './types';

/** The page a map view loads when it is given none. */
export const DEFAULT_MAP_PAGE = '/m/map.v1.0.5.html';
/** The page the map screens load; the same interface as the default one. */
export const SCREEN_MAP_PAGE = '/m/map.v1.0.2.html';

/** A page of the map host, by its path. */
export function mapPage(path: string): string {
  return mapPageUrl + path;
}

// The page is always fetched fresh.
const NO_CACHE: Record<string, string> = { 'Cache-Control': 'no-cache' };

/** "ak=…[&center=lng,lat]", URL-encoded. */
export function mapQuery(ak: string, center?: MapPoint): string {
  const parts = [`ak=${encodeURIComponent(ak)}`];
  if (center) {
    parts.push(`center=${encodeURIComponent(`${center.lng},${center.lat}`)}`);
  }
  return parts.join('&');
}

/**
 * What the map's web view loads: the default page, or the given address with
 * the query joined on; a source without an address is used unchanged.
 */
export function mapSource(ak: string, center?: MapPoint, source?: WebViewSource): WebViewSource {
  const query = mapQuery(ak, center);
  if (!source) {
    return { uri: `${mapPage(DEFAULT_MAP_PAGE)}?${query}`, headers: NO_CACHE };
  }
  if (!('uri' in source)) {
    return source;
  }
  const headers = source.headers && Object.keys(source.headers).length > 0 ? source.headers : NO_CACHE;
  return { uri: source.uri + (source.uri.includes('?') ? '&' : '?') + query, headers };
}
