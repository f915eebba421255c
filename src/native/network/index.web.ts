import type { NetworkListener, NetworkState } from './types';

export type { NetworkListener, NetworkState } from './types';

// The status library is fetched the first time the status is asked for: the first screen never needs it.
type NetInfoModule = typeof import('./netInfo');
let netInfo: Promise<NetInfoModule> | undefined;

function load(): Promise<NetInfoModule> {
  if (!netInfo) {
    netInfo = import('./netInfo').catch(error => {
      netInfo = undefined;
      throw error;
    });
  }
  return netInfo;
}

export async function fetchNetworkState(): Promise<NetworkState> {
  return (await load()).fetchNetworkState();
}

export function addNetworkListener(listener: NetworkListener): () => void {
  let stopped = false;
  let stop: (() => void) | undefined;
  load().then(
    module => {
      if (!stopped) {
        stop = module.addNetworkListener(listener);
      }
    },
    // Without the library no change is ever reported.
    () => undefined,
  );
  return () => {
    stopped = true;
    stop?.();
    stop = undefined;
  };
}
