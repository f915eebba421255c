export type { NetworkListener, NetworkState } from './types';
export { fetchNetworkState, addNetworkListener } from './netInfo';
