import { useCallback, useEffect, useState } from 'react';

/** How long a sent code blocks the next one. */
export const CODE_WAIT_MS = 60_000;

export interface CodeCountDown {
  /** Whole seconds left (rounded), 0 when no count-down runs. */
  seconds: number;
  start: () => void;
}

function secondsTo(target: number | undefined): number {
  if (target === undefined) {
    return 0;
  }
  return Math.max(0, Math.round((target - Date.now()) / 1000));
}

/**
 * Counts down to a point in time rather than by ticks, so that the seconds
 * stay right after the app was in the background or the clock moved.
 */
export function useCodeCountDown(): CodeCountDown {
  const [target, setTarget] = useState<number | undefined>(undefined);
  const [seconds, setSeconds] = useState(0);

  useEffect(() => {
    if (target === undefined) {
      return undefined;
    }
    const tick = () => {
      const left = secondsTo(target);
      setSeconds(left);
      if (left === 0) {
        setTarget(undefined);
      }
    };
    tick();
    const timer = setInterval(tick, 1000);
    return () => clearInterval(timer);
  }, [target]);

  const start = useCallback(() => setTarget(Date.now() + CODE_WAIT_MS), []);
  return { seconds, start };
}
