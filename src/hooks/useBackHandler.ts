import { useEffect, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import { exitApp } from '../native/appExit';
import { addHardwareBackListener, showPlatformToast } from '../native/backHandler';

export const EXIT_INTERVAL_MS = 2000;
export const EXIT_HINT = '再按一次退出应用';

/** The home page's double press on the hardware back button to leave the app (Android). */
export function useBackHandler(): void {
  const navigation = useNavigation();
  const lastHint = useRef<number | undefined>(undefined);
  useEffect(
    () =>
      addHardwareBackListener(() => {
        if (navigation.canGoBack()) {
          // Another screen lies on top: the navigator goes back.
          return false;
        }
        const now = Date.now();
        if (lastHint.current !== undefined && now - lastHint.current < EXIT_INTERVAL_MS) {
          exitApp();
          return true;
        }
        lastHint.current = now;
        showPlatformToast(EXIT_HINT);
        return true;
      }),
    [navigation],
  );
}
