import type { ConnectedFlag } from '@/app/store/actions';
import { subscribe, type NetworkState } from '@/platform/network';
import { registerSingletonReset } from '@/shared/utils/singletons';

export const NETWORK_RECHECK_MS = 3500;

let removeSubscription: (() => void) | null = null;
const pendingRechecks = new Set<ReturnType<typeof setTimeout>>();

function cancelRechecks() {
  pendingRechecks.forEach((timer) => clearTimeout(timer));
  pendingRechecks.clear();
}
registerSingletonReset(() => {
  removeSubscription?.();
  removeSubscription = null;
  cancelRechecks();
});

/**
 * Follows the connection. While the phone is offline some platforms report nothing new,
 * so we subscribe afresh every few seconds; a new subscription reports the current state.
 * Answers the function that stops watching.
 */
export function watchNetwork(onChange: (isConnected: ConnectedFlag) => void): () => void {
  const handler = (state: NetworkState) => {
    const isConnected: ConnectedFlag = state.isConnected ?? null;
    onChange(isConnected);
    if (isConnected === true) {
      cancelRechecks();
      return;
    }
    const timer = setTimeout(() => {
      pendingRechecks.delete(timer);
      removeSubscription?.();
      removeSubscription = subscribe(handler);
    }, NETWORK_RECHECK_MS);
    pendingRechecks.add(timer);
  };

  removeSubscription?.();
  removeSubscription = subscribe(handler);

  return () => {
    removeSubscription?.();
    removeSubscription = null;
    cancelRechecks();
  };
}
