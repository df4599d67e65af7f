import { all, fork } from 'redux-saga/effects';

import { watchAuth } from '@/features/auth/sagas';
import { watchSolvo } from '@/features/home/sagas';
import { fetchmaster } from '@/features/retailer/sagas';
import { watchPinEncryptionRequest } from '@/services/retail/rsaKey';

import { watchConfig } from './config/configSaga';
import { watchSessions } from './sessionWatch';
import { watchSignOutClearers } from './signOutWatcher';

/**
 * Started once with the store; the order is the order the watchers begin listening. The
 * watchers only the signed-in stack uses start when it arrives (`SIGNED_IN_WATCHERS`).
 */
export const ROOT_WATCHERS = [
  // first: a sign-out closes the session before any other worker hears of it
  watchSessions,
  watchAuth,
  watchSolvo,
  watchPinEncryptionRequest,
  watchConfig,
  // the sign-in's clear of the last retailer's records comes before the signed-in stack
  fetchmaster,
] as const;

export function* rootSaga() {
  yield all([
    ...ROOT_WATCHERS.map((watcher) => fork(watcher)),
    // A sign-out also empties the card stores, which live beside the global one.
    fork(watchSignOutClearers),
  ]);
}
