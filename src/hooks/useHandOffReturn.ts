import { useCallback, useRef } from 'react';
import { useAppStateActive } from './useAppStateActive';

export interface HandOffReturn<T> {
  /** Marks a hand-off as pending; called once the other app (or tab) has been given the page. */
  arm: (pending: T) => void;
  /** Forgets a pending hand-off. */
  disarm: () => void;
}

/**
 * One check per hand-off to another app: on the first return to the
 * foreground after `arm`, the pending value is taken and cleared before
 * `onReturn` runs, so a second return asks nothing. The mark is a ref: it
 * draws nothing. In the browser the return is the tab becoming visible again.
 */
export function useHandOffReturn<T>(onReturn: (pending: T) => void): HandOffReturn<T> {
  const pending = useRef<{ value: T } | undefined>(undefined);
  useAppStateActive(() => {
    const taken = pending.current;
    if (!taken) {
      return;
    }
    pending.current = undefined;
    onReturn(taken.value);
  });
  const arm = useCallback((value: T) => {
    pending.current = { value };
  }, []);
  const disarm = useCallback(() => {
    pending.current = undefined;
  }, []);
  return { arm, disarm };
}
