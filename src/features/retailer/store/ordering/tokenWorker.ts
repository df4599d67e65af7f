import type { UnknownAction } from 'redux';
import { call, put, type Effect } from 'redux-saga/effects';

import { asRecord, textOf } from '@/shared/utils/records';

import { dmsApi } from '../../api/dmsApi';
import { AppMessage } from '../../constants/appMessage';
import { getTokenOnce } from '../getTokenOnce';
import { RETAILER_ACTION_TYPES as T } from './orderingActionTypes';

/** FETCH_TOKEN_REQUESTED in the lubricants store: one attempt through the shared request. */
export function* fetchApiToken(
  action: UnknownAction & { payload?: unknown },
): Generator<Effect, void, unknown> {
  const request = asRecord(action.payload);
  try {
    yield call(
      getTokenOnce,
      dmsApi.CalltoTokenApi,
      { deviceid: textOf(request.deviceid), mobileno: textOf(request.mobileno) },
      false,
    );
    yield put({ type: T.FETCH_TOKEN_SUCCESS });
  } catch (failure) {
    const message = failure instanceof Error ? failure.message : '';
    yield put({
      type: T.FETCH_TOKEN_FAILED,
      payload: message || AppMessage.FAILED_TO_FETCH_TOKEN_API,
    });
  }
}
