import { useEffect, useRef, useState } from 'react';
import { scripts } from './scripts';
import type { MapPoint } from './types';
import { useMapView } from './useMapView';

export interface PolygonProps {
  path: readonly MapPoint[];
}

/** An outline through the points; a new path list moves it along the new points. */
export function Polygon({ path }: PolygonProps): null {
  const { exec } = useMapView('Polygon');
  const [id] = useState(() => `polygon_${Math.random()}`);
  const drawn = useRef<readonly MapPoint[] | null>(null);

  useEffect(() => {
    if (drawn.current === null) {
      exec(scripts.addPolygon(id, path));
    } else if (drawn.current !== path) {
      exec(scripts.setPolygonPath(id, path));
    }
    drawn.current = path;
  }, [exec, id, path]);

  useEffect(
    () => () => {
      exec(scripts.removePolygon(id));
      drawn.current = null;
    },
    [exec, id],
  );

  return null;
}
