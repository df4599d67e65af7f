import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put, type Effect } from 'redux-saga/effects';

import { textOf } from '@/shared/utils/records';

import { AppMessage } from '../../constants/appMessage';
import { DBHelper } from '../../db/DBHelper';
import { runSteps } from '../sync/runSteps';
import { RETAILER_ACTION_TYPES as T } from './orderingActionTypes';
import {
  manualSyncFailed as failed,
  manualSyncProgress as progress,
  type ManualSyncRequest,
} from './orderingReducers';

// The lubricants store's master sync (the manual sync screen): the seven steps from the
// distributors on, with the token already held.

/** MANUALSYNC_FETCH_REQUESTED with the ledger code and type of the retailer slice. */
export function* fetchallMaster(
  action: PayloadAction<ManualSyncRequest>,
): Generator<Effect, void, unknown> {
  const request = action.payload;
  const ledger = {
    LedgerCode: textOf(request.ledgercode),
    DesignationName: textOf(request.ledgertype),
  };
  try {
    yield put(progress(5, ''));
    yield put(progress(13, ''));
  } catch {
    // A store that cannot take the progress cannot show the sync either: it fails at once.
    yield put(failed(AppMessage.MASTERAPI_FAILED_RESPONSE));
    return;
  }
  const done = yield* runSteps(
    { step: 0, page: 0, ledger },
    {
      stepDone: (step) => put(progress(step.donePercent, step.name)),
      failed: (message) => put(failed(message)),
    },
  );
  if (!done) return;
  try {
    // the browser saves the database once, now, instead of after every page
    yield call(() => new DBHelper().flush());
  } catch {
    // Written but not kept past a reload: the sync says it failed, and a retry writes it again.
    yield put(failed(AppMessage.MASTERAPI_FAILED_RESPONSE));
    return;
  }
  yield put({
    type: T.MANUALSYNC_FETCH_SUCCESS,
    payload: { LoadingPercentage: 100, CurrentMasterState: '' },
  });
}
