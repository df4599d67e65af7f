/*
 * Answers a token request with one success or one failure action. The call effect blocks until the
 * shared token request settles, so success is put only after it resolves.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put, type Effect } from 'redux-saga/effects';

import { dmsApi, type TokenRequest } from '../../api/dmsApi';
import { AppMessage } from '../../constants/appMessage';
import { getTokenOnce } from '../getTokenOnce';
import { RETAILER_ACTION_TYPES as T } from './orderingActionTypes';

/** FETCH_TOKEN_REQUESTED in the lubricants store: one attempt through the shared request. */
export function* fetchApiToken(
  action: PayloadAction<TokenRequest>,
): Generator<Effect, void, unknown> {
  const { deviceid, mobileno } = action.payload;
  try {
    yield call(getTokenOnce, dmsApi.CalltoTokenApi, { deviceid, mobileno }, false);
    yield put({ type: T.FETCH_TOKEN_SUCCESS });
  } catch (failure) {
    // A rejection that is not an Error, or an Error with an empty message, falls through to the
    // fixed text.
    const message = failure instanceof Error ? failure.message : '';
    yield put({
      type: T.FETCH_TOKEN_FAILED,
      payload: message || AppMessage.FAILED_TO_FETCH_TOKEN_API,
    });
  }
}
