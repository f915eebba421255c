import { useSelector } from 'react-redux';
import type { RootState } from '../store';

type Effects = RootState['loading']['effects'];

/** A backend model method as "area/method", e.g. "pay/payOrder". */
export type ModelMethod = {
  [M in keyof Effects & string]: `${M}/${keyof Effects[M] & string}`;
}[keyof Effects & string];

/**
 * True while a request of any of the named model methods runs anywhere in the
 * app (the store's per-method flags); the caller redraws when it changes.
 */
export function useLoading(...methods: ModelMethod[]): boolean {
  return useSelector((state: RootState) => {
    const effects = state.loading.effects as unknown as Record<string, Record<string, boolean> | undefined>;
    return methods.some(name => {
      const [area, method] = name.split('/');
      return effects[area]?.[method] === true;
    });
  });
}
