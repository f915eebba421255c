import type { Distance, LocationTab } from './types';

export const DISTANCES: ReadonlyArray<{ label: string; value: Distance }> = [
  { label: '1km内', value: 1 },
  { label: '2km内', value: 2 },
  { label: '3km内', value: 3 },
  { label: '5km内', value: 5 },
];

export const LOCATION_TABS: ReadonlyArray<{ label: string; value: LocationTab }> = [
  { label: '区域', value: 'area' },
  { label: '地铁', value: 'subway' },
  { label: '公司', value: 'company' },
  { label: '附近', value: 'nearby' },
];

/** The "no limit" entry heading every cascade column. */
export const UNLIMITED = '不限';
