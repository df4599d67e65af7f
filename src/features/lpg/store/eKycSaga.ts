import { all, call, put, takeLatest } from 'redux-saga/effects';

import {
  answeringWorker,
  doneOutcome,
  refusedOutcome,
  refusedWith,
  unknownOutcome,
  type AwaitedRequestAction,
  type Outcome,
  takeLeadingAnswered,
} from '@/app/kernel/kit';
import { isOutcomeUnknown } from '@/services/errors';
import { tsLpg } from '@/shared/i18n';
import { asRecord, textOf } from '@/shared/utils/records';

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
  EParichayResult,
} from './ekycTypes';

import {
  eParichayRefusalOf,
  isVerified,
  type EkycTransactionOutcome,
  type EParichayOutcome,
} from './ekycOutcome';
import { LPG_ACTION_TYPES as T } from './lpgActionTypes';
import type { AnswerOf } from './settledAnswer';

interface EkycAction<P> {
  type: string;
  payload: P;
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
    const response: AnswerOf<typeof eKYC_ConsentApi> = yield call(eKYC_ConsentApi, action.payload);
    if (response.status !== 200) return;
    const entries: EkycConsentEntry[] = response.data.kavoEkycConsentsList ?? [];
    yield put({ type: T.GET_EKYC_CONSENT_SUCCESS, payload: entries });
  } catch {
    // a failed fetch leaves an empty list: the screen shows no text
  }
}

function* transactionWorker({
  payload,
}: AwaitedRequestAction<EkycTransactionRequest>): Generator<unknown, EkycTransactionOutcome> {
  try {
    const response: AnswerOf<typeof eKYC_TransactionApi> = yield call(eKYC_TransactionApi, payload);
    const result: EkycTransactionResult = response.data;
    if (response.status === 200) {
      yield put({ type: T.GET_EKYC_TRANSACTION_SUCCESS, payload: result });
    }
    return doneOutcome(result);
  } catch (failure) {
    // the screen tells either as a refusal: the transaction is opened again by PROCEED
    return isOutcomeUnknown(failure)
      ? unknownOutcome<EkycTransactionResult>('unknown')
      : refusedOutcome(tsLpg('SYSTEM_ERROR'));
  }
}

function* eParichayWorker({
  payload,
}: AwaitedRequestAction<{ data: EParichayRequest; headers: EParichayHeaders }>): Generator<
  unknown,
  EParichayOutcome
> {
  try {
    const response: AnswerOf<typeof eKYC_EparichayApi> = yield call(
      eKYC_EparichayApi,
      payload.data,
      payload.headers,
    );
    // status, headers and body: the rest of the response holds the request itself
    const received = {
      status: response.status,
      headers: { ...response.headers },
      data: response.data,
    };
    yield put({ type: T.GET_EKYC_ePARICHAY_SUCCESS, payload: received });
    const answer: EParichayResult = response.data;
    if (isVerified(answer)) return doneOutcome(answer);
    return refusedWith(textOf(answer.responseDescription), eParichayRefusalOf(answer));
  } catch (failure) {
    // the status report sends the error form's code back: a lost answer is reported so too
    const form = eParichayErrorForm(failure);
    return refusedWith(form.responseDescription, { kind: 'callFailed', answer: form });
  }
}

function* statusWorker({
  payload,
}: AwaitedRequestAction<EkycStatusReport>): Generator<unknown, Outcome<Record<string, unknown>>> {
  try {
    const response: AnswerOf<typeof updateEKycStatusAPI> = yield call(updateEKycStatusAPI, payload);
    const { name, yob, address } = payload;
    return doneOutcome({ ...response.data, name, yob, address });
  } catch {
    // the report tells the user nothing, whatever came of it
    return refusedOutcome(tsLpg('SYSTEM_ERROR'));
  }
}

export function* watchEKYC() {
  yield all([
    takeLatest(T.GET_EKYC_CONSENT_REQUEST, consentWorker),
    // a transaction is only opened: the newest one is the one PROCEED goes on with
    takeLatest(T.GET_EKYC_TRANSACTION_REQUEST, answeringWorker(transactionWorker)),
    takeLeadingAnswered(T.SET_EKYC_ePARICHAY_REQUEST, eParichayWorker),
    takeLeadingAnswered(T.UPDATE_EKYC_ePARICHAY_STATUS, statusWorker),
  ]);
}
