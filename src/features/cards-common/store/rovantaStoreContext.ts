import { createContext } from 'react';
import {
  createDispatchHook,
  createSelectorHook,
  createStoreHook,
  type ReactReduxContextValue,
} from 'react-redux';
import type { Dispatch, Store, UnknownAction } from 'redux';

import { APP_PREFIX } from '@/shared/constants/appPrefix';

// The fleet-card twin of the loyalty-card context: the fleet-card frame provides its store here.
export type RovantaState = Record<string, unknown>;
export type RovantaStore = Store<RovantaState, UnknownAction>;

export const rovantaStoreContext = createContext<ReactReduxContextValue<RovantaState> | null>(
  APP_PREFIX.ROVANTA as unknown as ReactReduxContextValue<RovantaState>,
);

export const useRovantaStore = createStoreHook(rovantaStoreContext) as () => RovantaStore;
export const useRovantaDispatch = createDispatchHook(rovantaStoreContext) as () => Dispatch;
export const useRovantaSelector = createSelectorHook(rovantaStoreContext).withTypes<RovantaState>();
