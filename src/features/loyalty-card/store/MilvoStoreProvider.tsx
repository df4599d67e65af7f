// Before any other import: this module loads with the loyalty-card screens of the signed-in
// stack, whose texts are in the signed-in tables.
import '@/shared/i18n/signedInStrings';

import type { ComponentType, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { milvoStoreContext, type MilvoStore } from '@/features/cards-common';

import { milvoStore } from './milvoStore';

export interface MilvoStoreProviderProps {
  children?: ReactNode;
  /** Tests hand in a store of their own, with only the slices they need; the app always uses the one store. */
  store?: MilvoStore;
}

// Wraps the mini-app's own stack and each loyalty-card screen of the signed-in stack: all reach
// the same store.
export function MilvoStoreProvider({ children, store }: MilvoStoreProviderProps) {
  return (
    <Provider store={store ?? milvoStore} context={milvoStoreContext}>
      {children}
    </Provider>
  );
}

/** A screen inside the loyalty-card store, for the rows of a stack that does not provide it. */
export function withMilvoStore<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function InMilvoStore(props: P) {
    return (
      <MilvoStoreProvider>
        <Screen {...props} />
      </MilvoStoreProvider>
    );
  }
  InMilvoStore.displayName = `InMilvoStore(${Screen.displayName ?? Screen.name})`;
  return InMilvoStore;
}
