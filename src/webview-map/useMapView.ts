import { useContext } from 'react';
import { MapViewContext, type MapViewContextValue } from './MapViewContext';

/** The map view an overlay is placed in; an overlay outside one is a programming fault. */
export function useMapView(overlay: string): MapViewContextValue {
  const value = useContext(MapViewContext);
  if (!value) {
    throw new Error(`${overlay} must be placed inside a WebViewMap`);
  }
  return value;
}
