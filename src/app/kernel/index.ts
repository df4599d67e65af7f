// What every mini-app and service builds on: the global store's hooks and state type, the
// stores' clearing at sign-out and for a new user, and the mini-app store kit. Nothing here
// imports a feature or the composition root (App, root reducer and saga, stacks).

export type { AppState, GlobalState, SignOutKeep } from './appState';
export {
  globalStoreContext,
  useGlobalDispatch,
  useGlobalSelector,
  useGlobalStore,
} from './globalStore';
export type { GlobalStore } from './globalStore';
export {
  clearOnNewUser,
  clearOnSignOut,
  clearStoresForNewUser,
  isSignOutAction,
  SIGN_OUT_ACTION_TYPES,
  clearStoresForSignOut,
} from './storeClearers';
export { CLEAR_STORE, clearStore, withClearStore } from './clearStore';
export { registerSignOutCleanUps, signOut, SIGN_OUT_STEPS } from './signOut';
export type { SignOutCleanUp, SignOutDispatch, SignOutStep } from './signOut';
export { createStoreBinding } from './storeBinding';
export type { MiniAppState, MiniAppStore } from './storeBinding';
export { createMiniAppStore } from './miniAppStore';
export type {
  MiniAppStoreFactory,
  MiniAppStoreOf,
  MiniAppStoreOptions,
  MiniAppStoreParts,
} from './miniAppStore';
export { asSlice, createPartsStore, partsReducer, partsSaga } from './storeParts';
export type {
  PartsState,
  PartsStoreFactory,
  PartsStoreOptions,
  SliceReducer,
  StorePart,
} from './storeParts';
