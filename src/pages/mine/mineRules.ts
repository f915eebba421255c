import dayjs from '../../utils/dayjs';

/** The header's white shows from this offset on. */
export const HEADER_SHOW_OFFSET = 15;
const FADE_FROM = 10;
const MAX_OPACITY = 0.5;

/** The opacity of the header's white at scroll offset `y`, for a header `height` high. */
export function headerOpacity(y: number, height: number): number {
  if (y < HEADER_SHOW_OFFSET) {
    return 0;
  }
  return Math.min(MAX_OPACITY, (MAX_OPACITY * (y - FADE_FROM)) / (height - FADE_FROM));
}

/** The same mapping as points of a clamped linear interpolation, for the drawing side. */
export function headerOpacityRange(height: number): { inputRange: number[]; outputRange: number[] } {
  const top = Math.max(height, HEADER_SHOW_OFFSET + 1);
  const justBelow = HEADER_SHOW_OFFSET - 0.001;
  return {
    inputRange: [0, justBelow, HEADER_SHOW_OFFSET, top],
    outputRange: [0, 0, headerOpacity(HEADER_SHOW_OFFSET, top), MAX_OPACITY],
  };
}

export const DAY_FORMAT = 'YYYY-MM-DD';

/**
 * Whether the update prompt may show by itself: no day stored (or none readable),
 * or the start of the stored day plus two days is not after `now`.
 */
export function updatePromptDue(stored: string | null | undefined, now: Date): boolean {
  if (!stored) {
    return true;
  }
  const day = /^\d{4}-\d{2}-\d{2}$/.test(stored) ? dayjs(stored) : undefined;
  if (!day?.isValid()) {
    return true;
  }
  return !day.startOf('day').add(2, 'day').isAfter(dayjs(now));
}
