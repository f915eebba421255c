import { useEffect, useRef, useState } from 'react';
import { escapeHtml } from './escapeHtml';
import { scripts } from './scripts';
import type { MapPoint, MapSize } from './types';
import { useMapView } from './useMapView';
import { colors } from '../theme';

export interface LabelProps {
  /** Plain text: shown as typed, never as markup. */
  content: string;
  position: MapPoint;
  offset?: MapSize;
  /** CSS properties of the label. */
  style?: Record<string, string | number>;
}

const NO_OFFSET: MapSize = { width: 0, height: 0 };
const DEFAULT_STYLE = { color: colors.black };

/** A text label at a point; position, offset and style are taken when it mounts, content follows changes. */
export function Label({ content, position, offset = NO_OFFSET, style = DEFAULT_STYLE }: LabelProps): null {
  const { exec } = useMapView('Label');
  const [id] = useState(() => `label_${Math.random()}`);
  const atMount = useRef({ position, offset, style });
  const drawn = useRef<string | null>(null);

  useEffect(() => {
    // The page renders label content as markup.
    const html = escapeHtml(content);
    if (drawn.current === null) {
      const first = atMount.current;
      exec(scripts.addLabel(id, html, first.position, first.offset, first.style));
    } else if (drawn.current !== content) {
      exec(scripts.setLabelContent(id, html));
    }
    drawn.current = content;
  }, [exec, id, content]);

  useEffect(
    () => () => {
      exec(scripts.removeLabel(id));
      drawn.current = null;
    },
    [exec, id],
  );

  return null;
}
