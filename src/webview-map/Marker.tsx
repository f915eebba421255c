import { useEffect, useRef, useState } from 'react';
import { scripts } from './scripts';
import type { MapPoint } from './types';
import { useMapView } from './useMapView';

export interface MarkerProps {
  lng: number;
  lat: number;
  /** Markup drawn at the point; text inside it must be escaped with `escapeHtml`. */
  custom: string;
  onClick?: (point: MapPoint) => void;
}

/** A point overlay drawn from markup; a tap reports the numbers the marker was given. */
export function Marker({ lng, lat, custom, onClick }: MarkerProps): null {
  const { exec, hub } = useMapView('Marker');
  const [id] = useState(() => `marker_${Math.random()}`);
  const latest = useRef({ lng, lat, onClick });
  latest.current = { lng, lat, onClick };

  useEffect(
    () =>
      hub.on(`marker/click/${id}`, () => {
        const { lng: x, lat: y, onClick: handler } = latest.current;
        handler?.({ lng: x, lat: y });
      }),
    [hub, id],
  );

  // Drawn anew whenever its markup or point changes (the script replaces an earlier drawing).
  useEffect(() => {
    exec(scripts.drawMarker(id, custom, lng, lat, `marker/click/${id}`));
  }, [exec, id, custom, lng, lat]);

  useEffect(() => () => exec(scripts.removeMarker(id)), [exec, id]);

  return null;
}
