/** A choice of a list or a tag grid. */
export interface FilterOption {
  label: string;
  value: string | number;
}

/** A first-level option with its children; a subway station's `type` is its position, "lat,lng". */
export interface CascaderOption {
  label: string;
  value: string;
  type?: string;
  children?: CascaderOption[];
}

/** The choice of a two-level cascade; empty texts mean nothing chosen. */
export interface CascaderChoice {
  label_1: string;
  value_1: string;
  label_2: string;
  value_2: string;
  /** The chosen subway station's position. */
  type?: string;
}

/** Kilometres. */
export type Distance = 1 | 2 | 3 | 5;

export type LocationTab = 'area' | 'subway' | 'company' | 'nearby';

/** What the location panel emits; a reset emits the fields of its tab only. */
export interface LocationFilterResult {
  districtCode: string | null;
  bizCircleCode: string | null;
  subwayLineCodeList: string[];
  distanceKM: number | null;
  lat: number | null;
  lng: number | null;
  subwayStationName: string;
}
