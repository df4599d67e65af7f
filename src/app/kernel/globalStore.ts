import { createContext } from 'react';
import {
  createDispatchHook,
  createSelectorHook,
  createStoreHook,
  type ReactReduxContextValue,
} from 'react-redux';
import type { Store, UnknownAction } from 'redux';

import { APP_PREFIX } from '@/shared/constants/app';

import type { GlobalState } from './appState';

export type GlobalStore = Store<GlobalState, UnknownAction>;

// Mini-app stores have contexts of their own; this one only ever carries the global store.
// Its default is never read because the root provider always supplies the store.
export const globalStoreContext = createContext<ReactReduxContextValue<GlobalState> | null>(
  APP_PREFIX.GLOBAL as unknown as ReactReduxContextValue<GlobalState>,
);

export const useGlobalStore = createStoreHook(globalStoreContext) as () => GlobalStore;
export const useGlobalDispatch = createDispatchHook(globalStoreContext);
export const useGlobalSelector = createSelectorHook(globalStoreContext).withTypes<GlobalState>();
