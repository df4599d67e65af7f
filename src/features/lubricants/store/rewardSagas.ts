import axios from 'axios';
import { call, put, takeLatest } from 'redux-saga/effects';

import { apiClient } from '@/services/api';
import { asRecord } from '@/shared/utils/records';

import { endPoints } from '../api/endPoints';
import { httpErrorHandler } from '../api/httpErrorHandler';

import { errorToast, loadingAction, successToast } from './commonActions';
import { LUBES_ACTION_TYPES as T } from './lubesActionTypes';
import {
  getQelKinmoList,
  setQelKinmoList,
  setRewardHistory,
  setRewardHistoryEmail,
  type addQelKinmo,
  type DeleteQelKinmo,
  type getRewardHistory,
  type requestProductGenuinity,
} from './rewardActions';

type Answer = { data?: unknown } | undefined;

const ERROR_ANSWER = { error: true } as const;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const statusOf = (error: unknown): unknown => asRecord(asRecord(error).response).status;

function* rewardHistoryWorker(action: ReturnType<typeof getRewardHistory>) {
  const { payload, cb } = action;
  const isReport = Boolean(payload.email || payload.attachmentFormat);
  try {
    const path = `${endPoints.GET_REWARD_HISTORY}?pageNumber=${payload.pageNumber || 0}&pageSize=${payload.pageSize ?? 0}`;
    const answer: Answer = yield call([apiClient, apiClient.post], path, {
      email: text(payload.email),
      timePeriod: text(payload.timePeriod),
      status: text(payload.status),
    });
    cb?.(answer?.data);
    yield put(isReport ? setRewardHistoryEmail() : setRewardHistory(answer?.data));
  } catch (error) {
    // A newer request cancels this worker before the client drops its request, so a request
    // dropped under a live worker has no newer one to wait for: it ends here.
    if (axios.isCancel(error)) {
      yield put(setRewardHistory(null));
    } else {
      yield put(setRewardHistory(isReport ? null : {}));
    }
    cb?.(ERROR_ANSWER);
  } finally {
    yield put(loadingAction(false));
  }
}

function* genuinityWorker(action: ReturnType<typeof requestProductGenuinity>) {
  const path =
    action.type === T.REQUEST_PRODUCT_GENUINITY
      ? endPoints.PRODUCT_GENUINITY
      : endPoints.COUNTERFEIT_PRODUCT_FEEDBACK;
  try {
    yield put(loadingAction(true));
    const answer: Answer = yield call([apiClient, apiClient.post], path, action.payload);
    action.callback?.(answer?.data);
  } catch {
    action.callback?.(ERROR_ANSWER);
  } finally {
    yield put(loadingAction(false));
  }
}

// The helper-user workers tell only these failures; the client has routed them already.
function* toastFailure(error: unknown, statuses: readonly number[]) {
  const status = statusOf(error);
  if (typeof status === 'number' && statuses.includes(status)) {
    yield put(errorToast(httpErrorHandler(error) ?? ''));
  }
}

function* kinmoListWorker() {
  try {
    yield put(loadingAction(true));
    const answer: Answer = yield call([apiClient, apiClient.get], endPoints.GET_QEL_KINMO_LIST);
    if (answer?.data !== undefined && answer.data !== null) {
      const body = asRecord(answer.data);
      yield put(setQelKinmoList(body.lubesQelKinmoList === undefined ? [] : body));
    }
  } catch (error) {
    yield* toastFailure(error, [503, 401]);
  } finally {
    yield put(loadingAction(false));
  }
}

function* addKinmoWorker(action: ReturnType<typeof addQelKinmo>) {
  try {
    yield put(loadingAction(true));
    const answer: Answer = yield call(
      [apiClient, apiClient.post],
      endPoints.ADD_QEL_KINMO,
      action.payload,
    );
    const body = asRecord(answer?.data);
    const code = String(body.statusCode);
    if (code === '201') {
      yield put({ type: T.ADD_QEL_KINMO_SUCCESS, payload: action.payload });
      yield put(successToast('Saved Successfully'));
      action.cb?.(answer?.data);
    } else if (code === '409') {
      yield put(errorToast(text(body.message)));
    } else {
      yield put(errorToast('Unable to save. Please try again'));
    }
  } catch (error) {
    yield* toastFailure(error, [503, 401, 404]);
  } finally {
    yield put(loadingAction(false));
  }
}

function* deleteKinmoWorker(action: ReturnType<typeof DeleteQelKinmo>) {
  try {
    yield put(loadingAction(true));
    // the client sends the params of a DELETE as its JSON body
    const answer: Answer = yield call([apiClient, apiClient.delete], endPoints.DELETE_QEL_KINMO, {
      params: action.payload,
    });
    if (String(asRecord(answer?.data).statusCode) === '201') {
      yield put(getQelKinmoList());
      yield put({ type: T.DELETE_QEL_KINMO_SUCCESS, payload: action.payload });
    }
  } catch (error) {
    yield* toastFailure(error, [503, 401]);
  } finally {
    yield put(loadingAction(false));
  }
}

export function* watchRewardHistory() {
  yield takeLatest(T.GET_REWARD_HISTORY, rewardHistoryWorker);
}

export function* watchProductGenuinity() {
  yield takeLatest(T.REQUEST_PRODUCT_GENUINITY, genuinityWorker);
  yield takeLatest(T.SUBMIT_COUNTERFEIT_FEEDBACK, genuinityWorker);
}

export function* watchQelKinmo() {
  yield takeLatest(T.GET_QEL_KINMO_LIST_REQUEST, kinmoListWorker);
  yield takeLatest(T.ADD_QEL_KINMO_REQUEST, addKinmoWorker);
  yield takeLatest(T.DELETE_QEL_KINMO_REQUEST, deleteKinmoWorker);
}
