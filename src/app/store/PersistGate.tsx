import { useSyncExternalStore, type ReactNode } from 'react';

import type { Persistor } from './persistence';

interface PersistGateProps {
  persistor: Persistor;
  children: ReactNode;
}

/** Draws nothing until the stored state has been read into the store. */
export function PersistGate({ persistor, children }: PersistGateProps) {
  const bootstrapped = useSyncExternalStore(
    persistor.subscribe,
    () => persistor.getState().bootstrapped,
  );
  return bootstrapped ? children : null;
}
