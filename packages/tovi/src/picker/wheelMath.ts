import { PixelRatio } from 'react-native';

/** Rows a wheel shows: the chosen one in the middle, two above and two below. */
export const VISIBLE_ROWS = 5;

/** The row height actually drawn: a fractional pixel would make the offsets drift from the rows. */
export function rowHeightOf(itemHeight: number): number {
  return PixelRatio.roundToNearestPixel(itemHeight);
}

/** An index forced into the rows that exist; anything unusable (-1, NaN) lands on the first row. */
export function clampIndex(index: number, count: number): number {
  if (count <= 0 || !Number.isFinite(index)) {
    return 0;
  }
  return Math.min(Math.max(Math.round(index), 0), count - 1);
}

/** The row sitting in the middle slot at this scroll offset. */
export function restingIndex(offset: number, rowHeight: number, count: number): number {
  if (!(rowHeight > 0)) {
    return 0;
  }
  return clampIndex(Math.round(offset / rowHeight), count);
}

/** Whether the offset is off the row grid by more than the rounding of the platform's scroll position. */
export function needsSnap(offset: number, index: number, rowHeight: number): boolean {
  return Math.abs(offset - index * rowHeight) > 0.5;
}

// The drum: a row's look by its distance from the middle in rows (positive below).
const DISTANCE = [2.5, 2, 1, 0, -1, -2, -2.5];
const ROTATION = [90, 60, 20, 0, -20, -60, -90];
const SCALE = [0.7, 1, 1.1, 1.2, 1.1, 1, 0.7];
const OPACITY = [0.1, 0.4, 0.8, 1, 0.8, 0.4, 0.1];

export interface DrumRanges {
  inputRange: number[];
  rotation: string[];
  scale: number[];
  opacity: number[];
}

/**
 * Interpolation ranges over the scroll offset for row `n`: at offset y the row
 * is n - y / h rows from the middle, so each distance maps to the offset
 * (n - d) * h, ascending as d descends.
 */
export function drumRanges(n: number, rowHeight: number): DrumRanges {
  return {
    inputRange: DISTANCE.map(d => (n - d) * rowHeight),
    rotation: ROTATION.map(deg => `${deg}deg`),
    scale: SCALE,
    opacity: OPACITY,
  };
}
