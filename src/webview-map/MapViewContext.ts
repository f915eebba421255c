import { createContext } from 'react';
import type { MapEventHub } from './MapEventHub';

/** What a map view hands to the overlays placed inside it. */
export interface MapViewContextValue {
  /** Runs a script in the map page; does nothing while the web view is absent. */
  exec(script: string): void;
  /** The view's own events: overlays hear their taps here. */
  hub: MapEventHub;
}

export const MapViewContext = createContext<MapViewContextValue | null>(null);
