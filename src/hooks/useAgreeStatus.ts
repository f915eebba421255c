import { useEffect, useState } from 'react';
import { appEvents } from 'tovi';
import { exitApp } from '../native/appExit';
import { appStorage } from '../store/appStorage';
import { AGREED_EVENT_KEY, STORAGE_KEYS } from '../store/storageKeys';

export const AGREED_KEY = STORAGE_KEYS.agreed;
export { AGREED_EVENT_KEY };
/** The stored mark of an accepted privacy notice. */
export const GRANT = '2';
/** The status before the stored mark has been read; never stored. */
export const AGREE_NOT_READ = '1';

/** "1" until read, then the stored mark (null when none), `GRANT` once consent is given. */
export type AgreeStatus = string | null;

async function agreed(): Promise<void> {
  await appStorage.setItem('agreed', GRANT);
  appEvents.emit(AGREED_EVENT_KEY);
}

/** Ends the app at once where the platform allows it (not on iOS, not in a browser). */
function disagreed(): void {
  exitApp();
}

function useAgreeStatusHook(): AgreeStatus {
  const [status, setStatus] = useState<AgreeStatus>(AGREE_NOT_READ);
  useEffect(() => {
    let live = true;
    const subscription = appEvents.addListener(AGREED_EVENT_KEY, () => setStatus(GRANT));
    appStorage.getItem('agreed').then(
      stored => {
        // Consent given while the read was under way wins over what the read found.
        if (live) {
          setStatus(current => (current === GRANT ? current : stored));
        }
      },
      // A failed read leaves "1": neither consent nor its absence.
      () => undefined,
    );
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  return status;
}

/** The privacy-consent status of the caller, with the operations that change it. */
export const useAgreeStatus = Object.assign(useAgreeStatusHook, { GRANT, agreed, disagreed });
