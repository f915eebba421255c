import { fileUrl } from '../config';

const RESIZE = 'x-oss-process=image/resize,m_lfit,w_1080,q_80';
const SNAPSHOT = 'x-oss-process=video/snapshot,t_500,m_fast';

function isWebAddress(path: string): boolean {
  return /^https?:\/\//i.test(path);
}

function withQuery(url: string, param: string): string {
  return url + (url.includes('?') ? '&' : '?') + param;
}

/** The full URL of a stored picture; `resize` asks the file host for at most 1080 wide (PNG and JPEG only). */
export function getImg(path: string = '', resize: boolean = false): string {
  if (!path || path.startsWith('file://')) {
    return path;
  }
  const url = isWebAddress(path) ? path : fileUrl + path;
  return resize && /.(png|jpe?g)$/i.test(url) ? withQuery(url, RESIZE) : url;
}

/** The URL of a still of a stored video, taken by the file host at 500 ms. */
export function getSnapshot(path: string): string {
  if (!path) {
    return path;
  }
  const url = isWebAddress(path) ? path : fileUrl + path;
  return url.includes('x-oss-process=video/snapshot') ? url : withQuery(url, SNAPSHOT);
}
