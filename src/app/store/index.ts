// What features and services use of the global store: its hooks, the app-wide action tables and
// the state type, all from the kernel. The root reducer and saga are composed from the features,
// so they are not here.

export * from './actions';
export { REHYDRATE } from './persistence';
export { globalStoreContext, useGlobalDispatch, useGlobalSelector, useGlobalStore } from './hooks';
export type { GlobalStore } from './hooks';
export {
  clearOnNewUser,
  clearOnSignOut,
  clearStoresForNewUser,
  isSignOutAction,
  SIGN_OUT_ACTION_TYPES,
} from '@/app/kernel/storeClearers';
export type { GlobalState } from '@/app/kernel/appState';
// Outside the action tables' index: the kernel's state type reads that index, and these reads use
// the kernel's kit.
