import { MapOrigin } from '../../../utils/openBaiduMap';
import type { MapPlace, MapPoint } from '../../../webview-map';

/** The two ends of a direction link: from here to the store, or from the store to a place around it. */
export function directionEnds(
  store: Partial<MapPoint>,
  place?: MapPlace,
): { origin?: string; destination: string } {
  const storeEnd = new MapOrigin({ name: '', lat: store.lat, lng: store.lng });
  if (!place) {
    return { destination: storeEnd.toString() };
  }
  const hasStore = !!store.lat && !!store.lng;
  return {
    ...(hasStore ? { origin: storeEnd.toString() } : {}),
    destination: new MapOrigin({ name: place.title, lat: place.point.lat, lng: place.point.lng }).toString(),
  };
}
