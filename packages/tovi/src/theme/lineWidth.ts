/** The thickness of a thin dividing line: half a point, which phones draw on their dense screens. */
export const THIN_LINE: number = 0.5;
