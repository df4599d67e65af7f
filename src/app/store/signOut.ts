import type { UnknownAction } from 'redux';
import { takeEvery } from 'redux-saga/effects';

import { authActions } from '@/app/store/actions';
import type { KeepList } from '@/shared/store/resetOn';

import type { GlobalState } from './rootReducer';

// The phone's own settings and state, which belong to no user.
const DEVICE_KEEP: KeepList<GlobalState> = {
  appLanguage: true,
  configuration: true,
  isConnected: true,
  // a loader or message shown just before the sign-out stays until it is hidden
  loaderState: true,
  snackbarState: true,
  debuglog: ['isEnabled'],
  // the tours already seen, the chosen language and the rating prompt are the phone's
  lpg: ['showTooltips', 'appLanguage', 'cache'],
  lubes: ['showTooltips'],
  // content caches shared by every user; banners carry per-user partner tokens, so they go
  solvo: [
    'vehicleData',
    'productData',
    'cityData',
    'privacyData',
    'appLanguage',
    'faqData',
    'reload',
    'forceUpdate',
    'forceUpdateWarning',
    'videoData',
    'programModalVisible',
  ],
};

/**
 * Everything of the global store that survives each sign-out action; every other slice and field
 * goes back to its initial state.
 */
export const SIGN_OUT_KEEP: Record<string, KeepList<GlobalState>> = {
  // The forced logout still posts the server logout with the session's token; its worker then
  // clears the session fields itself. The client-credentials token, the MPIN retry record, the
  // persona and the onboarding flag outlive it.
  [authActions.SOLVO_LOGOUT]: { ...DEVICE_KEEP, auth: true },
  // The full reset of the sign-in slice; only the server token of older builds is carried over.
  [authActions.USER_LOGOUT_SUCCESS]: { ...DEVICE_KEEP, auth: ['serverToken'] },
};

export const SIGN_OUT_ACTION_TYPES: readonly string[] = Object.keys(SIGN_OUT_KEEP);

/** Both sign-out paths: the server logout and the forced logout. */
export const isSignOutAction = (action: UnknownAction): boolean =>
  SIGN_OUT_ACTION_TYPES.includes(action.type);

// Stores that live beside the global one (the card mini-apps') register here when they are made,
// so a store whose code has not loaded yet costs the sign-out nothing.
const signOutClearers = new Set<() => void>();

/** Runs `clear` on every sign-out from now on; returns the way to stop. */
export function clearOnSignOut(clear: () => void): () => void {
  signOutClearers.add(clear);
  return () => {
    signOutClearers.delete(clear);
  };
}

/** For the root saga: each sign-out empties every registered store. */
export function* watchSignOutClearers() {
  yield takeEvery([...SIGN_OUT_ACTION_TYPES], () => {
    signOutClearers.forEach((clear) => clear());
  });
}

// The same for a sign-in under another mobile number than the last one: the stores beside the
// global one forget the previous user.
const newUserClearers = new Set<() => void>();

/** Runs `clear` whenever someone else signs in from now on; returns the way to stop. */
export function clearOnNewUser(clear: () => void): () => void {
  newUserClearers.add(clear);
  return () => {
    newUserClearers.delete(clear);
  };
}

/** Empties every store registered for a new user; the sign-in calls it. */
export function clearStoresForNewUser(): void {
  newUserClearers.forEach((clear) => clear());
}
