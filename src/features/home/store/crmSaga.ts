import type { UnknownAction } from 'redux';
import { call, takeLatest } from 'redux-saga/effects';

import { showLoader } from '@/app/overlays';
import { crmActions, type ActionCallback } from '@/app/store';
import { reportFailure } from '@/shared/utils/reportFailure';

import {
  postCrmLead,
  readCrmTokenParams,
  requestCrmToken,
  type CrmLeadResult,
  type CrmToken,
} from '../api/crmApi';
import { RESULT } from '../constants';
import type { CrmLead } from '../types';
import { asRecord } from '../utils/records';
import { answer } from './answer';

export const NO_ACCESS_TOKEN = 'NO_ACCESS_TOKEN';

interface CrmAction extends UnknownAction {
  payload: CrmLead;
  cbSuccess?: ActionCallback;
  cbError?: ActionCallback;
}

// The lead service answers a list in JSON text; some gateways hand it over already parsed.
const parseLeadBody = (data: unknown): unknown => {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    // not JSON: read as it came
    return data;
  }
};

const isRecorded = (body: unknown): boolean =>
  Array.isArray(body) && asRecord(body[0]).insertStatus === RESULT.SUCCESS;

type Outcome = { callback: ActionCallback | undefined; args: unknown[] };

/** Sends a business enquiry: a client-credentials token from the CRM, then the lead. */
export function* sendDataToCrmWorker({ payload, cbSuccess, cbError }: CrmAction) {
  const tokenParams = readCrmTokenParams();
  let outcome: Outcome;
  showLoader(true);
  try {
    const token: CrmToken = tokenParams ? yield call(requestCrmToken, tokenParams) : {};
    const accessToken = token.access_token ?? '';
    if (accessToken === '') {
      outcome = { callback: cbError, args: [NO_ACCESS_TOKEN] };
    } else {
      const result: CrmLeadResult = yield call(postCrmLead, payload, accessToken);
      if (result.status === 200) {
        const body = parseLeadBody(result.data);
        outcome = { callback: isRecorded(body) ? cbSuccess : cbError, args: [body] };
      } else {
        outcome = { callback: cbError, args: [asRecord(result.data).message] };
      }
    }
  } catch (error) {
    reportFailure(error, 'home.crmLead');
    // the enquiry may be sent again; the watcher stays up
    outcome = { callback: cbError, args: [] };
  } finally {
    // also when a newer enquiry cancels this one, whose callbacks are then never called
    showLoader(false);
  }
  answer(outcome.callback, ...outcome.args);
}

export function* watchCrm() {
  yield takeLatest(crmActions.SEND_DATA_TO_CRM, sendDataToCrmWorker);
}
