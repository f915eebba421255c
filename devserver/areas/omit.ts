/** A copy of a record without the backend's own fields, which the app never sees. */
export function omit<T extends object, K extends keyof T>(record: T, keys: readonly K[]): Omit<T, K> {
  const copy: Partial<T> = { ...record };
  for (const key of keys) {
    delete copy[key];
  }
  return copy as Omit<T, K>;
}
