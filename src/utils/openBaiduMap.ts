import { Linking } from 'react-native';
import { Toast } from 'tovi';
import { bdmapSchema, identifier } from '../config';

/** A place handed to the map app, as an origin or a destination. */
export class MapOrigin {
  name?: string;
  lat?: number;
  lng?: number;

  constructor(place: string | { name?: string; lat?: number | string; lng?: number | string }) {
    if (typeof place === 'string') {
      this.name = place;
    } else {
      this.name = place.name;
      this.lat = toNumber(place.lat);
      this.lng = toNumber(place.lng);
    }
  }

  /** The form the map link expects: "name:…|latlng:lat,lng", "lat,lng" or the name alone. */
  toString(): string {
    const hasPosition = !!this.lat && !!this.lng;
    if (hasPosition && this.name) {
      return `name:${this.name}|latlng:${this.lat},${this.lng}`;
    }
    if (hasPosition) {
      return `${this.lat},${this.lng}`;
    }
    return this.name ?? '';
  }
}

function toNumber(value: number | string | undefined): number | undefined {
  if (value === undefined || value === '') {
    return undefined;
  }
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

export interface MapLinkParams {
  origin?: string;
  destination: string;
  coord_type?: string;
  mode?: string;
  src?: string;
  [name: string]: string | undefined;
}

/**
 * Directions in the map app. The defaults are written into the caller's record.
 * Every value is percent-encoded: names and addresses come from the backend and,
 * left raw, could change the link or break it.
 */
export async function openBaiduMap(params: MapLinkParams): Promise<unknown> {
  params.coord_type = params.coord_type ?? 'bd09ll';
  params.mode = params.mode ?? 'driving';
  params.src = params.src ?? identifier;
  const query = Object.keys(params)
    .filter(name => params[name] !== undefined)
    .map(name => `${name}=${encodeURIComponent(String(params[name]))}`)
    .join('&');
  const url = `${bdmapSchema}?${query}`;
  let canOpen = false;
  try {
    canOpen = await Linking.canOpenURL(url);
  } catch {
    canOpen = false;
  }
  if (!canOpen) {
    Toast.show('不支持百度地图');
    return Promise.reject();
  }
  return Linking.openURL(url);
}
