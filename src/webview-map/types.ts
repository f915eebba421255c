/** A position on the map page: BD-09 longitude and latitude (`bd09ll`, as the location SDK gives them). */
export interface MapPoint {
  lng: number;
  lat: number;
}

/** One place found by a search of the map page. */
export interface MapPlace {
  title: string;
  address: string;
  point: MapPoint;
}

/** Offset of a label from its point, in pixels. */
export interface MapSize {
  width: number;
  height: number;
}

/** What a map event's listener receives: the payload the page posted. */
export interface MapEvent<T = unknown> {
  data: T;
}
