/** Point-of-interest kinds of the map service. */
export enum PoiType {
  BMAP_POI_TYPE_NORMAL = 0,
  BMAP_POI_TYPE_BUSSTOP = 1,
  BMAP_POI_TYPE_SUBSTOP = 2,
}
