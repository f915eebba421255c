const WHOLE_NUMBER = /^\d+$/;

/** -1, 0 or 1. Digit segments compare as numbers (10 is newer than 9), anything else as text. */
function compareSegment(a: string, b: string): number {
  if (WHOLE_NUMBER.test(a) && WHOLE_NUMBER.test(b)) {
    return Math.sign(Number(a) - Number(b));
  }
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * True when version `a` is older than version `b`. Segments are compared pair
 * by pair from the left; the first unequal pair decides; a position that one
 * side lacks decides nothing, so "1.0" and "1.0.1" are not older than each
 * other. An absent or empty version is older than any non-empty one.
 */
export function semver_lt(a?: string | null, b?: string | null): boolean {
  const left = (a ?? '').trim().split('.');
  const right = (b ?? '').trim().split('.');
  const length = Math.min(left.length, right.length);
  for (let i = 0; i < length; i++) {
    const order = compareSegment(left[i], right[i]);
    if (order !== 0) {
      return order < 0;
    }
  }
  return false;
}
