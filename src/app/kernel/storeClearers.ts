import type { UnknownAction } from 'redux';

import { authActions } from '@/app/store/actions';

/**
 * Both sign-out paths: the forced logout and the server logout's success. The composition root
 * says what of the global store each one keeps.
 */
export const SIGN_OUT_ACTION_TYPES: readonly string[] = [
  authActions.SOLVO_LOGOUT,
  authActions.USER_LOGOUT_SUCCESS,
];

export const isSignOutAction = (action: UnknownAction): boolean =>
  SIGN_OUT_ACTION_TYPES.includes(action.type);

// Stores that live beside the global one (the mini-apps') register here when they are made, so
// a store whose code has not loaded yet costs the sign-out nothing.
const signOutClearers = new Set<() => void>();

/** Runs `clear` on every sign-out from now on; returns the way to stop. */
export function clearOnSignOut(clear: () => void): () => void {
  signOutClearers.add(clear);
  return () => {
    signOutClearers.delete(clear);
  };
}

/** Empties every store registered for sign-out; the root saga's watcher calls it on each one. */
export function clearStoresForSignOut(): void {
  signOutClearers.forEach((clear) => clear());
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
