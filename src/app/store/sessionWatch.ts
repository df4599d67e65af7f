import type { UnknownAction } from 'redux';
import { takeEvery } from 'redux-saga/effects';

import { closeSession, sessionRenewed } from '@/services/api/session';
import { asRecord } from '@/shared/utils/records';

import { authActions } from './actions';
import { SIGN_OUT_ACTION_TYPES } from '@/app/kernel/storeClearers';

const carriesToken = (action: UnknownAction): boolean => {
  const token = asRecord(asRecord(asRecord(action).payload).authData).access_token;
  return typeof token === 'string' && token !== '';
};

/**
 * Tells the request layer where one session ends and the next begins, and when the session
 * check has renewed the token (the reads it held then go again).
 */
export function* watchSessions() {
  yield takeEvery([...SIGN_OUT_ACTION_TYPES, authActions.SOLVO_MPIN_RESET_STARTED], () =>
    closeSession(),
  );
  yield takeEvery(authActions.SOLVO_SET_LOGIN_DATA, (action: UnknownAction) => {
    if (carriesToken(action)) sessionRenewed();
  });
}
