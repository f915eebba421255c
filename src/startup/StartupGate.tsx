import React, { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { HttpError, isAuthFailureCode } from '../http';
import { useAgreeStatus } from '../hooks/useAgreeStatus';
import { hotUpdate } from '../native/hotUpdate';
import { addNetworkListener, fetchNetworkState } from '../native/network';
import { shareModule } from '../native/share';
import { hideSplash } from '../native/splash';
import type { Store } from '../store';
import { loadCodeTables } from '../hooks/useCode';
import { GateGenerationContext, RemountedTreeContext, newGeneration, type Generation } from './gateGeneration';
import { UMengModule } from './UMengModule';

/** The backend refused the token: the codes on which the HTTP client starts its forced logout. */
function tokenRefused(reason: unknown): boolean {
  return reason instanceof HttpError && isAuthFailureCode(reason.code);
}

/** How long a fresh connection settles before the screens are re-created and the codes load. */
export const RECONNECT_SETTLE_MS = 2000;

/**
 * Holds the app's screens and the start-up work. Raising the re-mount key
 * throws away and re-creates everything inside (the navigator comes back on
 * its first route). What talks to analytics, sharing, the hot-update service
 * and the dictionary codes waits for the privacy consent.
 */
export function StartupGate({ children }: { children?: React.ReactNode }) {
  const store = useStore() as Store;
  const [remountKey, setRemountKey] = useState(0);
  const status = useAgreeStatus();
  const granted = status === useAgreeStatus.GRANT;
  const generation = useRef<Generation | null>(null);
  if (generation.current === null) {
    generation.current = newGeneration();
  }

  // Set once the stored mark has been read and holds no consent; never cleared in this run.
  const consentMissing = useRef(false);
  if (status === null || status === '') {
    consentMissing.current = true;
  }

  // 1. Consent: once it stands, the work that waited for it.
  useEffect(() => {
    if (!granted) {
      return undefined;
    }
    let live = true;
    let unsubscribe: (() => void) | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;

    hotUpdate.notifyAppReady().catch(() => undefined);
    if (typeof shareModule.init === 'function') {
      shareModule.init();
    }
    UMengModule.init?.();

    // The tree that follows a re-mount is the last one of the run: there is at most one re-mount.
    const remount = () => {
      generation.current?.settle(false);
      const next = newGeneration();
      next.settle(true);
      generation.current = next;
      setRemountKey(key => key + 1);
    };

    // The first screen may have asked already: one request serves both.
    const loadCodes = () => loadCodeTables(store);

    const waitForConnection = () => {
      let connected = false;
      const stop = addNetworkListener(next => {
        // Only the first connected report counts; the listener goes with it.
        if (connected || !next.isConnected) {
          return;
        }
        connected = true;
        unsubscribe?.();
        unsubscribe = undefined;
        timer = setTimeout(() => {
          timer = undefined;
          remount();
          loadCodes();
        }, RECONNECT_SETTLE_MS);
      });
      // The listener may have reported at once, before `stop` was known.
      if (connected) {
        stop();
      } else {
        unsubscribe = stop;
      }
    };

    fetchNetworkState().then(
      state => {
        if (!live) {
          return;
        }
        if (state.isConnected) {
          // Consent given during this run: the screens start again as a consenting user's.
          if (consentMissing.current) {
            remount();
          } else {
            generation.current?.settle(true);
          }
          loadCodes();
        } else {
          waitForConnection();
        }
      },
      () => live && waitForConnection(),
    );

    return () => {
      live = false;
      unsubscribe?.();
      if (timer !== undefined) {
        clearTimeout(timer);
      }
    };
  }, [granted, store]);

  // 2. A stored sign-in is refreshed. Only the backend's refusal of the token ends
  // it; without a network or on a server fault the stored user stays, and the
  // refresh is asked again when the connection comes back (or at the next start).
  useEffect(() => {
    const token = store.getState().user.token;
    if (!token) {
      return undefined;
    }
    let live = true;
    let stopWaiting: (() => void) | undefined;
    const stillSignedIn = () => live && store.getState().user.token === token;

    const waitForReconnection = () => {
      let down = false;
      let done = false;
      const stop = addNetworkListener(state => {
        if (done) {
          return;
        }
        if (!state.isConnected) {
          down = true;
          return;
        }
        // The first report may be the current state: only a return after a loss counts.
        if (down) {
          done = true;
          stopWaiting?.();
          stopWaiting = undefined;
          if (stillSignedIn()) {
            refresh();
          }
        }
      });
      if (done) {
        stop();
      } else {
        stopWaiting = stop;
      }
    };

    const refresh = () => {
      store.dispatch.user.userAuthInfo().catch((reason: unknown) => {
        // A sign-in made while the refresh was under way is not the one that failed.
        if (!stillSignedIn()) {
          return;
        }
        if (tokenRefused(reason)) {
          store.dispatch.user.clear();
        } else {
          waitForReconnection();
        }
      });
    };
    refresh();
    return () => {
      live = false;
      stopWaiting?.();
    };
    // Once per launch: the gate itself is never re-mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // 3. The launch screen goes at once: nothing the first screen shows waits for start-up work.
  useEffect(() => {
    hideSplash();
  }, []);

  return (
    <GateGenerationContext.Provider key={remountKey} value={generation.current.kept}>
      <RemountedTreeContext.Provider value={remountKey > 0}>{children}</RemountedTreeContext.Provider>
    </GateGenerationContext.Provider>
  );
}
