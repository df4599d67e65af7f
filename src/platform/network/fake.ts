import { createFakeKit } from '../fakeKit';
import type { NetworkApi, NetworkListener, NetworkState } from './types';

export type * from './types';

const ONLINE: NetworkState = { isConnected: true, isInternetReachable: true, type: 'wifi' };

const kit = createFakeKit();
const listeners = new Set<NetworkListener>();
let current: NetworkState = ONLINE;

// Like the library, a new subscriber hears the current state straight away.
export const subscribe = kit.fake<NetworkApi['subscribe']>((listener) => {
  // A wrapper per subscription, so subscribing the same handler twice gives two entries.
  const entry: NetworkListener = (state) => listener(state);
  listeners.add(entry);
  entry({ ...current });
  return () => {
    listeners.delete(entry);
  };
});

export const fetchNetworkState = kit.fake<NetworkApi['fetchNetworkState']>(async () => ({
  ...current,
}));

/** Makes this the current state and reports it to every subscriber. */
export function __emitNetworkState(state: Partial<NetworkState>): void {
  current = { ...current, ...state };
  for (const listener of [...listeners]) listener({ ...current });
}

/** Changes the current state without telling anyone (the next subscriber sees it). */
export function __setNetworkState(state: Partial<NetworkState>): void {
  current = { ...current, ...state };
}

export function __getListenerCount(): number {
  return listeners.size;
}

export function __resetFake(): void {
  kit.reset();
  listeners.clear();
  current = ONLINE;
}
