/**
 * Promise-returning overlays reject when the user cancels or the overlay is
 * closed some other way, with a plain value ("1") or none. Chain this where a
 * refusal simply ends the action, so no rejection goes unhandled:
 *
 *   Dialog.confirm('确定删除？').then(remove).catch(ignoreCancel);
 *
 * A real fault (an `Error`, say thrown by `remove`) is thrown on, not hidden.
 */
export function ignoreCancel(reason?: unknown): void {
  if (reason instanceof Error) {
    throw reason;
  }
}
