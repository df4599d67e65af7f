import { createContext } from 'react';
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

export function createStoreBinding(name: string) {
  // No default store: a hook used outside its provider fails with react-redux's own message
  // instead of reading a store off a placeholder.
  const context = createContext<ReactReduxContextValue<MiniAppState> | null>(null);
  context.displayName = `${name}Store`;
  return {
    context,
    useStore: createStoreHook(context) as () => MiniAppStore,
    useDispatch: createDispatchHook(context) as () => Dispatch,
    useSelector: createSelectorHook(context).withTypes<MiniAppState>(),
  };
}
