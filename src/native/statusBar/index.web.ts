/** A page has no status bar. */
export function statusBarHeight(): number {
  return 0;
}
