import NetInfo from '@react-native-community/netinfo';
import type { NetworkListener, NetworkState } from './types';

function stateOf(raw: { isConnected: boolean | null }): NetworkState {
  return { isConnected: raw.isConnected === true };
}

export async function fetchNetworkState(): Promise<NetworkState> {
  return stateOf(await NetInfo.fetch());
}

export function addNetworkListener(listener: NetworkListener): () => void {
  return NetInfo.addEventListener(raw => listener(stateOf(raw)));
}
