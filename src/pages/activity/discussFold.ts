/** Characters dropped from the end of the third line of a folded text. */
const CUT = 6;

/**
 * The folded text of a discussion laid out in `lines`: the first two lines
 * whole, the third without its last 6 characters (code units), then "...".
 * Undefined for 3 lines or fewer, which are shown whole.
 */
export function foldLines(lines: readonly string[]): string | undefined {
  if (lines.length <= 3) {
    return undefined;
  }
  return `${lines[0]}${lines[1]}${lines[2].slice(0, Math.max(0, lines[2].length - CUT))}...`;
}
