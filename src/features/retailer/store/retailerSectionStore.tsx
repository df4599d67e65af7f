import { createContext, type ReactNode } from 'react';
import {
  createDispatchHook,
  createSelectorHook,
  Provider,
  type ReactReduxContextValue,
} from 'react-redux';
import type { Store } from 'redux';

import type { RetailerSectionState } from './ordering/orderingReducers';

// The retailer's section lives in the store of the mini-app that hosts it: the host spreads the
// section's slices into its store and provides that store here, around the section's screens.

type HostState = Record<string, unknown>;

const retailerSectionContext = createContext<ReactReduxContextValue<HostState> | null>(null);

export interface RetailerSectionProviderProps {
  /** The host's store, which holds the section's slices. */
  store: Store<HostState>;
  children?: ReactNode;
}

export function RetailerSectionProvider({ store, children }: RetailerSectionProviderProps) {
  return (
    <Provider store={store} context={retailerSectionContext}>
      {children}
    </Provider>
  );
}

/** What the section reads of its host's store: its own slices, and the host's profile. */
export type RetailerHostState = RetailerSectionState & { common?: { profile?: unknown } };

/** Reads the section's slices of the host's store. */
export const useRetailerSelector =
  createSelectorHook(retailerSectionContext).withTypes<RetailerHostState>();

/** Sends to the host's store: the section's requests and the mini-app toast. */
export const useRetailerDispatch = createDispatchHook(retailerSectionContext);
