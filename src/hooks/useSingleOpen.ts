import { useEffect, useMemo, useRef } from 'react';

/**
 * Wraps the opener of a sheet (a picker, an action sheet, a calendar) so that
 * it runs only while none of its sheets is open: taps that come before the
 * sheet has answered are ignored. The opener returns the sheet's promise.
 */
export function singleOpen<A extends unknown[]>(
  open: (...args: A) => Promise<unknown>,
): (...args: A) => void {
  let pending = false;
  return (...args: A) => {
    if (pending) {
      return;
    }
    pending = true;
    let answer: Promise<unknown>;
    try {
      answer = open(...args);
    } catch (error) {
      pending = false;
      throw error;
    }
    // Released on either outcome; `finally` would make a second promise that rejects unhandled.
    const release = () => {
      pending = false;
    };
    answer.then(release, release);
  };
}

/** `singleOpen` for a component: one guard for the component's life, always calling the latest opener. */
export function useSingleOpen<A extends unknown[]>(
  open: (...args: A) => Promise<unknown>,
): (...args: A) => void {
  const latest = useRef(open);
  useEffect(() => {
    latest.current = open;
  });
  return useMemo(() => singleOpen((...args: A) => latest.current(...args)), []);
}
