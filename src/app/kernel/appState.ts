import type { ApiDebuggerState } from '@/app/store/reducers/apiDebuggerReducer';
import type { AppLanguageState } from '@/app/store/reducers/appLanguageReducer';
import type { ConfigurationState } from '@/app/store/reducers/configurationReducer';
import type { DebuglogState } from '@/app/store/reducers/debuglogReducer';
import type { ConnectedFlag } from '@/app/store/actions';
import type { LoaderState } from '@/app/store/reducers/loaderStateReducer';
import type { SnackbarState } from '@/app/store/reducers/snackbarStateReducer';
import type { KeepList } from '@/shared/store/resetOn';

import type { HeldChangesState } from './kit/held/heldChanges';

/**
 * The global store's state. The app's own slices are here; each feature that plugs a slice into
 * the store adds it from its plug (`declare module '@/app/kernel/appState'`), so the hooks are
 * typed without importing the reducers that compose the store. The root reducer checks that the
 * slices declared here are exactly the ones it holds.
 */
export interface AppState {
  apiDebugger: ApiDebuggerState;
  appLanguage: AppLanguageState;
  loaderState: LoaderState;
  snackbarState: SnackbarState;
  isConnected: ConnectedFlag;
  debuglog: DebuglogState;
  configuration: ConfigurationState;
  heldChanges: HeldChangesState;
}

/** The state as one object type (an interface would not pass for a record of its slices). */
export type GlobalState = Pick<AppState, keyof AppState>;

/**
 * What of its slices a feature keeps past every sign-out (the phone's settings and caches, no
 * user's data); declared in its plug, and the composition root joins them into the keep-list.
 */
export type SignOutKeep = KeepList<GlobalState>;
