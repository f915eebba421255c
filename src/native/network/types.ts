export interface NetworkState {
  /** False also while the state is still unknown. */
  isConnected: boolean;
}

export type NetworkListener = (state: NetworkState) => void;
