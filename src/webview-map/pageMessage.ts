import type { MapPlace, MapPoint } from './types';

export interface PageMessage {
  event: string;
  data: unknown;
}

/** Longer names are no event of ours (ours are a prefix and a call id). */
const MAX_EVENT_LENGTH = 200;

/**
 * The page's message text as `{ event, data }`, or undefined when it is not
 * that shape. The text is untrusted: it is only ever parsed as JSON.
 */
export function parsePageMessage(text: unknown): PageMessage | undefined {
  if (typeof text !== 'string') {
    return undefined;
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    return undefined;
  }
  const { event, data } = value as { event?: unknown; data?: unknown };
  if (typeof event !== 'string' || event === '' || event.length > MAX_EVENT_LENGTH) {
    return undefined;
  }
  return { event, data: data === undefined ? null : data };
}

export function toMapPoint(value: unknown): MapPoint | undefined {
  if (value === null || typeof value !== 'object') {
    return undefined;
  }
  const { lng, lat } = value as { lng?: unknown; lat?: unknown };
  return typeof lng === 'number' && Number.isFinite(lng) && typeof lat === 'number' && Number.isFinite(lat)
    ? { lng, lat }
    : undefined;
}

function toMapPlace(value: unknown): MapPlace | undefined {
  if (value === null || typeof value !== 'object') {
    return undefined;
  }
  const { title, address, point } = value as { title?: unknown; address?: unknown; point?: unknown };
  const at = toMapPoint(point);
  if (typeof title !== 'string' || !at) {
    return undefined;
  }
  return { title, address: typeof address === 'string' ? address : '', point: at };
}

/**
 * The places of a search answer, copied field by field: entries of another
 * shape are left out, and an answer that is no list counts as no places.
 */
export function toMapPlaces(data: unknown): MapPlace[] {
  if (!Array.isArray(data)) {
    return [];
  }
  const places: MapPlace[] = [];
  for (const item of data) {
    const place = toMapPlace(item);
    if (place) {
      places.push(place);
    }
  }
  return places;
}
