import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { lubesStore } from './lubesStore';
import type { LubesAppStore } from './wholeStore';
import { lubesStoreContext, type LubesStore } from './lubesStoreContext';

export interface LubesStoreProviderProps {
  children?: ReactNode;
  /** Tests hand in a store of their own; the app always uses the one store. */
  store?: LubesAppStore;
}

// Wraps the mini-app's root and again its stack: both reach the same store.
export function LubesStoreProvider({ children, store }: LubesStoreProviderProps) {
  return (
    <Provider store={(store ?? lubesStore) as unknown as LubesStore} context={lubesStoreContext}>
      {children}
    </Provider>
  );
}
