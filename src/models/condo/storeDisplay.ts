import { h5Url } from '../../config';
import type { BannerItem, CondoRecord, CondoSearchItem } from './records';

/** A store's labels: its own tags, else the labels of its first facilities (three on cards, four on the store page). */
export function storeLabels(
  store: Pick<CondoSearchItem | CondoRecord, 'tags' | 'equipmentList2'>,
  fallbackCount: number,
): string[] {
  if (store.tags && store.tags.length > 0) {
    return store.tags;
  }
  return (store.equipmentList2 ?? []).slice(0, fallbackCount).map(item => item.v);
}

function present(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

/**
 * The distance text of a store card: to the searched station when one was
 * searched and a distance came back, else to the nearest station; undefined
 * when neither pair is complete. A distance of 0 counts as none came back.
 */
export function distanceLabel(item: CondoSearchItem, searchedStation?: string | null): string | undefined {
  if (present(searchedStation) && present(item.distanceOfSearch) && item.distanceOfSearch !== 0) {
    return `距离${searchedStation}${item.distanceOfSearch}km`;
  }
  if (present(item.subwayStationNameNearest) && present(item.subwayStationDistanceNearest)) {
    return `距离${item.subwayStationNameNearest}${item.subwayStationDistanceNearest}km`;
  }
  return undefined;
}

/** A path that stays under a root it is appended to: no dot segments (also percent-encoded), backslashes or blanks. */
function staysUnderRoot(path: string): boolean {
  if (/[\s\\]/.test(path) || [...path].some(char => char.charCodeAt(0) < 0x20)) {
    return false;
  }
  return path
    .split(/[?#]/)[0]
    .split('/')
    .every(segment => {
      let decoded: string;
      try {
        decoded = decodeURIComponent(segment);
      } catch {
        return false;
      }
      return decoded !== '.' && decoded !== '..' && !decoded.includes('\\');
    });
}

/**
 * The page a banner opens: its own address for type "url", else its path under
 * the activity page root. Both come from the backend, so a "url" must be a web
 * address and a path may not climb out of the activity pages; anything else
 * opens nothing (null).
 */
export function bannerLink(banner: Pick<BannerItem, 'bannerLinkType' | 'bannerLinkValue'>): string | null {
  const value = (banner.bannerLinkValue ?? '').trim();
  if (!value) {
    return null;
  }
  if (banner.bannerLinkType === 'url') {
    return /^https?:\/\/[^\s]+$/i.test(value) ? value : null;
  }
  return staysUnderRoot(value) ? h5Url + value : null;
}
