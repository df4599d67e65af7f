import type { AxiosResponse } from 'axios';
import { all, call, put, takeLatest } from 'redux-saga/effects';

import {
  answeringWorker,
  doneOutcome,
  refusedOutcome,
  type AwaitedRequestAction,
  type Outcome,
} from '@/app/kernel/kit';
import { asRecord } from '@/shared/utils/records';

import {
  eKYC_ConsentApi,
  eKYC_EparichayApi,
  eKYC_TransactionApi,
  updateEKycStatusAPI,
} from '../api/ekycApi';
import type {
  EkycConsentEntry,
  EkycStatusReport,
  EkycTransactionRequest,
  EkycTransactionResult,
  EParichayHeaders,
  EParichayRequest,
} from './ekycTypes';

import type { EkycCallback } from './eKycSlice';
import { LPG_ACTION_TYPES as T } from './lpgActionTypes';

interface EkycAction<P> {
  type: string;
  payload: P;
  cb?: EkycCallback<unknown>;
}

export interface EParichayErrorForm {
  responsecode: string | number;
  responseDescription: string;
}

const TIMED_OUT = 'Request timed out';

/** The verification's failure in the one form the consent screen reads. */
export function eParichayErrorForm(failure: unknown): EParichayErrorForm {
  const error = asRecord(failure);
  const body = asRecord(asRecord(error.response).data);
  const status = body.status;
  if (status !== undefined && status !== null && status !== 0 && status !== '') {
    const description =
      body.errors !== undefined ? JSON.stringify(body.errors) : (body.message ?? body.title ?? '');
    return { responsecode: status as string | number, responseDescription: String(description) };
  }
  const timedOut = error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT';
  return { responsecode: '101', responseDescription: timedOut ? TIMED_OUT : '' };
}

function* consentWorker(action: EkycAction<string>) {
  try {
    const response: AxiosResponse = yield call(eKYC_ConsentApi, action.payload);
    if (response.status !== 200) return;
    const list = asRecord(response.data).kavoEkycConsentsList;
    const entries = Array.isArray(list) ? (list as EkycConsentEntry[]) : [];
    yield put({ type: T.GET_EKYC_CONSENT_SUCCESS, payload: entries });
  } catch {
    // a failed fetch leaves an empty list: the screen shows no text
  }
}

function* transactionWorker(action: EkycAction<EkycTransactionRequest>) {
  try {
    const response: AxiosResponse = yield call(eKYC_TransactionApi, action.payload);
    if (response.status === 200) {
      yield put({
        type: T.GET_EKYC_TRANSACTION_SUCCESS,
        payload: response.data as EkycTransactionResult,
      });
    }
    yield call(() => action.cb?.(response.data));
  } catch (failure) {
    // the screen reads a failure as a refusal: it has no returnCode
    action.cb?.(failure);
  }
}

function* eParichayWorker(
  action: EkycAction<{ data: EParichayRequest; headers: EParichayHeaders }>,
) {
  try {
    const response: AxiosResponse = yield call(
      eKYC_EparichayApi,
      action.payload.data,
      action.payload.headers,
    );
    // status, headers and body: the rest of the response holds the request itself
    const received = {
      status: response.status,
      headers: { ...response.headers },
      data: response.data,
    };
    yield put({ type: T.GET_EKYC_ePARICHAY_SUCCESS, payload: received });
    yield call(() => action.cb?.(response.data));
  } catch (failure) {
    action.cb?.(eParichayErrorForm(failure));
  }
}

function* statusWorker({
  payload,
}: AwaitedRequestAction<EkycStatusReport>): Generator<unknown, Outcome<Record<string, unknown>>> {
  try {
    const response = (yield call(updateEKycStatusAPI, payload)) as AxiosResponse;
    const { name, yob, address } = payload;
    return doneOutcome({ ...asRecord(response.data), name, yob, address });
  } catch {
    return refusedOutcome('');
  }
}

export function* watchEKYC() {
  yield all([
    takeLatest(T.GET_EKYC_CONSENT_REQUEST, consentWorker),
    takeLatest(T.GET_EKYC_TRANSACTION_REQUEST, transactionWorker),
    takeLatest(T.SET_EKYC_ePARICHAY_REQUEST, eParichayWorker),
    takeLatest(T.UPDATE_EKYC_ePARICHAY_STATUS, answeringWorker(statusWorker)),
  ]);
}
