/** A value shown in a read-only row: "/" while it is absent or empty. */
export function orSlash(value: unknown): string {
  return value === undefined || value === null || value === '' ? '/' : String(value);
}
