import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { NetworkApi, NetworkState } from './types';

// The library serves both the phone and the browser (its own web build).
function toNetworkState(state: NetInfoState): NetworkState {
  return {
    isConnected: state.isConnected ?? null,
    isInternetReachable: state.isInternetReachable ?? null,
    type: String(state.type),
  };
}

export const subscribe: NetworkApi['subscribe'] = (listener) =>
  NetInfo.addEventListener((state) => listener(toNetworkState(state)));

export const fetchNetworkState: NetworkApi['fetchNetworkState'] = async () =>
  toNetworkState(await NetInfo.fetch());
