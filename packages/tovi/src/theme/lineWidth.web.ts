/**
 * Browsers snap boxes to device pixels: a half-pixel line that falls on a half-pixel position is drawn
 * with no height at all, so every other divider of a list vanished. One CSS pixel always shows.
 */
export const THIN_LINE: number = 1;
