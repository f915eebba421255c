import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

/** True at first, then true exactly while the app is active. */
export function useIsForeground(): boolean {
  const [foreground, setForeground] = useState(true);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', state => setForeground(state === 'active'));
    return () => subscription.remove();
  }, []);
  return foreground;
}
