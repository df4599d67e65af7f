export { fetchNetworkState, subscribe } from './netInfo';
export type { NetworkListener, NetworkState } from './types';
