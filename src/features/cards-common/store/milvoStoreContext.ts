import { createContext } from 'react';
import {
  createDispatchHook,
  createSelectorHook,
  createStoreHook,
  type ReactReduxContextValue,
} from 'react-redux';
import type { Dispatch, Store, UnknownAction } from 'redux';

import { APP_PREFIX } from '@/shared/constants/appPrefix';

// The loyalty-card store has a context of its own, so a screen can read it beside the global
// store without the two ever standing in for each other. The state is typed loosely here: the
// store and its slices belong to the loyalty-card feature.
export type MilvoState = Record<string, unknown>;
export type MilvoStore = Store<MilvoState, UnknownAction>;

// The default is only read where no provider encloses a component, and is no store.
export const milvoStoreContext = createContext<ReactReduxContextValue<MilvoState> | null>(
  APP_PREFIX.MILVO as unknown as ReactReduxContextValue<MilvoState>,
);

export const useMilvoStore = createStoreHook(milvoStoreContext) as () => MilvoStore;
export const useMilvoDispatch = createDispatchHook(milvoStoreContext) as () => Dispatch;
export const useMilvoSelector = createSelectorHook(milvoStoreContext).withTypes<MilvoState>();
