import { useEffect, useRef } from 'react';

/** Calls the callback each time `loading` falls from true to false; never at mount. */
export function useAfterLoading(loading: boolean, callback: () => void): void {
  const previous = useRef(loading);
  const latest = useRef(callback);
  latest.current = callback;
  useEffect(() => {
    const fell = previous.current && !loading;
    previous.current = loading;
    if (fell) {
      latest.current();
    }
  }, [loading]);
}
