import { answerOf } from '@/app/kernel/kit';
import type { Task } from 'redux-saga';
import type { Action, UnknownAction } from 'redux';
import { call, cancel, fork, take } from 'redux-saga/effects';

import { authActions, isSignOutAction } from '@/app/store';

import { RETAILER_ACTION_TYPES as T } from './ordering/orderingActionTypes';
import { fetchDMSTokenApi, fetchLoyaltyPoints, fetchMasterApi } from './retailerActions';

// The app-wide retailer watcher. Its workers come with their first action, so the download code
// stays out of the app's first bundle.
const loadFlows = () => import('./sync/globalFlows');

const WORKERS = new Set<string>([
  fetchMasterApi.type,
  fetchDMSTokenApi.type,
  fetchLoyaltyPoints.type,
]);

function* runFlow(action: UnknownAction) {
  const flows = yield* answerOf(loadFlows);
  if (fetchMasterApi.match(action)) yield call(flows.fetchallMaster, action);
  else if (fetchDMSTokenApi.match(action)) yield call(flows.fetchApiToken, action);
  else if (fetchLoyaltyPoints.match(action)) yield call(flows.fetchloyaltyPoints, action);
}

/** A new user's data must not meet the last one's: stop every download, then empty the tables. */
const isClearing = (action: Action): boolean =>
  action.type === T.CLEAR_RETAILER_DATA ||
  action.type === authActions.SOLVO_SIGN_IN_STARTED ||
  isSignOutAction(action as UnknownAction);

function* clearTables() {
  // Queued after the transactions already begun, so no page of the last user lands after it.
  // The database code comes with the first clear, out of the app's first bundle.
  const { DBHelper } = (yield call(
    () => import('../db/DBHelper'),
  )) as typeof import('../db/DBHelper');
  yield call(() => new DBHelper().ClearDatabase());
}

/**
 * Takes the latest of each of the three requests (a newer one cancels the running worker of
 * its type; the three run independently), and stops all three on a clear or a sign-out.
 */
export function* fetchmaster() {
  const running = new Map<string, Task>();
  while (true) {
    const action = (yield take(
      (candidate: Action) => WORKERS.has(candidate.type) || isClearing(candidate),
    )) as UnknownAction;
    if (isClearing(action)) {
      for (const task of running.values()) yield cancel(task);
      running.clear();
      yield fork(clearTables);
      continue;
    }
    const previous = running.get(action.type);
    if (previous) yield cancel(previous);
    running.set(action.type, (yield fork(runFlow, action)) as Task);
  }
}
