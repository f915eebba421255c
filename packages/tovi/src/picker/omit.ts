/** A shallow copy without the named keys: what is left passes on to the wrapped view. */
export function omit<T extends object, K extends keyof T>(source: T, keys: readonly K[]): Omit<T, K> {
  const out: Partial<T> = { ...source };
  for (const key of keys) {
    delete out[key];
  }
  return out as Omit<T, K>;
}
