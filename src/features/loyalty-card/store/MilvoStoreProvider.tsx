import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { milvoStoreContext, type MilvoStore } from '@/features/cards-common';

import { milvoStore, type MilvoAppStore } from './milvoStore';

export interface MilvoStoreProviderProps {
  children?: ReactNode;
  /** Tests hand in a store of their own; the app always uses the one store. */
  store?: MilvoAppStore;
}

// Wraps the signed-in stack and again the mini-app's own stack: both reach the same store.
export function MilvoStoreProvider({ children, store }: MilvoStoreProviderProps) {
  return (
    <Provider store={(store ?? milvoStore) as unknown as MilvoStore} context={milvoStoreContext}>
      {children}
    </Provider>
  );
}
