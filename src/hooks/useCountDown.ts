import { useCallback, useEffect, useState } from 'react';

export interface CountDown {
  /** Seconds left. */
  countDown: number;
  startCountDown: (seconds?: number) => void;
  pauseCountDown: () => void;
  stopCountDown: () => void;
}

/** A seconds count-down with its own timer per caller. */
export function useCountDown(initial = 0): CountDown {
  const [state, setState] = useState({ value: initial, running: initial >= 1 });

  useEffect(() => {
    if (!state.running || state.value < 1) {
      return undefined;
    }
    const timer = setTimeout(() => setState(s => ({ ...s, value: s.value - 1 })), 1000);
    return () => clearTimeout(timer);
  }, [state]);

  const startCountDown = useCallback((seconds = 60) => {
    // Asking for the value already shown still restarts the ticking, one second higher.
    setState(s => ({ value: s.value === seconds ? seconds + 1 : seconds, running: true }));
  }, []);
  const pauseCountDown = useCallback(() => setState(s => ({ ...s, running: false })), []);
  const stopCountDown = useCallback(() => setState({ value: 0, running: false }), []);

  return { countDown: state.value, startCountDown, pauseCountDown, stopCountDown };
}
