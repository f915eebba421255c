// Through the app's own wrapper, which the browser build fetches only when asked.
import { addNetworkListener, fetchNetworkState } from '../native/network';

const SETTLE_MS = 3000;

/**
 * Resolves once the network is up: at once when it already is, else 3000 ms
 * after the first report of a connection (a fresh link needs a moment).
 * Never rejects; stays pending while the network stays down.
 */
export async function triggerWhenNetworkReady(): Promise<void> {
  try {
    const state = await fetchNetworkState();
    if (state.isConnected) {
      return;
    }
  } catch {
    // Unknown state: wait for a report as if offline.
  }
  await new Promise<void>(resolve => {
    let done = false;
    let unsubscribe: (() => void) | undefined;
    unsubscribe = addNetworkListener(next => {
      if (done || !next.isConnected) {
        return;
      }
      done = true;
      unsubscribe?.();
      setTimeout(resolve, SETTLE_MS);
    });
    // The listener may have fired while subscribing, before `unsubscribe` was known.
    if (done) {
      unsubscribe();
    }
  });
}
