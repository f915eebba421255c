import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** Calls the latest callback each time the app comes back to the foreground. */
export function useAppStateActive(callback: () => void): void {
  const last = useRef<AppStateStatus>(AppState.currentState);
  const latest = useRef(callback);
  latest.current = callback;
  useEffect(() => {
    const subscription = AppState.addEventListener('change', next => {
      const previous = last.current;
      last.current = next;
      if ((previous === 'inactive' || previous === 'background') && next === 'active') {
        latest.current();
      }
    });
    return () => subscription.remove();
  }, []);
}
