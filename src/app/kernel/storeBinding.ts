import { createContext, type Context } from 'react';
import {
  createDispatchHook,
  createSelectorHook,
  createStoreHook,
  type ReactReduxContextValue,
} from 'react-redux';
import type { Dispatch, Store, UnknownAction } from 'redux';

// A mini-app's store is reached through a context of its own, so a screen can read it
// beside the global store without the two ever standing in for each other. The state is typed
// loosely here: each store and its slices belong to its own feature.
export type MiniAppState = Record<string, unknown>;
export type MiniAppStore = Store<MiniAppState, UnknownAction>;

export function createStoreBinding(defaultValue: string) {
  // The default is only read where no provider encloses a component, and is no store.
  const context = createContext<ReactReduxContextValue<MiniAppState> | null>(
    defaultValue as unknown as ReactReduxContextValue<MiniAppState>,
  ) as Context<ReactReduxContextValue<MiniAppState> | null>;
  return {
    context,
    useStore: createStoreHook(context) as () => MiniAppStore,
    useDispatch: createDispatchHook(context) as () => Dispatch,
    useSelector: createSelectorHook(context).withTypes<MiniAppState>(),
  };
}
