export interface NetworkState {
  /** True, false, or null when the platform cannot tell yet. */
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  /** "wifi", "cellular", "none", "unknown", ... */
  type: string;
}

export type NetworkListener = (state: NetworkState) => void;

export interface NetworkApi {
  /** Calls the listener with the current state at once, then on every change; answers the stop function. */
  subscribe(listener: NetworkListener): () => void;
  fetchNetworkState(): Promise<NetworkState>;
}
