import { useEffect, useState } from 'react';
import { deadlineMs, secondsLeft } from './deadlineSeconds';
import { subscribeSecondTick } from './secondTicker';

/**
 * The seconds left until a deadline text, taken from the wall clock on every
 * shared tick; 0 once it has passed, when the caller stops listening. A card
 * that is drawn again (a reloaded list) reads the same clock, so it keeps its count.
 */
export function useDeadlineSeconds(deadline: string | undefined | null): number {
  const at = deadlineMs(deadline);
  const [left, setLeft] = useState(() => secondsLeft(at, Date.now()));

  useEffect(() => {
    const now = secondsLeft(at, Date.now());
    setLeft(now);
    if (now <= 0) {
      return undefined;
    }
    const stop = subscribeSecondTick(clock => {
      const next = secondsLeft(at, clock);
      setLeft(next);
      if (next <= 0) {
        stop();
      }
    });
    return stop;
  }, [at]);

  return left;
}
