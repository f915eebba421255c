import { h5Url } from '../../config';
import type { BannerItem } from '../../models/condo/records';

/**
 * The page a banner opens: the link value itself for the link type "url", else
 * the activity page of that id. Both come from the backend, so a "url" must be a
 * web address and an id stays one path segment; anything else opens nothing.
 */
export function bannerLink(banner: Pick<BannerItem, 'bannerLinkType' | 'bannerLinkValue'>): string | null {
  const value = (banner.bannerLinkValue ?? '').trim();
  if (!value) {
    return null;
  }
  if (banner.bannerLinkType === 'url') {
    return /^https?:\/\/[^\s]+$/i.test(value) ? value : null;
  }
  return h5Url + encodeURIComponent(value);
}
