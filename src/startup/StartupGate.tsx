import React, { useEffect, useState } from 'react';
import { hideSplash } from '../native/splash';

/**
 * Holds the app's screens. Raising the re-mount key throws away and re-creates
 * everything inside (the navigator comes back on its first route).
 */
export function StartupGate({ children }: { children?: React.ReactNode }) {
  const [remountKey] = useState(0);

  // The launch screen goes at once: nothing the first screen shows waits for start-up work.
  useEffect(() => {
    hideSplash();
  }, []);

  return <React.Fragment key={remountKey}>{children}</React.Fragment>;
}
