import {
  combineReducers,
  type Reducer,
  type ReducersMapObject,
  type StateFromReducersMapObject,
  type UnknownAction,
} from 'redux';

import { authReducer } from '@/features/auth/plug';
import { solvoReducer } from '@/features/home/plug';
import { resetOn, type KeepList } from '@/shared/store/resetOn';

import { apiDebuggerReducer } from './reducers/apiDebuggerReducer';
import { appLanguageReducer } from './reducers/appLanguageReducer';
import { configurationReducer } from './reducers/configurationReducer';
import { debuglogReducer } from './reducers/debuglogReducer';
import { isConnectedReducer } from './reducers/isConnectedReducer';
import { loaderStateReducer } from './reducers/loaderStateReducer';
import { snackbarStateReducer } from './reducers/snackbarStateReducer';
import { SIGN_OUT_KEEP } from './signOut';

/** The slices that outlive a restart; everything else starts fresh. */
export const PERSISTED_SLICES = ['auth', 'lpg', 'lubes', 'inc', 'apiDebugger', 'retailer'] as const;

/**
 * What the store holds from the first start on: everything the signed-out screens, the sign-in,
 * the overlays and the HTTP layer read or write (the force-update flags and the privacy links
 * are in `solvo`). The signed-in stack's chunk brings the rest.
 */
export const FIRST_SLICES = {
  auth: authReducer,
  apiDebugger: apiDebuggerReducer,
  appLanguage: appLanguageReducer,
  loaderState: loaderStateReducer,
  snackbarState: snackbarStateReducer,
  isConnected: isConnectedReducer,
  solvo: solvoReducer,
  debuglog: debuglogReducer,
  configuration: configurationReducer,
};

/** The slices the signed-in stack's chunk adds; until then the store keeps a stand-in for each. */
export const SIGNED_IN_SLICE_KEYS = [
  'kavoPrograms',
  'notifications',
  'trackServiceRequests',
  'serviceManagement',
  'lpg',
  'lubes',
  'retailer',
  'inc',
  // changes nobody could confirm, held by their record: only signed-in screens send one. Its
  // lasting entries are kept in an entry of their own (`heldStorage`), not with the slices.
  'heldChanges',
] as const;

// The order of the slices in the state, whichever of them are there yet.
const SLICE_ORDER: readonly string[] = [
  'auth',
  'apiDebugger',
  'appLanguage',
  'loaderState',
  'kavoPrograms',
  'snackbarState',
  'notifications',
  'trackServiceRequests',
  'isConnected',
  'serviceManagement',
  'solvo',
  'lpg',
  'lubes',
  'debuglog',
  'configuration',
  'retailer',
  'inc',
  'heldChanges',
];

const rank = (key: string): number => {
  const at = SLICE_ORDER.indexOf(key);
  return at === -1 ? SLICE_ORDER.length : at;
};

/**
 * The slices combined in their fixed order; each sign-out clears every slice here, bar its
 * keep-list, so no slice checks for it itself.
 */
export function buildGlobalReducer<M extends ReducersMapObject>(
  reducers: M,
): Reducer<StateFromReducersMapObject<M>, UnknownAction> {
  type State = StateFromReducersMapObject<M>;
  const ordered = Object.fromEntries(
    Object.entries(reducers).sort(([a], [b]) => rank(a) - rank(b)),
  ) as M;
  const slices = combineReducers(ordered) as unknown as Reducer<State, UnknownAction>;
  return Object.entries(SIGN_OUT_KEEP).reduce(
    (reducer, [type, keep]) => resetOn<State>([type], keep as KeepList<State>)(reducer),
    slices,
  );
}

// Until its reducer arrives a signed-in slice keeps whatever it is given: its stored value after
// the rehydration, what a sign-out leaves of it. So the store's writer never sees it missing (and
// never drops it from storage).
const NOT_HERE_YET = {};
const standIn: Reducer<object, UnknownAction> = (state = NOT_HERE_YET) => state;

/** The store's reducer at start: the first slices and a stand-in for each signed-in one. */
export const firstGlobalReducer = buildGlobalReducer({
  ...FIRST_SLICES,
  ...Object.fromEntries(SIGNED_IN_SLICE_KEYS.map((key) => [key, standIn])),
});
