import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { MiniAppStore } from '@/app/kernel';

import { lpgContext } from './lpgContext';
import { lpgStore, type LpgAppStore } from './lpgStore';

export interface LpgStoreProviderProps {
  children?: ReactNode;
  /** Tests hand in a store of their own; the app always uses the one store. */
  store?: LpgAppStore;
}

/** Gives every LPG screen the LPG store on its own context. */
export function LpgStoreProvider({ children, store }: LpgStoreProviderProps) {
  return (
    <Provider store={(store ?? lpgStore) as unknown as MiniAppStore} context={lpgContext}>
      {children}
    </Provider>
  );
}
