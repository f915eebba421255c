import type { NetworkListener, NetworkState } from './types';

export type { NetworkListener, NetworkState } from './types';

/** The network status once. */
export declare function fetchNetworkState(): Promise<NetworkState>;

/** Follows the network status; answers the unsubscribe. */
export declare function addNetworkListener(listener: NetworkListener): () => void;
