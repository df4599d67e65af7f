import { takeEvery } from 'redux-saga/effects';

import { clearStoresForSignOut, SIGN_OUT_ACTION_TYPES } from '@/app/kernel/storeClearers';

// Apart from the kernel's registers so that the saga effects stay out of the first bundle.

/** For the root saga: each sign-out empties every store registered beside the global one. */
export function* watchSignOutClearers() {
  yield takeEvery([...SIGN_OUT_ACTION_TYPES], clearStoresForSignOut);
}
